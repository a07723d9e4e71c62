// The pieces a product tile lays over and under its image: the offer badge, the
// loyalty price banner with its tooltip, the offer countdown, the weight line and
// the star row.
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { Text } from './app_text';
import { kOfferDateTileColor, kPrimaryRed, kSecondaryTextGrey, kWhite } from '../constants/color_constants';
import type { ProductModel } from '../models/product_model';
import { sp } from '../theme/theme';
import { HelpIcon, StarIcon } from './product_icons';
import { kCabin } from './special_price_parts';
import { offerBadge, offerCountdown, type TileKind } from './special_price_rules';

export const kOfferGreen = '#3C8C40';
export const kActivateTooltip = 'Activate MarvoMe to avail this price.';

const styles = StyleSheet.create({
  badge: { borderRadius: 10, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { color: kWhite, fontSize: sp(9), fontWeight: '600' },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: kPrimaryRed,
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  bannerBox: { zIndex: 5 },
  bannerText: { color: kWhite, fontSize: sp(9), marginRight: 3 },
  tooltip: {
    position: 'absolute',
    top: '100%',
    left: 0,
    marginTop: 6,
    backgroundColor: '#000',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
    width: 170,
    zIndex: 10,
  },
  tail: {
    position: 'absolute',
    top: -5,
    left: 12,
    width: 10,
    height: 10,
    backgroundColor: '#000',
    transform: [{ rotate: '45deg' }],
  },
  tooltipText: { color: kWhite, fontSize: sp(12) },
  endsIn: { color: kSecondaryTextGrey, fontSize: sp(10), marginBottom: 2 },
  countRow: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  countBox: { backgroundColor: kOfferDateTileColor, borderRadius: 3, paddingHorizontal: 6, paddingVertical: 2, alignItems: 'center' },
  countText: { color: kWhite, fontWeight: 'bold', fontSize: sp(8) },
  weight: { fontFamily: kCabin, fontWeight: 'bold', fontSize: sp(12) },
  stars: { flexDirection: 'row' },
});

/** The discount pill on the image; nothing when the product has no special. */
export function OfferBadge({ product, tile, style }: { product: ProductModel; tile: TileKind; style?: ViewStyle }) {
  const badge = offerBadge(product, tile);
  if (!badge) return null;
  return (
    <View style={[styles.badge, { backgroundColor: badge.color === 'green' ? kOfferGreen : kWhite }, style]} testID="offer-badge">
      <Text style={styles.badgeText}>{badge.text}</Text>
    </View>
  );
}

/** The red loyalty-price pill; a tap opens the hint to activate the card. */
export function MarvomePriceBanner({ product, style }: { product: ProductModel; style?: ViewStyle }) {
  // Open for this product only: a recycled list cell showing another product starts closed.
  const [openFor, setOpenFor] = useState<ProductModel | null>(null);
  const open = openFor === product;
  useEffect(() => {
    if (!open) return;
    const t = setTimeout(() => setOpenFor(null), 3000);
    return () => clearTimeout(t);
  }, [open]);
  if (product.marvomeOfferPriceFormated === null) return null;
  return (
    <View style={[styles.bannerBox, style]}>
      <Pressable onPress={() => setOpenFor(open ? null : product)} style={styles.banner} testID="marvome-banner" accessibilityRole="button">
        <Text style={styles.bannerText}>{product.marvomeOfferPriceFormated}</Text>
        <HelpIcon size={10} color={kWhite} />
      </Pressable>
      {open && (
        <View style={styles.tooltip} testID="marvome-tooltip">
          <View style={styles.tail} />
          <Text style={styles.tooltipText}>{kActivateTooltip}</Text>
        </View>
      )}
    </View>
  );
}

/** "Offer Ends In" with days, hours and minutes; nothing once the offer has ended or its date is unreadable. */
export function OfferEndsIn({ product, now }: { product: ProductModel; now?: () => Date }) {
  const c = offerCountdown(product.specialEndDate, now);
  if (!c) return null;
  const box = (value: number, label: string) => (
    <View style={styles.countBox} key={label}>
      <Text style={styles.countText}>{value}</Text>
      <Text style={styles.countText}>{label}</Text>
    </View>
  );
  return (
    <View testID="offer-ends-in">
      <Text style={styles.endsIn}>Offer Ends In</Text>
      <View style={styles.countRow}>
        {box(c.days, 'DAY')}
        {box(c.hours, 'HRS')}
        {box(c.minutes, 'MIN')}
      </View>
    </View>
  );
}

/** "weight weight_class", each "NIL" when absent. */
export function weightText(product: ProductModel): string {
  return `${product.weight ?? 'NIL'} ${product.weightClass ?? 'NIL'}`;
}

export function WeightText({ product }: { product: ProductModel }) {
  return (
    <Text style={styles.weight} numberOfLines={1}>
      {weightText(product)}
    </Text>
  );
}

/** Five stars for a whole-star rating; the stars swallow touches so the row under them does not open. */
export function StarRow({ rating, size = 15 }: { rating: number | null; size?: number }) {
  const filled = Math.max(0, Math.min(5, Math.round(rating ?? 0)));
  return (
    <Pressable onPress={() => undefined} style={styles.stars} testID="star-row" accessibilityLabel={`${filled} of 5 stars`}>
      {[0, 1, 2, 3, 4].map((i) => (
        <StarIcon key={i} size={size} color={i < filled ? '#FF5722' : 'grey'} filled={i < filled} />
      ))}
    </Pressable>
  );
}
