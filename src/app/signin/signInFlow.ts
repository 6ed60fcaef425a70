import { settings } from '@/core/settings';
import { serverMessage } from '@/core/utility/messages';
import { isRecord } from '@/core/utility/values';

/** The method the server's meta data names; anything but "firebase" (or none) means the backend's codes. */
export function usesPhoneAuth(appMetaData: unknown): boolean {
  return (appMetaData as { signin_method?: unknown } | null | undefined)?.signin_method === 'firebase';
}

/** True when a store-review account is configured and `phone` is its number. */
export function isReviewNumber(phone: string): boolean {
  return settings.reviewPhoneNumber !== '' && phone === settings.reviewPhoneNumber;
}

export function reviewToken(): string {
  return settings.reviewToken;
}

/** Whether a failed request got an answer from the server. */
export function hasServerAnswer(error: unknown): boolean {
  return !!(error as { response?: unknown } | null)?.response;
}

export { serverMessage };

/** The message to show for a failed request: the server's text, else the error's own. */
export function failureMessage(error: unknown): string | undefined {
  const own = (error as { message?: unknown } | null)?.message;
  return serverMessage(error) ?? (typeof own === 'string' && own !== '' ? own : undefined);
}

/** The signed-in user record of a sign-in answer, when it is one. */
export function userRecordOf(answer: unknown): Record<string, any> | undefined {
  const data = (answer as { data?: { data?: unknown } } | null)?.data?.data;
  return isRecord(data) && data.user_id !== undefined && data.user_id !== null ? data : undefined;
}

/** The link parameters the sign-in screens pass on: an object, or nothing. */
export type ReferralDetails = Record<string, unknown> | undefined;

export const isReferralRecord = isRecord;
