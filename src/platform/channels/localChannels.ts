import type { ChannelsApi } from './ChannelsApi';
import { ListenerTable } from './listenerTable';

export interface LocalChannels extends ChannelsApi {
  /** Delivers an event as the service would; returns how many listeners heard it. */
  publish(channel: string, event: string, data: unknown): number;
  /** "subscribe:<channel>" and "unsubscribe:<channel>", in the order the service would see them. */
  readonly log: string[];
  isSubscribed(channel: string): boolean;
  listenerCount(channel: string): number;
}

/** Channels in memory, for tests, the demo and benchmarks. */
export function createLocalChannels(): LocalChannels {
  const log: string[] = [];
  const table = new ListenerTable(
    (channel) => log.push(`subscribe:${channel}`),
    (channel) => log.push(`unsubscribe:${channel}`),
  );
  return {
    log,
    subscribe: (channel, event, handler) => table.add(channel, event, handler),
    publish: (channel, event, data) => table.deliver(channel, event, data),
    isSubscribed: (channel) => table.has(channel),
    listenerCount: (channel) => table.count(channel),
  };
}
