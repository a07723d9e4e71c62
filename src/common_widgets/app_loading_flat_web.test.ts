/*
 * Checks the browser version of the loading dots by drawing the real component into a DOM page and
 * reading the resulting elements. React Native and the animation helper are mocked so that the
 * component takes its CSS branch. One test covers size, colour, timing and the shared keyframes,
 * the other the placement with and without `overlay`.
 */
import React from 'react';
import { domPage } from '../../testing/dom_page';

// The web build's dots, drawn by React DOM into jsdom's page. The walks wait for pictures
// by the dots' test id, so the id must reach the page.
jest.mock('react-native', () => ({
  Platform: { OS: 'web' },
  StyleSheet: { create: <T>(s: T) => s },
  Animated: { View: 'div' },
  View: 'div',
}));
// `kAnimationsOn` must be true, or the component would fall back to its animated views even with
// the platform set to web. The loop can return null because the CSS branch never calls it.
jest.mock('./animated_picture', () => ({ kAnimationsOn: true, useLinearLoop: () => null }));

/**
 * The page is made before the component is loaded. A static import would be hoisted above this
 * line, which is why the next statement uses require.
 */
const page = domPage();
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { AppLoadingFlat } = require('./app_loading_flat') as typeof import('./app_loading_flat');

describe('the web loading dots', () => {
  test('three page elements bouncing in turn, under the test id and role given, the keyframes added once', () => {
    const a = page.draw(React.createElement(AppLoadingFlat, { size: 25, color: '#E0E0E0', testID: 'cached-image-loading' }));
    // A second instance drawn while the first is still mounted, to show that it adds no second
    // style sheet. It also covers the default test id.
    const b = page.draw(React.createElement(AppLoadingFlat, {}));
    const bar = a.container.querySelector<HTMLElement>('[data-testid="cached-image-loading"]')!;
    expect(bar.getAttribute('role')).toBe('progressbar');
    // Size 25 gives a row twice as wide as it is high, 50 by 25, with dots of 12.5.
    expect([bar.style.width, bar.style.height]).toEqual(['50px', '25px']);
    const dots = [...bar.children] as HTMLElement[];
    // One 1,400 ms cycle, each dot 0.16 of it after the one before.
    const bounce = (d: HTMLElement) => d.style.getPropertyValue('animation').split(' ');
    // The slice drops the keyframes' name and keeps the timing. The delays are 0, 0.16 and 0.32 of
    // 1400 ms: 0, 224 and 448.
    expect(dots.map((d) => [d.style.width, d.style.backgroundColor, ...bounce(d).slice(1)])).toEqual([
      ['12.5px', 'rgb(224, 224, 224)', '1400ms', 'linear', '0ms', 'infinite', 'both'],
      ['12.5px', 'rgb(224, 224, 224)', '1400ms', 'linear', '224ms', 'infinite', 'both'],
      ['12.5px', 'rgb(224, 224, 224)', '1400ms', 'linear', '448ms', 'infinite', 'both'],
    ]);
    expect(b.container.querySelector('[data-testid="app-loading-flat"]')).not.toBeNull();
    // Finds the sheet by the name the first dot really uses, so the test does not repeat the
    // component's constant.
    const sheets = [...page.document.head.querySelectorAll('style')].filter((s) => s.textContent?.includes(`@keyframes ${bounce(dots[0])[0]}{`));
    expect(sheets).toHaveLength(1);
    expect(sheets[0].textContent).toContain('40%{transform:scale(1)}');
    a.unmount();
    b.unmount();
  });

  test('over a picture, the row centres itself in its parent and lets touches through; alone, it stays in the flow', () => {
    const style = (overlay: boolean) => {
      const r = page.draw(React.createElement(AppLoadingFlat, { size: 20, overlay }));
      const s = r.container.querySelector<HTMLElement>('[data-testid="app-loading-flat"]')!.style;
      const out = [s.position, s.top, s.right, s.bottom, s.left, s.margin, s.pointerEvents, s.width, s.height];
      r.unmount();
      return out;
    };
    expect(style(true)).toEqual(['absolute', '0px', '0px', '0px', '0px', 'auto', 'none', '40px', '20px']);
    // The empty strings show that none of the overlay's offsets, margin or touch setting reach the
    // inline style.
    expect(style(false)).toEqual(['relative', '', '', '', '', '', '', '40px', '20px']);
  });
});
