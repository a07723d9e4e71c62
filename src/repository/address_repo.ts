/*
 * Sends the shipping address and address book calls. Each method hands its call and arguments to
 * the inherited send and returns that promise as it is.
 */
import { calls, type AddressLike, type Id } from '../utilities/http/calls';
import type { ShopAnswer } from '../utilities/http/request';
import { ShopRepo } from './shop_repo';

export class AddressRepo extends ShopRepo {
  getShippingAddress(): Promise<ShopAnswer> {
    return this.send(calls.getShippingAddress);
  }

  setShippingAddress(address: AddressLike): Promise<ShopAnswer> {
    return this.send(calls.setShippingAddress, address);
  }

  /**
   * Without deliveryType the stored shipping mode fills the body; passing 2 sends "2" even when
   * the stored mode is 1.
   */
  setShippingAddressConfirm(address: AddressLike, deliveryType?: number): Promise<ShopAnswer> {
    return this.send(calls.setShippingAddressConfirm, address, deliveryType);
  }

  editAddress(address: AddressLike): Promise<ShopAnswer> {
    return this.send(calls.editAddress, address);
  }

  deleteAddress(addressId: Id): Promise<ShopAnswer> {
    return this.send(calls.deleteAddress, addressId);
  }
}
