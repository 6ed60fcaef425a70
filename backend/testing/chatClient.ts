import WebSocket from 'ws';

import { createSocketDatabase, type SocketFactory } from '../../src/platform/database/socketDatabase';
import { CHAT_SOCKET_PATH } from '../chatTree';
import type { RunningServer } from '../server';

// The `ws` socket speaks the browser socket's protocol; its declared type differs in details.
const factory: SocketFactory = (url) => new WebSocket(url) as unknown as ReturnType<SocketFactory>;

/** The app's chat database on the running stand-in, signed in with `token`. */
export const chatDatabaseOf = (server: RunningServer, token: string) =>
  createSocketDatabase(`ws://127.0.0.1:${server.port}${CHAT_SOCKET_PATH}`, () => token, factory);
