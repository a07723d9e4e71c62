import React, { useState } from 'react';
import { Platform, StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';
import { Image, type ImageContentFit } from 'expo-image';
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
// On the web the browser runs the fade (a CSS transition): long lists scroll without the
// page's script stepping every picture's opacity.
const kCssFade = Platform.OS === 'web';
const cssFade = { transitionProperty: 'opacity', transitionDuration: `${kFadeMs}ms` } as ViewStyle;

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

  return (
    <View style={{ width, height, overflow: 'hidden' }} testID={testID}>
      {failed ? (
        <View style={styles.fallback} testID={`${testID}-fallback`}>
          <Image source={AppAssets.noImage as never} contentFit="contain" style={styles.fill} />
        </View>
      ) : (
        <>
          <View style={kCssFade ? [styles.fill, cssFade, { opacity: phase === 'done' ? 1 : 0 }] : styles.fill}>
            <Image
              testID={`${testID}-picture`}
              source={{ uri: url }}
              cachePolicy="disk"
              contentFit={fit}
              transition={kCssFade ? 0 : kFadeMs}
              style={styles.fill}
              onLoad={() => setState({ url, phase: 'done' })}
              onError={() => setState({ url, phase: 'failed' })}
              accessibilityIgnoresInvertColors
            />
          </View>
          {phase === 'loading' ? (
            <View style={styles.loading} pointerEvents="none">
              <AppLoadingFlat size={25} color={kMediumGrey} testID={`${testID}-loading`} />
            </View>
          ) : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  fallback: { flex: 1, padding: 8 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
