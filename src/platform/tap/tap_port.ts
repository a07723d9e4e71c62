// The Tap payments sheet. The gateway's device SDK cannot run here: the app's
// implementation is a test-mode sheet of our own (tap_test_mode.tsx) that charges the
// gateway's test mode at a configurable address; tests use the recording double.

export interface TapCredentials {
  bundleId: string;
  productionSecretKey: string;
  sandboxSecretKey: string;
  language: string;
}

export interface TapCustomer {
  isdNumber: string;
  /** Without the dial prefix; the ISD code goes beside it. */
  number: string;
  customerId: string;
  email: string;
  firstName: string;
  middleName: string;
  lastName: string;
}

export interface TapReference {
  acquirer: string;
  gateway: string;
  payment: string;
  track: string;
  transaction: string;
  order: string;
  tapId: string | null;
}

export interface TapPaymentSetup {
  transactionMode: 'purchase';
  currency: string;
  /** The bill's total as text ("12.0"). */
  amount: string;
  customer: TapCustomer;
  paymentItems: unknown[];
  taxes: unknown[];
  shipping: unknown[];
  postUrl: string;
  paymentDescription: string;
  paymentMetadata: Record<string, string>;
  paymentReference: TapReference;
  paymentStatementDescriptor: string;
  isUserAllowedToSaveCard: boolean;
  isRequires3DSecure: boolean;
  receipt: { id: string | null; email: boolean; sms: boolean };
  authorizeAction: { type: 'capture'; timeInHours: number };
  destinations: null;
  merchantId: string;
  allowedCardTypes: 'all';
  applePayMerchantId: string;
  sdkMode: 'sandbox' | 'production';
  paymentType: 'all';
  allowsToSaveSameCardMoreThanOnce: boolean;
  cardHolderName: string;
  editCardHolderName: boolean;
}

/** The sheet's result: "sdk_result" is "SUCCESS", "FAILED", "SDK_ERROR" or "NOT_IMPLEMENTED". */
export type TapResult = Record<string, unknown>;

export interface TapPort {
  configureApp(credentials: TapCredentials): void;
  setPaymentSetup(setup: TapPaymentSetup): void;
  /** Opens the sheet; its result, or null when the customer closed it without paying. */
  start(): Promise<TapResult | null>;
}

/** Keeps what it was configured with and answers the results it is given, in order. For tests. */
export class RecordingTapPort implements TapPort {
  credentials: TapCredentials | null = null;
  setup: TapPaymentSetup | null = null;
  starts = 0;
  constructor(readonly results: (TapResult | null)[] = []) {}

  configureApp(credentials: TapCredentials): void {
    this.credentials = credentials;
  }

  setPaymentSetup(setup: TapPaymentSetup): void {
    this.setup = setup;
  }

  async start(): Promise<TapResult | null> {
    this.starts++;
    return this.results.length ? this.results.shift()! : null;
  }
}
