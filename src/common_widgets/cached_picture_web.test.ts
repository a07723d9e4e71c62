/*
 * Drives the web picture through real DOM load events and checks its opacity and transition time.
 * A fake observer replaces the browser's: `report` delivers visibility as the browser would, while
 * `pending` holds what only `takeRecords` hands over. The module under test keeps one observer for
 * good, so these variables are shared by all the tests, and each test unmounts its picture to
 * leave `watched` without it.
 */
import React, { act, useState } from 'react';
import { domPage } from '../../testing/dom_page';

// The web picture drawn by React DOM into jsdom's page, with an intersection observer
// the test reports through.
type Report = { target: Element; isIntersecting: boolean };
const watched = new Set<Element>();
let report: (entries: Report[]) => void = () => undefined;
// What the observer has seen but not yet reported.
let pending: Report[] = [];

class FakeObserver {
  constructor(callback: (entries: Report[]) => void) {
    report = callback;
  }
  observe(el: Element) {
    watched.add(el);
  }
  unobserve(el: Element) {
    watched.delete(el);
  }
  takeRecords() {
    // The queue is emptied as it is read, so one test's pending entry cannot reach a later load.
    const taken = pending;
    pending = [];
    return taken;
  }
}

/**
 * The fake must be in place before the first picture is drawn: the module looks for the observer
 * once and keeps the answer, even when that is null.
 */
const page = domPage({ IntersectionObserver: FakeObserver });
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { CachedPicture } = require('./cached_picture.web') as typeof import('./cached_picture.web');

// Loaded as CachedImage keeps it: false until the picture's load event.
function Picture({ url }: { url: string }) {
  // Holds the address that loaded rather than a flag, so a changed `url` makes `loaded` false in
  // that very render.
  const [loaded, setLoaded] = useState<string | null>(null);
  return React.createElement(CachedPicture, {
    url,
    fit: 'contain',
    loaded: loaded === url,
    fadeMs: 1000,
    testID: 'picture',
    onLoad: () => setLoaded(url),
    onError: () => undefined,
  });
}

function draw(url: string) {
  const p = page.draw(React.createElement(Picture, { url }));
  // Looked up afresh on each call, because a new address replaces the element.
  const img = () => p.container.querySelector('img')!;
  return {
    img,
    rerender: (next: string) => p.rerender(React.createElement(Picture, { url: next })),
    load: () => act(() => void img().dispatchEvent(new page.window.Event('load'))),
    unmount: p.unmount,
  };
}

describe('a web picture fades in only where it can be seen', () => {
  test.each<[string, boolean | 'pending' | null, string]>([
    ['on the screen when it loads', true, '1000ms'],
    ['drawn ahead, off the screen, when it loads', false, '0ms'],
    ['seen off the screen but not yet reported when it loads', 'pending', '0ms'],
    ['not yet seen when it loads', null, '1000ms'],
  ])('%s', (_, visible, duration) => {
    const p = draw('https://shop.test/a.png');
    expect(p.img().style.opacity).toBe('0');
    // Queued without calling `report`, so the load handler must fetch it through `takeRecords` to
    // arrive at 0ms.
    if (visible === 'pending') pending = [{ target: p.img(), isIntersecting: false }];
    else if (visible !== null) act(() => report([{ target: p.img(), isIntersecting: visible }]));
    p.load();
    expect(p.img().style.opacity).toBe('1');
    expect(p.img().style.transitionDuration).toBe(duration);
    p.unmount();
  });

  test('a new address starts hidden in a new element, watched in place of the old', () => {
    const p = draw('https://shop.test/a.png');
    const first = p.img();
    // Leaves the component's fade choice at 0ms after the load. That state outlives the change of
    // address, since only the img is keyed, so the second load has to decide again.
    act(() => report([{ target: first, isIntersecting: false }]));
    p.load();
    p.rerender('https://shop.test/b.png');
    const second = p.img();
    expect(second).not.toBe(first);
    expect(second.style.opacity).toBe('0');
    expect(watched.has(first)).toBe(false);
    expect(watched.has(second)).toBe(true);
    // The new picture arrives on the screen and fades, whatever the last one did.
    act(() => report([{ target: second, isIntersecting: true }]));
    p.load();
    expect(second.style.transitionDuration).toBe('1000ms');
    p.unmount();
    expect(watched.has(second)).toBe(false);
  });
});
