import React from 'react';
import { View } from 'react-native';
import { AppButtonLoading } from '../../common_widgets/app_button_loading';
import { globalNavigator } from '../../utilities/navigation/global_navigator';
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
    >
      <View style={{ height: 24 }} />
      <AppButtonLoading text="Pick up from a store" width={240} onPressed={() => void globalNavigator.push('StoreSelection')} testID="pick-up-from-store" />
    </PlaceholderPage>
  );
}
