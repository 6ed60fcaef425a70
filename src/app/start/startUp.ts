import * as v from '@/ground/checks';

import { AppMetaDataSchema, StoredUserSchema } from '@/api/account/accountRecords';
import { answerRecord } from '@/api/json';
import { describeError } from '@/ground/log';

/** Key-value entry (plain text) set once the first start has sent the user to onboarding. */
export const ONBOARD_KEY = 'onboard';

export type StartOutcome = 'failed' | 'restored' | 'onboarding' | 'signIn';

export interface StartUpSteps {
  /** The server meta data request (GET `meta`). */
  fetchMeta(): Promise<unknown>;
  setAppMetaData(meta: Record<string, unknown>): unknown;
  /** The stored user record; null or nothing when none can be had. */
  getUserData(): Promise<unknown>;
  /** Sets the record in the store (and stores it); resolves when done. */
  setUserData(user: Record<string, unknown>): Promise<unknown>;
  /** The plain text under `onboard`; throws when it cannot be read. */
  readOnboard(): Promise<string | null>;
  writeOnboard(): unknown;
  navigate(route: 'OnboardingScene' | 'PhoneLoginScene'): void;
  /** False once the splash has gone: nothing more is done then. */
  alive(): boolean;
}

/**
 * The splash screen's start: the server meta data first; then the stored user (the root navigator
 * then switches groups by itself), or onboarding on the first start, or phone sign-in.
 * A failed or unusable meta answer stops here with 'failed', so the splash can offer to try again.
 */
export async function runStartUp(steps: StartUpSteps): Promise<StartOutcome> {
  let meta: Record<string, unknown> | undefined;
  try {
    meta = answerRecord(await steps.fetchMeta());
  } catch (error) {
    console.log('err', describeError(error));
    return 'failed';
  }
  if (!v.is(AppMetaDataSchema, meta)) {
    console.log('err', 'meta data without the expected shape');
    return 'failed';
  }
  if (!steps.alive()) return 'failed';
  await steps.setAppMetaData(meta);

  let user: unknown;
  try {
    user = await steps.getUserData();
  } catch {
    user = null;
  }
  if (!steps.alive()) return 'failed';
  if (v.is(StoredUserSchema, user)) {
    await steps.setUserData(user);
    return 'restored';
  }

  let onboarded: string | null;
  try {
    onboarded = await steps.readOnboard();
  } catch {
    onboarded = 'unreadable';
  }
  if (!steps.alive()) return 'failed';
  if (onboarded !== null) {
    steps.navigate('PhoneLoginScene');
    return 'signIn';
  }
  void steps.writeOnboard();
  steps.navigate('OnboardingScene');
  return 'onboarding';
}
