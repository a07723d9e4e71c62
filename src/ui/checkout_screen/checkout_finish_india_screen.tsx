import React from 'react';
import { globalNavigator } from '../../utilities/navigation/global_navigator';
import { OrderConfirmedPage } from './order_confirmed_page';

/** The end of a Razorpay payment: the order is confirmed already. */
export function CheckoutFinishIndiaScreen() {
  return <OrderConfirmedPage paidByCard={false} onContinue={() => void globalNavigator.replaceAll('Shell')} />;
}
