import React, { useCallback, useContext, useEffect, useMemo, useState, useSyncExternalStore, type ReactElement } from 'react';
import { Animated, Easing, PanResponder, Platform, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { NavigationContext } from '@react-navigation/native';

// A carousel of our own: pages laid side by side and moved with the Animated API, a
// drag handled by a pan responder. The ready-made carousels need a second animation
// runtime and a gesture library with native parts; this one runs the same on phones,
// on the web build and under jest.

export type CarouselCurve = 'fastOutSlowIn' | 'linear';

/** How one carousel behaves; each home carousel hands its own. */
export interface CarouselSettings {
  /** A fixed height; without it the height follows `aspectRatio` (width / height). */
  height?: number;
  aspectRatio?: number;
  /** The part of the width one page takes (1 fills it; less shows the neighbours). */
  viewportFraction: number;
  initialPage: number;
  /** The last page is followed by the first again. */
  enableInfiniteScroll: boolean;
  /** The pages run the other way. */
  reverse: boolean;
  autoPlay: boolean;
  /** Milliseconds between two moves. */
  autoPlayInterval: number;
  /** Milliseconds one move takes. */
  autoPlayAnimationDuration: number;
  autoPlayCurve: CarouselCurve;
  /** The centre page is drawn full size, its neighbours smaller by `enlargeFactor`. */
  enlargeCenterPage: boolean;
  enlargeStrategy: 'scale';
  enlargeFactor: number;
  /** No move while a finger (or the mouse) holds the carousel. */
  pauseAutoPlayOnTouch: boolean;
  /** No move while another page lies over the one the carousel is on. */
  pauseAutoPlayWhenCovered: boolean;
}

export interface CarouselProps<T> {
  items: readonly T[];
  settings: CarouselSettings;
  renderItem: (item: T, index: number) => ReactElement;
  testID?: string;
}

const curves: Record<CarouselCurve, (t: number) => number> = {
  fastOutSlowIn: Easing.bezier(0.4, 0, 0.2, 1),
  linear: Easing.linear,
};

const useNativeDriver = Platform.OS !== 'web';
/** A drag shorter than this (in pages) springs back, unless it was a flick. */
const kDragThreshold = 0.2;
const kSettleMs = 300;

const noSubscribe = () => () => undefined;

/** Whether the page this component is on is the one shown (true outside a navigator). */
export function usePageShown(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(navigation ? subscribe : noSubscribe, () => (navigation ? navigation.isFocused() : true));
}

const mod = (i: number, n: number) => ((i % n) + n) % n;

/** The moving parts: where the pages stand, the move under way and where a drag began. */
class CarouselDriver {
  readonly position: Animated.Value;
  private moving: Animated.CompositeAnimation | null = null;
  private dragFrom = 0;

  constructor(
    public page: number,
    private readonly clamp: (p: number) => number,
    private readonly settled: (page: number) => void,
  ) {
    this.position = new Animated.Value(page);
  }

  goTo(target: number, duration: number, curve: CarouselCurve): void {
    const to = this.clamp(target);
    this.moving?.stop();
    const animation = Animated.timing(this.position, { toValue: to, duration, easing: curves[curve], useNativeDriver });
    this.moving = animation;
    animation.start(({ finished }) => {
      if (!finished) return;
      this.moving = null;
      this.page = to;
      this.settled(to);
    });
  }

  /** The next page of auto-advance; without wrapping, the last page is followed by the first. */
  advance(endless: boolean, count: number, duration: number, curve: CarouselCurve): void {
    const next = this.page + 1;
    this.goTo(!endless && next >= count ? 0 : next, duration, curve);
  }

  grab(): void {
    this.moving?.stop();
    this.moving = null;
    this.position.stopAnimation((value) => {
      this.dragFrom = value;
    });
  }

  dragBy(pages: number): void {
    this.position.setValue(this.dragFrom - pages);
  }

  /** Lets go after a drag of `pages`: a long enough drag or a flick moves one page, else it springs back. */
  release(pages: number, flick: number): void {
    const base = Math.round(this.dragFrom);
    const step = Math.abs(pages) > kDragThreshold ? Math.sign(pages) : flick;
    this.goTo(base + step, kSettleMs, 'fastOutSlowIn');
  }
}

/** Pages side by side that move by themselves, wrap around and follow a drag. */
export function Carousel<T>(props: CarouselProps<T>) {
  // A list of another length starts over.
  return <CarouselView key={props.items.length} {...props} />;
}

function CarouselView<T>({ items, settings, renderItem, testID = 'carousel' }: CarouselProps<T>) {
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<number | null>(null);
  const width = measured ?? window.width;
  const height = settings.height ?? width / (settings.aspectRatio ?? 16 / 9);
  const pageWidth = width * settings.viewportFraction;
  const count = items.length;
  const endless = settings.enableInfiniteScroll;
  const direction = settings.reverse ? -1 : 1;

  const [page, setPage] = useState(() => (endless ? settings.initialPage : Math.max(0, Math.min(count - 1, settings.initialPage))));
  const [driver] = useState(() => new CarouselDriver(page, (p) => (endless ? p : Math.max(0, Math.min(count - 1, p))), setPage));
  const [held, setHeld] = useState(false);
  const shown = usePageShown();

  const advancing = settings.autoPlay && count > 0 && !(settings.pauseAutoPlayOnTouch && held) && !(settings.pauseAutoPlayWhenCovered && !shown);
  const { autoPlayInterval, autoPlayAnimationDuration, autoPlayCurve } = settings;
  useEffect(() => {
    if (!advancing) return;
    const timer = setInterval(() => driver.advance(endless, count, autoPlayAnimationDuration, autoPlayCurve), autoPlayInterval);
    return () => clearInterval(timer);
  }, [advancing, driver, endless, count, autoPlayInterval, autoPlayAnimationDuration, autoPlayCurve]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          driver.grab();
          setHeld(true);
        },
        onPanResponderMove: (_e, g) => {
          if (pageWidth > 0) driver.dragBy((direction * g.dx) / pageWidth);
        },
        onPanResponderRelease: (_e, g) => {
          setHeld(false);
          const moved = pageWidth > 0 ? -(direction * g.dx) / pageWidth : 0;
          driver.release(moved, Math.abs(g.vx) > 0.3 ? -Math.sign(direction * g.vx) : 0);
        },
        onPanResponderTerminate: () => {
          setHeld(false);
          driver.release(0, 0);
        },
      }),
    [direction, driver, pageWidth],
  );

  const onLayout = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    if (w > 0 && w !== measured) setMeasured(w);
  };

  if (count === 0) return null;
  // The page shown and two on each side; slots keep their keys as the carousel moves on.
  const slots: number[] = [];
  for (let i = page - 2; i <= page + 2; i++) if (endless || (i >= 0 && i < count)) slots.push(i);
  const offset = (width - pageWidth) / 2;
  const shrink = settings.enlargeCenterPage ? settings.enlargeFactor : 0;

  return (
    <View style={[styles.frame, { height }]} onLayout={onLayout} testID={testID} {...responder.panHandlers}>
      {slots.map((slot) => {
        const translateX = driver.position.interpolate({
          inputRange: [slot - 1, slot + 1],
          outputRange: [offset + direction * pageWidth, offset - direction * pageWidth],
          extrapolate: 'extend',
        });
        const scale = driver.position.interpolate({ inputRange: [slot - 1, slot, slot + 1], outputRange: [1 - shrink, 1, 1 - shrink], extrapolate: 'clamp' });
        const index = mod(slot, count);
        return (
          <Animated.View
            key={slot}
            style={[styles.page, { width: pageWidth, height, transform: [{ translateX }, { scale }] }]}
            testID={slot === page ? `${testID}-current` : undefined}
          >
            {renderItem(items[index], index)}
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', overflow: 'hidden' },
  page: { position: 'absolute', top: 0, left: 0 },
});
