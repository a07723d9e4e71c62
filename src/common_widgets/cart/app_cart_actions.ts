/*
 * Connects the cart controls to the app's notifiers, alerts and services. Services are looked up
 * when they are read, and the removal question is turned from an alert with callbacks into a
 * promise of yes or no.
 */
import { locator } from '../../locator';
import { Repository } from '../../repository/repository';
import { AppAlertWidget } from '../../utilities/alerts/app_alert_widget';
import { AppSnackBar } from '../../utilities/alerts/app_snack_bar';
import { LoginAlert } from '../../utilities/alerts/login_alert';
import { globalNavigator } from '../../utilities/navigation/global_navigator';
import { PreferenceManager } from '../../utilities/storage/preference_manager';
import type { AppNotifiers } from '../../view_model/value_notifiers/app_notifiers';
import { CartActions } from './cart_actions';

/** The cart controls' actions over the app's services and notifiers. */
export function appCartActions(notifiers: AppNotifiers): CartActions {
  return new CartActions({
    // A getter, so the locator is asked at each read and building this object does not itself need
    // the service registered.
    get repository() {
      return locator.get(Repository);
    },
    get preferences() {
      return locator.get(PreferenceManager);
    },
    cart: notifiers.cartValueNotifier,
    products: notifiers.productsNotifier,
    showLoginAlert: () => void new LoginAlert().show(),
    confirmRemove: () =>
      new Promise<boolean>((resolve) => {
        // Stays false unless "Remove" is pressed, so "Cancel" or a dismissal by the barrier
        // answers no once `show()` settles.
        let chosen = false;
        void new AppAlertWidget({
          title: 'Remove Product',
          message: 'Do you want to remove this product from the cart?',
          cancelText: 'Cancel',
          onCancelPress: () => globalNavigator.back(),
          okText: 'Remove',
          onOkPress: () => {
            // Set before going back, so the answer is already there when the alert's promise
            // settles.
            chosen = true;
            globalNavigator.back();
          },
          barrierDismissible: true,
        })
          .show()
          .then(() => resolve(chosen));
      }),
    // Any kind other than "error" is shown as an info bar.
    snackBar: (kind, title, message) =>
      void (kind === 'error' ? AppSnackBar.getErrorSnackBar(title, message) : AppSnackBar.getInfoSnackBar(title, message)),
  });
}
