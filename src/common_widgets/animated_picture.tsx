import React, { useEffect, useState } from 'react';
import { Animated, Easing, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export type PictureMotion = 'pulse' | 'float' | 'spin' | 'wobble' | 'intro';

// Endless loops would keep unit tests' timers busy; there the picture stands still.
const animationsOn = !(typeof process !== 'undefined' && process.env && process.env.JEST_WORKER_ID);

/**
 * An asset picture with a gentle endless motion: the app's stand-in for its
 * animated GIFs and animation files.
 */
export function AnimatedPicture({
  source,
  motion,
  style,
  periodMs = 1400,
  testID,
}: {
  source: ImageSourcePropType;
  motion: PictureMotion;
  style?: StyleProp<ImageStyle>;
  periodMs?: number;
  testID?: string;
}) {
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
