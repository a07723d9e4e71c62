import React from 'react';
import { PlaceholderPage } from '../placeholder/placeholder_page';

/** Activation of the loyalty card on record that is not yet activated. */
export function ActivateMarvoMeScreen() {
  return (
    <PlaceholderPage
      testID="activate-marvome-screen"
      title="Activate MarvoMe"
      heading="Activate your MarvoMe card"
      text="We found a MarvoMe card on your account. Activate it to see your points and draw coupons."
    />
  );
}
