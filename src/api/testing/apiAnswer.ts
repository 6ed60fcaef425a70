import type { APIResponse } from '@/api/request';

/**
 * A backend answer for a spied `APIManager` call: the body's `data` and the headers, which is all
 * the app reads of an answer; the rest of the HTTP answer is left out.
 */
export function apiAnswer<T>(data: T, headers: Record<string, string> = {}): APIResponse<T> {
  return { data: { data }, headers } as unknown as APIResponse<T>;
}
