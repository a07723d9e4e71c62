/*
 * Shows notifications through the browser's `Notification` class and hands a click's payload to
 * the handler stored by `initialize`. Both `show` and `requestPermission` answer false where the
 * browser has no such class.
 */
import type { LocalNotification, LocalNotificationsPort, TapHandler } from './local_notifications_port';

// The web build's local notifications: the browser's own. Phones use the .native file.

type BrowserNotification = {
  /**
   * The permission members sit on the class itself, so this type describes the constructor and not
   * an instance.
   */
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
    // The id becomes the tag, and the browser replaces a notification of the same tag: showing id
    // 7 twice leaves one.
    const shown = new api(n.title ?? '', { body: n.body ?? undefined, data: n.payload, tag: String(n.id) });
    shown.onclick = () => {
      shown.close();
      // The handler is looked up at the click, so a later `initialize` also receives taps on
      // notifications shown before it.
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

/** The app's own implementation; one instance lives in the locator. */
export function createLocalNotificationsPort(): LocalNotificationsPort {
  return new WebLocalNotifications();
}
