import React, { useEffect, useState } from 'react';
import { Animated, Easing, Image, Platform, StyleSheet, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export type PictureMotion = 'pulse' | 'float' | 'spin' | 'wobble' | 'intro';

// Endless loops would keep unit tests' timers busy; there the picture stands still.
const animationsOn = !(typeof process !== 'undefined' && process.env && process.env.JEST_WORKER_ID);

interface PictureProps {
  source: ImageSourcePropType;
  motion: PictureMotion;
  style?: StyleProp<ImageStyle>;
  periodMs?: number;
  testID?: string;
}

/**
 * An asset picture with a gentle endless motion: the app's stand-in for its
 * animated GIFs and animation files. The web build lets the browser run the motion
 * (CSS keyframes), so it costs the page's script nothing per frame while the page
 * under it loads or scrolls.
 */
export function AnimatedPicture(props: PictureProps) {
  return Platform.OS === 'web' && animationsOn ? <CssPicture {...props} /> : <ScriptedPicture {...props} />;
}

const frames = (from: string, to: string) => ({ '0%': { transform: from }, '50%': { transform: to }, '100%': { transform: from } });
// Keyframes are compiled only from a style sheet, never from an inline style.
const css = StyleSheet.create({
  pulse: { animationKeyframes: [frames('scale(0.94)', 'scale(1.04)')], animationTimingFunction: 'ease-in-out' },
  float: { animationKeyframes: [frames('translateY(6px)', 'translateY(-6px)')], animationTimingFunction: 'ease-in-out' },
  spin: { animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }], animationTimingFunction: 'linear' },
  wobble: { animationKeyframes: [frames('rotate(-5deg)', 'rotate(5deg)')], animationTimingFunction: 'ease-in-out' },
  // Grows in with a little overshoot, then breathes; the second motion takes over once the first has ended.
  intro: {
    animationKeyframes: [
      { '0%': { opacity: 0, transform: 'scale(0.6)' }, '60%': { opacity: 1 }, '100%': { opacity: 1, transform: 'scale(1)' } },
      frames('scale(1)', 'scale(1.06)'),
    ],
    animationTimingFunction: 'cubic-bezier(0.34, 1.56, 0.64, 1), ease-in-out',
    animationFillMode: 'both, none',
  },
} as unknown as Record<PictureMotion, ImageStyle>);

function CssPicture({ source, motion, style, periodMs = 1400, testID }: PictureProps) {
  const timing =
    motion === 'intro'
      ? { animationDuration: `900ms, ${periodMs}ms`, animationDelay: '0ms, 900ms', animationIterationCount: '1, infinite' }
      : { animationDuration: `${periodMs}ms`, animationIterationCount: 'infinite' };
  return <Image testID={testID} source={source} resizeMode="contain" style={[style, css[motion], timing as ImageStyle]} />;
}

function ScriptedPicture({
  source,
  motion,
  style,
  periodMs = 1400,
  testID,
}: PictureProps) {
  const [t] = useState(() => new Animated.Value(motion === 'intro' ? 0 : 0.5));
  useEffect(() => {
    if (!animationsOn) return;
    const half = periodMs / 2;
    const ease = Easing.inOut(Easing.quad);
    const loop =
      motion === 'spin'
        ? Animated.loop(Animated.timing(t, { toValue: 1, duration: periodMs, easing: Easing.linear, useNativeDriver: false }))
        : motion === 'intro'
          ? Animated.sequence([
              Animated.timing(t, { toValue: 1, duration: 900, easing: Easing.out(Easing.back(1.6)), useNativeDriver: false }),
              Animated.loop(
                Animated.sequence([
                  Animated.timing(t, { toValue: 1.06, duration: half, easing: ease, useNativeDriver: false }),
                  Animated.timing(t, { toValue: 1, duration: half, easing: ease, useNativeDriver: false }),
                ]),
              ),
            ])
          : Animated.loop(
              Animated.sequence([
                Animated.timing(t, { toValue: 1, duration: half, easing: ease, useNativeDriver: false }),
                Animated.timing(t, { toValue: 0, duration: half, easing: ease, useNativeDriver: false }),
              ]),
            );
    loop.start();
    return () => loop.stop();
  }, [t, motion, periodMs]);

  const transform =
    motion === 'pulse'
      ? [{ scale: t.interpolate({ inputRange: [0, 1], outputRange: [0.94, 1.04] }) }]
      : motion === 'float'
        ? [{ translateY: t.interpolate({ inputRange: [0, 1], outputRange: [6, -6] }) }]
        : motion === 'spin'
          ? [{ rotate: t.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) }]
          : motion === 'wobble'
            ? [{ rotate: t.interpolate({ inputRange: [0, 1], outputRange: ['-5deg', '5deg'] }) }]
            : [{ scale: t.interpolate({ inputRange: [0, 1, 2], outputRange: [0.6, 1, 2] }) }];
  const opacity = motion === 'intro' ? t.interpolate({ inputRange: [0, 0.6, 2], outputRange: [0, 1, 1] }) : 1;

  return (
    <Animated.Image
      testID={testID}
      source={source}
      resizeMode="contain"
      style={[style, { opacity, transform: animationsOn ? transform : [] }]}
    />
  );
}

export const kAnimationsOn = animationsOn;

/** A value running from 0 to 1 once every `periodMs`, evenly, for as long as the component lives. */
export function useLinearLoop(periodMs: number): Animated.Value {
  const [t] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!animationsOn) return;
    const loop = Animated.loop(Animated.timing(t, { toValue: 1, duration: periodMs, easing: Easing.linear, useNativeDriver: false }));
    loop.start();
    return () => loop.stop();
  }, [t, periodMs]);
  return t;
}
