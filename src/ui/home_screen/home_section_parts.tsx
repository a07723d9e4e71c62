/*
 * Draws the one-line bold heading that home sections share. Its child is typed as a plain string,
 * and a title too long for the row is cut short.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '../../common_widgets/app_text';
import { kNearBlack } from '../../constants/color_constants';
import { sp } from '../../theme/theme';

/** A home section's heading: bold, size 16. */
export function SectionHeading({ children }: { children: string }) {
  return (
    <Text style={styles.heading} numberOfLines={1}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: { color: kNearBlack, fontWeight: 'bold', fontSize: sp(16) },
});
