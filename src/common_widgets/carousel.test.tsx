/*
 * Runs the carousel on fake timers and reads which item its current slot shows. `mount` lays the
 * given settings over the shared ones and supplies a navigation context that fixes whether the
 * page counts as shown. `wait` then moves the clock inside act, so page changes are rendered
 * before `current` reads them.
 */
import React from 'react';
import { act, render, screen, within } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { Text } from './app_text';
import { Carousel, type CarouselSettings } from './carousel';

const settings: CarouselSettings = {
  height: 100,
  viewportFraction: 1,
  initialPage: 0,
  enableInfiniteScroll: true,
  reverse: false,
  autoPlay: true,
  autoPlayInterval: 3000,
  autoPlayAnimationDuration: 1000,
  autoPlayCurve: 'fastOutSlowIn',
  enlargeCenterPage: false,
  enlargeStrategy: 'scale',
  enlargeFactor: 0.3,
  pauseAutoPlayOnTouch: true,
  pauseAutoPlayWhenCovered: true,
};

/** A page the carousel is on, shown or with another page over it. */
function pageNavigation(shown: boolean) {
  // Focus is fixed for the whole test, so the listeners are never called and unsubscribing does
  // nothing.
  return { isFocused: () => shown, addListener: () => () => undefined } as unknown as React.ContextType<typeof NavigationContext>;
}

async function mount(given: Partial<CarouselSettings>, shown = true) {
  await render(
    <NavigationContext.Provider value={pageNavigation(shown)}>
      <Carousel items={['a', 'b', 'c']} settings={{ ...settings, ...given }} renderItem={(item) => <Text>{item}</Text>} />
    </NavigationContext.Provider>,
  );
}

/**
 * Scoped to the current slot because five slots are drawn for three items: around page 0 they read
 * b, c, a, b, c, so a letter can appear twice.
 */
const current = () => within(screen.getByTestId('carousel-current')).getByText(/^[abc]$/).props.children;
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the carousel', () => {
  test('moves on by itself every interval and wraps from the last page to the first', async () => {
    await mount({});
    expect(current()).toBe('a');
    const seen: string[] = [];
    // The page number keeps growing: the move landing at 10 seconds reaches page 3, and 3 mod 3
    // gives "a" again.
    for (let i = 0; i < 13; i++) {
      await wait(1000);
      seen.push(current());
    }
    // A move starts every three seconds and lands a second later; the last page is followed by the first.
    expect(seen.join('')).toBe('aaabbbcccaaab');
  });

  test.each([
    ['another page lies over it', {}, false],
    ['auto-advance is off', { autoPlay: false }, true],
  ])('stays put while %s', async (_name, given, shown) => {
    await mount(given, shown);
    await wait(10000);
    expect(current()).toBe('a');
  });

  test('without wrapping it starts at the page it is given, within the list', async () => {
    // The start is clamped to the last index, min(2, 7) = 2, which is "c"; with wrapping, 7 mod 3
    // = 1 would give "b".
    await mount({ enableInfiniteScroll: false, initialPage: 7, autoPlay: false });
    expect(current()).toBe('c');
  });
});
