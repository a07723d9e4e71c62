import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { kAnimationsOn, useLinearLoop } from './animated_picture';
import { kPrimaryRed } from '../constants/color_constants';

/** Three dots bouncing in turn, one cycle every 1400 ms. */
export function AppLoadingFlat({ size = 30, color = kPrimaryRed, testID = 'app-loading-flat' }: { size?: number; color?: string; testID?: string }) {
  const t = useLinearLoop(1400);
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
      {[0, 0.16, 0.32].map((d) => (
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
