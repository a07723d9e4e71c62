// The checkout and coupons pages with the real services.
import { Platform } from 'react-native';
import type { Locator } from '../locator';
import { Ports } from '../locator';
import type { ShippingAddressModel } from '../models/shipping_address_model';
import { Repository } from '../repository/repository';
import { showCheckoutOutOfStockDialog, serviceUnavailableAlert } from '../ui/checkout_screen/checkout_alerts';
import { screenUi } from '../ui/drawer/screen_ui';
import { kSuccessGreen } from '../constants/color_constants';
import { AppAlertHelper } from '../utilities/alerts/app_alert_helper';
import { NoStoreFoundAlert } from '../utilities/alerts/no_store_found_alert';
import { SwitchStoreAlert } from '../utilities/alerts/switch_store_alert';
import { showToast, uiHost } from '../utilities/alerts/ui_host';
import { AnalyticsManager } from '../utilities/analytics/analytics_manager';
import { CrashManager } from '../utilities/crash/crash_manager';
import { globalNavigator } from '../utilities/navigation/global_navigator';
import { PreferenceManager } from '../utilities/storage/preference_manager';
import { StoreSwitchHelper } from '../utilities/store/store_switch_helper';
import { createShippingAddressModelInstance } from '../view_model/cart_screen_viewmodel';
import { CheckoutTexts, type CheckoutScreenDeps } from '../view_model/checkout_screen_viewmodel';
import type { CouponsVoucherDeps } from '../view_model/coupons_voucher_viewmodel';
import type { AppNotifiers } from '../view_model/value_notifiers/app_notifiers';
import { composeResets } from './resets';
import { composeOrderStep } from './order_placement';

/**
 * Where this checkout's order goes: the saved address the list chose, or, for pick-up,
 * the made-up store address. Null when the chosen address is no longer in the list.
 */
export function checkoutAddress(l: Locator, notifiers: AppNotifiers, addressId: string | null): ShippingAddressModel | null {
  const prefs = l.get(PreferenceManager);
  // Shipping method 1 is delivery to a saved address. Any other stored value takes the store
  // address, and the address id passed in is then ignored.
  if (prefs.getShippingMethod() !== 1) return createShippingAddressModelInstance(prefs);
  // Searches the list as it is now, so an address deleted since it was chosen is not found. The
  // undefined that find gives for no match becomes null, the one empty result callers have to
  // check for.
  return notifiers.addressValueNotifier.value.find((a) => a.addressId === addressId) ?? null;
}

/**
 * The repository, preferences and crash manager are looked up once and shared by the page and its
 * store helper, so both read and write the same stored choices. The resets and the order step get
 * the same notifiers as the page: with another set, a store switch would clear state this page
 * does not show.
 */
export function composeCheckoutScreen(l: Locator, notifiers: AppNotifiers): CheckoutScreenDeps {
  const repository = l.get(Repository);
  const prefs = l.get(PreferenceManager);
  const crash = l.get(CrashManager);
  return {
    repository,
    preferences: prefs,
    stores: new StoreSwitchHelper({ repository, preferenceManager: prefs, resets: composeResets(l, notifiers), messaging: l.get(Ports.messaging), crash }),
    cartSummaryNotifier: notifiers.cartSummaryNotifier,
    cartValueNotifier: notifiers.cartValueNotifier,
    analytics: l.get(AnalyticsManager),
    crash,
    platform: Platform.OS,
    ui: {
      errorSnackBar: screenUi.showErrorSnackBar,
      // The options default to an empty object, so a call with the message alone works. Without
      // green the background is undefined, which leaves the colour to the toast itself.
      toast: (message, o = {}) => void showToast(message, { long: o.long, background: o.green ? kSuccessGreen : undefined }),
      progress: screenUi.showProgress,
      // The alert is closed before the caller's step runs. In the other order, closeTop could take
      // away a dialog that the step had just opened, and leave this alert standing.
      noStoreAlert: (onOk) =>
        void NoStoreFoundAlert.noStoreFoundAlert(() => {
          uiHost.closeTop();
          onOk();
        }),
      // The change may be asynchronous; its promise is dropped here because the alert's button has
      // no use for it. Cancel is passed through unchanged.
      switchStoreAlert: (onChange, onCancel) => void SwitchStoreAlert.switchStoreAlert(() => void onChange(), onCancel),
      serviceUnavailableAlert,
      outOfStockDialog: showCheckoutOutOfStockDialog,
      emptyCartAlert: (onOk) => void AppAlertHelper.showWarningAlert(CheckoutTexts.emptyCart, { title: CheckoutTexts.emptyCartTitle, onOkPress: onOk }),
      // Hands back what push returns, so the caller can wait on it, whereas opening the shell
      // returns nothing.
      openCoupons: () => globalNavigator.push('Coupons'),
      openShell: () => void globalNavigator.replaceAll('Shell'),
      // The launcher is looked up at the moment a link is opened.
      openUrl: (url) => l.get(Ports.launcher).openUrl(url),
      back: () => globalNavigator.back(),
    },
    orderStep: composeOrderStep(l, notifiers),
  };
}

/**
 * The cart summary notifier is the same object the checkout page gets, so a change made to it on
 * the coupons page is seen at checkout without being passed back.
 */
export function composeCouponsScreen(l: Locator, notifiers: AppNotifiers): CouponsVoucherDeps {
  return {
    repository: l.get(Repository),
    cartSummaryNotifier: notifiers.cartSummaryNotifier,
    analytics: l.get(AnalyticsManager),
    crash: l.get(CrashManager),
    ui: {
      errorSnackBar: screenUi.showErrorSnackBar,
      toast: screenUi.showToast,
      progress: screenUi.showProgress,
      back: () => globalNavigator.back(),
    },
  };
}
