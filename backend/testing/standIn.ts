import type { FastifyInstance } from 'fastify';

import { buildApp } from '../server';
import { type Method, signedInject, signInAnswer } from './signer';

export type StandIn<K extends string> = Record<K, string> & {
  /** The stand-in built for the running test. */
  readonly app: FastifyInstance;
  /** Sends a signed request, as the first of the people named unless another token is given. */
  call: (
    method: Method,
    path: string,
    body?: Record<string, unknown>,
    token?: string,
  ) => ReturnType<FastifyInstance['inject']>;
};

/**
 * Builds a fresh stand-in before each test of the suite and signs the given seeded people in;
 * their tokens stand under the names they were given, and `call` speaks as the first of them.
 */
export function useStandIn<K extends string>(phones: Record<K, string>): StandIn<K> {
  const names = Object.keys(phones) as K[];
  let app: FastifyInstance | undefined;
  const tokens = {} as Record<K, string>;
  const stand = {
    get app() {
      if (!app) throw new Error('the stand-in runs only inside a test');
      return app;
    },
    call: (method: Method, path: string, body?: Record<string, unknown>, token?: string) =>
      stand.app.inject(signedInject(method, path, body, token ?? tokens[names[0]])),
  } as StandIn<K>;
  for (const name of names) Object.defineProperty(stand, name, { get: () => tokens[name], enumerable: true });

  beforeEach(async () => {
    app = await buildApp({ distDir: '/nonexistent' });
    for (const name of names) tokens[name] = (await signInAnswer(app, phones[name])).auth_token;
  });
  afterEach(() => app?.close());
  return stand;
}
