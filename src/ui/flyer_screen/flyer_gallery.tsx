import React, { useState, type ComponentType } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Gallery } from 'react-native-zoom-toolkit';
import type { FlyerDetailsModel } from '../../models/flyers_details_model';
import type { FlyerPageProps } from './flyer_page';

/** The flyer's pages side by side: swiped through, pinched to zoom; `onIndexChange` names the page shown. */
export function FlyerGallery({
  pages,
  current,
  onIndexChange,
  Page,
}: {
  pages: readonly FlyerDetailsModel[];
  current: number;
  onIndexChange: (index: number) => void;
  /**
   * One page's picture. The flyer page hands it in, so that the image library stays in the
   * pages' file: imported here too, the web build would load it at start as shared code.
   */
  Page: ComponentType<FlyerPageProps>;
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
          renderItem={(page, index) => <Page page={page} index={index} width={size.width} height={size.height} />}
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
});
