import { calls, type AddressLike, type Id, type PaymentMethodLike, type ShippingMethodLike } from '../utilities/http/calls';
import { sendCall, type ShopAnswer } from '../utilities/http/request';
import type { PreferenceManager } from '../utilities/storage/preference_manager';

export class CheckoutRepository {
  constructor(readonly preferenceManager: PreferenceManager) {}

  setPaymentAddress(address: AddressLike): Promise<ShopAnswer> {
    return sendCall(this.preferenceManager, calls.setPaymentAddress, address);
  }

  getShippingMethod(): Promise<ShopAnswer> {
    return sendCall(this.preferenceManager, calls.getShippingMethod);
  }

  setShippingMethod(method: ShippingMethodLike): Promise<ShopAnswer> {
    return sendCall(this.preferenceManager, calls.setShippingMethod, method);
  }

  getPaymentMethods(): Promise<ShopAnswer> {
    return sendCall(this.preferenceManager, calls.getPaymentMethods);
  }

  setPaymentMethods(method: PaymentMethodLike): Promise<ShopAnswer> {
    return sendCall(this.preferenceManager, calls.setPaymentMethods, method);
  }

  getCartSummary(): Promise<ShopAnswer> {
    return sendCall(this.preferenceManager, calls.getCartSummary);
  }

  checkOutofStock(): Promise<ShopAnswer> {
    return sendCall(this.preferenceManager, calls.checkOutofStock);
  }

  removeOutofStockItems(cartIds: ReadonlyArray<string | null>): Promise<ShopAnswer> {
    return sendCall(this.preferenceManager, calls.removeOutofStockItems, cartIds);
  }

  finishOrder(addressId: string, timeSlot: string, deliveryDate: string, code: string, title: string, latitude: string, longitude: string, comment: string): Promise<ShopAnswer> {
    return sendCall(this.preferenceManager, calls.finishOrder, addressId, timeSlot, deliveryDate, code, title, latitude, longitude, comment);
  }

  finishOrderAndConfirm(addressId: string, timeSlot: string, deliveryDate: string, code: string, title: string, latitude: string, longitude: string): Promise<ShopAnswer> {
    return sendCall(this.preferenceManager, calls.finishOrderAndConfirm, addressId, timeSlot, deliveryDate, code, title, latitude, longitude);
  }

  razorPay(orderId: Id, amount: string): Promise<ShopAnswer> {
    return sendCall(this.preferenceManager, calls.razorPay, orderId, amount);
  }

  razorPaySaveTransaction(orderId: string, paymentId: string, gatewayOrderId: string, signature: string): Promise<ShopAnswer> {
    return sendCall(this.preferenceManager, calls.razorPaySaveTransaction, orderId, paymentId, gatewayOrderId, signature);
  }
}
