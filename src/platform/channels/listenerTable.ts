import { logFailure } from '@/ground/log';

import type { ChannelHandler, ChannelSubscription } from './ChannelsApi';

interface Listener {
  event: string;
  handler: ChannelHandler;
}

/**
 * Who listens to which channel. The first listener of a channel opens it and the last one leaving
 * closes it, so two screens on one channel never cut each other off.
 */
export class ListenerTable {
  private readonly channels = new Map<string, Set<Listener>>();

  constructor(
    private readonly open: (channel: string) => void,
    private readonly close: (channel: string) => void,
  ) {}

  add(channel: string, event: string, handler: ChannelHandler): ChannelSubscription {
    const listener: Listener = { event, handler };
    let listeners = this.channels.get(channel);
    if (!listeners) {
      listeners = new Set();
      this.channels.set(channel, listeners);
      this.open(channel);
    }
    listeners.add(listener);
    let ended = false;
    return {
      channel,
      event,
      unsubscribe: () => {
        if (ended) return;
        ended = true;
        const current = this.channels.get(channel);
        if (!current) return;
        current.delete(listener);
        if (current.size === 0) {
          this.channels.delete(channel);
          this.close(channel);
        }
      },
    };
  }

  /** Hands an event to every listener of it; a failing handler does not keep it from the others. */
  deliver(channel: string, event: string, data: unknown): number {
    const listeners = this.channels.get(channel);
    if (!listeners) return 0;
    let n = 0;
    for (const listener of [...listeners]) {
      if (listener.event !== event) continue;
      n += 1;
      try {
        listener.handler(data);
      } catch (error) {
        logFailure(`Channel handler of "${event}" failed`, error);
      }
    }
    return n;
  }

  has(channel: string): boolean {
    return this.channels.has(channel);
  }

  count(channel: string): number {
    return this.channels.get(channel)?.size ?? 0;
  }
}
