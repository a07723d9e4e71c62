/*
 * Draws the three deal carousels of the home page from banner sets 2, 3 and 4. One shared
 * component does the work, and the exports choose the set, the heading and the direction. Taps go
 * to the shared handler with the place 'deal', so a banner of another type can still lead to a
 * search.
 */
import React, { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CachedImage } from '../../common_widgets/cached_image';
import { Carousel } from '../../common_widgets/carousel';
import { kWhite } from '../../constants/color_constants';
import type { BannerModel } from '../../models/banner_model';
import { useHomeScreenViewModel } from '../drawer/home_view_model_context';
import { onBannerTap } from './banner_tap';
import { dealCarousel } from './home_carousels';
import { SectionHeading } from './home_section_parts';

/** A deal carousel: the first banner's title as heading (unless `headed` is false), pages 0.6 wide. */
function DealCarousel({ banners, headed, reverse, testID }: { banners: BannerModel[] | null; headed: boolean; reverse: boolean; testID: string }) {
  const vm = useHomeScreenViewModel();
  // `dealCarousel` builds a new object on each call; the memo hands the carousel the same settings
  // until the direction changes.
  const settings = useMemo(() => dealCarousel(reverse), [reverse]);
  // `testID` is a dependency because the banner ids are built from it.
  const renderItem = useCallback(
    (banner: BannerModel, index: number) => (
      <Pressable style={styles.page} onPress={() => onBannerTap(banner, vm, 'deal')} accessibilityRole="imagebutton" accessibilityLabel={banner.title ?? undefined} testID={`${testID}-banner-${index}`}>
        <CachedImage image={banner.imageFullPath} fit="contain" width="100%" height="100%" />
      </Pressable>
    ),
    [vm, testID],
  );
  // Stands below the hooks so that they run on each render, and above the heading because
  // banners[0] needs at least one banner.
  if (!banners || banners.length === 0) return null;
  // A null or empty title drops the heading together with the gap of 8 under it.
  const heading = headed ? banners[0].title : null;
  return (
    <View testID={testID}>
      {heading ? (
        <>
          <SectionHeading>{heading}</SectionHeading>
          <View style={{ height: 8 }} />
        </>
      ) : null}
      <Carousel items={banners} settings={settings} renderItem={renderItem} testID={`${testID}-carousel`} />
    </View>
  );
}

export function EssentialDeals() {
  return <DealCarousel banners={useHomeScreenViewModel().bannerListSet2} headed reverse={false} testID="essential-deals" />;
}

/**
 * The only one of the three that runs in reverse.
 */
export function LimitedTimeDeals() {
  return <DealCarousel banners={useHomeScreenViewModel().bannerListSet3} headed reverse testID="limited-time-deals" />;
}

/**
 * Has no heading, even when its first banner carries a title.
 */
export function PromotionsFinal() {
  return <DealCarousel banners={useHomeScreenViewModel().bannerListSet4} headed={false} reverse={false} testID="promotions-final" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kWhite, borderRadius: 4, overflow: 'hidden' },
});
