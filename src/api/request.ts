import type { AxiosResponse, Method } from 'axios';

import { requestInterceptor } from './APIRequestConfig';
import { pathId } from './encode';
import { http } from './http';

/** The JSON body of every backend answer; callers read the payload as `answer.data.data`. */
export interface ResponseEnvelope<T> {
  data: T;
  [member: string]: unknown;
}

/** The HTTP answer whole: status, headers (paging headers included) and the parsed body. */
export type APIResponse<T> = AxiosResponse<ResponseEnvelope<T>>;

export type Body = object;
export type Params = Record<string, unknown>;

// Signs every request of the instance, once, when this module is first loaded (a reload of this
// module alone must not sign twice).
const SIGNER_INSTALLED = Symbol.for('vemba.signerInstalled');
const marked = http as unknown as Record<symbol, boolean>;
if (!marked[SIGNER_INSTALLED]) {
  http.interceptors.request.use(requestInterceptor);
  marked[SIGNER_INSTALLED] = true;
}

/**
 * Hands one request to the client; `T` is the answer's `data` payload. A refused path value (see
 * `encode.ts`) rejects the call before anything is sent.
 */
function send<T>(method: Method, path: () => string, data?: Body, params?: Params): Promise<APIResponse<T>> {
  let url: string;
  try {
    url = path();
  } catch (err) {
    return Promise.reject(err);
  }
  return http.request({ method, url, data, params });
}

export const get = <T>(path: () => string, params?: Params) => send<T>('get', path, undefined, params);
export const post = <T>(path: () => string, data?: Body) => send<T>('post', path, data);
export const put = <T>(path: () => string, data?: Body) => send<T>('put', path, data);
export const del = <T>(path: () => string, data?: Body) => send<T>('delete', path, data);

export const withId = (base: string, id: unknown, name: string) => () => `${base}/${pathId(id, name)}`;
export const fixed = (path: string) => () => path;
export const idOf = (record: unknown) => (record as { userID?: unknown } | null | undefined)?.userID;

/** The record a person-list path takes: whose list, the search and the page. */
export interface ListParams {
  id?: unknown;
  query?: unknown;
  page?: unknown;
}
