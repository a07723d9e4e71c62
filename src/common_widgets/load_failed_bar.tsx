import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from './app_text';
import { kPrimaryRed, kSecondaryTextGrey } from '../constants/color_constants';
import { AppFonts, sp } from '../theme/theme';

export const kTryAgain = 'Try Again';

export interface LoadFailedBarProps {
  /** What could not be loaded, as the customer reads it. */
  message: string;
  onRetry: () => unknown;
  testID?: string;
}

/**
 * One line in place of a part of a page whose load failed (a strip of tabs, a stale
 * cart): says so and offers the load again, while the rest of the page stays.
 */
export function LoadFailedBar({ message, onRetry, testID }: LoadFailedBarProps) {
  return (
    <View style={styles.bar} testID={testID} accessibilityRole="alert">
      <Text style={styles.message} numberOfLines={2}>
        {message}
      </Text>
      <Pressable onPress={() => void onRetry()} accessibilityRole="button" hitSlop={8} style={styles.retry} testID={testID ? `${testID}-retry` : undefined}>
        <Text style={styles.retryText}>{kTryAgain}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { minHeight: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 6, backgroundColor: '#FFF3F3' },
  message: { flex: 1, minWidth: 0, fontFamily: AppFonts.man, fontSize: sp(13), color: kSecondaryTextGrey },
  retry: { marginLeft: 12, flexShrink: 0 },
  retryText: { fontFamily: AppFonts.man, fontSize: sp(13), fontWeight: 'bold', color: kPrimaryRed },
});
