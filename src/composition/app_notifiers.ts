// The app-wide notifiers with the real services from the locator. The root makes
// them once, after start-up has filled the locator.
import type { Locator } from '../locator';
import { Repository } from '../repository/repository';
import { LoginAlert } from '../utilities/alerts/login_alert';
import { showToast } from '../utilities/alerts/ui_host';
import { AnalyticsManager } from '../utilities/analytics/analytics_manager';
import { CrashManager } from '../utilities/crash/crash_manager';
import { PreferenceManager } from '../utilities/storage/preference_manager';
import { AppNotifiers } from '../view_model/value_notifiers/app_notifiers';
import type { CartDeps } from '../view_model/value_notifiers/cart_value_notifier';
import type { WishListDeps } from '../view_model/value_notifiers/wish_list_notifier';
import { appCartUi } from './cart_ui';

/**
 * The services are looked up when this is called, so the locator must be filled first. The result
 * is a new object on each call, holding whatever the locator gives for those keys.
 */
export function composeCartDeps(l: Locator): CartDeps {
  return {
    repository: l.get(Repository),
    preferences: l.get(PreferenceManager),
    analytics: l.get(AnalyticsManager),
    crash: l.get(CrashManager),
    ui: appCartUi,
  };
}

export function composeWishListDeps(l: Locator): WishListDeps {
  return {
    repository: l.get(Repository),
    preferences: l.get(PreferenceManager),
    analytics: l.get(AnalyticsManager),
    crash: l.get(CrashManager),
    // The result of the toast call is dropped, so the wishlist goes on without waiting for the
    // toast.
    toast: (message) => void showToast(message),
    showLoginAlert: () => void new LoginAlert().show(),
  };
}

/**
 * Each call builds a new AppNotifiers. Pages that are meant to show the same cart and wishlist
 * must therefore be given one shared result, not a call of their own.
 */
export function composeAppNotifiers(l: Locator): AppNotifiers {
  return new AppNotifiers({
    preferences: l.get(PreferenceManager),
    cart: composeCartDeps(l),
    wishList: composeWishListDeps(l),
  });
}
