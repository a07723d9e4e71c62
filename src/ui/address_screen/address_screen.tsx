import React from 'react';
import type { ShippingAddressModel } from '../../models/shipping_address_model';
import type { PreferenceManager } from '../../utilities/storage/preference_manager';
import { PlaceholderPage } from '../placeholder/placeholder_page';

export interface AddressScreenProps {
  /** Given only when the cart opens the page. */
  addressList?: ShippingAddressModel[] | null;
  preferenceManager: PreferenceManager;
  /** True only when the cart opens the page on the way to checkout. */
  fromCart: boolean;
}

/** The saved-address list (the account pages fill it in). */
export function AddressScreen(_props: AddressScreenProps) {
  return (
    <PlaceholderPage testID="address-screen" title="My Address" heading="Your addresses" text="The delivery addresses you saved." />
  );
}
