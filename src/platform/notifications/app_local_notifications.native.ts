/*
 * Shows notifications through the phone's own service and passes the payload of a tapped one back
 * to the app. `show` stores the payload under `data.payload`, and the listener installed by
 * `initialize` reads it from there, so both must use the same key.
 */
import { Platform } from 'react-native';
import * as Notifications from 'expo-notifications';
import type { LocalNotification, LocalNotificationsPort, TapHandler } from './local_notifications_port';

// The phones' local notifications, over expo-notifications; the web build has its own file.

class DeviceLocalNotifications implements LocalNotificationsPort {
  private subscription: { remove(): void } | null = null;
  private readonly channels = new Set<string>();

  async initialize(onTap: TapHandler): Promise<void> {
    // Without a handler expo-notifications does not present what arrives while the app is in the
    // foreground.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true, shouldSetBadge: false }),
    });
    // Drops the earlier listener, so a second `initialize` does not report one tap twice.
    this.subscription?.remove();
    this.subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const data = response.notification.request.content.data as { payload?: unknown } | null;
      // A response without a text payload still counts as a tap and is reported as null.
      onTap(typeof data?.payload === 'string' ? data.payload : null);
    });
  }

  async show(n: LocalNotification): Promise<boolean> {
    // Android shows a notification only through an existing channel. The id is remembered after
    // creation succeeds, so a failed attempt is repeated by the next `show`.
    if (Platform.OS === 'android' && !this.channels.has(n.channelId)) {
      await Notifications.setNotificationChannelAsync(n.channelId, { name: n.channelId, importance: Notifications.AndroidImportance.MAX });
      this.channels.add(n.channelId);
    }
    // Only reads the current state; the prompt belongs to `requestPermission`.
    const perm = await Notifications.getPermissionsAsync();
    if (!perm.granted) return false;
    await Notifications.scheduleNotificationAsync({
      identifier: String(n.id),
      content: { title: n.title ?? undefined, body: n.body ?? undefined, data: { payload: n.payload } },
      trigger: null,
    });
    return true;
  }

  async requestPermission(): Promise<boolean> {
    const perm = await Notifications.requestPermissionsAsync();
    return perm.granted;
  }
}

/** The app's own implementation; one instance lives in the locator. */
export function createLocalNotificationsPort(): LocalNotificationsPort {
  return new DeviceLocalNotifications();
}
