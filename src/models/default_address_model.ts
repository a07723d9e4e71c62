import type { ShippingAddressModel } from './shipping_address_model';

/** The address confirmed for checkout (a locator singleton), or none. */
export class DefaultAddressModel {
  constructor(public address: ShippingAddressModel | null = null) {}
}
