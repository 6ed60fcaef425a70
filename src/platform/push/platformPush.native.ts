import { Platform } from 'react-native';

import type { LocalNotificationEvent, PushApi, PushMessage } from './PushApi';

type MessagingModule = typeof import('@react-native-firebase/messaging');
type NotificationsModule = typeof import('expo-notifications');
type RemoteMessage = import('@react-native-firebase/messaging').RemoteMessage;

let messagingLoaded:
  { mod: MessagingModule; instance: ReturnType<MessagingModule['getMessaging']> } | undefined;
let notificationsLoaded: NotificationsModule | undefined;

// Both native modules are loaded on first use, so that nothing touches them before push is used.
function messaging() {
  if (!messagingLoaded) {
    const mod = require('@react-native-firebase/messaging') as MessagingModule;
    messagingLoaded = { mod, instance: mod.getMessaging() };
  }
  return messagingLoaded;
}

function notifications(): NotificationsModule {
  if (!notificationsLoaded) {
    notificationsLoaded = require('expo-notifications') as NotificationsModule;
    // Notifications the app shows while it is open are shown, not swallowed.
    notificationsLoaded.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
  }
  return notificationsLoaded;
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
  available: true,
  requestPermission: async () => {
    const local = await notifications().requestPermissionsAsync();
    const { mod, instance } = messaging();
    const status = await mod.requestPermission(instance);
    return (
      local.granted ||
      status === mod.AuthorizationStatus.AUTHORIZED ||
      status === mod.AuthorizationStatus.PROVISIONAL
    );
  },
  subscribeToTopic: (topic) => messaging().mod.subscribeToTopic(messaging().instance, topic),
  getToken: () => messaging().mod.getToken(messaging().instance),
  onMessage: (listener) =>
    messaging().mod.onMessage(messaging().instance, (message) => listener(toMessage(message))),
  onNotificationOpenedApp: (listener) =>
    messaging().mod.onNotificationOpenedApp(messaging().instance, (message) => listener(toMessage(message))),
  getInitialNotification: async () => {
    const message = await messaging().mod.getInitialNotification(messaging().instance);
    return message ? toMessage(message) : null;
  },
  setBackgroundMessageHandler: (handler) =>
    messaging().mod.setBackgroundMessageHandler(messaging().instance, (message) =>
      handler(toMessage(message)),
    ),
  createChannel: async (channel) => {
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
  onForegroundEvent: (listener) => {
    const N = notifications();
    const subscription = N.addNotificationResponseReceivedListener((response) => {
      const { identifier, content } = response.notification.request;
      const type: LocalNotificationEvent['type'] =
        response.actionIdentifier === N.DEFAULT_ACTION_IDENTIFIER ? 'press' : 'other';
      listener({ type, notification: { id: identifier, data: content.data ?? null } });
    });
    return () => subscription.remove();
  },
};
