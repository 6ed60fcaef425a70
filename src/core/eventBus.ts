import { logFailure } from '@/ground/log';

/**
 * The app's one in-process emitter. It carries the refresh events between screens
 * (`trigerMsgTypes`, no payload) and the app-wide events (`AppEvents`) that the root hosts,
 * tab bar, lists and wall cards exchange.
 */

/** Refresh events between screens; they carry nothing. */
export const trigerMsgTypes = {
  REFRESH_CHATROOMS: 'refreshChatroom',
  REFRESH_CAFETALES: 'refreshCafeTales',
  ON_STORY_DELETE_ACTION: 'ON_STORY_DELETE_ACTION',
  REFRESH_CHATROOM_FEEDS: 'refresh_chatroom_feeds',
  REFRESH_GAME_DATA: 'REFRESH_GAME_DATA',
} as const;

/** App-wide events, by the names senders and listeners share. */
export const AppEvents = {
  /** Pop-up titled with the attention text; payload: the message. */
  alertModal: 'alertModal',
  /** Pop-up titled "Alert" without icon; payload: the message. */
  withoutIconAlertModal: 'withoutIconAlertModal',
  /** Pop-up titled "Success !"; payload: the message. */
  successModal: 'successModal',
  /** Alert toast, hidden after 4000 ms; payload: [message, style overrides]. */
  alertToast: 'alertToast',
  /** Success toast, hidden after 3000 ms; payload: [message, style overrides]. */
  successToast: 'successToast',
  /** A report succeeded: the hosts close their pop-ups and toasts. */
  reportFeedModal: 'reportFeedModal',
  /** The tab bar's second press on Home or Explore: the list scrolls to its top. */
  scrollUp: 'scrollUp',
  /** The home screen's pull to refresh: the location handler sends a fresh position. */
  refreshLocation: 'refreshLocation',
  /** Payload true pauses every wall card's video. */
  updateIsPause: 'updateIsPause',
  /** A wave's status changed on the connections channel. */
  waveReceived: 'waveReceived',
  /** A wave-status record built from a push. */
  updateWaveStatues: 'updateWaveStatues',
  /** A user was blocked. */
  refreshWaves: 'refreshWaves',
  refreshRestUsers: 'refreshRestUsers',
  unfriend: 'unfriend',
} as const;

/** Layout overrides for the toast box, laid over the host's own toast style. */
export type ToastStyle = Record<string, unknown>;
/** What travels with a toast event. */
export type ToastPayload = [message: string, style?: ToastStyle];

export interface WaveStatusUpdate {
  user_id?: unknown;
  connection_status?: unknown;
  connection_details?: unknown;
}

/** The payload of each event that carries one; the others carry nothing. */
export interface EventPayloads {
  alertModal: string;
  withoutIconAlertModal: string;
  successModal: string;
  alertToast: ToastPayload;
  successToast: ToastPayload;
  updateIsPause: boolean;
  updateWaveStatues: WaveStatusUpdate;
}

export type TriggerName = (typeof trigerMsgTypes)[keyof typeof trigerMsgTypes];
export type AppEventName = (typeof AppEvents)[keyof typeof AppEvents];
export type EventName = TriggerName | AppEventName;
export type PayloadOf<N extends EventName> = N extends keyof EventPayloads ? EventPayloads[N] : undefined;
type PayloadArgs<N extends EventName> = N extends keyof EventPayloads ? [payload: EventPayloads[N]] : [];
export type EventHandler<N extends EventName = EventName> = (payload: PayloadOf<N>) => void;

// A handler is only ever called with the payload of the name it was subscribed under.
type StoredHandler = (payload: unknown) => void;
const handlers = new Map<string, Set<StoredHandler>>();

/** Calls every handler subscribed under `name`; an event nobody listens to is dropped. */
export function emit<N extends EventName>(name: N, ...payload: PayloadArgs<N>): void {
  const subscribed = handlers.get(name);
  if (!subscribed) return;
  // A handler may unsubscribe while the event is delivered; the others still hear it.
  for (const handler of [...subscribed]) {
    try {
      handler(payload[0]);
    } catch (error) {
      logFailure(`Handler of "${name}" failed`, error);
    }
  }
}

/** Adds `handler` under `name`; returns the function that removes it again. */
export function subscribe<N extends EventName>(name: N, handler: EventHandler<N>): () => void {
  let subscribed = handlers.get(name);
  if (!subscribed) handlers.set(name, (subscribed = new Set()));
  subscribed.add(handler as StoredHandler);
  return () => unsubscribe(name, handler);
}

/** Removes that same handler (by identity) from `name`. */
export function unsubscribe<N extends EventName>(name: N, handler: EventHandler<N>): void {
  const subscribed = handlers.get(name);
  if (!subscribed) return;
  subscribed.delete(handler as StoredHandler);
  if (subscribed.size === 0) handlers.delete(name);
}

/** The number of handlers under `name`. */
export function listenerCount(name: EventName): number {
  return handlers.get(name)?.size ?? 0;
}

export const eventBus = { emit, subscribe, unsubscribe, trigerMsgTypes, AppEvents };

export default eventBus;
