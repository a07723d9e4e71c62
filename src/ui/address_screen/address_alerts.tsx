/*
 * Gives the address code its questions and notices, so that it can ask the user without knowing
 * the widgets. The delete question and the out-of-delivery sheet bring the user's choice back
 * through a promise, while the store switch reports through the callbacks it is given. The
 * no-store notice asks nothing and only closes itself.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AppButtonLoading } from '../../common_widgets/app_button_loading';
import { Text } from '../../common_widgets/app_text';
import { kAccentBlue, kPrimaryRed, kSecondaryTextGrey, kSuccessGreen } from '../../constants/color_constants';
import { StoreInfoAssets } from '../../constants/store_info_assets';
import { AppAlertWidget } from '../../utilities/alerts/app_alert_widget';
import { SwitchStoreAlert } from '../../utilities/alerts/switch_store_alert';
import { showBottomSheet } from '../../utilities/alerts/ui_host';
import { globalNavigator } from '../../utilities/navigation/global_navigator';
import type { AddressAlerts } from '../../view_model/address_book';

// The notices of the address forms.

export const kNoStoreTitle = 'Home Delivery Unavailable';
/**
 * Differs from kNoStoreTitle only by the two exclamation marks, so an exact text match tells the
 * two notices apart.
 */
export const kOutOfDeliveryTitle = 'Home Delivery Unavailable!!';

export const addressAlerts: AddressAlerts = {
  // Becomes true only through the Delete button. Closing the dialog by its barrier runs neither
  // button, so the handler after show() answers false; without it the caller would wait for ever.
  confirmDelete: () =>
    new Promise<boolean>((resolve) => {
      void new AppAlertWidget({
        image: StoreInfoAssets.warning,
        title: 'Delete Address',
        message: 'Do you really want to delete this address?',
        cancelText: 'Cancel',
        onCancelPress: () => {
          globalNavigator.back();
          resolve(false);
        },
        okText: 'Delete',
        okColor: kPrimaryRed,
        // The answer is given in the same call that closes the dialog. The handler after show()
        // runs later, and its false changes nothing, because a promise keeps the first value it is
        // resolved with.
        onOkPress: () => {
          globalNavigator.back();
          resolve(true);
        },
        barrierDismissible: true,
      })
        .show()
        .then(() => resolve(false));
    }),
  noStore: () =>
    new AppAlertWidget({
      image: StoreInfoAssets.errorAlert,
      title: kNoStoreTitle,
      message:
        'We’re currently not delivering to the selected location, but we’re working hard to serve you soon. Try another location or select pick up from store option.',
      okText: 'Change Location',
      okColor: kPrimaryRed,
      onOkPress: () => globalNavigator.back(),
      barrierDismissible: true,
    }).show(),
  // The alert is closed before onChange starts, so back() cannot take away a page or dialog that
  // onChange opens. The result of onChange is not awaited.
  switchWarning: (onChange, onCancel) =>
    void SwitchStoreAlert.switchStoreAlert(() => {
      globalNavigator.back();
      void onChange();
    }, onCancel),
  // The sheet changes neither the address nor the cart: it closes with one of two words, and
  // acting on the word is left to the caller.
  outOfDelivery: () =>
    showBottomSheet<'alternate' | 'pickup'>((close) => (
      <View style={styles.sheet} testID="out-of-delivery-sheet">
        <Image source={StoreInfoAssets.errorAlert} style={styles.picture} resizeMode="contain" />
        <Text style={styles.title}>{kOutOfDeliveryTitle}</Text>
        <Text style={styles.text}>We are unable to deliver the items here. Please select an alternate location or select store pickup option.</Text>
        <Text style={styles.note}>** Note: Items in your cart may be completely or partially removed if you go ahead with the store pickup option.</Text>
        <AppButtonLoading text="Select Alternate Location" color={kSuccessGreen} width={300} onPressed={() => close('alternate')} />
        <View style={{ height: 10 }} />
        <AppButtonLoading text="Continue with Store pickup" color={kAccentBlue} width={300} onPressed={() => close('pickup')} />
      </View>
    )),
};

const styles = StyleSheet.create({
  sheet: { padding: 20, alignItems: 'center', backgroundColor: '#fff' },
  picture: { width: 120, height: 90, marginBottom: 10 },
  title: { fontWeight: 'bold', fontSize: 18, marginBottom: 8 },
  text: { textAlign: 'center', marginBottom: 8 },
  note: { color: kSecondaryTextGrey, fontSize: 11, textAlign: 'center', marginBottom: 14 },
});
