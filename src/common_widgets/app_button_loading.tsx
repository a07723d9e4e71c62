/*
 * Draws a filled button whose label gives way to a spinning ring while work is under way. A tap
 * runs the caller's callback, and a promise it returns puts the button into its own busy state
 * until that promise resolves or rejects. This state is joined with the caller's `isLoading`:
 * either one is enough to swap the face and block taps.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, type DimensionValue } from 'react-native';
import { Text } from './app_text';
import { useLinearLoop } from './animated_picture';
import { kPrimaryRed, kWhite } from '../constants/color_constants';
import { appTheme } from '../theme/theme';

export interface AppButtonLoadingProps {
  /** Runs on a tap. A returned promise keeps the button busy until it settles. */
  onPressed?: () => unknown;
  text: string;
  color?: string;
  loadingColor?: string;
  isLoading?: boolean;
  lineWidth?: number;
  minWidth?: number;
  width?: DimensionValue;
  height?: number;
  testID?: string;
}

/** A spinning double ring, one turn every 1200 ms. */
export function DualRing({ color, lineWidth, size = 20 }: { color: string; lineWidth: number; size?: number }) {
  const t = useLinearLoop(1200);
  const rotate = t.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={{ height: size, width: size, alignItems: 'center', justifyContent: 'center' }} testID="button-spinner">
      <Animated.View
        style={{
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: lineWidth,
          borderColor: color,
          borderLeftColor: 'transparent',
          borderRightColor: 'transparent',
          transform: [{ rotate }],
        }}
      />
    </View>
  );
}

/**
 * A filled button with a busy face. While busy (given `isLoading`, or while the
 * promise of its own last tap is pending) taps are ignored, so a request is never
 * sent twice.
 */
export function AppButtonLoading({
  onPressed,
  text,
  color = kPrimaryRed,
  loadingColor = kWhite,
  isLoading = false,
  lineWidth = 2,
  minWidth,
  width,
  height = 40,
  testID,
}: AppButtonLoadingProps) {
  const [running, setRunning] = useState(false);
  // Readable at once, unlike `running`, which a handler sees only after the next render. A second
  // tap arriving before that render still finds `busy` false, and this ref stops it.
  const runningRef = useRef(false);
  const mounted = useRef(true);
  // The flag is set to true here as well as in useRef because React's Strict Mode runs the cleanup
  // and then the effect again in development; otherwise it would stay false.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const busy = isLoading || running;

  const onPress = () => {
    if (busy || runningRef.current || !onPressed) return;
    const out = onPressed();
    // A callback that returns nothing, or a plain value, never makes the button busy. If it
    // throws, no flag has been set yet, so the button stays usable.
    if (out && typeof (out as Promise<unknown>).then === 'function') {
      runningRef.current = true;
      setRunning(true);
      const done = () => {
        runningRef.current = false;
        if (mounted.current) setRunning(false);
      };
      // `done` fills both slots, so a rejection frees the button too. The rejection counts as
      // handled here, so a callback that wants the user to see its error must show it itself.
      (out as Promise<unknown>).then(done, done);
    }
  };

  return (
    <View style={{ width, height }}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityState={{ busy }}
        onPress={onPress}
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: color, minWidth, opacity: pressed && !busy ? 0.85 : 1 },
        ]}
      >
        {busy ? <DualRing color={loadingColor} lineWidth={lineWidth} /> : <Text style={styles.label}>{text}</Text>}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, borderRadius: 4, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  label: { ...appTheme.textTheme.labelLarge, color: kWhite },
});
