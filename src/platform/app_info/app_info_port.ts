import Constants from 'expo-constants';
import { Platform } from 'react-native';

// The app's implementation is in app_app_info.ts (web) and app_app_info.native.ts (phones).

export interface AppInfo {
  version: string;
  buildNumber: string;
}

export interface AppInfoPort {
  getAppInfo(): Promise<AppInfo>;
}

/** The version and build the installed app reports, else those of the app's config. */
export function appInfoOf(nativeVersion: string | null, nativeBuild: string | null): AppInfo {
  const config = Constants.expoConfig;
  const version = nativeVersion ?? config?.version ?? '0.0.0';
  const build =
    nativeBuild ??
    (Platform.OS === 'android' && config?.android?.versionCode != null ? String(config.android.versionCode) : null) ??
    config?.ios?.buildNumber ??
    (config?.android?.versionCode != null ? String(config.android.versionCode) : null) ??
    '0';
  return { version, buildNumber: build };
}
