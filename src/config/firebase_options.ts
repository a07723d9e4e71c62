import Constants from 'expo-constants';
import { Platform } from 'react-native';

// Firebase options per platform, from the app config's `extra.firebase`. The API
// keys are secret settings and have no value in the source.

export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
  androidClientId?: string;
  iosClientId?: string;
  iosBundleId?: string;
}

type PlatformName = 'android' | 'ios' | 'web';

const shared = { messagingSenderId: '000000000000', projectId: 'marvo-sandbox', storageBucket: 'marvo-sandbox.appspot.com' };

const defaults: Record<PlatformName, FirebaseOptions> = {
  android: { apiKey: '', appId: '1:000000000000:android:0000000000000000', ...shared },
  ios: {
    apiKey: '',
    appId: '1:000000000000:ios:0000000000000000',
    ...shared,
    androidClientId: '',
    iosClientId: '',
    iosBundleId: 'com.marvo.shop',
  },
  web: { apiKey: '', appId: '1:000000000000:web:0000000000000000', ...shared },
};

function configured(platform: PlatformName): FirebaseOptions {
  const extra = (Constants.expoConfig?.extra ?? {}) as { firebase?: Partial<Record<PlatformName, Partial<FirebaseOptions>>> };
  return { ...defaults[platform], ...(extra.firebase?.[platform] ?? {}) };
}

export class DefaultFirebaseOptions {
  /** The options of the running platform; throws on a platform the app is not set up for. */
  static get currentPlatform(): FirebaseOptions {
    return DefaultFirebaseOptions.forPlatform(Platform.OS);
  }

  static forPlatform(os: string): FirebaseOptions {
    if (os === 'android' || os === 'ios' || os === 'web') return configured(os);
    throw new Error(`DefaultFirebaseOptions are not supported for this platform: ${os}`);
  }
}
