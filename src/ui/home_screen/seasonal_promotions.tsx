/*
 * Draws the seasonal promotions as a carousel of full-bleed images. The list comes from the view
 * model, its length decides whether the carousel moves by itself, and a tap hands the promotion
 * back to the view model.
 */
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CachedImage } from '../../common_widgets/cached_image';
import { Carousel, type CarouselSettings } from '../../common_widgets/carousel';
import type { SeasonalPromotionModel } from '../../models/seasonal_promotion_model';
import { useHomeScreenViewModel } from '../drawer/home_view_model_context';
import { kTopBannerCarousel } from './home_carousels';

/** A promotion fills the width; two or more move on every 3 seconds, a second a move, and wrap. */
export function seasonalCarousel(count: number): CarouselSettings {
  // Height and autoplay follow the spread so that they override the top banner's values. One
  // promotion gives autoPlay false; two give true.
  return { ...kTopBannerCarousel, height: 155, autoPlay: count > 1 };
}

/** The seasonal-promotion carousel; a tap opens the promotion's page. */
export function SeasonalPromotions() {
  const vm = useHomeScreenViewModel();
  const promotions = vm.seasonalPromotionList;
  // Stays the same function while the view model does. A promotion without a title is announced as
  // "Participate Now".
  const renderItem = useCallback(
    (promotion: SeasonalPromotionModel, index: number) => (
      <Pressable style={styles.page} onPress={() => vm.openSeasonalPromotion(promotion)} accessibilityRole="imagebutton" accessibilityLabel={promotion.title ?? 'Participate Now'} testID={`seasonal-promotion-${index}`}>
        <CachedImage image={promotion.image} fit="cover" width="100%" height="100%" />
      </Pressable>
    ),
    [vm],
  );
  // Null means there is nothing to draw; the check comes after the hooks so that their order never
  // changes.
  if (!promotions) return null;
  return (
    <View style={styles.frame} testID="seasonal-promotions">
      <Carousel items={promotions} settings={seasonalCarousel(promotions.length)} renderItem={renderItem} testID="seasonal-carousel" />
    </View>
  );
}

/**
 * The frame's 155 matches the height set in seasonalCarousel, so change both together: the frame
 * clips whatever overflows it.
 */
const styles = StyleSheet.create({
  frame: { height: 155, marginVertical: 8, borderRadius: 4, overflow: 'hidden' },
  page: { flex: 1, borderRadius: 4, overflow: 'hidden', backgroundColor: 'indigo' },
});
