/*
 * Draws one product as a row in three columns: the image with its overlays, the texts with stars
 * and cart control, and the heart over price and weight. The row itself is the press target and
 * opens the details; pressables nested in it, such as the stars and the loyalty pill, take their
 * own touches. The memo compares `product` by reference, so a product changed in place does not
 * redraw the row; pass a new object instead.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from './app_text';
import type { ProductModel } from '../models/product_model';
import { sp } from '../theme/theme';
import { CachedImage } from './cached_image';
import { CartAddButton } from './cart/cart_add_button';
import { openProductDetails } from './product_details_route';
import { MarvomePriceBanner, OfferBadge, StarRow, WeightText } from './product_tile_parts';
import { SpecialPrice } from './special_price';
import { WishButton } from './wish_button';
import { toHtmlEscape } from '../utilities/extensions/html_decode';

/**
 * The columns share the width 2:5:2 after padding and margins. On a screen 412 wide, 412 - 24 - 16
 * - 8 leaves 364, so the outer columns get about 81 each, just enough for the 80-wide picture, and
 * the middle one about 202.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10, backgroundColor: '#FFFFFF' },
  pressed: { backgroundColor: '#F0F0F0' },
  image: { flex: 2, height: 80, marginRight: 16, justifyContent: 'center', alignItems: 'center' },
  badge: { position: 'absolute', bottom: 0, left: 0 },
  banner: { position: 'absolute', bottom: 5, left: 0 },
  middle: { flex: 5, alignItems: 'flex-start' },
  name: { fontWeight: 'bold', fontSize: sp(14) },
  brand: { color: 'grey', fontSize: sp(12), marginVertical: 2 },
  right: { flex: 2, height: 90, alignItems: 'flex-end', marginLeft: 8 },
});

/** "Brand: " and the maker, "Marvo" when the server names none. */
export function brandText(product: ProductModel): string {
  // `??` replaces only null or undefined, so an empty string would be shown as it is.
  return `Brand: ${toHtmlEscape(product.manufacturer) ?? 'Marvo'}`;
}

/** A full-width row of a vertical list; a tap opens the product's details. */
function ProductTileVerticalView({ product }: { product: ProductModel }) {
  // `id` wins and `productId` is the fallback, so a row without an `id` loses its cart control but
  // can still open the details. With both null the row is disabled. An id of 0 counts as present,
  // since `??` passes over null and undefined only.
  const detailsId = product.id ?? product.productId;
  return (
    <Pressable
      onPress={() => openProductDetails(detailsId)}
      disabled={detailsId === null}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={`product-tile-vertical-${product.productId ?? product.id ?? 'none'}`}
    >
      <View style={styles.image}>
        <CachedImage image={product.image ?? 'NIL'} width={80} height={80} fit="cover" />
        <OfferBadge product={product} tile="list" style={styles.badge} />
        <MarvomePriceBanner product={product} style={styles.banner} />
      </View>
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {toHtmlEscape(product.name) ?? 'NIL'}
        </Text>
        <Text style={styles.brand} numberOfLines={1} ellipsizeMode="tail">
          {brandText(product)}
        </Text>
        <StarRow rating={product.rating} />
        {product.id !== null && (
          <View style={{ marginTop: 6, minWidth: 110 }}>
            <CartAddButton productId={String(product.id)} product={product} reloadCart={false} />
          </View>
        )}
      </View>
      <View style={styles.right}>
        <WishButton product={product} />
        <View style={{ flex: 1 }} />
        <SpecialPrice product={product} />
        <WeightText product={product} />
      </View>
    </Pressable>
  );
}

/** Redrawn only when its product (or tap action) changes; the heart and cart control follow their notifiers themselves. */
export const ProductTileVertical = React.memo(ProductTileVerticalView);
