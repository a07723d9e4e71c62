import React from 'react';
import { PendingPage } from '../drawer/pending_page';

/** The customer's orders (the orders pages fill it in). */
export function OrderListScreen() {
  return <PendingPage title="My Orders" testID="order-list-screen" />;
}
