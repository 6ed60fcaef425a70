import type { APIResponse } from '@/api/request';

/** A backend answer as a fake request resolves with it: only the envelope the callers read. */
export const apiAnswer = <T>(data: T) => ({ data: { data } }) as APIResponse<T>;
