import React from 'react';
import { PlaceholderPage } from '../placeholder/placeholder_page';

/** The customer's orders (the orders pages fill it in). */
export function OrderListScreen() {
  return <PlaceholderPage testID="order-list-screen" title="My Orders" heading="Your orders" text="The orders you placed, their status and details." />;
}
