import Constants from 'expo-constants';
import { Platform } from 'react-native';

// Settings of the build. Each comes from the app config's `extra` (app.config.ts,
// which reads the environment at build time), then from an EXPO_PUBLIC_ variable
// (written out literally so the bundler inlines it),
// then from a development default that points at the sandbox shop. No secret has
// a real value here.

export type CountryCode = 'UAE' | 'OMN' | 'QAR' | 'KWT' | 'IND';

export interface SocialLinks {
  facebook: Record<CountryCode | 'default', string>;
  instagram: Record<CountryCode | 'default', string>;
  twitter: { KWT: string; UAE: string };
  youtube: string;
  snapchat: string;
  /** Opened when a link cannot be opened. */
  fallback: string;
}

export interface BuildSettings {
  /** Empty: the server that serves the web build. */
  baseUrlSetting: string;
  clientId: string;
  clientSecret: string;
  /** The phone-verification service; empty: the one of the default server. */
  phoneAuthUrlSetting: string;
  /** The reverse-geocoding service of the web build; empty: the one of the default server. */
  geocoderUrlSetting: string;
  /** The places search's host; empty: the default server (the public service in a real build). */
  placesHostSetting: string;
  /** The places search key, a setting of its own; the development value is the sandbox's. */
  placesKey: string;
  /** Map tiles, "{z}/{x}/{y}" filled in; empty: the default server's tiles. */
  mapTileUrlSetting: string;
  shopName: string;
  supportEmail: string;
  helpLines: Record<CountryCode, string>;
  rightsNotice: string;
  social: SocialLinks;
  /** How long the splash shows after the token check, in ms. */
  splashWaitMs: number;
  /** How long a request waits for the server's answer, in ms. */
  requestTimeoutMs: number;
}

/** The splash's wait in the app. */
export const kSplashWaitMs = 5000;
/** A request's wait for its answer in the app. */
export const kRequestTimeoutMs = 30_000;

type Extra = Partial<Record<keyof BuildSettings | 'defaultBaseUrl' | 'phoneAuthUrl' | 'geocoderUrl' | 'placesHost' | 'mapTileUrl', unknown>>;

const extra: Extra = (Constants.expoConfig?.extra ?? {}) as Extra;

function text(key: keyof Extra, envValue: string | undefined, fallback: string): string {
  const v = extra[key];
  if (typeof v === 'string') return v;
  return envValue ?? fallback;
}

function wholeMs(key: keyof Extra, envValue: string | undefined, fallback: number): number {
  const v = extra[key] ?? envValue;
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isInteger(n) && n >= 0 ? n : fallback;
}

function record<T extends object>(key: keyof Extra, fallback: T): T {
  const v = extra[key];
  return v && typeof v === 'object' ? { ...fallback, ...(v as Partial<T>) } : fallback;
}

export interface BuildConfig extends BuildSettings {
  /**
   * The default server's base address. With no setting, the web build talks to the
   * server it was loaded from (the sandbox shop during development and tests).
   */
  defaultBaseUrl(): string;
  /** The client credentials of the token request, as sent after "Basic ". */
  clientCredentials(): string;
  /** The phone-verification service's address. */
  phoneAuthUrl(): string;
  /** The reverse-geocoding service's address (web build). */
  geocoderUrl(): string;
  /** The places search's host. */
  placesHost(): string;
  /** The map tiles' address template. */
  mapTileUrl(): string;
}

function base64(s: string): string {
  const bytes = unescape(encodeURIComponent(s));
  if (typeof btoa === 'function') return btoa(bytes);
  return Buffer.from(s, 'utf8').toString('base64');
}

