import type { PaymentSettings } from '../../config/payment_config';
import { tapPostBackUrl } from '../../config/payment_config';
import type { TapCustomer, TapPaymentSetup, TapPort, TapResult } from '../../platform/tap/tap_port';
import { notImplemented } from '../../platform/tap/tap_test_gateway';
import { COUNTRY_PHONES } from '../validation/phone_validation_helper';

// One Tap payment: the credentials of the running platform, the payment set-up for the
// bill's amount and the order, then the sheet and its one result.

export interface TapHelperDeps {
  preferences: {
    getCountryCode(): string | null;
    getPhone(): string | null;
    getEmail(): string | null;
    getTapCustomerName(): string;
    getCountryBaseUrl(): Promise<string | null>;
  };
  port: TapPort;
  settings: PaymentSettings;
  platform: string;
}

/** The charge is in the customer's country's currency. */
export const kTapCurrency: Readonly<Record<string, string>> = { KWT: 'KWD', UAE: 'AED', QAR: 'QAR', OMN: 'OMR' };
const kTapIsd: Readonly<Record<string, string>> = { KWT: '965', QAR: '974', OMN: '968', UAE: '971' };

/** The stored phone without its dial prefix, "00000000" when none is stored. */
export function localNumber(phone: string | null, countryCode: string): string {
  const compact = (phone ?? '').replace(/[\s-]+/g, '');
  if (compact === '' || compact.toLowerCase() === 'nil') return '00000000';
  const country = COUNTRY_PHONES[countryCode];
  if (!country) return compact;
  const code = country.dialPrefix.slice(1);
  for (const prefix of [country.dialPrefix, `00${code}`]) if (compact.startsWith(prefix)) return compact.slice(prefix.length);
  const localDigits = country.lengthWithPrefix - country.dialPrefix.length;
  if (compact.startsWith(code) && compact.length === code.length + localDigits) return compact.slice(code.length);
  return compact;
}

/** The e-mail without its last four characters; "nil" without one or with one too short to cut. */
export function cardHolderName(email: string | null): string {
  if (email === null || email.length < 4) return 'nil';
  return email.slice(0, -4);
}

export class TapPaymentHelper {
  result: TapResult = {};
  readonly countryCode: string;
  /** Set up once configured; `startTapSDK` waits for it. */
  private readonly configured: Promise<void>;

  constructor(
    /** The bill's total as text ("12.0"). */
    readonly amount: string,
    readonly orderId: string,
    private readonly deps: TapHelperDeps,
  ) {
    this.countryCode = deps.preferences.getCountryCode() ?? '';
    this.configured = this.configureSDK();
  }

  get currency(): string | null {
    return kTapCurrency[this.countryCode] ?? null;
  }

  async configureSDK(): Promise<void> {
    this.configureApp();
    await this.setupSDKSession();
  }

  /** The credentials of the running platform (a web build uses the Android ones). */
  configureApp(): void {
    const { settings, platform, port } = this.deps;
    const ios = platform === 'ios';
    const keys = ios ? settings.tapKeys.ios : settings.tapKeys.android;
    port.configureApp({
      bundleId: ios ? settings.iosBundleId : settings.androidPackage,
      productionSecretKey: keys.liveKey,
      sandboxSecretKey: keys.testKey,
      language: 'en',
    });
  }

  async setupSDKSession(): Promise<void> {
    const { preferences, settings, port } = this.deps;
    const email = preferences.getEmail();
    const customer: TapCustomer = {
      isdNumber: kTapIsd[this.countryCode] ?? '',
      number: localNumber(preferences.getPhone(), this.countryCode),
      customerId: preferences.getTapCustomerName(),
      email: email ?? '',
      firstName: '',
      middleName: '',
      lastName: '',
    };
    const setup: TapPaymentSetup = {
      transactionMode: 'purchase',
      currency: this.currency ?? '',
      amount: this.amount,
      customer,
      paymentItems: [],
      taxes: [],
      shipping: [],
      postUrl: tapPostBackUrl(await preferences.getCountryBaseUrl(), settings),
      paymentDescription: 'Marvo Ecommerce Online Payment',
      paymentMetadata: { a: 'a meta', b: 'b meta' },
      paymentReference: { acquirer: 'acquirer', gateway: 'gateway', payment: 'payment', track: 'track', transaction: this.orderId, order: this.orderId, tapId: null },
      paymentStatementDescriptor: 'null',
      isUserAllowedToSaveCard: true,
      isRequires3DSecure: true,
      receipt: { id: null, email: true, sms: true },
      authorizeAction: { type: 'capture', timeInHours: 10 },
      destinations: null,
      merchantId: '',
      allowedCardTypes: 'all',
      applePayMerchantId: '',
      sdkMode: settings.tapMode === 'live' ? 'production' : 'sandbox',
      paymentType: 'all',
      allowsToSaveSameCardMoreThanOnce: true,
      cardHolderName: cardHolderName(email),
      editCardHolderName: true,
    };
    port.setPaymentSetup(setup);
  }

  /** Starts the sheet and keeps its result; a country Tap does not serve gets "NOT_IMPLEMENTED". */
  async startTapSDK(): Promise<TapResult | null> {
    await this.configured;
    const result = this.currency === null ? notImplemented(`no currency for ${this.countryCode || 'no country'}`) : await this.deps.port.start();
    if (result) this.result = result;
    return result;
  }
}
