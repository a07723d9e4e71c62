// A complete, quiet set of the cart page's services over a test cart, for tests that only draw it.
import type { CartScreenDeps } from '../src/view_model/cart_screen_viewmodel';
import type { CartValueNotifier } from '../src/view_model/value_notifiers/cart_value_notifier';

/**
 * `parts` is spread last and only one level deep: passing `preferences` replaces the whole object,
 * so an override must bring every getter the page reads, not just the one that differs.
 */
export function quietCartScreenDeps(cart: CartValueNotifier, parts: Partial<CartScreenDeps> = {}): CartScreenDeps {
  return {
    cart,
    preferences: {
      getCountryCode: () => 'UAE',
      getIsLogin: () => true,
      getShippingMethod: () => 1,
      getEmail: () => 'ann@example.com',
      getPhone: () => '+971500000001',
      getStoreLatitude: () => '25.11',
      getStoreLongitude: () => '55.2',
    },
    analytics: { logScreenView: () => undefined, logCartView: () => undefined },
    crash: { reportCrash: () => undefined, sendError: () => undefined },
    checkout: {
      // Resolves instead of rejecting, so the caller meets a `noAnswer` result and not an
      // exception.
      getProductSuggestions: async () => ({ kind: 'noAnswer' }),
      products: { addAll: () => undefined },
      addresses: () => [],
    },
    ui: {
      errorSnackBar: () => undefined,
      loginAlert: () => undefined,
      minimumOrderAlert: () => undefined,
      suggestionSheet: async () => undefined,
      // A new handle for each call; without its `close`, code that ends the progress would throw.
      progress: () => ({ close: () => undefined }),
      push: () => undefined,
    },
    ...parts,
  };
}
