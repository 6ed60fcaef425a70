/*
 * Sends a failed-request action for the string constants of the app and then searches the whole
 * state for what should not have stayed there. The errors are built with a bearer token in their
 * config, so a slice that stores one unchanged is found by findLeak. A second test pins what a
 * list slice keeps instead.
 */
import * as constants from '@/core/constants';
import { makeTestStore, settle } from '@/state/testing/storeHarness';

// A failed request as the HTTP client gives it: the config carries the bearer token.
function httpError() {
  const error = new Error('Request failed with status code 500') as Error & Record<string, unknown>;
  error.config = { url: '/api/v1/home', headers: { Authorization: 'Bearer secret-token' } };
  error.request = {};
  error.response = { status: 500, data: { data: 'Server down' }, config: error.config };
  return error;
}

/**
 * Walks the value depth first and returns the path of the first leak, such as
 * state.SentWaves.error, or undefined. An Error counts by itself, even without a token, and the
 * seen set ends the walk on circular references.
 */
function findLeak(value: unknown, path: string, seen = new Set<unknown>()): string | undefined {
  if (value instanceof Error) return path;
  if (typeof value === 'string') return value.includes('secret-token') ? path : undefined;
  if (!value || typeof value !== 'object' || seen.has(value)) return undefined;
  seen.add(value);
  for (const [key, inner] of Object.entries(value)) {
    const found = findLeak(inner, `${path}.${key}`, seen);
    if (found) return found;
  }
  return undefined;
}

/**
 * Constants that hold objects, such as ModalStates, are filtered out, since a type is built from
 * each text.
 */
const TYPES = (Object.values(constants) as unknown[]).filter(
  (value): value is string => typeof value === 'string',
);

it('keeps no error object (nor its token) in any slice after any request fails', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { store } = makeTestStore();
  for (const type of TYPES) store.dispatch({ type: `${type}_error`, payload: httpError() });
  await settle();
  expect(findLeak(store.getState(), 'state')).toBeUndefined();
});

it('keeps the message and status of a failed list load', async () => {
  const { store } = makeTestStore();
  store.dispatch({ type: 'sent_waves_error', payload: httpError() });
  expect(store.getState().SentWaves.error).toEqual({
    message: 'Request failed with status code 500',
    status: 500,
  });
});
