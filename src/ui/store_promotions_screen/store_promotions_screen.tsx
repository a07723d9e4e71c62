import React from 'react';
import { PlaceholderPage } from '../placeholder/placeholder_page';

/** The store flyers page: the "Store" tab. */
export function StorePromotionsScreen() {
  return (
    <PlaceholderPage
      testID="store-promotions-screen"
      title="Store Flyers"
      heading="Store Flyers"
      text="The latest flyers and promotions of the stores near you."
    />
  );
}
