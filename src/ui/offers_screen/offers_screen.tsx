import React from 'react';
import { PlaceholderPage } from '../placeholder/placeholder_page';

/** The offers page: the "Offers" tab, and the page a push message of type "3" opens. */
export function OfferSScreen() {
  return (
    <PlaceholderPage
      testID="offers-screen"
      title="Offers"
      heading="Offers"
      text="Today's offers and deals of your store."
    />
  );
}
