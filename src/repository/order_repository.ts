import { calls, type Id } from '../utilities/http/calls';
import { sendCall, type ShopAnswer } from '../utilities/http/request';
import type { PreferenceManager } from '../utilities/storage/preference_manager';

export class OrderRepository {
  constructor(readonly preferenceManager: PreferenceManager) {}

  getOrders(page: number): Promise<ShopAnswer> {
    return sendCall(this.preferenceManager, calls.getOrders, page);
  }

  orderDetails(orderId: Id): Promise<ShopAnswer> {
    return sendCall(this.preferenceManager, calls.orderDetails, orderId);
  }

  reorderCheck(orderId: Id): Promise<ShopAnswer> {
    return sendCall(this.preferenceManager, calls.reorderCheck, orderId);
  }

  reorder(orderId: Id): Promise<ShopAnswer> {
    return sendCall(this.preferenceManager, calls.reorder, orderId);
  }
}
