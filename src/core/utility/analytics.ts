import { analytics } from '@/platform/analytics';

import { isProdEnv } from './environment';
import { backend } from './services';
import { logFailure } from '@/ground/log';
import { getUserData } from './userRecord';

/** A backend analytics event (`AnalyticsEvent`). */
export interface AnalyticsEvent {
  event_name: string;
  event_on_type?: 'User' | 'Brand' | 'Product' | 'FreebieHistory' | 'Compliment';
  event_on_id?: unknown;
  restaurant_id?: unknown;
  brand_id?: unknown;
  [extra: string]: unknown;
}

/** Posts the event to the backend in every environment, while a signed-in record with a token is stored. */
export async function logEvent(event: AnalyticsEvent): Promise<void> {
  try {
    const token = (await getUserData())?.auth_token;
    if (typeof token !== 'string' || token === '') return;
    await backend().logEvent(token, event);
  } catch (error) {
    logFailure(`Event "${event?.event_name}" not logged`, error);
  }
}

// The hosted service hears only production; each call reads the chosen environment anew.
async function whenProduction(what: string, send: () => Promise<void>): Promise<void> {
  try {
    if ((await isProdEnv()) === true) await send();
  } catch (error) {
    logFailure(`Analytics ${what} not sent`, error);
  }
}

export const logFirebaseEvent = (name: string, params?: Record<string, unknown>): Promise<void> =>
  whenProduction(`event "${name}"`, () => analytics.logEvent(name, params));

export const logFirebaseScreenEvent = (name: string): Promise<void> =>
  whenProduction(`screen "${name}"`, () => analytics.logScreenView(name));

export const logFirebaseUserID = (id: unknown): Promise<void> =>
  whenProduction('user id', () => analytics.setUserId(id === null || id === undefined ? null : String(id)));
