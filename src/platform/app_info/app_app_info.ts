import { appInfoOf, type AppInfo, type AppInfoPort } from './app_info_port';

/** The web build reads its version from the app's config. */
class WebAppInfo implements AppInfoPort {
  async getAppInfo(): Promise<AppInfo> {
    return appInfoOf(null, null);
  }
}

/** The app's own implementation; one instance lives in the locator. */
export function createAppInfoPort(): AppInfoPort {
  return new WebAppInfo();
}
