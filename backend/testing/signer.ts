import type { FastifyInstance } from 'fastify';

import { settingsDefaults } from '../../src/ground/settingsDefaults';
import { DEMO_CODE } from '../routes/auth';
import { hmacHex } from '../signing';

/** Signs a request the way the app does, for the stand-in's own tests. */
export function signRequest(opts: {
  method: Method;
  path: string;
  body?: Record<string, unknown>;
  hash: number;
  key: string;
  clientId: string;
  extraQuery?: string;
}) {
  let url = opts.path;
  let signed = opts.path;
  let payload: string | undefined;
  if (url.includes('?')) {
    url += `&hash=${opts.hash}`;
    signed = url;
  } else if (opts.method === 'GET') {
    url += `?hash=${opts.hash}`;
    signed = url;
  }
  if (opts.method !== 'GET') {
    payload = JSON.stringify({ ...(opts.body ?? {}), hash: opts.hash });
    signed += payload;
  }
  if (opts.extraQuery) url += `&${opts.extraQuery}`;
  return {
    url,
    signed,
    payload,
    headers: {
      'content-type': 'application/json',
      'app-id': opts.clientId,
      'app-device-id': 'test-device',
      'app-digest': hmacHex(opts.key, signed),
      'c-pch-hash': hmacHex(opts.key, String(opts.hash)),
    } as Record<string, string>,
  };
}

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** Signs a request now with the build's own keys, as a phone running the default build would. */
export function signWithDefaults(method: Method, path: string, body?: Record<string, unknown>) {
  return signRequest({
    method,
    path,
    body,
    hash: Date.now(),
    key: settingsDefaults.signingKey,
    clientId: settingsDefaults.clientId,
  });
}

/** The inject options of a request signed with the build's own keys, sent as the given user. */
export function signedInject(method: Method, path: string, body?: Record<string, unknown>, token?: string) {
  const r = signWithDefaults(method, path, body);
  const headers = token ? { ...r.headers, authorization: `Bearer ${token}` } : r.headers;
  return { method, url: r.url, headers, payload: r.payload };
}

/** Signs a seeded user in with the demo code and returns the whole answer of the stand-in. */
export async function signInAnswer(app: FastifyInstance, phone: string) {
  const number = { phone, country_code: '+91' };
  await app.inject(signedInject('POST', '/api/v1/users/generate_code', number));
  const res = await app.inject(
    signedInject('POST', '/api/v1/users/verify_login', { ...number, id_token: DEMO_CODE }),
  );
  return res.json().data;
}

/** Signs a seeded user in with the demo code and returns the token the stand-in handed out. */
export async function signIn(app: FastifyInstance, phone: string): Promise<string> {
  return (await signInAnswer(app, phone)).auth_token;
}
