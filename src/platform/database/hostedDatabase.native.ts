import type { DatabaseApi } from './DatabaseApi';
import { xhrStream } from './eventStream';
import { createRestDatabase } from './restDatabase';

/** Phones reach the hosted database through its REST interface: no web SDK in their bundle. */
export function hostedDatabase(url: string): DatabaseApi {
  return createRestDatabase(url, {
    fetch: (address, init) =>
      fetch(address, {
        ...init,
        headers: init.body === undefined ? undefined : { 'Content-Type': 'application/json' },
      }),
    stream: xhrStream,
  });
}
