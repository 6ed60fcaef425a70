/** The visible part of a push message. */
export interface PushNotificationPart {
  title?: string;
  body?: string;
}

/** A push message as the messaging service hands it over. */
export interface PushMessage {
  messageId?: string;
  notification?: PushNotificationPart | null;
  /** The data map; the app reads its `payload` entry. */
  data?: Record<string, unknown> | null;
}

export interface NotificationChannel {
  id: string;
  name: string;
  /** Android sound resource name. */
  sound: string;
}

/** A notification the app shows itself while it is open. */
export interface LocalNotificationRequest {
  id: string;
  title?: string;
  body?: string;
  data: Record<string, string>;
  android: { channelId: string; sound: string };
  ios: { sound: string };
}

/** What happened to a notification the app showed. */
export interface LocalNotificationEvent {
  type: 'press' | 'dismissed' | 'other';
  notification: { id?: string; data?: Record<string, unknown> | null };
}

/** Push messaging (topics, device token, message handlers) and the local notification display. */
export interface PushApi {
  /** False where the platform offers no push messaging (the web). */
  readonly available: boolean;
  /** Asks the user for notification permission; resolves whether it was granted. */
  requestPermission(): Promise<boolean>;
  subscribeToTopic(topic: string): Promise<void>;
  getToken(): Promise<string>;
  /** Messages that arrive while the app is open; returns the unsubscribe. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** Taps on a push notification that bring the app from the background; returns the unsubscribe. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** The push notification whose tap started the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Replaces the handler of messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Creates (or updates) a notification channel; resolves its id. */
  createChannel(channel: NotificationChannel): Promise<string>;
  displayNotification(request: LocalNotificationRequest): Promise<void>;
  /** Takes a shown notification off the notification tray, by its id; an unknown id is no fault. */
  removeDisplayedNotification(id: string): Promise<void>;
  /** Presses and dismissals of notifications the app showed; returns the unsubscribe. */
  onForegroundEvent(listener: (event: LocalNotificationEvent) => void): () => void;
}
