/*
 * Accepts WebSocket clients whose URL key matches the configured one, and keeps in memory which
 * sockets joined which channel. Incoming frames change that membership through `onMessage`, while
 * server code calls `publish` to fan an event out to the current members. Both sides share the one
 * `channels` map, and a socket's close handler takes it out again.
 */
import type { FastifyInstance } from 'fastify';
import type { WebSocket } from 'ws';

/**
 * The realtime-channel service as the app's channel client speaks it (protocol 7 over WebSocket):
 * connection established, subscribe / unsubscribe, ping / pong, and events published by this server.
 * Only public channels are offered.
 */
export class ChannelHub {
  /**
   * A name gets its set on the first subscribe and keeps it, perhaps empty, after the last member
   * leaves.
   */
  private channels = new Map<string, Set<WebSocket>>();
  private nextSocket = 1;

  constructor(private readonly appKey: string) {}

  register(app: FastifyInstance): void {
    app.get('/app/:key', { websocket: true }, (socket: WebSocket, req) => {
      const { key } = req.params as { key: string };
      if (key !== this.appKey) {
        send(socket, { event: 'pusher:error', data: { code: 4001, message: 'App key not in use' } });
        socket.close(4001, 'App key not in use');
        return;
      }
      // The counter alone keeps ids distinct within this hub; the first socket gets something like
      // `1.482913`.
      const socketId = `${this.nextSocket++}.${Math.floor(Math.random() * 1e6)}`;
      send(socket, {
        event: 'pusher:connection_established',
        data: JSON.stringify({ socket_id: socketId, activity_timeout: 120 }),
      });
      socket.on('message', (raw) => this.onMessage(socket, String(raw)));
      socket.on('close', () => {
        // Sockets carry no list of their channels, so closing one sweeps every set.
        for (const members of this.channels.values()) members.delete(socket);
      });
    });
  }

  private onMessage(socket: WebSocket, text: string): void {
    let msg: { event?: string; data?: unknown; channel?: string };
    try {
      msg = JSON.parse(text);
    } catch {
      return;
    }
    // `data` may come as an object or as JSON text; text that doesn't parse becomes undefined,
    // which the cases below read as an empty channel name.
    const data = (typeof msg.data === 'string' ? safeParse(msg.data) : msg.data) as
      { channel?: unknown } | undefined;
    switch (msg.event) {
      case 'pusher:ping':
        send(socket, { event: 'pusher:pong', data: '{}' });
        break;
      case 'pusher:subscribe': {
        const channel = typeof data?.channel === 'string' ? data.channel : '';
        if (!channel || channel.startsWith('private-') || channel.startsWith('presence-')) {
          send(socket, {
            event: 'pusher:subscription_error',
            channel,
            data: JSON.stringify({ type: 'AuthError', error: 'Only public channels', status: 403 }),
          });
          return;
        }
        let members = this.channels.get(channel);
        if (!members) this.channels.set(channel, (members = new Set()));
        // Subscribing twice still leaves one membership, so an event arrives once.
        members.add(socket);
        send(socket, { event: 'pusher_internal:subscription_succeeded', channel, data: '{}' });
        break;
      }
      case 'pusher:unsubscribe': {
        const channel = typeof data?.channel === 'string' ? data.channel : '';
        this.channels.get(channel)?.delete(socket);
        break;
      }
      default:
        break;
    }
  }

  /** Sends an event to every subscriber of a channel; returns how many received it. */
  publish(channel: string, event: string, data: unknown): number {
    const members = this.channels.get(channel);
    if (!members) return 0;
    // `data` travels as a string inside the JSON frame: `{ id: 5 }` becomes `'{"id":5}'`, null
    // becomes `'{}'`, and a string goes unchanged.
    const frame = { event, channel, data: typeof data === 'string' ? data : JSON.stringify(data ?? {}) };
    let n = 0;
    for (const s of members) {
      // A closing socket stays a member until its close event, so it is skipped and not counted.
      if (s.readyState === s.OPEN) {
        send(s, frame);
        n++;
      }
    }
    return n;
  }

  subscriberCount(channel: string): number {
    return this.channels.get(channel)?.size ?? 0;
  }
}

function safeParse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function send(socket: WebSocket, frame: unknown): void {
  socket.send(JSON.stringify(frame));
}
