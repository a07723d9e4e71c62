/*
 * Shows the first banner set of the home view model as a self-moving carousel. The carousel calls
 * back for each page's picture, and a tap goes to the shared tap handler with the place 'top',
 * where banners of an unknown type open nothing.
 */
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CachedImage } from '../../common_widgets/cached_image';
import { Carousel } from '../../common_widgets/carousel';
import type { BannerModel } from '../../models/banner_model';
import { useHomeScreenViewModel } from '../drawer/home_view_model_context';
import { onBannerTap } from './banner_tap';
import { kTopBannerCarousel } from './home_carousels';

/** The top banner carousel (banner set 1); nothing at all without banners. */
export function CarousalBanner() {
  const vm = useHomeScreenViewModel();
  const banners = vm.bannerListSet1;
  // Memoised so that the carousel gets the same function until the view model object changes.
  const renderItem = useCallback(
    (banner: BannerModel, index: number) => (
      <Pressable style={styles.page} onPress={() => onBannerTap(banner, vm, 'top')} accessibilityRole="imagebutton" accessibilityLabel={banner.title ?? undefined} testID={`top-banner-${index}`}>
        <CachedImage image={banner.imageFullPath} fit="cover" width="100%" height="100%" />
      </Pressable>
    ),
    [vm],
  );
  // This return must stay below the hooks. The list can go from null to filled between renders,
  // and React needs the same hooks to run each time.
  if (!banners || banners.length === 0) return null;
  return (
    <View style={styles.frame} testID="carousal-banner">
      <Carousel items={banners} settings={kTopBannerCarousel} renderItem={renderItem} testID="top-banners" />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginVertical: 8, borderRadius: 4, overflow: 'hidden' },
  page: { flex: 1, borderRadius: 4, overflow: 'hidden' },
});
