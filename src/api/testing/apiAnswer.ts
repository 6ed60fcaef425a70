import { AxiosHeaders } from 'axios';

import type { APIResponse } from '../request';

/** A whole backend answer carrying `data` as its payload, as a test hands it to a caller. */
export function apiAnswer<T>(data: T, headers: Record<string, string> = {}): APIResponse<T> {
  return {
    data: { data },
    status: 200,
    statusText: 'OK',
    headers,
    config: { headers: new AxiosHeaders() },
  };
}

/**
 * An answer carrying `data` as it is, to hand to any call: for a fixture that is deliberately odd,
 * or that one test hands to several calls.
 */
export function looseAnswer(data: unknown, headers: Record<string, string> = {}): APIResponse<never> {
  return apiAnswer(data as never, headers);
}

/** A whole answer body of the test's own making, even one without `data`. */
export const rawAnswer = (body: unknown) => ({ ...apiAnswer(undefined), data: body }) as APIResponse<never>;
