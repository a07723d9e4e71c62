/*
 * Draws two rings, one inside the other, turning in opposite directions. A single looping value
 * drives both, so they cannot drift apart.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useLinearLoop } from './animated_picture';
import { kAccentBlue, kPrimaryRed } from '../constants/color_constants';

/** The full loading animation in a 70 x 70 box, centred. */
export function AppLoading() {
  // Runs from 0 to 1 every 1200 ms. Since 0 and 360 degrees look the same, the restart shows no
  // jump.
  const t = useLinearLoop(1200);
  const spin = t.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // The same loop with its range reversed: at t = 0.25 the outer ring stands at 90 degrees and
  // this one at 270.
  const back = t.interpolate({ inputRange: [0, 1], outputRange: ['360deg', '0deg'] });
  return (
    <View style={styles.frame} testID="app-loading" accessibilityRole="progressbar">
      <View style={styles.box}>
        <Animated.View style={[styles.outer, { transform: [{ rotate: spin }] }]} />
        <Animated.View style={[styles.inner, { transform: [{ rotate: back }] }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: 24, alignItems: 'center', justifyContent: 'center' },
  box: { width: 70, height: 70, alignItems: 'center', justifyContent: 'center' },
  outer: {
    position: 'absolute',
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 5,
    borderColor: kPrimaryRed,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
  },
  inner: {
    position: 'absolute',
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 4,
    borderColor: kAccentBlue,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});
