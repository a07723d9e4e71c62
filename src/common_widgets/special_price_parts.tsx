/*
 * Holds the font, text styles and two small pieces that the price blocks share, so they look alike
 * wherever a price appears. The wording comes from the rules, which import nothing from here, so
 * the dependency runs one way.
 */
import React from 'react';
import { Platform, StyleSheet, View, type TextStyle } from 'react-native';
import { Text } from './app_text';
import { kAccentBlue, kPrimaryRed, kSecondaryTextGrey, kWhite } from '../constants/color_constants';
import { sp } from '../theme/theme';
import { kMarvomeLabel, kTaxNote } from './special_price_rules';

/** The price font; the system face where it is not installed. */
export const kCabin = Platform.OS === 'web' ? 'Cabin, system-ui, -apple-system, "Segoe UI", Roboto, Arial, sans-serif' : undefined;

/**
 * struck12 and struck14 differ only in size: the list row uses the smaller, the card and details
 * blocks the larger.
 */
export const priceStyles = StyleSheet.create({
  main: { fontFamily: kCabin, fontWeight: '900', fontSize: sp(14), color: kAccentBlue },
  struck12: { fontFamily: kCabin, fontSize: sp(12), color: 'grey', textDecorationLine: 'line-through' },
  struck14: { fontFamily: kCabin, fontSize: sp(14), color: 'grey', textDecorationLine: 'line-through' },
  tax: { fontFamily: kCabin, fontSize: sp(10), color: kSecondaryTextGrey },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { backgroundColor: kPrimaryRed, borderRadius: 2, paddingHorizontal: 3, paddingVertical: 1, marginLeft: 4 },
});

/** "Marvome Price" in white on a small red box. */
export function MarvomeLabel({ size }: { size: number }) {
  // Built per render because the size varies by caller: 8 on the card and in the hint, 10 beside
  // the details price.
  const text: TextStyle = { color: kWhite, fontSize: sp(size), fontFamily: kCabin };
  return (
    <View style={priceStyles.label}>
      <Text style={text}>{kMarvomeLabel}</Text>
    </View>
  );
}

export function TaxNote() {
  return <Text style={priceStyles.tax}>{kTaxNote}</Text>;
}
