import Constants from 'expo-constants';
import { Platform } from 'react-native';

export interface AppInfo {
  version: string;
  buildNumber: string;
}

export interface AppInfoPort {
  getAppInfo(): Promise<AppInfo>;
}

/** The installed app's version; the web build takes it from the app's config. */
export class ExpoAppInfo implements AppInfoPort {
  async getAppInfo(): Promise<AppInfo> {
    let version: string | null = null;
    let build: string | null = null;
    if (Platform.OS !== 'web') {
      // Native only: the web build reads its version from the config.
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- native-only module, loaded on first use so that start-up and the web build skip it
      const app: typeof import('expo-application') = require('expo-application');
      version = app.nativeApplicationVersion;
      build = app.nativeBuildVersion;
    }
    const config = Constants.expoConfig;
    version = version ?? config?.version ?? '0.0.0';
    build =
      build ??
      (Platform.OS === 'android' && config?.android?.versionCode != null ? String(config.android.versionCode) : null) ??
      config?.ios?.buildNumber ??
      (config?.android?.versionCode != null ? String(config.android.versionCode) : null) ??
      '0';
    return { version, buildNumber: build };
  }
}

/** The app's own implementation; one instance lives in the locator. */
export function createAppInfoPort(): AppInfoPort {
  return new ExpoAppInfo();
}
