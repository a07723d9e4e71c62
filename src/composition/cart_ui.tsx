/*
 * Puts the cart's messages and questions on the screen for the cart notifier, which reaches them
 * through the CartUi type and so needs no view code. The snack bars, the quantity dialog and the
 * login alert are started and not waited for. The removal question alone gives an answer back, as
 * a promise. The object keeps no state, so one instance serves the whole app.
 */
import React from 'react';
import { StoreInfoAssets } from '../constants/store_info_assets';
import { AppAlertView } from '../utilities/alerts/app_alert_widget';
import { AppSnackBar } from '../utilities/alerts/app_snack_bar';
import { LoginAlert } from '../utilities/alerts/login_alert';
import { uiHost } from '../utilities/alerts/ui_host';
import { CartTexts, type CartUi } from '../view_model/value_notifiers/cart_value_notifier';

/** The cart's dialogs on the UI host: each closes itself, so no button can pop the page beneath. */
export const appCartUi: CartUi = {
  errorSnackBar: (title, message) => void AppSnackBar.getErrorSnackBar(title, message),
  infoSnackBar: (title, message) => void AppSnackBar.getInfoSnackBar(title, message),
  maximumQuantityReached: () =>
    void uiHost.showDialog(
      (close) => (
        <AppAlertView
          image={StoreInfoAssets.errorAlert}
          title={CartTexts.maxQuantityTitle}
          message={CartTexts.maxQuantityMessage}
          okText="OK"
          onOkPress={() => close()}
          barrierDismissible
        />
      ),
      { barrierDismissible: true },
    ),
  confirmRemove: async (name) => {
    const chosen = await uiHost.showDialog<boolean>(
      (close) => (
        <AppAlertView
          title={CartTexts.removeTitle}
          message={CartTexts.removeMessage(name)}
          cancelText="Cancel"
          onCancelPress={() => close(false)}
          okText="Remove"
          onOkPress={() => close(true)}
          barrierDismissible
        />
      ),
      { barrierDismissible: true },
    );
    // Remove closes with true and Cancel with false. Any other way of closing that brings no true
    // also counts as a no, so nothing is removed without a press on Remove.
    return chosen === true;
  },
  loginAlert: () => void new LoginAlert().show(),
};
