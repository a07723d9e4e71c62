/*
 * Builds the wishlist notifier's dependencies by asking the locator at the moment of the call, so
 * services must be registered before it runs. Analytics is optional: when absent it becomes null,
 * and registering it later does not change an object already built.
 */
import { locator } from '../../locator';
import { Repository } from '../../repository/repository';
import { LoginAlert } from '../../utilities/alerts/login_alert';
import { showToast } from '../../utilities/alerts/ui_host';
import { AnalyticsManager } from '../../utilities/analytics/analytics_manager';
import { errorCrashReporter } from '../../utilities/crash/crash_manager';
import { PreferenceManager } from '../../utilities/storage/preference_manager';
import type { WishListDeps } from './wish_list_notifier';

/** Where the app's wishlist notifier finds its services: the locator and the UI host. */
export function appWishListDeps(): WishListDeps {
  return {
    repository: locator.get(Repository),
    preferences: locator.get(PreferenceManager),
    analytics: locator.isRegistered(AnalyticsManager) ? locator.get(AnalyticsManager) : null,
    crash: errorCrashReporter,
    // `void` discards the result, so the message is started and not waited for.
    toast: (message) => void showToast(message),
    showLoginAlert: () => void new LoginAlert().show(),
  };
}
