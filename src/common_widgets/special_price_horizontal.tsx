import React from 'react';
import { View } from 'react-native';
import { Text } from './app_text';
import type { ProductModel } from '../models/product_model';
import { MarvomeLabel, priceStyles, TaxNote } from './special_price_parts';
import { priceLines } from './special_price_rules';

/** The card's price: the loyalty price when it applies, else the special or regular price, with the tax note. */
export function SpecialPriceHorizontal({ product }: { product: ProductModel }) {
  const lines = priceLines(product, 'SpecialPriceHorizontal');
  return (
    <View style={{ alignItems: 'flex-start' }} testID="special-price-horizontal">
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
