import React from 'react';
import { PlaceholderPage } from '../placeholder/placeholder_page';
import type { ShippingAddressModel } from '../../models/shipping_address_model';

export interface LocationScreenProps {
  /** True only when an address form opens it to fetch a location for the address being edited. */
  isFromAddress?: boolean;
  address?: ShippingAddressModel | null;
}

/** The map page where the customer sets the delivery location or chooses store pick-up. */
export function LocationScreen(_props: LocationScreenProps) {
  return (
    <PlaceholderPage
      testID="location-screen"
      title="Set Delivery Location"
      heading="Where should we deliver?"
      text="Choose your delivery location on the map, or pick up your order from a store."
    />
  );
}
