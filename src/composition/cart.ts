// The cart and wishlist pages with the real services; both show the app-wide notifiers.
import type { Locator } from '../locator';
import { Repository } from '../repository/repository';
import { AnalyticsManager } from '../utilities/analytics/analytics_manager';
import { CrashManager } from '../utilities/crash/crash_manager';
import { PreferenceManager } from '../utilities/storage/preference_manager';
import { minimumOrderAlert } from '../ui/checkout_screen/checkout_alerts';
import { showProductSuggestionSheet } from '../ui/cart_screen/product_suggestion_sheet';
import { screenUi } from '../ui/drawer/screen_ui';
import type { CartScreenDeps } from '../view_model/cart_screen_viewmodel';
import type { AppNotifiers } from '../view_model/value_notifiers/app_notifiers';
import type { WishlistScreenDeps } from '../view_model/wishlist_screen_viewmodel';
import { appCartUi } from './cart_ui';

/**
 * Services come from the locator and live cart data from the notifiers passed in, which must be
 * the app-wide set for this page to show the same cart as the others.
 */
export function composeCartScreen(l: Locator, notifiers: AppNotifiers): CartScreenDeps {
  return {
    cart: notifiers.cartValueNotifier,
    preferences: l.get(PreferenceManager),
    analytics: l.get(AnalyticsManager),
    crash: l.get(CrashManager),
    checkout: {
      // The repository is looked up when the suggestions are asked for, not while the page is
      // composed.
      getProductSuggestions: () => l.get(Repository).getProductSuggestions(),
      products: notifiers.productsNotifier,
      // A function and not a list: it reads the notifier at the moment of the call, so checkout
      // gets the addresses as they stand then, including those loaded after this page was
      // composed.
      addresses: () => notifiers.addressValueNotifier.value,
    },
    ui: {
      errorSnackBar: (title, message) => appCartUi.errorSnackBar(title, message),
      loginAlert: () => appCartUi.loginAlert(),
      minimumOrderAlert,
      suggestionSheet: showProductSuggestionSheet,
      // Passes on the message alone, whatever else the caller might hand over.
      progress: (message) => screenUi.showProgress(message),
      push: screenUi.push,
    },
  };
}

/**
 * The wishlist notifier is handed over as it is, not copied, so the page works on the same object
 * as the rest of the app.
 */
export function composeWishlistScreen(l: Locator, notifiers: AppNotifiers): WishlistScreenDeps {
  return {
    repository: l.get(Repository),
    analytics: l.get(AnalyticsManager),
    crash: l.get(CrashManager),
    wishListNotifer: notifiers.wishListNotifer,
  };
}
