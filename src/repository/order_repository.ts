/*
 * Reads orders and repeats them through the inherited send; the caller picks the page.
 */
import { calls, type Id } from '../utilities/http/calls';
import type { ShopAnswer } from '../utilities/http/request';
import { ShopRepo } from './shop_repo';

export class OrderRepository extends ShopRepo {
  getOrders(page: number): Promise<ShopAnswer> {
    return this.send(calls.getOrders, page);
  }

  orderDetails(orderId: Id): Promise<ShopAnswer> {
    return this.send(calls.orderDetails, orderId);
  }

  /**
   * A GET on the same address as reorder, which uses POST: mixing them up changes what is asked.
   */
  reorderCheck(orderId: Id): Promise<ShopAnswer> {
    return this.send(calls.reorderCheck, orderId);
  }

  reorder(orderId: Id): Promise<ShopAnswer> {
    return this.send(calls.reorder, orderId);
  }
}
