import React from 'react';
import { tapGatewayUrl } from '../../config/payment_config';
import { kAccentBlue } from '../../constants/color_constants';
import { uiHost } from '../../utilities/alerts/ui_host';
import { TestModeSheet } from '../payment_sheet/test_mode_sheet';
import type { TapCredentials, TapPaymentSetup, TapPort, TapResult } from './tap_port';
import { kTapTestCard, notImplemented, TapTestGateway } from './tap_test_gateway';

/** The Tap sheet in test mode: a bottom sheet of our own that charges the gateway's test mode. */
export class TapTestMode implements TapPort {
  private credentials: TapCredentials | null = null;
  private setup: TapPaymentSetup | null = null;
  private readonly gateway: TapTestGateway;

  constructor(gatewayUrl: () => string) {
    this.gateway = new TapTestGateway(gatewayUrl);
  }

  configureApp(credentials: TapCredentials): void {
    this.credentials = credentials;
  }

  setPaymentSetup(setup: TapPaymentSetup): void {
    this.setup = setup;
  }

  async start(): Promise<TapResult | null> {
    const { credentials, setup } = this;
    if (!credentials || !setup) return notImplemented('not configured');
    // This layer speaks only the gateway's test mode; a live payment needs the device SDK.
    if (setup.sdkMode !== 'sandbox') return notImplemented('live mode');
    const key = credentials.sandboxSecretKey;
    if (!key) return notImplemented('no test key');
    const result = await uiHost.showBottomSheet<TapResult>((close) => (
      <TestModeSheet
        gateway="tap"
        description={setup.paymentDescription}
        amount={`${setup.currency} ${setup.amount}`}
        lines={[`Card holder: ${setup.cardHolderName}`]}
        testCard={kTapTestCard}
        payColor={kAccentBlue}
        onPay={async (card) => close(await this.gateway.charge(key, setup, card))}
        onCancel={() => close()}
      />
    ));
    return result ?? null;
  }
}

/** The app's implementation: the test-mode sheet over the configured gateway. */
export function createTapPort(): TapPort {
  return new TapTestMode(() => tapGatewayUrl());
}
