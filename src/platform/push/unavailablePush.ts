import type { PushApi } from './PushApi';

const unavailable = () => Promise.reject(new Error('Push messaging is not available here'));
const noListener = () => () => {};

/** Where no push messaging exists (the web): every call reports that, and nothing ever arrives. */
export const unavailablePush: PushApi = {
  available: false,
  requestPermission: async () => false,
  subscribeToTopic: unavailable,
  getToken: unavailable,
  onMessage: noListener,
  onNotificationOpenedApp: noListener,
  getInitialNotification: async () => null,
  setBackgroundMessageHandler: () => {},
  createChannel: unavailable,
  displayNotification: unavailable,
  // Nothing is ever shown here, so there is nothing to take away.
  removeDisplayedNotification: async () => {},
  onForegroundEvent: noListener,
};
