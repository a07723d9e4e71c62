import React from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { kAnimationsOn, useLinearLoop } from './animated_picture';
import { kPrimaryRed } from '../constants/color_constants';

const kCycleMs = 1400;
const kDelays = [0, 0.16, 0.32];

type DotsProps = { size?: number; color?: string; testID?: string };

/**
 * Three dots bouncing in turn, one cycle every 1400 ms. `overlay` lays them over the middle of
 * their parent, letting touches through to what lies under them.
 */
export function AppLoadingFlat({ overlay = false, ...props }: DotsProps & { overlay?: boolean }) {
  // The web build lets the browser run the bounce (CSS keyframes): a list of loading
  // pictures then costs the page's script nothing per frame.
  if (Platform.OS === 'web' && kAnimationsOn) return <CssDots {...props} overlay={overlay} />;
  return overlay ? (
    <View style={styles.overlay} pointerEvents="none">
      <AnimatedDots {...props} />
    </View>
  ) : (
    <AnimatedDots {...props} />
  );
}

// The bounce's keyframes, added to the page once, the first time dots are drawn there.
const kBounce = 'app-loading-flat-bounce';
let bounceAdded = false;
function addBounce() {
  if (bounceAdded || typeof document === 'undefined') return;
  bounceAdded = true;
  const sheet = document.createElement('style');
  sheet.textContent = `@keyframes ${kBounce}{0%{transform:scale(0)}40%{transform:scale(1)}80%{transform:scale(0)}100%{transform:scale(0)}}`;
  document.head.appendChild(sheet);
}

// Plain page elements, not React Native views: a list mounts these dots under every
// picture it draws ahead, and the views' style resolution would run for each of them.
function CssDots({ size = 30, color = kPrimaryRed, testID = 'app-loading-flat', overlay }: DotsProps & { overlay: boolean }) {
  addBounce();
  const dot = size / 2;
  // Over a picture, the row places itself: no box around it, one element fewer per picture.
  return (
    <div data-testid={testID} role="progressbar" style={{ ...cssRow, ...(overlay ? cssOverlay : null), width: size * 2, height: size }}>
      {kDelays.map((d) => (
        <div
          key={d}
          style={{
            flexShrink: 0,
            width: dot,
            height: dot,
            borderRadius: dot / 2,
            backgroundColor: color,
            animation: `${kBounce} ${kCycleMs}ms linear ${d * kCycleMs}ms infinite both`,
          }}
        />
      ))}
    </div>
  );
}

// What a React Native view's row would be: flex, not shrunk, centred across its parent.
const cssRow = {
  display: 'flex',
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-around',
  alignSelf: 'center',
  flexShrink: 0,
  position: 'relative',
  boxSizing: 'border-box',
} as const;

// Its own size, centred in the parent by auto margins.
const cssOverlay = { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, margin: 'auto', pointerEvents: 'none' } as const;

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
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
