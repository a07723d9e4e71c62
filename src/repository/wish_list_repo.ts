import { calls, type Id } from '../utilities/http/calls';
import { sendCall, type ShopAnswer } from '../utilities/http/request';
import type { PreferenceManager } from '../utilities/storage/preference_manager';

export class WishListRepo {
  constructor(readonly preferenceManager: PreferenceManager) {}

  getWishlists(): Promise<ShopAnswer> {
    return sendCall(this.preferenceManager, calls.getWishlists);
  }

  addWishList(productId: Id): Promise<ShopAnswer> {
    return sendCall(this.preferenceManager, calls.addWishList, productId);
  }

  deleteWishList(productId: Id): Promise<ShopAnswer> {
    return sendCall(this.preferenceManager, calls.deleteWishList, productId);
  }

  getWishlistProducts(): Promise<ShopAnswer> {
    return sendCall(this.preferenceManager, calls.getWishlistProducts);
  }
}
