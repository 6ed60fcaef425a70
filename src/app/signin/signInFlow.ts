import * as v from '@/ground/checks';

import {
  type AppMetaData,
  ReferralDetailsSchema,
  SignedInUserSchema,
  type UserData,
} from '@/api/account/accountRecords';
import { answerRecord } from '@/api/json';
import { settings } from '@/ground/settings';
import { serverMessage } from '@/core/utility/messages';

/** The method the server's meta data names; anything but "firebase" (or none) means the backend's codes. */
export function usesPhoneAuth(appMetaData: Pick<AppMetaData, 'signin_method'> | null | undefined): boolean {
  return appMetaData?.signin_method === 'firebase';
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
export function userRecordOf(answer: unknown): UserData | undefined {
  const data = answerRecord(answer);
  // Beyond its user id the record is the backend's, stored as it came.
  return v.is(SignedInUserSchema, data) ? (data as UserData) : undefined;
}

/** The link parameters the sign-in screens pass on: an object, or nothing. */
export type ReferralDetails = Record<string, unknown> | undefined;

export const isReferralRecord = (value: unknown): value is Record<string, unknown> =>
  v.is(ReferralDetailsSchema, value);
