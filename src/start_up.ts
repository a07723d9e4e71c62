import { Platform } from 'react-native';
import { DefaultFirebaseOptions } from './config/firebase_options';
import { setUp } from './locator';
import type { AnalyticsPort } from './platform/analytics/analytics_port';
import type { AppInfo, AppInfoPort } from './platform/app_info/app_info_port';
import type { CrashPort } from './platform/crash/crash_port';
import type { DownloaderPort } from './platform/downloader/downloader_port';
import type { FirebasePort } from './platform/firebase/firebase_port';
import type { MessagingPort, RemoteMessage } from './platform/messaging/messaging_port';
import type { OrientationPort } from './platform/orientation/orientation_port';
import type { StartUpPorts } from './platform/platform_ports';
import { loadDevicePreferences } from './platform/preferences/device_preferences';
import type { TrackingPort } from './platform/tracking/tracking_port';
import { loadAppFonts } from './theme/app_fonts';
import { MyHttpOverrides } from './utilities/http/http_override_helper';

/** The services start-up goes through; tests hand in doubles. */
export interface StartUpServices {
  appInfo: AppInfoPort;
  downloader: DownloaderPort;
  firebase: FirebasePort;
  firebaseOptions: () => ReturnType<typeof DefaultFirebaseOptions.forPlatform>;
  crash: CrashPort;
  analytics: AnalyticsPort;
  messaging: MessagingPort;
  tracking: TrackingPort;
  orientation: OrientationPort;
  /** Fills the service locator; the one step the app cannot start without. */
  setUp: () => Promise<void>;
  /** The app's own typefaces; without them the system font stands in. */
  loadFonts: () => Promise<void>;
  platform: string;
}

/**
 * The app's start-up over the ports made before the locator exists (main makes them,
 * since the crash hook needs its port first); setUp registers the same instances.
 */
export function defaultStartUpServices(ports: StartUpPorts): StartUpServices {
  return {
    ...ports,
    firebaseOptions: () => DefaultFirebaseOptions.currentPlatform,
    setUp: () => setUp({ preferenceStore: loadDevicePreferences(), ports }),
    loadFonts: () => loadAppFonts(),
    platform: Platform.OS,
  };
}

export interface StartUpResult {
  /** False only when the service locator could not be filled. */
  ok: boolean;
  appInfo: AppInfo;
  /** The steps that failed and were passed over. */
  failedSteps: string[];
  error: unknown;
}

/**
 * The push service's background handler: it may run with nothing of the app set
 * up, so it only makes sure the default app is initialised.
 */
export async function backgroundHandler(_message: RemoteMessage, firebase: FirebasePort): Promise<void> {
  await firebase.initializeApp();
}

/**
 * Prepares the platform services in their fixed order and fills the locator. A
 * step that fails is reported and passed over (a downloader, a Firebase set-up or a
 * tracking prompt that fails must not keep the shop from opening); only the
 * locator's set-up, which needs the preference store, is essential.
 */
export async function startUp(s: StartUpServices): Promise<StartUpResult> {
  const failedSteps: string[] = [];
  const report = (step: string, error: unknown) => {
    failedSteps.push(step);
    console.warn(`--------------DEVELOPER start-up step "${step}" failed: `, error);
    s.crash.recordError(error, { reason: `start-up ${step}`, fatal: false }).catch(() => undefined);
  };
  const step = async <T>(name: string, run: () => Promise<T> | T): Promise<T | undefined> => {
    try {
      return await run();
    } catch (e) {
      report(name, e);
      return undefined;
    }
  };
  // Started, not waited for; a failure is reported all the same.
  const background = (name: string, run: () => Promise<unknown>) => {
    try {
      run().catch((e) => report(name, e));
    } catch (e) {
      report(name, e);
    }
  };

  // Loads while the rest runs and the splash (which has no text) shows; a face that
  // arrives after the first screen replaces the fallback there.
  background('fonts', () => s.loadFonts());
  const appInfo = (await step('app info', () => s.appInfo.getAppInfo())) ?? { version: '0.0.0', buildNumber: '0' };
  await step('downloader', () => s.downloader.initialize({ debug: false }));
  await step('firebase', () => s.firebase.initializeApp(s.firebaseOptions()));
  background('crash collection', () => s.crash.setCollectionEnabled(true));
  background('analytics defaults', () =>
    s.analytics.setDefaultEventParameters({ version: `${appInfo.version}+${appInfo.buildNumber}` }),
  );
  await step('background push handler', () => s.messaging.setBackgroundMessageHandler((m) => backgroundHandler(m, s.firebase)));

  try {
    await s.setUp();
  } catch (error) {
    failedSteps.push('service locator');
    await s.crash.recordError(error, { reason: 'start-up service locator', fatal: true }).catch(() => undefined);
    return { ok: false, appInfo, failedSteps, error };
  }

  if (s.platform === 'ios') await step('tracking prompt', () => s.tracking.requestTrackingAuthorization());
  background('app open', () => s.analytics.logEvent('app_open'));
  await step('orientation', () => s.orientation.lockPortrait());
  await step('http settings', () => MyHttpOverrides.install());
  return { ok: true, appInfo, failedSteps, error: null };
}
