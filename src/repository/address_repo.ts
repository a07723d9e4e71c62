import { calls, type AddressLike, type Id } from '../utilities/http/calls';
import { sendCall, type ShopAnswer } from '../utilities/http/request';
import type { PreferenceManager } from '../utilities/storage/preference_manager';

export class AddressRepo {
  constructor(readonly preferenceManager: PreferenceManager) {}

  getShippingAddress(): Promise<ShopAnswer> {
    return sendCall(this.preferenceManager, calls.getShippingAddress);
  }

  setShippingAddress(address: AddressLike): Promise<ShopAnswer> {
    return sendCall(this.preferenceManager, calls.setShippingAddress, address);
  }

  setShippingAddressConfirm(address: AddressLike): Promise<ShopAnswer> {
    return sendCall(this.preferenceManager, calls.setShippingAddressConfirm, address);
  }

  editAddress(address: AddressLike): Promise<ShopAnswer> {
    return sendCall(this.preferenceManager, calls.editAddress, address);
  }

  deleteAddress(addressId: Id): Promise<ShopAnswer> {
    return sendCall(this.preferenceManager, calls.deleteAddress, addressId);
  }
}
