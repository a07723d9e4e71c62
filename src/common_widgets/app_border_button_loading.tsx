/*
 * Draws a fixed-size outlined button with a fixed label and passes taps straight to its caller. It
 * holds no state of its own, so its look does not change while the caller works.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from './app_text';
import { kPrimaryRed } from '../constants/color_constants';
import { appTheme } from '../theme/theme';

/** The outlined "Radeem Now" button of the coupon list. */
export function AppBorderButtonLoading({ onPressed, testID }: { onPressed?: () => void; testID?: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPressed} style={styles.button}>
      <Text style={styles.label}>Radeem Now</Text>
    </Pressable>
  );
}

/**
 * The box is 130 by 40 whatever the text, so a longer label or larger font has to fit that width.
 */
const styles = StyleSheet.create({
  button: {
    width: 130,
    height: 40,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: kPrimaryRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...appTheme.textTheme.labelLarge, color: kPrimaryRed },
});
