import React from 'react';
import { Animated, Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { kAnimationsOn, useLinearLoop } from './animated_picture';
import { kPrimaryRed } from '../constants/color_constants';

const kCycleMs = 1400;
const kDelays = [0, 0.16, 0.32];

type DotsProps = { size?: number; color?: string; testID?: string };

/** Three dots bouncing in turn, one cycle every 1400 ms. */
export function AppLoadingFlat(props: DotsProps) {
  // The web build lets the browser run the bounce (CSS keyframes): a list of loading
  // pictures then costs the page's script nothing per frame.
  return Platform.OS === 'web' && kAnimationsOn ? <CssDots {...props} /> : <AnimatedDots {...props} />;
}

const scaled = (scale: number) => ({ transform: `scale(${scale})` });
const css = StyleSheet.create({
  // Keyframes are compiled only from a style sheet, never from an inline style.
  bounce: {
    animationKeyframes: [{ '0%': scaled(0), '40%': scaled(1), '80%': scaled(0), '100%': scaled(0) }],
    animationDuration: `${kCycleMs}ms`,
    animationIterationCount: 'infinite',
    animationTimingFunction: 'linear',
    animationFillMode: 'both',
  } as unknown as ViewStyle,
});

function CssDots({ size = 30, color = kPrimaryRed, testID = 'app-loading-flat' }: DotsProps) {
  const dot = size / 2;
  return (
    <View testID={testID} accessibilityRole="progressbar" style={[styles.row, { width: size * 2, height: size }]}>
      {kDelays.map((d) => (
        <View
          key={d}
          style={[css.bounce, { width: dot, height: dot, borderRadius: dot / 2, backgroundColor: color, animationDelay: `${d * kCycleMs}ms` } as ViewStyle]}
        />
      ))}
    </View>
  );
}

function AnimatedDots({ size = 30, color = kPrimaryRed, testID = 'app-loading-flat' }: DotsProps) {
  const t = useLinearLoop(kCycleMs);
  const dot = size / 2;
  // Each dot grows and shrinks over 80 % of the cycle, the next one 0.16 later.
  const scaleFor = (delay: number) =>
    t.interpolate({
      inputRange: [0, delay, delay + 0.4, Math.min(delay + 0.8, 1), 1],
      outputRange: [0, 0, 1, 0, 0],
      extrapolate: 'clamp',
    });
  return (
    <View testID={testID} accessibilityRole="progressbar" style={[styles.row, { width: size * 2, height: size }]}>
      {kDelays.map((d) => (
        <Animated.View
          key={d}
          style={{
            width: dot,
            height: dot,
            borderRadius: dot / 2,
            backgroundColor: color,
            transform: [{ scale: kAnimationsOn ? scaleFor(d) : 1 }],
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', alignSelf: 'center' },
});
