import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Image } from 'expo-image';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Gallery } from 'react-native-zoom-toolkit';
import { kWhite } from '../../constants/color_constants';
import type { FlyerDetailsModel } from '../../models/flyers_details_model';

/** Pages open at 0.8 of the size at which they just fit. */
const kStartScale = 0.8;

function FlyerPage({ page, width, height, index }: { page: FlyerDetailsModel; width: number; height: number; index: number }) {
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

/** The flyer's pages side by side: swiped through, pinched to zoom; `onIndexChange` names the page shown. */
export function FlyerGallery({
  pages,
  current,
  onIndexChange,
}: {
  pages: readonly FlyerDetailsModel[];
  current: number;
  onIndexChange: (index: number) => void;
}) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (!size || size.width !== width || size.height !== height) setSize({ width, height });
  };
  return (
    <GestureHandlerRootView style={styles.fill} onLayout={onLayout} testID="flyer-gallery">
      {size ? (
        <Gallery
          data={pages as FlyerDetailsModel[]}
          initialIndex={current}
          keyExtractor={(p, i) => `${i}-${p.image ?? ''}`}
          renderItem={(page, index) => <FlyerPage page={page} index={index} width={size.width} height={size.height} />}
          onIndexChange={onIndexChange}
          tapOnEdgeToItem
          maxScale={6}
        />
      ) : null}
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
});
