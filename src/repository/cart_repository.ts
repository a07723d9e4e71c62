/*
 * Reads and changes the cart through the inherited send, returning its answer untouched.
 */
import { calls, type Id } from '../utilities/http/calls';
import type { ShopAnswer } from '../utilities/http/request';
import { ShopRepo } from './shop_repo';

export class CartRepository extends ShopRepo {
  getCart(): Promise<ShopAnswer> {
    return this.send(calls.getCart);
  }

  /**
   * The quantity goes out as given: -1 is sent as -1.
   */
  addCart(productId: Id, quantity: number): Promise<ShopAnswer> {
    return this.send(calls.addCart, productId, quantity);
  }

  deleteCart(key: string | null): Promise<ShopAnswer> {
    return this.send(calls.deleteCart, key);
  }
}
