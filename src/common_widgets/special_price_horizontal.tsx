import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from './app_text';
import type { ProductModel } from '../models/product_model';
import { MarvomeLabel, priceStyles, TaxNote } from './special_price_parts';
import { priceLines } from './special_price_rules';

/**
 * The card's price: the loyalty price when it applies, else the special or regular price, with
 * the tax note. `style` sizes and places the block itself, so a card needs no box around it.
 */
export function SpecialPriceHorizontal({ product, style }: { product: ProductModel; style?: StyleProp<ViewStyle> }) {
  const lines = priceLines(product, 'SpecialPriceHorizontal');
  return (
    <View style={[styles.block, style]} testID="special-price-horizontal">
      <View style={priceStyles.row}>
        <Text style={priceStyles.main} numberOfLines={1}>
          {lines.main}
        </Text>
        {lines.marvomeLabel && <MarvomeLabel size={8} />}
      </View>
      {lines.struck !== null && <Text style={priceStyles.struck14}>{lines.struck}</Text>}
      <TaxNote />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'flex-start' },
});
