/*
 * Reads and changes the wish list through the inherited send. Adding and deleting take a product
 * id, and neither returns a refreshed list unless the shop's own answer holds one.
 */
import { calls, type Id } from '../utilities/http/calls';
import type { ShopAnswer } from '../utilities/http/request';
import { ShopRepo } from './shop_repo';

export class WishListRepo extends ShopRepo {
  getWishlists(): Promise<ShopAnswer> {
    return this.send(calls.getWishlists);
  }

  addWishList(productId: Id): Promise<ShopAnswer> {
    return this.send(calls.addWishList, productId);
  }

  deleteWishList(productId: Id): Promise<ShopAnswer> {
    return this.send(calls.deleteWishList, productId);
  }

  getWishlistProducts(): Promise<ShopAnswer> {
    return this.send(calls.getWishlistProducts);
  }
}
