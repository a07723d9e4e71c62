import React from 'react';
import { View } from 'react-native';
import { Text } from './app_text';
import type { ProductModel } from '../models/product_model';
import { priceStyles } from './special_price_parts';
import { priceLines } from './special_price_rules';

/** The list row's price: the special over the struck regular price, or the regular price. Right-aligned. */
export function SpecialPrice({ product }: { product: ProductModel }) {
  const lines = priceLines(product, 'SpecialPrice');
  return (
    <View style={{ alignItems: 'flex-end' }} testID="special-price">
      <Text style={priceStyles.main}>{lines.main}</Text>
      {lines.struck !== null && <Text style={priceStyles.struck12}>{lines.struck}</Text>}
    </View>
  );
}
