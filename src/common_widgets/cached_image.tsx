import React, { useCallback, useState } from 'react';
import { Image, StyleSheet, View, type DimensionValue } from 'react-native';
import type { ImageContentFit } from 'expo-image';
import { CachedPicture } from './cached_picture';
import { AppLoadingFlat } from './app_loading_flat';
import { AppAssets } from '../constants/app_assets';
import { kMediumGrey } from '../constants/color_constants';

export interface CachedImageProps {
  image: string | null | undefined;
  fit?: ImageContentFit;
  height?: DimensionValue;
  width?: DimensionValue;
  testID?: string;
}

const kFadeMs = 1000;

/**
 * A network picture kept in the image library's disk cache, faded in over one
 * second; grey dots while it loads, the no-image picture when it cannot load.
 */
export function CachedImage({ image, fit = 'cover', height, width, testID = 'cached-image' }: CachedImageProps) {
  const url = typeof image === 'string' ? image.trim() : '';
  const [state, setState] = useState<{ url: string; phase: 'loading' | 'done' | 'failed' }>({ url, phase: 'loading' });
  // A new address starts over.
  const phase = state.url === url ? state.phase : 'loading';
  if (state.url !== url) setState({ url, phase: 'loading' });
  const failed = !url || phase === 'failed';
  const onLoad = useCallback(() => setState({ url, phase: 'done' }), [url]);
  const onError = useCallback(() => setState({ url, phase: 'failed' }), [url]);

  return (
    <View style={{ width, height, overflow: 'hidden' }} testID={testID}>
      {failed ? (
        <View style={styles.fallback} testID={`${testID}-fallback`}>
          {/* The platform's own image for this bundled picture: the image library (and its web code) is kept for network pictures. */}
          <Image source={AppAssets.noImage as never} resizeMode="contain" style={styles.fill} />
        </View>
      ) : (
        <>
          <CachedPicture url={url} fit={fit} loaded={phase === 'done'} fadeMs={kFadeMs} testID={`${testID}-picture`} onLoad={onLoad} onError={onError} />
          {phase === 'loading' ? <AppLoadingFlat overlay size={25} color={kMediumGrey} testID={`${testID}-loading`} /> : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  fallback: { flex: 1, padding: 8 },
});
