import React, { useEffect, useRef, type ReactNode } from 'react';
import { AppAlertWidget } from '../utilities/alerts/app_alert_widget';
import { isNewerVersion, type StoreRelease } from '../platform/store_version/store_version_port';

export interface AppUpdateServices {
  latestRelease(): Promise<StoreRelease | null>;
  installedVersion(): Promise<string>;
  openStore(url: string): void;
}

/**
 * Offers the store's newer version over the page it wraps. The offer has no "ignore" and
 * no "later": it comes back until the customer updates.
 */
export function AppUpdatePrompt({ services, children }: { services: AppUpdateServices; children: ReactNode }) {
  // The store is asked once per page, even when StrictMode mounts it twice.
  const asked = useRef<Promise<[StoreRelease | null, string]> | null>(null);
  useEffect(() => {
    let mounted = true;
    void (async () => {
      try {
        asked.current ??= Promise.all([services.latestRelease(), services.installedVersion()]);
        const [release, installed] = await asked.current;
        if (!release || !isNewerVersion(release.version, installed)) return;
        while (mounted) {
          await new AppAlertWidget({
            title: 'Update App?',
            message: `A new version of the app is available. Version ${release.version} is now available - you have ${installed}.`,
            okText: 'UPDATE NOW',
            onOkPress: () => services.openStore(release.storeUrl),
            barrierDismissible: false,
          }).show();
        }
      } catch {
        // The check never stands in the customer's way.
      }
    })();
    return () => {
      mounted = false;
    };
  }, [services]);
  return <>{children}</>;
}
