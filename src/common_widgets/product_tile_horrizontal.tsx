/*
 * Draws one rail card from the pieces it shares with the grid card: image area, name, prices,
 * weight and cart control. It shows no countdown, and the cart control is left out when the
 * product has no id. The memo compares props by reference, so `onTap` should be one stable
 * function for the whole rail.
 */
import React from 'react';
import { View } from 'react-native';
import type { ProductModel } from '../models/product_model';
import { CartAddButton } from './cart/cart_add_button';
import { TileImageArea, TileName, useTileTap, type TileTap } from './product_tile';
import { WeightText } from './product_tile_parts';
import { SpecialPriceHorizontal } from './special_price_horizontal';

/**
 * The cart control's width of 144 is this less the padding of 8 on either side, so the two must
 * change together.
 */
export const kRailTileWidth = 160;

/** A card of a horizontal rail, 160 wide. */
function ProductTileHorrizontalView({
  product,
  onTap,
  reloadCart = false,
}: {
  product: ProductModel;
  onTap?: TileTap;
  reloadCart?: boolean;
}) {
  // Undefined when no `onTap` is given, which leaves the image without a press action.
  const tap = useTileTap(product, onTap);
  return (
    <View style={{ width: kRailTileWidth, padding: 8, alignItems: 'flex-start' }} testID={`product-tile-horizontal-${product.productId ?? 'none'}`}>
      <TileImageArea product={product} onTap={tap} tile="rail" />
      <TileName product={product} height={35} />
      <View style={{ height: 45, justifyContent: 'center' }}>
        <SpecialPriceHorizontal product={product} />
      </View>
      <View style={{ flexGrow: 1 }} />
      <WeightText product={product} />
      <View style={{ flexGrow: 1 }} />
      {product.id !== null && (
        <View style={{ alignSelf: 'stretch', marginTop: 6 }}>
          <CartAddButton productId={String(product.id)} width={144} product={product} reloadCart={reloadCart} />
        </View>
      )}
    </View>
  );
}

/** Redrawn only when its product (or tap action) changes; the heart and cart control follow their notifiers themselves. */
export const ProductTileHorrizontal = React.memo(ProductTileHorrizontalView);
