import React, { useCallback } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from './app_text';
import type { ProductModel } from '../models/product_model';
import { sp } from '../theme/theme';
import { AppCard } from './app_card';
import { CachedImage } from './cached_image';
import { CartAddButton } from './cart/cart_add_button';
import { MarvomePriceBanner, OfferBadge, OfferEndsIn, WeightText } from './product_tile_parts';
import { SpecialPriceHorizontal } from './special_price_horizontal';
import { WishButton } from './wish_button';
import { toHtmlEscape } from '../utilities/extensions/html_decode';
import { offerCountdown } from './special_price_rules';

export const tileStyles = StyleSheet.create({
  imageArea: { height: 100, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  wish: { position: 'absolute', top: 0, right: 0 },
  badgeTopLeft: { position: 'absolute', top: 0, left: 0 },
  bannerTopLeft: { position: 'absolute', top: 25, left: 0 },
  name: { fontWeight: 'bold', fontSize: sp(14) },
  nameBox: { justifyContent: 'center', alignSelf: 'stretch' },
  card: { padding: 8, margin: 4, alignItems: 'flex-start' },
  price: { height: 45, justifyContent: 'center' },
  weight: { height: 20, justifyContent: 'center' },
  cart: { alignSelf: 'stretch', marginTop: 6 },
});

/** The image with its heart, offer badge and loyalty price banner; a tap on the image runs `onTap`. */
export function TileImageArea({ product, onTap, tile }: { product: ProductModel; onTap?: () => void; tile: 'grid' | 'rail' }) {
  return (
    <View style={tileStyles.imageArea}>
      <Pressable onPress={onTap} accessibilityRole="imagebutton" accessibilityLabel={toHtmlEscape(product.name) ?? 'Product'} testID="tile-image">
        <CachedImage image={product.image ?? ''} width={100} height={100} fit="contain" />
      </Pressable>
      <WishButton product={product} style={tileStyles.wish} />
      <OfferBadge product={product} tile={tile} style={tileStyles.badgeTopLeft} />
      <MarvomePriceBanner product={product} style={tileStyles.bannerTopLeft} />
    </View>
  );
}

/** The product's name, decoded, in at most two lines within a box of the given height. */
export function TileName({ product, height }: { product: ProductModel; height: number }) {
  return (
    <View style={[tileStyles.nameBox, { height }]}>
      <Text style={tileStyles.name} numberOfLines={2} ellipsizeMode="tail">
        {toHtmlEscape(product.name) ?? ''}
      </Text>
    </View>
  );
}

/** What a tile does on a tap of its image; lists hand every tile the same one, so no tile redraws for it. */
export type TileTap = (product: ProductModel) => void;

/** The tile's own tap over its product: the same function while the product and action stay. */
export function useTileTap(product: ProductModel, onTap: TileTap | undefined): (() => void) | undefined {
  const tap = useCallback(() => onTap?.(product), [onTap, product]);
  return onTap ? tap : undefined;
}

/** A card of the two-column product grid. */
function ProductTileView({ product, onTap }: { product: ProductModel; onTap?: TileTap }) {
  // Given the screen's width, the control fills the card it sits in.
  const { width: screenWidth } = useWindowDimensions();
  const tap = useTileTap(product, onTap);
  return (
    <AppCard style={tileStyles.card} testID={`product-tile-${product.productId ?? 'none'}`}>
      <TileImageArea product={product} onTap={tap} tile="grid" />
      <TileName product={product} height={30} />
      <SpecialPriceHorizontal product={product} style={tileStyles.price} />
      <View style={tileStyles.weight}>
        <WeightText product={product} />
      </View>
      <OfferEndsIn product={product} />
      {product.id !== null && (
        <CartAddButton productId={String(product.id)} width={screenWidth} product={product} reloadCart={false} style={tileStyles.cart} />
      )}
    </AppCard>
  );
}

const kinds = new WeakMap<ProductModel, string>();

/**
 * The shape of a grid card (with or without the countdown and the cart control): a list hands
 * it on as the item type, so a recycled card keeps its shape and the height the list guesses
 * for a card not yet measured is that of its own kind. Read once per product.
 */
export function gridTileKind(product: ProductModel): string {
  let kind = kinds.get(product);
  if (kind === undefined) {
    kind = `${offerCountdown(product.specialEndDate) ? 'countdown' : 'plain'}${product.id === null ? '-bare' : ''}`;
    kinds.set(product, kind);
  }
  return kind;
}

/**
 * Redrawn only when its product (or tap action) changes; the heart and cart control follow
 * their notifiers themselves. Lists pass a tap made once, not one per item.
 */
export const ProductTile = React.memo(ProductTileView);
