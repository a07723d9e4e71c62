import type { ExpoConfig } from 'expo/config';

// Build settings. Each value can be overridden from the environment; the defaults
// point at the project's sandbox shop so a fresh checkout runs without secrets.
const env = process.env;

// "Rubik" is built into the native apps as one family whose faces are told apart
// by weight, the weights of kRubikFaces (src/theme/app_fonts.ts).
const rubik = ['400Regular', '600SemiBold', '700Bold'].map((face) => ({
  path: `node_modules/@expo-google-fonts/rubik/${face}/Rubik_${face}.ttf`,
  weight: Number(face.slice(0, 3)),
}));

// "Anton", the draw banner's display face, built in the same way.
const anton = { path: 'node_modules/@expo-google-fonts/anton/400Regular/Anton_400Regular.ttf', weight: 400 };

/** The splash's wait in ms: 5000 in the app; the browser walks build with a short one. */
// A release says whether the card gateways run live; anything else is a test build,
// which gets a throwaway Tap test key unless one is given.
const release = env.APP_RELEASE === '1';
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS helper of the build scripts
const { devTapTestKey } = require('./scripts/dev_gateway_keys.js') as { devTapTestKey(root: string): string };
const tapTestKey = (given: string | undefined) => given ?? (release ? '' : devTapTestKey(__dirname));

/** A whole number of ms from the environment, at least `least`; else the app's own value. */
function msSetting(value: string | undefined, fallback: number, least = 0): number {
  const ms = Number(value);
  return value !== undefined && value.trim() !== '' && Number.isInteger(ms) && ms >= least ? ms : fallback;
}

const config: ExpoConfig = {
  name: env.SHOP_NAME ?? 'Marvo Hypermarket',
  slug: 'marvo-shop',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'marvoshop',
  ios: { bundleIdentifier: 'com.marvo.shop', buildNumber: '1' },
  android: { package: 'com.marvo.shop', versionCode: 1 },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-sqlite',
    'expo-secure-store',
    [
      'expo-font',
      {
        android: { fonts: [{ fontFamily: 'Rubik', fontDefinitions: rubik }, { fontFamily: 'Anton', fontDefinitions: [anton] }] },
        ios: { fonts: [...rubik.map((f) => f.path), anton.path] },
      },
    ],
  ],
  extra: {
    // Empty means "the server that serves the web build" (the sandbox shop).
    defaultBaseUrl: env.DEFAULT_BASE_URL ?? '',
    clientId: env.SHOP_CLIENT_ID ?? 'sandbox_client',
    clientSecret: env.SHOP_CLIENT_SECRET ?? 'sandbox_secret',
    // Empty means the phone-verification service of the default server (the sandbox shop's).
    phoneAuthUrl: env.PHONE_AUTH_URL ?? '',
    // Empty means the reverse geocoding of the default server (web build only).
    geocoderUrl: env.GEOCODER_URL ?? '',
    // The places search: empty host means the default server's; the key is the sandbox's unless set.
    placesHost: env.PLACES_HOST ?? '',
    placesKey: env.PLACES_KEY ?? 'sandbox_places_key',
    // "{z}/{x}/{y}" tiles; empty means the default server's drawn tiles.
    mapTileUrl: env.MAP_TILE_URL ?? '',
    splashWaitMs: msSetting(env.SPLASH_WAIT_MS, 5000),
    // How long a request waits for the server's answer; the walks shorten it to meet a server that hangs.
    requestTimeoutMs: msSetting(env.REQUEST_TIMEOUT_MS, 30000, 1),
    // The card gateways. Empty addresses mean the default server's test-mode gateways.
    razorpayMerchantName: env.RAZORPAY_MERCHANT_NAME ?? 'Marvo Retail Group',
    razorpayGatewayUrl: env.RAZORPAY_GATEWAY_URL ?? '',
    tapMode: release && env.TAP_MODE === 'live' ? 'live' : 'test',
    tapGatewayUrl: env.TAP_GATEWAY_URL ?? '',
    // Empty means the shop of the customer's country.
    tapPostBackUrl: env.TAP_POST_BACK_URL ?? '',
    tapKeys: {
      android: { liveKey: env.TAP_ANDROID_LIVE_KEY ?? '', testKey: tapTestKey(env.TAP_ANDROID_TEST_KEY) },
      ios: { liveKey: env.TAP_IOS_LIVE_KEY ?? '', testKey: tapTestKey(env.TAP_IOS_TEST_KEY) },
    },
  },
};

export default config;
