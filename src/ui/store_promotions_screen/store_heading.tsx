/*
 * Draws a store's name and address as a two-part heading that fills the free width of its row.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../common_widgets/app_text';
import { kNearBlack, kSecondaryTextGrey } from '../../constants/color_constants';
import type { FlyerStoreModel } from '../../models/flyer_store_model';
import { AppFonts, sp } from '../../theme/theme';
import { toHtmlEscape } from '../../utilities/extensions/html_decode';

/** A flyer store's name on one line and its address, grey, on at most two. */
export function StoreHeading({ store, size = 16 }: { store: FlyerStoreModel; size?: number }) {
  // The flex lets the heading push whatever follows it, such as the arrow in a store tile, to the
  // row's far edge. A missing name or address becomes an empty text, and size scales just the
  // name, while the address stays at 14.
  return (
    <View style={{ flex: 1 }}>
      <Text style={[styles.name, { fontSize: sp(size) }]} numberOfLines={1}>
        {toHtmlEscape(store.storeName) ?? ''}
      </Text>
      <Text style={styles.address} numberOfLines={2}>
        {toHtmlEscape(store.address) ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  name: { fontFamily: AppFonts.man, fontWeight: '700', color: kNearBlack },
  address: { fontFamily: AppFonts.man, fontSize: sp(14), color: kSecondaryTextGrey, marginTop: 2 },
});
