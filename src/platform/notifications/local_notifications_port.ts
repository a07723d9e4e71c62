// Local notifications: a push message shown by the app itself, with a JSON payload
// that a tap hands back. Devices use expo-notifications (app_local_notifications.native.ts);
// the web build uses the browser's notifications when the page was allowed to show them
// (app_local_notifications.ts).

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
