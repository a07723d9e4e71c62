import React from 'react';
import { View } from 'react-native';
import { AppLoadingFlat } from './app_loading_flat';
import { kAccentBlue } from '../constants/color_constants';

/** Small blue dots while `isLoading`; nothing at all (no room taken) otherwise. */
export function Loading({ isLoading, bottomSpace = 12 }: { isLoading: boolean; bottomSpace?: number }) {
  if (!isLoading) return null;
  return (
    <View style={{ marginTop: 12, marginBottom: bottomSpace }} testID="loading">
      <AppLoadingFlat size={30} color={kAccentBlue} />
    </View>
  );
}
