import React from 'react';
import { StyleSheet } from 'react-native';
import { Image, type ImageContentFit } from 'expo-image';

export interface CachedPictureProps {
  url: string;
  fit: ImageContentFit;
  /** The fade's end: false until the picture has loaded. */
  loaded: boolean;
  fadeMs: number;
  testID: string;
  onLoad: () => void;
  onError: () => void;
}

/** The picture of a cached image, kept in the image library's disk cache; the library runs the fade. */
export function CachedPicture({ url, fit, fadeMs, testID, onLoad, onError }: CachedPictureProps) {
  return (
    <Image
      testID={testID}
      source={{ uri: url }}
      cachePolicy="disk"
      contentFit={fit}
      transition={fadeMs}
      style={styles.fill}
      onLoad={onLoad}
      onError={onError}
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
