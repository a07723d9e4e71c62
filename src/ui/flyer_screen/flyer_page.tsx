import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { kWhite } from '../../constants/color_constants';
import type { FlyerDetailsModel } from '../../models/flyers_details_model';

/** Pages open at 0.8 of the size at which they just fit. */
const kStartScale = 0.8;

export interface FlyerPageProps {
  page: FlyerDetailsModel;
  width: number;
  height: number;
  index: number;
}

/** One page of a flyer in its gallery: the picture, with a spinner until it has loaded. */
export function FlyerPage({ page, width, height, index }: FlyerPageProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={{ width: width * kStartScale, height: height * kStartScale }} testID={`flyer-page-${index}`}>
      <Image
        source={{ uri: page.image ?? '' }}
        contentFit="contain"
        style={StyleSheet.absoluteFill}
        onLoad={() => setLoaded(true)}
        accessibilityLabel={`Flyer page ${index + 1}`}
      />
      {!loaded ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator size={20} color={kWhite} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { ...StyleSheet.absoluteFill, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
});
