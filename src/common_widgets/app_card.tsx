import React, { type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { kDarkGrey, kWhite } from '../constants/color_constants';

/** A white card as wide as the screen with one soft shadow below. */
export function AppCard({
  children,
  padding,
  margin,
  testID,
}: {
  children: ReactNode;
  padding?: ViewStyle['padding'];
  margin?: ViewStyle['margin'];
  testID?: string;
}) {
  return (
    <View
      testID={testID}
      style={{
        alignSelf: 'stretch',
        padding,
        margin,
        backgroundColor: kWhite,
        borderRadius: 4,
        shadowColor: kDarkGrey,
        shadowOffset: { width: 0, height: 1 },
        shadowOpacity: 1,
        shadowRadius: 1,
        elevation: 1,
      }}
    >
      {children}
    </View>
  );
}
