/*
 * Implements push on phones from two independent native modules: Firebase messaging for remote
 * messages, topics and tokens, and expo-notifications for what the app displays itself. Each is
 * loaded once and its outcome kept in module state, so one can be missing while the other works.
 * Calls that need a result go through accessors that throw when their module is missing, which the
 * async methods turn into rejections. Listener registrations turn the same throw into an empty
 * unsubscribe. Incoming messages are converted to the app's own shape before a listener or handler
 * sees them.
 */
import { Platform } from 'react-native';

import { logFailure } from '@/ground/log';

import type { LocalNotificationEvent, PushApi, PushMessage } from './PushApi';

type MessagingModule = typeof import('@react-native-firebase/messaging');
type NotificationsModule = typeof import('expo-notifications');
type RemoteMessage = import('@react-native-firebase/messaging').RemoteMessage;

type Loaded<T> = { ok: true; value: T } | { ok: false };

let messagingLoaded:
  Loaded<{ mod: MessagingModule; instance: ReturnType<MessagingModule['getMessaging']> }> | undefined;
let notificationsLoaded: Loaded<NotificationsModule> | undefined;

// Both native modules are loaded on first use. A build without them (no Firebase project files)
// has no push: every call then fails as on the web instead of breaking the screen that asked.
function loadMessaging() {
  // Undefined means not tried yet. A failed load is stored as well, so it is logged once and not
  // retried until the app restarts.
  if (!messagingLoaded) {
    try {
      const mod = require('@react-native-firebase/messaging') as MessagingModule;
      // Obtaining the instance belongs inside the try: the JavaScript package can load while this
      // call throws for want of the native side.
      messagingLoaded = { ok: true, value: { mod, instance: mod.getMessaging() } };
    } catch (error) {
      logFailure('Push messaging unavailable', error);
      messagingLoaded = { ok: false };
    }
  }
  return messagingLoaded;
}

function loadNotifications() {
  if (!notificationsLoaded) {
    try {
      // The handler is set during the load, so it is in place before `notifications()` hands the
      // module to a caller that displays something.
      const mod = require('expo-notifications') as NotificationsModule;
      // Notifications the app shows while it is open are shown, not swallowed.
      mod.setNotificationHandler({
        handleNotification: async () => ({
          shouldShowBanner: true,
          shouldShowList: true,
          shouldPlaySound: true,
          shouldSetBadge: false,
        }),
      });
      notificationsLoaded = { ok: true, value: mod };
    } catch (error) {
      logFailure('Local notifications unavailable', error);
      notificationsLoaded = { ok: false };
    }
  }
  return notificationsLoaded;
}

function messaging() {
  const loaded = loadMessaging();
  if (!loaded.ok) throw new Error('Push messaging is not available in this build');
  return loaded.value;
}

function notifications(): NotificationsModule {
  const loaded = loadNotifications();
  if (!loaded.ok) throw new Error('Local notifications are not available in this build');
  return loaded.value;
}

/** A listener registration that registers nothing when the module is missing. */
function listen(register: () => () => void): () => void {
  // `register` must fetch its module inside the callback, since only a throw from within this try
  // becomes the no-op unsubscribe.
  try {
    return register();
  } catch {
    return () => {};
  }
}

function toMessage(message: RemoteMessage): PushMessage {
  return {
    messageId: message.messageId,
    notification: message.notification
      ? { title: message.notification.title, body: message.notification.body }
      : null,
    data: (message.data ?? null) as Record<string, unknown> | null,
  };
}

/** Firebase Cloud Messaging with Expo's local notification display, on phones. */
export const platformPush: PushApi = {
  get available() {
    return loadMessaging().ok;
  },
  requestPermission: async () => {
    // The local prompt comes first and Firebase is asked afterwards, whatever the first answer
    // was. One positive answer is enough: local denied with PROVISIONAL from Firebase still gives
    // true. If either module is missing the promise rejects rather than giving false.
    const local = await notifications().requestPermissionsAsync();
    const { mod, instance } = messaging();
    const status = await mod.requestPermission(instance);
    return (
      local.granted ||
      status === mod.AuthorizationStatus.AUTHORIZED ||
      status === mod.AuthorizationStatus.PROVISIONAL
    );
  },
  // `async` matters here: it turns the synchronous throw of `messaging()` into a rejected promise.
  subscribeToTopic: async (topic) => messaging().mod.subscribeToTopic(messaging().instance, topic),
  getToken: async () => messaging().mod.getToken(messaging().instance),
  onMessage: (listener) =>
    listen(() => messaging().mod.onMessage(messaging().instance, (message) => listener(toMessage(message)))),
  onNotificationOpenedApp: (listener) =>
    listen(() =>
      messaging().mod.onNotificationOpenedApp(messaging().instance, (message) =>
        listener(toMessage(message)),
      ),
    ),
  getInitialNotification: async () => {
    const message = await messaging().mod.getInitialNotification(messaging().instance);
    return message ? toMessage(message) : null;
  },
  setBackgroundMessageHandler: (handler) => {
    // This method returns nothing to reject, so a missing module is checked first and the handler
    // is dropped without a throw.
    if (!loadMessaging().ok) return;
    messaging().mod.setBackgroundMessageHandler(messaging().instance, (message) =>
      handler(toMessage(message)),
    );
  },
  createChannel: async (channel) => {
    // Channels exist only on Android; elsewhere the id is returned without loading the
    // notifications module.
    if (Platform.OS !== 'android') return channel.id;
    const N = notifications();
    await N.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      sound: channel.sound,
      importance: N.AndroidImportance.HIGH,
    });
    return channel.id;
  },
  displayNotification: async (request) => {
    // A null trigger shows the notification at once; on Android the trigger carries only the
    // channel, which also means at once. The request id becomes the identifier, so the same id
    // later removes it.
    const ios = Platform.OS === 'ios';
    await notifications().scheduleNotificationAsync({
      identifier: request.id,
      content: {
        title: request.title ?? null,
        body: request.body ?? null,
        data: request.data,
        sound: ios ? request.ios.sound : request.android.sound,
      },
      trigger: ios ? null : { channelId: request.android.channelId },
    });
  },
  removeDisplayedNotification: async (id) => {
    await notifications().dismissNotificationAsync(id);
  },
  onForegroundEvent: (listener) =>
    listen(() => {
      const N = notifications();
      const subscription = N.addNotificationResponseReceivedListener((response) => {
        const { identifier, content } = response.notification.request;
        // A tap on the notification itself carries the default action identifier; other actions
        // are reported as 'other'.
        const type: LocalNotificationEvent['type'] =
          response.actionIdentifier === N.DEFAULT_ACTION_IDENTIFIER ? 'press' : 'other';
        listener({ type, notification: { id: identifier, data: content.data ?? null } });
      });
      return () => subscription.remove();
    }),
};
