import Constants from 'expo-constants';
import { buildConfig } from './build_config';

// Settings of the card gateways, from the app config's `extra` (app.config.ts). No key has
// a value in the repository: a test build gets a throwaway Tap test key from the build,
// a release its keys from the environment.

export type TapMode = 'test' | 'live';

export interface TapPlatformKeys {
  liveKey: string;
  testKey: string;
}

export interface PaymentSettings {
  /** The merchant name on the Razorpay sheet. */
  razorpayMerchantName: string;
  /** Empty: the default server's test-mode gateway. */
  razorpayGatewayUrlSetting: string;
  tapMode: TapMode;
  tapGatewayUrlSetting: string;
  /** Where the Tap gateway posts a payment's outcome; empty: the shop of the customer's country. */
  tapPostBackUrlSetting: string;
  tapKeys: { android: TapPlatformKeys; ios: TapPlatformKeys };
  /** The app's ids, the Tap credentials' bundle identifiers. */
  androidPackage: string;
  iosBundleId: string;
}

type Extra = Record<string, unknown>;

function readSettings(extra: Extra, expo: typeof Constants.expoConfig): PaymentSettings {
  const text = (k: string, fallback: string) => (typeof extra[k] === 'string' ? (extra[k] as string) : fallback);
  const keys = (extra.tapKeys ?? {}) as Partial<Record<'android' | 'ios', Partial<TapPlatformKeys>>>;
  const pair = (p: 'android' | 'ios'): TapPlatformKeys => ({ liveKey: keys[p]?.liveKey ?? '', testKey: keys[p]?.testKey ?? '' });
  return {
    razorpayMerchantName: text('razorpayMerchantName', 'Marvo Retail Group'),
    razorpayGatewayUrlSetting: text('razorpayGatewayUrl', ''),
    tapMode: extra.tapMode === 'live' ? 'live' : 'test',
    tapGatewayUrlSetting: text('tapGatewayUrl', ''),
    tapPostBackUrlSetting: text('tapPostBackUrl', ''),
    tapKeys: { android: pair('android'), ios: pair('ios') },
    androidPackage: expo?.android?.package ?? 'com.marvo.shop',
    iosBundleId: expo?.ios?.bundleIdentifier ?? 'com.marvo.shop',
  };
}

export const paymentSettings: PaymentSettings = readSettings((Constants.expoConfig?.extra ?? {}) as Extra, Constants.expoConfig);

const trimmed = (url: string) => url.replace(/\/+$/, '');

/** The Razorpay gateway the test-mode sheet talks to. */
export function razorpayGatewayUrl(s: PaymentSettings = paymentSettings): string {
  return s.razorpayGatewayUrlSetting ? trimmed(s.razorpayGatewayUrlSetting) : `${buildConfig.defaultBaseUrl()}/gateway/razorpay`;
}

/** The Tap gateway the test-mode sheet talks to. */
export function tapGatewayUrl(s: PaymentSettings = paymentSettings): string {
  return s.tapGatewayUrlSetting ? trimmed(s.tapGatewayUrlSetting) : `${buildConfig.defaultBaseUrl()}/gateway/tap`;
}

/** The route of the country's shop that takes the Tap gateway's outcomes. */
export const kTapPostBackRoute = 'rest/confirm/tapPostBack';

/** Where the Tap gateway posts the outcome: the setting, else the country's shop. */
export function tapPostBackUrl(countryBaseUrl: string | null, s: PaymentSettings = paymentSettings): string {
  if (s.tapPostBackUrlSetting) return s.tapPostBackUrlSetting;
  return `${trimmed(countryBaseUrl ?? '')}/index.php?route=${kTapPostBackRoute}`;
}
