/*
 * Puts up the checkout's three pop-ups: two one-button alerts that only inform, and a dialog that
 * asks whether to go on without the out-of-stock lines. The alerts return at once and act through
 * their press handlers, while the dialog gives the caller a promise of a boolean. All three are
 * shown from plain functions, so a caller outside the component tree can use them. The dialog's
 * content is a component of its own, which knows nothing of how it is shown and reports the choice
 * through two callbacks.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../common_widgets/app_text';
import { CachedImage } from '../../common_widgets/cached_image';
import { StoreInfoAssets } from '../../constants/store_info_assets';
import { kAccentBlue, kDarkGrey, kLightGreyButton, kNearBlack, kWhite } from '../../constants/color_constants';
import type { OutofStockItemModel } from '../../models/outofstock_item_model';
import { AppFonts, sp } from '../../theme/theme';
import { AppAlertWidget } from '../../utilities/alerts/app_alert_widget';
import { showDialog, uiHost } from '../../utilities/alerts/ui_host';
import { globalNavigator } from '../../utilities/navigation/global_navigator';
import { kMinimumOrderTitle } from '../../view_model/cart_screen_viewmodel';

/** The cart's minimum-order alert; "OK" or a tap outside closes it. */
export function minimumOrderAlert(message: string): void {
  // The promise from show is dropped with void, so the caller carries on while the alert is still
  // open and cannot learn from here when it closes.
  void new AppAlertWidget({
    image: StoreInfoAssets.errorAlert,
    title: kMinimumOrderTitle,
    message,
    okText: 'OK',
    onOkPress: () => uiHost.closeTop(),
    barrierDismissible: true,
  }).show();
}

/** "OK" closes the alert and the checkout page; a tap outside only the alert. */
export function serviceUnavailableAlert(): void {
  void new AppAlertWidget({
    image: StoreInfoAssets.errorAlert,
    title: 'Service Unavailable',
    message: 'We cannot deliver items in to this address. Please select another address.',
    okText: 'OK',
    // Two calls are needed because closeTop takes down only the alert, and back then leaves the
    // checkout page under it. A tap outside runs neither of these, so the user stays on the page.
    onOkPress: () => {
      uiHost.closeTop();
      globalNavigator.back();
    },
    barrierDismissible: true,
  }).show();
}

/** The out-of-stock lines with the shop's message; true on "Continue" (a tap outside is "Cancel"). */
export async function showCheckoutOutOfStockDialog(message: string, items: OutofStockItemModel[]): Promise<boolean> {
  // Each button settles the dialog through close: Cancel passes false and Continue passes true.
  const choice = await showDialog<boolean>(
    (close) => <CheckoutOutOfStock message={message} items={items} onCancel={() => close(false)} onContinue={() => close(true)} />,
    { barrierDismissible: true },
  );
  // The strict comparison maps a dialog closed without a button, which brings no true, to false.
  // The caller therefore goes on only after an explicit Continue.
  return choice === true;
}

/**
 * Draws the message above a sideways strip of pictures, one for each item, in the order given. An
 * item without an image passes 'Nil' to the picture widget. An empty list leaves the strip blank,
 * but both buttons still work. Position serves as key and test id, so the first item is
 * out-of-stock-item-0.
 */
export function CheckoutOutOfStock({ message, items, onCancel, onContinue }: { message: string; items: OutofStockItemModel[]; onCancel: () => void; onContinue: () => void }) {
  return (
    <View style={styles.box} testID="checkout-out-of-stock">
      <Text style={styles.title}>Out of Stock</Text>
      <Text style={styles.message}>{message}</Text>
      <ScrollView horizontal style={styles.strip} contentContainerStyle={{ gap: 12 }}>
        {items.map((item, i) => (
          <View key={i} style={styles.picture} testID={`out-of-stock-item-${i}`}>
            <CachedImage image={item.image ?? 'Nil'} fit="contain" width={100} height={100} />
          </View>
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        <Pressable style={[styles.button, { backgroundColor: kLightGreyButton }]} onPress={onCancel} accessibilityRole="button">
          <Text style={[styles.buttonText, { color: kNearBlack }]}>Cancel</Text>
        </Pressable>
        <View style={{ width: 12 }} />
        <Pressable style={[styles.button, { backgroundColor: kAccentBlue }]} onPress={onContinue} accessibilityRole="button">
          <Text style={[styles.buttonText, { color: kWhite }]}>Continue</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The strip is 110 high to hold the 100-high pictures, and flexGrow 0 keeps the ScrollView from
 * stretching past that. Both buttons have flex 1, so they share the row equally on either side of
 * the 12-wide gap.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: kWhite, borderRadius: 10, padding: 16, margin: 16, maxWidth: 480, alignSelf: 'center' },
  title: { fontFamily: AppFonts.rubik, fontSize: sp(18), fontWeight: 'bold', color: kNearBlack, textAlign: 'center' },
  message: { fontFamily: AppFonts.man, fontSize: sp(14), color: kNearBlack, textAlign: 'center', marginTop: 10 },
  strip: { marginTop: 14, height: 110, flexGrow: 0 },
  picture: { width: 100, height: 100, borderRadius: 8, borderWidth: 1, borderColor: kDarkGrey, overflow: 'hidden' },
  buttons: { flexDirection: 'row', marginTop: 18 },
  button: { flex: 1, height: 40, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontFamily: AppFonts.man, fontSize: sp(15), fontWeight: '600' },
});
