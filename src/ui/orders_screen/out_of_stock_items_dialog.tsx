/*
 * Asks the customer whether to go on with a reorder when some items are out of stock, showing
 * their pictures in a strip. One function opens the dialog and waits for its answer; the component
 * only draws the content and reports the two buttons through callbacks. The caller gets a plain
 * boolean and needs to know nothing of the dialog.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../common_widgets/app_text';
import { CachedImage } from '../../common_widgets/cached_image';
import { kAccentBlue, kLightGreyButton, kNearBlack, kWhite } from '../../constants/color_constants';
import type { ReOrderModel } from '../../models/reorder_model';
import { AppFonts, sp } from '../../theme/theme';
import { showDialog } from '../../utilities/alerts/ui_host';

/**
 * Title and message are exported apart from the markup, so other code can refer to the same texts.
 */
export const kOutOfStockTitle = 'Out of stock items!!';
export const kOutOfStockMessage = 'Some items are out of stock. We will remove those items to proceed.';

/** The out-of-stock warning before a reorder; true when the customer chose "Re-order" (a tap outside is "Cancel"). */
export async function showOutOfStockItemsDialog(check: ReOrderModel): Promise<boolean> {
  // The type argument ties both close calls to a boolean: "Cancel" closes with false and
  // "Re-order" with true.
  const choice = await showDialog<boolean>((close) => <OutOfStockItems check={check} onCancel={() => close(false)} onReorder={() => close(true)} />, {
    barrierDismissible: true,
  });
  // Only an explicit true counts as consent, so a dialog that ends without a button's value gives
  // false and nothing is reordered.
  return choice === true;
}

/**
 * Null or undefined products leave out the strip altogether, while the title, message and buttons
 * remain; an empty array still draws a strip, with no pictures. Pictures are keyed by their place,
 * which suits a list that does not change while the dialog is open and copes with the same product
 * appearing twice.
 */
export function OutOfStockItems({ check, onCancel, onReorder }: { check: ReOrderModel; onCancel: () => void; onReorder: () => void }) {
  return (
    <View style={styles.box} testID="out-of-stock-dialog">
      <Text style={styles.title}>{kOutOfStockTitle}</Text>
      <Text style={styles.message}>{kOutOfStockMessage}</Text>
      {check.products ? (
        <ScrollView horizontal showsHorizontalScrollIndicator style={styles.strip} contentContainerStyle={styles.stripContent} testID="out-of-stock-pictures">
          {check.products.map((p, i) => (
            <View key={i} style={styles.picture}>
              <CachedImage image={p.image ?? ''} fit="cover" width={72} height={72} testID={`out-of-stock-picture-${i}`} />
            </View>
          ))}
        </ScrollView>
      ) : null}
      <View style={styles.buttons}>
        <Pressable style={[styles.button, { backgroundColor: kLightGreyButton }]} onPress={onCancel} accessibilityRole="button">
          <Text style={[styles.buttonText, { color: kNearBlack }]}>Cancel</Text>
        </Pressable>
        <View style={{ width: 12 }} />
        <Pressable style={[styles.button, { backgroundColor: kAccentBlue }]} onPress={onReorder} accessibilityRole="button">
          <Text style={[styles.buttonText, { color: kWhite }]}>Re-order</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The box is 340 wide but shrinks to its parent on a narrower screen. flexGrow 0 keeps the
 * horizontal strip at the height of its pictures, since a ScrollView would otherwise grow into
 * free space. The picture's hidden overflow is what clips the image to the rounded corners.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: kWhite, borderRadius: 10, padding: 20, width: 340, maxWidth: '100%' },
  title: { fontFamily: AppFonts.rubik, fontSize: sp(18), fontWeight: 'bold', color: kNearBlack, textAlign: 'center' },
  message: { fontFamily: AppFonts.man, fontSize: sp(14), color: kNearBlack, textAlign: 'center', marginTop: 10 },
  strip: { marginTop: 14, flexGrow: 0 },
  stripContent: { paddingBottom: 6 },
  picture: { marginRight: 8, borderRadius: 6, overflow: 'hidden' },
  buttons: { flexDirection: 'row', marginTop: 18 },
  button: { flex: 1, height: 40, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontFamily: AppFonts.man, fontSize: sp(15), fontWeight: '600' },
});
