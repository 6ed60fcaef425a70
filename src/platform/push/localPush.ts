import type {
  LocalNotificationEvent,
  LocalNotificationRequest,
  NotificationChannel,
  PushApi,
  PushMessage,
} from './PushApi';

export interface LocalPush extends PushApi {
  readonly topics: string[];
  readonly channels: NotificationChannel[];
  readonly displayed: LocalNotificationRequest[];
  /** The token `getToken` gives; set to an Error to make it fail. */
  token: string | Error;
  /** The message `getInitialNotification` gives. */
  initialNotification: PushMessage | null;
  /** A message arrives while the app is open. */
  deliver(message: PushMessage): void;
  /** The user taps a push notification while the app is in the background. */
  openFromBackground(message: PushMessage): void;
  /** A message arrives while the app is in the background. */
  deliverInBackground(message: PushMessage): Promise<void>;
  /** The user presses (or dismisses) a notification the app showed. */
  press(id: string): void;
  dismiss(id: string): void;
  listenerCount(): number;
}

/** Push kept in memory, for tests and the demo: nothing leaves the process. */
export function createLocalPush(): LocalPush {
  const messageListeners = new Set<(m: PushMessage) => void>();
  const openListeners = new Set<(m: PushMessage) => void>();
  const eventListeners = new Set<(e: LocalNotificationEvent) => void>();
  let background: ((m: PushMessage) => Promise<void>) | undefined;

  const add =
    <T>(set: Set<T>) =>
    (listener: T) => {
      set.add(listener);
      return () => {
        set.delete(listener);
      };
    };

  const notify = (type: LocalNotificationEvent['type'], id: string) => {
    const shown = push.displayed.find((n) => n.id === id);
    const event: LocalNotificationEvent = { type, notification: { id, data: shown?.data ?? null } };
    for (const listener of [...eventListeners]) listener(event);
  };

  const push: LocalPush = {
    available: true,
    topics: [],
    channels: [],
    displayed: [],
    token: 'local-push-token',
    initialNotification: null,
    requestPermission: async () => true,
    subscribeToTopic: async (topic) => {
      if (!push.topics.includes(topic)) push.topics.push(topic);
    },
    getToken: async () => {
      if (push.token instanceof Error) throw push.token;
      return push.token;
    },
    onMessage: add(messageListeners),
    onNotificationOpenedApp: add(openListeners),
    getInitialNotification: async () => push.initialNotification,
    setBackgroundMessageHandler: (handler) => {
      background = handler;
    },
    createChannel: async (channel) => {
      const at = push.channels.findIndex((c) => c.id === channel.id);
      if (at >= 0) push.channels[at] = { ...channel };
      else push.channels.push({ ...channel });
      return channel.id;
    },
    displayNotification: async (request) => {
      push.displayed.push({ ...request, data: { ...request.data } });
    },
    removeDisplayedNotification: async (id) => {
      const at = push.displayed.findIndex((n) => n.id === id);
      if (at >= 0) push.displayed.splice(at, 1);
    },
    onForegroundEvent: add(eventListeners),
    deliver: (message) => {
      for (const listener of [...messageListeners]) listener(message);
    },
    openFromBackground: (message) => {
      for (const listener of [...openListeners]) listener(message);
    },
    deliverInBackground: async (message) => {
      await background?.(message);
    },
    press: (id) => notify('press', id),
    dismiss: (id) => notify('dismissed', id),
    listenerCount: () => messageListeners.size + openListeners.size + eventListeners.size,
  };
  return push;
}
