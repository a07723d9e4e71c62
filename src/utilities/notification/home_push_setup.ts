import type { MessagingPort } from '../../platform/messaging/messaging_port';
import type { LocalNotificationsPort } from '../../platform/notifications/local_notifications_port';
import { devLog } from '../log/dev_log';
import { LocalNotificationService } from './local_notification_service';
import { routeFromMessageData, type PushRoute } from './notification_payload';
import { topicsFor } from './push_topics';

// What the home page installs when it is created: the topics, the foreground
// presentation, the tap handler, the message that opened the app and the listeners.

/** "general", then the stored country's topic, one after the other. */
export async function subScribeToTopic(
  preferenceManager: { getCountryCode(): string | null },
  messaging: MessagingPort,
): Promise<void> {
  for (const topic of topicsFor(preferenceManager.getCountryCode())) {
    try {
      await messaging.subscribeToTopic(topic);
    } catch (e) {
      devLog.developer(`subscribe ${topic} catch error: `, e);
    }
  }
}

/** iOS shows foreground messages itself with these options. */
export async function setForegroundNotificationPresentationOptions(messaging: MessagingPort): Promise<void> {
  try {
    await messaging.setForegroundNotificationPresentationOptions({ alert: true, badge: true, sound: true });
  } catch (e) {
    devLog.developer('presentation options catch error: ', e);
  }
}

/** Foreground messages with an Android notification part become local notifications. */
export function onFirebaseMessageListen(messaging: MessagingPort, notifications: LocalNotificationsPort): () => void {
  return messaging.onMessage((message) => {
    if (message.notification && message.notification.android) void LocalNotificationService.display(notifications, message);
  });
}

/**
 * Installs everything, none of it awaited. `open` pushes the page a message names;
 * `seen` hears the data of each message that opened the app or was opened.
 * Returns the removal of the listeners (for a home page that goes away).
 */
export function installHomePushHandlers(
  preferenceManager: { getCountryCode(): string | null },
  open: (route: PushRoute) => void,
  messaging: MessagingPort,
  notifications: LocalNotificationsPort,
  seen?: (data: Record<string, unknown>) => void,
): () => void {
  void subScribeToTopic(preferenceManager, messaging);
  void setForegroundNotificationPresentationOptions(messaging);
  LocalNotificationService.setRouteOpener(open);
  void LocalNotificationService.onTapForeGroundNotifiaction(notifications);
  const openMessage = (data: Record<string, unknown> | null | undefined) => {
    seen?.(data ?? {});
    const route = routeFromMessageData(data);
    if (route) open(route);
  };
  void messaging
    .getInitialMessage()
    .then((m) => {
      if (m) openMessage(m.data);
    })
    .catch((e) => devLog.developer('initial message catch error: ', e));
  const offOpened = messaging.onMessageOpenedApp((m) => openMessage(m.data));
  const offForeground = onFirebaseMessageListen(messaging, notifications);
  return () => {
    offOpened();
    offForeground();
  };
}
