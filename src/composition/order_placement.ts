// The slot picker and the order's confirmation pages with the real services.
import type { Locator } from '../locator';
import { Repository } from '../repository/repository';
import { screenUi } from '../ui/drawer/screen_ui';
import { showToast } from '../utilities/alerts/ui_host';
import { AnalyticsManager } from '../utilities/analytics/analytics_manager';
import { CrashManager } from '../utilities/crash/crash_manager';
import { PreferenceManager } from '../utilities/storage/preference_manager';
import type { CheckoutFinishDeps } from '../view_model/checkout_finish_viewmodel';
import type { TimeSlotScreenDeps } from '../view_model/time_slot_screen_viewmodel';
import type { AppNotifiers } from '../view_model/value_notifiers/app_notifiers';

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
