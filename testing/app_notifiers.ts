// App-wide notifiers for tests: the services they are not given answer nothing and
// show nothing. Used only by tests.
import type { CartDeps, CartUi } from '../src/view_model/value_notifiers/cart_value_notifier';
import { AppNotifiers, type NotifierPreferences } from '../src/view_model/value_notifiers/app_notifiers';
import type { WishListDeps } from '../src/view_model/value_notifiers/wish_list_notifier';
import { noAnswer } from './shop_answers';

const silentCrash = { sendError: () => undefined, reportCrash: () => undefined };
const noPreferences: NotifierPreferences = { getCountryCode: () => null, getEmail: () => null, getPhone: () => null };

const silentCartUi: CartUi = {
  errorSnackBar: () => undefined,
  infoSnackBar: () => undefined,
  maximumQuantityReached: () => undefined,
  confirmRemove: async () => false,
  loginAlert: () => undefined,
};

/** A cart whose calls get no answer, for a customer who is not signed in. */
export function offlineCartDeps(): CartDeps {
  return {
    repository: { getCart: async () => noAnswer, addCart: async () => noAnswer, deleteCart: async () => noAnswer },
    preferences: { getCountryCode: () => null, getIsLogin: () => false },
    analytics: null,
    crash: silentCrash,
    ui: silentCartUi,
  };
}

/** A wishlist whose calls get no answer, for a customer who is not signed in. */
export function offlineWishListDeps(): WishListDeps {
  return {
    repository: { getWishlists: async () => noAnswer, addWishList: async () => noAnswer, deleteWishList: async () => noAnswer },
    preferences: { getIsLogin: () => false },
    analytics: null,
    crash: silentCrash,
    toast: () => undefined,
    showLoginAlert: () => undefined,
  };
}

/** The thirteen notifiers over the given services, the rest offline. */
export function testAppNotifiers(
  given: { preferences?: NotifierPreferences; cart?: CartDeps; wishList?: WishListDeps } = {},
): AppNotifiers {
  return new AppNotifiers({
    preferences: given.preferences ?? noPreferences,
    cart: given.cart ?? offlineCartDeps(),
    wishList: given.wishList ?? offlineWishListDeps(),
  });
}
