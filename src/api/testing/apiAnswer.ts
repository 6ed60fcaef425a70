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
