// Push notifications: the invisible listener and the routing it hands payloads to.
export { default as NotificationListener } from './NotificationListener';
export { payloadOfMessage, payloadOfShown, type PushPayload } from './pushPayload';
export {
  handleBackgroundMessage,
  handleForegroundMessage,
  NOTIFICATION_CHANNEL,
  PUSH_TOPIC,
  refreshRoom,
  routeTap,
  rootNavigation,
  type PushContext,
  type TapSource,
} from './pushRouting';
export {
  connectionsChannelName,
  listenToConnections,
  setConnectionsClient,
  WAVE_STATUS_EVENT,
} from '@/api/connectionsChannel';