export const buildConfig: BuildConfig = {
  baseUrlSetting: text('defaultBaseUrl', process.env.EXPO_PUBLIC_DEFAULT_BASE_URL, ''),
  clientId: text('clientId', process.env.EXPO_PUBLIC_SHOP_CLIENT_ID, 'sandbox_client'),
  clientSecret: text('clientSecret', process.env.EXPO_PUBLIC_SHOP_CLIENT_SECRET, 'sandbox_secret'),
  phoneAuthUrlSetting: text('phoneAuthUrl', process.env.EXPO_PUBLIC_PHONE_AUTH_URL, ''),
  geocoderUrlSetting: text('geocoderUrl', process.env.EXPO_PUBLIC_GEOCODER_URL, ''),
  placesHostSetting: text('placesHost', process.env.EXPO_PUBLIC_PLACES_HOST, ''),
  placesKey: text('placesKey', process.env.EXPO_PUBLIC_PLACES_KEY, 'sandbox_places_key'),
  mapTileUrlSetting: text('mapTileUrl', process.env.EXPO_PUBLIC_MAP_TILE_URL, ''),
  shopName: text('shopName', process.env.EXPO_PUBLIC_SHOP_NAME, Constants.expoConfig?.name ?? 'Marvo Hypermarket'),
  supportEmail: text('supportEmail', process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@marvo.example'),
  helpLines: record('helpLines', {
    UAE: '800 0000 001',
    OMN: '800 0000 002',
    QAR: '800 0000 003',
    KWT: '800 0000 004',
    IND: '1800 000 0005',
  }),
  rightsNotice: text('rightsNotice', process.env.EXPO_PUBLIC_RIGHTS_NOTICE, '© 2024 Marvo Retail Group. All rights reserved.'),
  splashWaitMs: wholeMs('splashWaitMs', process.env.EXPO_PUBLIC_SPLASH_WAIT_MS, kSplashWaitMs),
  requestTimeoutMs: wholeMs('requestTimeoutMs', process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, kRequestTimeoutMs) || kRequestTimeoutMs,
  social: record('social', {
    facebook: {
      UAE: 'https://www.facebook.com/',
      OMN: 'https://www.facebook.com/',
      KWT: 'https://www.facebook.com/',
      IND: 'https://www.facebook.com/',
      QAR: 'https://www.facebook.com/',
      default: 'https://www.facebook.com/',
    },
    instagram: {
      UAE: 'https://www.instagram.com/',
      OMN: 'https://www.instagram.com/',
      KWT: 'https://www.instagram.com/',
      IND: 'https://www.instagram.com/',
      QAR: 'https://www.instagram.com/',
      default: 'https://www.instagram.com/',
    },
    twitter: { KWT: 'https://x.com/', UAE: 'https://x.com/' },
    youtube: 'https://www.youtube.com/',
    snapchat: 'https://www.snapchat.com/',
    fallback: 'https://marvo.example/',
  }),
  defaultBaseUrl() {
    if (this.baseUrlSetting) return this.baseUrlSetting.replace(/\/+$/, '');
    if (Platform.OS === 'web') {
      const loc = (globalThis as unknown as { location?: { origin?: string } }).location;
      if (loc?.origin) return loc.origin;
    }
    return '';
  },
  clientCredentials() {
    return base64(`${this.clientId}:${this.clientSecret}`);
  },
  phoneAuthUrl() {
    if (this.phoneAuthUrlSetting) return this.phoneAuthUrlSetting.replace(/\/+$/, '');
    return `${this.defaultBaseUrl()}/phone-auth/v1`;
  },
  geocoderUrl() {
    if (this.geocoderUrlSetting) return this.geocoderUrlSetting.replace(/\/+$/, '');
    return `${this.defaultBaseUrl()}/geocode/v1`;
  },
  placesHost() {
    if (this.placesHostSetting) return this.placesHostSetting.replace(/\/+$/, '');
    return this.defaultBaseUrl();
  },
  mapTileUrl() {
    return this.mapTileUrlSetting || `${this.defaultBaseUrl()}/sandbox-assets/tiles/{z}/{x}/{y}.svg`;
  },
};

