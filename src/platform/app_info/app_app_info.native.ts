import { nativeApplicationVersion, nativeBuildVersion } from 'expo-application';
import { appInfoOf, type AppInfo, type AppInfoPort } from './app_info_port';

/** The installed app's version and build. */
class ExpoAppInfo implements AppInfoPort {
  async getAppInfo(): Promise<AppInfo> {
    return appInfoOf(nativeApplicationVersion, nativeBuildVersion);
  }
}

/** The app's own implementation; one instance lives in the locator. */
export function createAppInfoPort(): AppInfoPort {
  return new ExpoAppInfo();
}
