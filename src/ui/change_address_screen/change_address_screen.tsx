import React from 'react';
import { PlaceholderPage } from '../placeholder/placeholder_page';

/** The address chooser with its delivery and pick-up tabs (the account pages fill it in). */
export function ChangeAddressScreen(_props: { text?: string | null }) {
  return (
    <PlaceholderPage
      testID="change-address-screen"
      title="Change Location"
      heading="Deliver or pick up?"
      text="Choose one of your addresses for delivery, or a store to pick up from."
    />
  );
}
