import React from 'react';
import { PlaceholderPage } from '../placeholder/placeholder_page';

/** The checkout page in its least form: where "CHECKOUT" of the cart leads until checkout is built. */
export function CheckoutScreen() {
  return (
    <PlaceholderPage
      title="Checkout"
      heading="Checkout"
      text="Choose the delivery address, the delivery slot and how you pay for the products in your cart."
      testID="checkout-screen"
    />
  );
}
