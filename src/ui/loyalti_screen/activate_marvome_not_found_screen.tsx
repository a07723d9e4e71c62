import React from 'react';
import { PlaceholderPage } from '../placeholder/placeholder_page';

/** Activation for a customer without a loyalty card on record. */
export function ActivateMarvoMeNotFoundScreen() {
  return (
    <PlaceholderPage
      testID="activate-marvome-not-found-screen"
      title="Activate MarvoMe"
      heading="Activate your MarvoMe card"
      text="We could not find a MarvoMe card on your account. Link your card here to collect points in store and online."
    />
  );
}
