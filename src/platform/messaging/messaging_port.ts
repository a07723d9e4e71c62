// Push messaging (cloud messaging). No push service is reachable from the web
// build or tests, so the app's own layer keeps topic subscriptions and listeners in
// memory and delivers only messages handed to `deliver` (tests, the sandbox).
// It has no device token to give.

export interface RemoteNotification {
  title?: string | null;
  body?: string | null;
  android?: { channelId?: string | null; imageUrl?: string | null } | null;
}

export interface RemoteMessage {
  messageId?: string | null;
  data: Record<string, string>;
  notification?: RemoteNotification | null;
}

export type MessageListener = (message: RemoteMessage) => void;
export type PushPermission = 'granted' | 'denied' | 'undetermined';

export interface MessagingPort {
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
  requestPermission(): Promise<PushPermission>;
  /** The device's push token, or null when the device has none. */
  getToken(): Promise<string | null>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** The message whose tap started the app, once. */
  getInitialMessage(): Promise<RemoteMessage | null>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: MessageListener): () => void;
  /** Messages whose tap brought the running app to the front. */
  onMessageOpenedApp(listener: MessageListener): () => void;
  setForegroundNotificationPresentationOptions(options: { alert: boolean; badge: boolean; sound: boolean }): Promise<void>;
}

export type DeliveryState = 'foreground' | 'background' | 'opened' | 'initial';

export class LocalMessaging implements MessagingPort {
  readonly topics = new Set<string>();
  readonly calls: string[] = [];
  backgroundHandler: ((message: RemoteMessage) => Promise<void>) | null = null;
  presentation: { alert: boolean; badge: boolean; sound: boolean } | null = null;
  permission: PushPermission = 'undetermined';
  token: string | null = null;
  private initial: RemoteMessage | null = null;
  private readonly foreground = new Set<MessageListener>();
  private readonly opened = new Set<MessageListener>();

  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void {
    this.calls.push('setBackgroundMessageHandler');
    this.backgroundHandler = handler;
  }

  async requestPermission(): Promise<PushPermission> {
    this.calls.push('requestPermission');
    return this.permission;
  }

  async getToken(): Promise<string | null> {
    this.calls.push('getToken');
    return this.token;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.calls.push(`subscribe:${topic}`);
    this.topics.add(topic);
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    this.calls.push(`unsubscribe:${topic}`);
    this.topics.delete(topic);
  }

  async getInitialMessage(): Promise<RemoteMessage | null> {
    const m = this.initial;
    this.initial = null;
    return m;
  }

  onMessage(listener: MessageListener): () => void {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  onMessageOpenedApp(listener: MessageListener): () => void {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  async setForegroundNotificationPresentationOptions(options: { alert: boolean; badge: boolean; sound: boolean }): Promise<void> {
    this.presentation = { ...options };
  }

  /** Hands a message to the app as the push service would in the given state. */
  async deliver(message: RemoteMessage, state: DeliveryState = 'foreground'): Promise<void> {
    if (state === 'initial') this.initial = message;
    else if (state === 'background') await this.backgroundHandler?.(message);
    else for (const l of [...(state === 'opened' ? this.opened : this.foreground)]) l(message);
  }
}

/** The app's own implementation; one instance lives in the locator. */
export function createMessagingPort(): MessagingPort {
  return new LocalMessaging();
}
