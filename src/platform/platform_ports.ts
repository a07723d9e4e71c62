/*
 * Gathers the app's platform services into one typed table: a name, the interface behind it and
 * the function that creates it. `PlatformPorts` is the source of the other types, and the factory
 * table is checked against it key by key. Creation happens only when a factory is called, so
 * importing this module builds no port through the table. Start-up calls some of the factories
 * early through `createStartUpPorts`. Where a service has a `.native` twin, the import names the
 * plain path and the bundler picks the file for the platform.
 */
import { createAnalyticsPort, type AnalyticsPort } from './analytics/analytics_port';
import { createAppInfoPort } from './app_info/app_app_info';
import type { AppInfoPort } from './app_info/app_info_port';
import { createCrashPort, type CrashPort } from './crash/crash_port';
import { createDownloaderPort } from './downloader/app_downloader';
import type { DownloaderPort } from './downloader/downloader_port';
import { createDatePickerPort } from './date_picker/app_date_picker';
import type { DatePickerPort } from './date_picker/date_picker_port';
import { createFileSystemPort } from './file_system/app_file_system';
import type { FileSystemPort } from './file_system/file_system_port';
import { createFirebasePort, type FirebasePort } from './firebase/firebase_port';
import { createFirebaseAuthPort, type FirebaseAuthPort } from './firebase_auth/firebase_auth_port';
import { createImagePickerPort, type ImagePickerPort } from './image_picker/image_picker_port';
import { createGeocoderPort, type GeocoderPort } from './geocoder/geocoder_port';
import { createLauncherPort, type LauncherPort } from './launcher/launcher_port';
import { createLocationPort, type LocationPort } from './location/location_port';
import { createMailComposerPort, type MailComposerPort } from './mail/mail_composer_port';
import { createMessagingPort, type MessagingPort } from './messaging/messaging_port';
import { createLocalNotificationsPort } from './notifications/app_local_notifications';
import type { LocalNotificationsPort } from './notifications/local_notifications_port';
import { createOrientationPort } from './orientation/app_orientation';
import { createPlacesClient, type PlacesClient } from './places/places_client';
import type { OrientationPort } from './orientation/orientation_port';
import { createTrackingPort } from './tracking/app_tracking';
import type { TrackingPort } from './tracking/tracking_port';
import { createReviewPort, type ReviewPort } from './review/review_port';
import { createStoreVersionPort, type StoreVersionPort } from './store_version/store_version_port';
import { createWebViewPort } from './web_view/app_web_view';
import type { WebViewPort } from './web_view/web_view_port';
import type { RazorpayPort } from './razorpay/razorpay_port';
import { createRazorpayPort } from './razorpay/razorpay_test_mode';
import type { TapPort } from './tap/tap_port';
import { createTapPort } from './tap/tap_test_mode';

/** Every platform service the app reaches through a port. */
export interface PlatformPorts {
  crash: CrashPort;
  appInfo: AppInfoPort;
  downloader: DownloaderPort;
  firebase: FirebasePort;
  analytics: AnalyticsPort;
  /**
   * Built as `LocalMessaging`, which keeps topics and listeners inside the instance. Two instances
   * would not hear each other: a listener added to one misses what is delivered to the other.
   */
  messaging: MessagingPort;
  tracking: TrackingPort;
  /**
   * The phones' version locks and answers true; the web version answers false, so callers cannot
   * count on a lock.
   */
  orientation: OrientationPort;
  firebaseAuth: FirebaseAuthPort;
  launcher: LauncherPort;
  location: LocationPort;
  geocoder: GeocoderPort;
  /**
   * The client asks the configuration for its host at each request but takes the key once, when it
   * is created.
   */
  places: PlacesClient;
  /**
   * Phones get the expo-notifications version and the web the browser's; both modules must
   * therefore export the same factory name.
   */
  localNotifications: LocalNotificationsPort;
  mail: MailComposerPort;
  fileSystem: FileSystemPort;
  review: ReviewPort;
  storeVersion: StoreVersionPort;
  imagePicker: ImagePickerPort;
  datePicker: DatePickerPort;
  webView: WebViewPort;
  /**
   * This port and `tap` take their factories from the test-mode modules, while their interfaces
   * come from separate files; another implementation can be put in by changing the import.
   */
  razorpay: RazorpayPort;
  tap: TapPort;
}

/**
 * The factory table is mapped over these names, so a port added to the interface without a
 * factory, or with one of the wrong type, does not compile.
 */
export type PortName = keyof PlatformPorts;

/** The app's implementation of each port, in the order the locator registers them. */
export const portFactories: { readonly [K in PortName]: () => PlatformPorts[K] } = {
  crash: createCrashPort,
  appInfo: createAppInfoPort,
  downloader: createDownloaderPort,
  firebase: createFirebasePort,
  analytics: createAnalyticsPort,
  messaging: createMessagingPort,
  tracking: createTrackingPort,
  orientation: createOrientationPort,
  firebaseAuth: createFirebaseAuthPort,
  launcher: createLauncherPort,
  location: createLocationPort,
  geocoder: createGeocoderPort,
  places: createPlacesClient,
  localNotifications: createLocalNotificationsPort,
  mail: createMailComposerPort,
  fileSystem: createFileSystemPort,
  review: createReviewPort,
  storeVersion: createStoreVersionPort,
  imagePicker: createImagePickerPort,
  datePicker: createDatePickerPort,
  webView: createWebViewPort,
  razorpay: createRazorpayPort,
  tap: createTapPort,
};

/** The ports start-up uses before the locator is filled; the same instances are registered in it afterwards. */
export type StartUpPorts = Pick<PlatformPorts, 'crash' | 'appInfo' | 'downloader' | 'firebase' | 'analytics' | 'messaging' | 'tracking' | 'orientation'>;

/**
 * Builds the start-up ports anew on each call, with nothing cached. Call it once and pass the
 * result on: a second call, or calling a factory again for one of these names, yields separate
 * objects with separate state.
 */
export function createStartUpPorts(): StartUpPorts {
  // The fields are evaluated from top to bottom, so the crash port exists before any of the others
  // is created. A port added to `StartUpPorts` has to be added here too, or the return type is not
  // met.
  return {
    crash: portFactories.crash(),
    appInfo: portFactories.appInfo(),
    downloader: portFactories.downloader(),
    firebase: portFactories.firebase(),
    analytics: portFactories.analytics(),
    messaging: portFactories.messaging(),
    tracking: portFactories.tracking(),
    orientation: portFactories.orientation(),
  };
}
