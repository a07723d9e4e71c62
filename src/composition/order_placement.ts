// The slot picker and the order's confirmation pages with the real services.
import { Platform } from 'react-native';
import { paymentSettings } from '../config/payment_config';
import { Ports, type Locator } from '../locator';
import { Repository } from '../repository/repository';
import { showSlotDialog } from '../ui/checkout_screen/slot_dialog';
import { screenUi } from '../ui/drawer/screen_ui';
import { AppAlertHelper } from '../utilities/alerts/app_alert_helper';
import { showToast } from '../utilities/alerts/ui_host';
import { AnalyticsManager } from '../utilities/analytics/analytics_manager';
import { CrashManager } from '../utilities/crash/crash_manager';
import { PreferenceManager } from '../utilities/storage/preference_manager';
import type { CheckoutFinishDeps } from '../view_model/checkout_finish_viewmodel';
import type { OrderStepDeps } from '../view_model/order/order_step';
import { kSuccessToastGreen } from './orders';
import type { TimeSlotScreenDeps } from '../view_model/time_slot_screen_viewmodel';
import type { AppNotifiers } from '../view_model/value_notifiers/app_notifiers';

/**
 * Connects the slot picker, the checkout's finish page and the order step to the locator's
 * services and to the notifiers for the slots, the cart and the cart summary. The finish page and
 * the order step get the same cart and summary notifiers, so a change made by one is there for the
 * other. Each ui holds just the callbacks its view model is given, passed on from the shared
 * screen ui or wrapped here to fix an option or drop a result.
 */
export function composeTimeSlotScreen(l: Locator, notifiers: AppNotifiers): TimeSlotScreenDeps {
  return {
    repository: l.get(Repository),
    preferences: l.get(PreferenceManager),
    analytics: l.get(AnalyticsManager),
    crash: l.get(CrashManager),
    timeslotValueNotifier: notifiers.timeslotValueNotifier,
    timeslotIndexNotifier: notifiers.timeslotIndexNotifier,
    ui: {
      showErrorSnackBar: screenUi.showErrorSnackBar,
      // The long option is fixed here, so the view model passes the text alone and does not wait
      // for the toast.
      showLongToast: (message) => void showToast(message, { long: true }),
      back: screenUi.back,
    },
  };
}

export function composeCheckoutFinish(l: Locator, notifiers: AppNotifiers): CheckoutFinishDeps {
  return {
    repository: l.get(Repository),
    analytics: l.get(AnalyticsManager),
    crash: l.get(CrashManager),
    cart: notifiers.cartValueNotifier,
    cartSummary: notifiers.cartSummaryNotifier,
    appUpdate: notifiers.appUpdateNotifier,
    ui: { showErrorSnackBar: screenUi.showErrorSnackBar, replaceAll: screenUi.replaceAll },
  };
}

/** The checkout's last step: the slot dialog, the card gateways and the order calls. */
export function composeOrderStep(l: Locator, notifiers: AppNotifiers): OrderStepDeps {
  // Both payment ports are looked up as the step is composed, whichever of them the order will
  // use. The platform name is likewise read once, here.
  return {
    repository: l.get(Repository),
    preferences: l.get(PreferenceManager),
    razorpay: l.get(Ports.razorpay),
    tap: l.get(Ports.tap),
    settings: paymentSettings,
    platform: Platform.OS,
    crash: l.get(CrashManager),
    cart: notifiers.cartValueNotifier,
    cartSummary: notifiers.cartSummaryNotifier,
    ui: {
      showSlotDialog,
      showProgress: screenUi.showProgress,
      showErrorSnackBar: screenUi.showErrorSnackBar,
      showToast: screenUi.showToast,
      // Uses the same green as the order details page, so the success toasts of both look alike.
      showSuccessToast: (message) => void showToast(message, { background: kSuccessToastGreen }),
      // The alert's result is dropped, so the order step cannot learn from this call when the
      // customer closes it.
      showErrorAlert: (message) => void AppAlertHelper.showErrorAlert(message),
      showWarningAlert: (message) => void AppAlertHelper.showWarningAlert(message),
      push: screenUi.push,
      replaceAll: screenUi.replaceAll,
    },
  };
}
