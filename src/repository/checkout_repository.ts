/*
 * Sends the checkout steps: payment address, shipping and payment methods, stock check, order and
 * payment record. The class keeps no state between them, so the order of the steps is the caller's
 * to keep. Each method passes its arguments by position to the inherited send.
 */
import { calls, type AddressLike, type Id, type PaymentMethodLike, type ShippingMethodLike } from '../utilities/http/calls';
import type { ShopAnswer } from '../utilities/http/request';
import { ShopRepo } from './shop_repo';

export class CheckoutRepository extends ShopRepo {
  setPaymentAddress(address: AddressLike): Promise<ShopAnswer> {
    return this.send(calls.setPaymentAddress, address);
  }

  getShippingMethod(): Promise<ShopAnswer> {
    return this.send(calls.getShippingMethod);
  }

  setShippingMethod(method: ShippingMethodLike): Promise<ShopAnswer> {
    return this.send(calls.setShippingMethod, method);
  }

  getPaymentMethods(): Promise<ShopAnswer> {
    return this.send(calls.getPaymentMethods);
  }

  /**
   * Null terms go out as "" and a null sortOrder as 5.
   */
  setPaymentMethods(method: PaymentMethodLike): Promise<ShopAnswer> {
    return this.send(calls.setPaymentMethods, method);
  }

  getCartSummary(): Promise<ShopAnswer> {
    return this.send(calls.getCartSummary);
  }

  /**
   * Takes no ids: the stored store and customer ids fill the body, or JSON null where none is
   * stored.
   */
  checkOutofStock(): Promise<ShopAnswer> {
    return this.send(calls.checkOutofStock);
  }

  removeOutofStockItems(cartIds: readonly (string | null)[]): Promise<ShopAnswer> {
    return this.send(calls.removeOutofStockItems, cartIds);
  }

  /**
   * All eight arguments are strings, so the compiler cannot notice two that are swapped. The date
   * is passed as text such as "05/20/2025".
   */
  finishOrder(addressId: string, timeSlot: string, deliveryDate: string, code: string, title: string, latitude: string, longitude: string, comment: string): Promise<ShopAnswer> {
    return this.send(calls.finishOrder, addressId, timeSlot, deliveryDate, code, title, latitude, longitude, comment);
  }

  /**
   * Uses the same route as finishOrder, but with PUT instead of POST and without a comment.
   */
  finishOrderAndConfirm(addressId: string, timeSlot: string, deliveryDate: string, code: string, title: string, latitude: string, longitude: string): Promise<ShopAnswer> {
    return this.send(calls.finishOrderAndConfirm, addressId, timeSlot, deliveryDate, code, title, latitude, longitude);
  }

  /**
   * The amount is text so that "499.0" keeps its decimal; a number would print as 499.
   */
  razorPay(orderId: Id, amount: string): Promise<ShopAnswer> {
    return this.send(calls.razorPay, orderId, amount);
  }

  razorPaySaveTransaction(orderId: string, paymentId: string, gatewayOrderId: string, signature: string): Promise<ShopAnswer> {
    return this.send(calls.razorPaySaveTransaction, orderId, paymentId, gatewayOrderId, signature);
  }
}
