import React, { useState } from 'react';
import { View } from 'react-native';
import { AppButtonLoading } from '../../common_widgets/app_button_loading';
import { Text } from '../../common_widgets/app_text';
import { kErrorRed } from '../../constants/color_constants';
import { locator, Ports } from '../../locator';
import { DoubleRoundOf } from '../../utilities/math/double_round_of';
import { doubleText } from '../../utilities/math/double_text';
import { globalNavigator } from '../../utilities/navigation/global_navigator';
import { PlaceholderPage } from '../placeholder/placeholder_page';

export interface LocationScreenProps {
  /** True when an address form asks for a point: the page hands it back instead of choosing a store. */
  fromAddress?: boolean;
  /** The address being edited, whose point the map starts at. */
  editedAddressId?: string | null;
}

/** A point as the address forms take it: two texts rounded to four places. */
export function pointTexts(latitude: number, longitude: number): readonly [string, string] {
  return [doubleText(DoubleRoundOf.round(latitude, 4)), doubleText(DoubleRoundOf.round(longitude, 4))];
}

/** The map page where the customer sets the delivery location or chooses store pick-up. */
export function LocationScreen({ fromAddress = false }: LocationScreenProps) {
  if (fromAddress) return <AddressPointPage />;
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

/** Until the map comes: the device's position, handed back to the address form. */
function AddressPointPage() {
  const [failed, setFailed] = useState(false);
  const useDevicePosition = async () => {
    setFailed(false);
    try {
      const location = locator.get(Ports.location);
      if ((await location.checkPermission()) !== 'granted' && (await location.requestPermission()) !== 'granted') throw new Error('no permission');
      const p = await location.getCurrentPosition();
      globalNavigator.back(pointTexts(p.latitude, p.longitude));
    } catch {
      setFailed(true);
    }
  };
  return (
    <PlaceholderPage testID="location-screen" title="Set Delivery Location" heading="Where should we deliver?" text="Use your current position for this address.">
      <View style={{ height: 24 }} />
      <AppButtonLoading text="Use My Current Location" width={260} onPressed={useDevicePosition} testID="use-current-location" />
      {failed ? <Text style={{ color: kErrorRed, marginTop: 12 }}>Your position could not be found. Please allow location access and try again.</Text> : null}
    </PlaceholderPage>
  );
}
