import { Platform } from 'react-native';

// Local notifications: a push message shown by the app itself, with a JSON payload
// that a tap hands back. Devices use expo-notifications; the web build uses the
// browser's notifications when the page was allowed to show them.

export interface LocalNotification {
  id: number;
  title: string | null;
  body: string | null;
  channelId: string;
  payload: string;
}

export type TapHandler = (payload: string | null) => void;

export interface LocalNotificationsPort {
  /** Prepares the service and installs the tap handler (replacing an earlier one). */
  initialize(onTap: TapHandler): Promise<void>;
  /** Shows the notification; false when it could not be shown. */
  show(notification: LocalNotification): Promise<boolean>;
  /** Asks for permission to show notifications; true when granted. */
  requestPermission(): Promise<boolean>;
}

/** Records what it is asked and shows nothing; for tests. */
export class RecordingLocalNotifications implements LocalNotificationsPort {
  readonly shown: LocalNotification[] = [];
  onTap: TapHandler | null = null;
  permissionRequests = 0;
  constructor(public granted = true) {}

  async initialize(onTap: TapHandler): Promise<void> {
    this.onTap = onTap;
  }

  async show(notification: LocalNotification): Promise<boolean> {
    if (!this.granted) return false;
    this.shown.push(notification);
    return true;
  }

  async requestPermission(): Promise<boolean> {
    this.permissionRequests++;
    return this.granted;
  }

  /** A tap on a shown notification. */
  tap(payload: string | null): void {
    this.onTap?.(payload);
  }
}

type BrowserNotification = {
  permission: string;
  requestPermission(): Promise<string>;
  new (title: string, options: { body?: string; data?: unknown; tag?: string }): { onclick: (() => void) | null; close(): void };
};

class WebLocalNotifications implements LocalNotificationsPort {
  private onTap: TapHandler | null = null;

  private get api(): BrowserNotification | null {
    return (globalThis as unknown as { Notification?: BrowserNotification }).Notification ?? null;
  }

  async initialize(onTap: TapHandler): Promise<void> {
    this.onTap = onTap;
  }

  async show(n: LocalNotification): Promise<boolean> {
    const api = this.api;
    if (!api || api.permission !== 'granted') return false;
    const shown = new api(n.title ?? '', { body: n.body ?? undefined, data: n.payload, tag: String(n.id) });
    shown.onclick = () => {
      shown.close();
      this.onTap?.(n.payload);
    };
    return true;
  }

  async requestPermission(): Promise<boolean> {
    const api = this.api;
    if (!api) return false;
    if (api.permission === 'granted') return true;
    return (await api.requestPermission()) === 'granted';
  }
}

class DeviceLocalNotifications implements LocalNotificationsPort {
  private subscription: { remove(): void } | null = null;
  private readonly channels = new Set<string>();

  // Loaded on first use so that start-up does not pay for it.
  private get lib(): typeof import('expo-notifications') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- native-only module, loaded on first use so that start-up and the web build skip it
    return require('expo-notifications');
  }

  async initialize(onTap: TapHandler): Promise<void> {
    const N = this.lib;
    N.setNotificationHandler({
      handleNotification: async () => ({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true, shouldSetBadge: false }),
    });
    this.subscription?.remove();
    this.subscription = N.addNotificationResponseReceivedListener((response) => {
      const data = response.notification.request.content.data as { payload?: unknown } | null;
      onTap(typeof data?.payload === 'string' ? data.payload : null);
    });
  }

  async show(n: LocalNotification): Promise<boolean> {
    const N = this.lib;
    if (Platform.OS === 'android' && !this.channels.has(n.channelId)) {
      await N.setNotificationChannelAsync(n.channelId, { name: n.channelId, importance: N.AndroidImportance.MAX });
      this.channels.add(n.channelId);
    }
    const perm = await N.getPermissionsAsync();
    if (!perm.granted) return false;
    await N.scheduleNotificationAsync({
      identifier: String(n.id),
      content: { title: n.title ?? undefined, body: n.body ?? undefined, data: { payload: n.payload } },
      trigger: null,
    });
    return true;
  }

  async requestPermission(): Promise<boolean> {
    const N = this.lib;
    const perm = await N.requestPermissionsAsync();
    return perm.granted;
  }
}

/** The app's own implementation; one instance lives in the locator. */
export function createLocalNotificationsPort(): LocalNotificationsPort {
  return Platform.OS === 'web' ? new WebLocalNotifications() : new DeviceLocalNotifications();
}
