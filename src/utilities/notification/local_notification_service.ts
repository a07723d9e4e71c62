import type { LocalNotificationsPort } from '../../platform/notifications/local_notifications_port';
import type { RemoteMessage } from '../../platform/messaging/messaging_port';
import { devLog } from '../log/dev_log';
import { buildPayload, nextNotificationId, routeFromPayload, type PushRoute } from './notification_payload';

export interface AndroidDetails {
  channelId: string;
  channelName: string;
  channelDescription: string;
  icon: string;
  largeIcon: string;
  importance: 'max';
  priority: 'high';
}

type RouteOpener = (route: PushRoute) => void;

let opener: RouteOpener | null = null;

/** Shows push messages as local notifications and routes their taps. */
export class LocalNotificationService {
  private constructor() {}

  /** Where a tapped notification's page is opened (the app installs the pages). */
  static setRouteOpener(open: RouteOpener | null): void {
    opener = open;
  }

  static androidDetails(): AndroidDetails {
    return {
      channelId: 'marvo_notification',
      channelName: 'marvo_notification',
      channelDescription: 'This channel is being used for sending promotions and other notification',
      icon: '@mipmap/launcher_icon',
      largeIcon: '@mipmap/launcher_icon',
      importance: 'max',
      priority: 'high',
    };
  }

  /** Prepares the service with the tap handler. */
  static async onTapForeGroundNotifiaction(port: LocalNotificationsPort): Promise<void> {
    try {
      await port.initialize((payload) => LocalNotificationService.onTap(payload));
    } catch (e) {
      devLog.debug('Notification init catch error: ', String(e));
    }
  }

  /** A tap on a shown notification: opens what its payload names, or nothing. */
  static onTap(payload: string | null): void {
    const route = routeFromPayload(payload);
    if (route) opener?.(route);
  }

  /** Shows one message; a failure is only logged. */
  static async display(port: LocalNotificationsPort, message: RemoteMessage): Promise<void> {
    devLog.debug('display in local notification', '');
    try {
      const details = LocalNotificationService.androidDetails();
      const payload = JSON.stringify(buildPayload(message.data));
      await port.requestPermission();
      await port.show({
        id: nextNotificationId(),
        title: message.notification?.title ?? '',
        body: message.notification?.body ?? '',
        channelId: details.channelId,
        payload,
      });
    } catch (e) {
      devLog.debug('Notification display catch error: ', String(e));
    }
  }
}
