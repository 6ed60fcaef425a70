/*
 * Forwards push calls to one module-level adapter, which starts as the build's platform
 * implementation and can be replaced through the setter. The adapter is looked up at each call, so
 * code that already imported `push` follows a replacement. Listeners are not moved: one registered
 * earlier stays with the old adapter, and its unsubscribe still works there.
 */
import type { PushApi } from './PushApi';
import { platformPush } from './platformPush';

export type {
  LocalNotificationEvent,
  LocalNotificationRequest,
  NotificationChannel,
  PushApi,
  PushMessage,
  PushNotificationPart,
} from './PushApi';
export { createLocalPush, type LocalPush } from './localPush';
export { unavailablePush } from './unavailablePush';

let adapter: PushApi = platformPush;

/** Chooses the push adapter: Firebase and Expo on phones, none on the web, a local one for tests. */
export function setPushAdapter(next: PushApi): void {
  adapter = next;
}

/** The chosen push messaging and local notification display. */
export const push: PushApi = {
  // A getter, because a plain property would fix the answer at import and miss a later adapter
  // change.
  get available() {
    return adapter.available;
  },
  requestPermission: () => adapter.requestPermission(),
  subscribeToTopic: (topic) => adapter.subscribeToTopic(topic),
  getToken: () => adapter.getToken(),
  onMessage: (listener) => adapter.onMessage(listener),
  onNotificationOpenedApp: (listener) => adapter.onNotificationOpenedApp(listener),
  getInitialNotification: () => adapter.getInitialNotification(),
  setBackgroundMessageHandler: (handler) => adapter.setBackgroundMessageHandler(handler),
  createChannel: (channel) => adapter.createChannel(channel),
  displayNotification: (request) => adapter.displayNotification(request),
  removeDisplayedNotification: (id) => adapter.removeDisplayedNotification(id),
  onForegroundEvent: (listener) => adapter.onForegroundEvent(listener),
};

export default push;
