import { calls, type Id } from '../utilities/http/calls';
import { sendCall, type ShopAnswer } from '../utilities/http/request';
import type { PreferenceManager } from '../utilities/storage/preference_manager';

export class CartRepository {
  constructor(readonly preferenceManager: PreferenceManager) {}

  getCart(): Promise<ShopAnswer> {
    return sendCall(this.preferenceManager, calls.getCart);
  }

  addCart(productId: Id, quantity: number): Promise<ShopAnswer> {
    return sendCall(this.preferenceManager, calls.addCart, productId, quantity);
  }

  deleteCart(key: string | null): Promise<ShopAnswer> {
    return sendCall(this.preferenceManager, calls.deleteCart, key);
  }
}
