import React from 'react';
import { razorpayGatewayUrl } from '../../config/payment_config';
import { uiHost } from '../../utilities/alerts/ui_host';
import { TestModeSheet } from '../payment_sheet/test_mode_sheet';
import { kRazorpayCancelled, type RazorpayEvent, type RazorpayOptions, type RazorpayPort } from './razorpay_port';
import { kTestCard, RazorpayTestGateway } from './razorpay_test_gateway';

const cancelled: RazorpayEvent = { event: 'payment.error', code: kRazorpayCancelled, message: 'Payment cancelled by the user' };

export const rupees = (paise: number) => `₹ ${(paise / 100).toFixed(2)}`;

/** The Razorpay sheet in test mode: a bottom sheet of our own; closing it is a cancel. */
export class RazorpayTestMode implements RazorpayPort {
  private readonly gateway: RazorpayTestGateway;

  constructor(gatewayUrl: () => string) {
    this.gateway = new RazorpayTestGateway(gatewayUrl);
  }

  async open(options: RazorpayOptions): Promise<RazorpayEvent> {
    // Options the gateway would refuse never open a sheet.
    if (RazorpayTestGateway.missing(options)) return this.gateway.pay(options, '');
    const result = await uiHost.showBottomSheet<RazorpayEvent>((close) => (
      <TestModeSheet
        gateway="razorpay"
        heading={options.name}
        description={options.description}
        amount={rupees(options.amount)}
        lines={[`${options.prefill.contact} · ${options.prefill.email}`]}
        testCard={kTestCard}
        payColor={options.theme.color}
        onPay={async (card) => close(await this.gateway.pay(options, card))}
        onCancel={() => close(cancelled)}
      />
    ));
    return result ?? cancelled;
  }
}

/** The app's implementation: the test-mode sheet over the configured gateway. */
export function createRazorpayPort(): RazorpayPort {
  return new RazorpayTestMode(() => razorpayGatewayUrl());
}
