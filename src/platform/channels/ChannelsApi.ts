export type ChannelHandler = (data: unknown) => void;

/** The handle a subscription returns; `unsubscribe` ends it (once; later calls do nothing). */
export interface ChannelSubscription {
  readonly channel: string;
  readonly event: string;
  unsubscribe(): void;
}

/** Realtime channels: listen to one event of one public channel until unsubscribed. */
export interface ChannelsApi {
  subscribe(channel: string, event: string, handler: ChannelHandler): ChannelSubscription;
}
