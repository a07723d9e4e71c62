/*
 * Draws the price block of the details screen from one priceLines result, so every choice of text
 * and visibility is made by the rules and this component only lays it out. The main row carries
 * the loyalty label and logo, followed by the struck price, the tax note and, for a customer
 * without the loyalty membership, the hint.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from './app_text';
import { kSecondaryTextGrey } from '../constants/color_constants';
import type { ProductModel } from '../models/product_model';
import { sp } from '../theme/theme';
import { MarvomeLogo } from './product_icons';
import { kCabin, MarvomeLabel, priceStyles, TaxNote } from './special_price_parts';
import { kActivateHint, priceLines } from './special_price_rules';

const styles = StyleSheet.create({
  hintPrice: { fontFamily: kCabin, color: kSecondaryTextGrey, fontWeight: 'bold', fontSize: sp(10) },
  hint: { fontFamily: kCabin, color: 'grey', fontSize: sp(10) },
  logo: { marginLeft: 4 },
});

/** The details screen's price, with the hint for a loyalty price the customer cannot use yet. */
export function SpecialPriceDetails({ product }: { product: ProductModel }) {
  // The block name matters: 'SpecialPriceDetails' is the one value for which priceLines fills
  // nonMemberHint.
  const lines = priceLines(product, 'SpecialPriceDetails');
  // The struck and hint checks compare with null, not truthiness, because priceLines uses '' for a
  // missing formatted price and that still takes its line.
  return (
    <View style={{ alignItems: 'flex-start' }} testID="special-price-details">
      <View style={priceStyles.row}>
        <Text style={priceStyles.main}>{lines.main}</Text>
        {lines.marvomeLabel && <MarvomeLabel size={10} />}
        {lines.marvomeLabel && (
          <View style={styles.logo}>
            <MarvomeLogo height={15} />
          </View>
        )}
      </View>
      {lines.struck !== null && <Text style={priceStyles.struck14}>{lines.struck}</Text>}
      <TaxNote />
      {lines.kind !== 'marvome' && <View style={{ height: 8 }} />}
      {lines.nonMemberHint !== null && (
        <View>
          <View style={priceStyles.row}>
            <Text style={styles.hintPrice}>{lines.nonMemberHint}</Text>
            <MarvomeLabel size={8} />
          </View>
          <Text style={styles.hint}>{kActivateHint}</Text>
        </View>
      )}
    </View>
  );
}
