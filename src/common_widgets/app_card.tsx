import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { kDarkGrey, kWhite } from '../constants/color_constants';

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    backgroundColor: kWhite,
    borderRadius: 4,
    shadowColor: kDarkGrey,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 1,
    shadowRadius: 1,
    elevation: 1,
  },
});

/**
 * A white card as wide as the screen with one soft shadow below; `style` lays out its
 * content (a list's cards pass one made once, so no card resolves its style again).
 */
export function AppCard({ children, style, testID }: { children: ReactNode; style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <View testID={testID} style={[styles.card, style]}>
      {children}
    </View>
  );
}
