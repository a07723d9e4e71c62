/*
 * Scales a picture to fit its box without cropping.
 */
import React from 'react';
import { Image, View, type DimensionValue, type ImageSourcePropType } from 'react-native';

/** An asset picture fitted inside its box, centred. */
export function ImageWidget({
  image,
  height,
  width = 250,
  testID,
}: {
  image: ImageSourcePropType;
  height?: DimensionValue;
  width?: DimensionValue;
  testID?: string;
}) {
  // Without a height the image takes the width as its height, so the defaults give a 250 by 250
  // image area.
  return (
    <View style={{ width, height, alignItems: 'center', justifyContent: 'center' }}>
      <Image testID={testID} source={image} resizeMode="contain" style={{ width: '100%', height: height ?? width }} />
    </View>
  );
}
