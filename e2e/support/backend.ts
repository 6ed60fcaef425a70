import type { APIRequestContext, Page } from '@playwright/test';

import { signWithDefaults } from '../../backend/testing/signer';
import { SEEDED_CODE } from './signin';

/** A signed POST to the stand-in, as the app would send it. */
export async function signedPost(request: APIRequestContext, path: string, body: Record<string, unknown>) {
  const r = signWithDefaults('POST', `/api/v1/${path}`, body);
  const res = await request.post(r.url, { headers: r.headers, data: r.payload });
  return { status: res.status(), body: await res.json() };
}

/** Signs a seeded user in on the stand-in and returns the record the app would store. */
export async function signedInRecord(request: APIRequestContext, phone: string, code = SEEDED_CODE) {
  await signedPost(request, 'users/generate_code', { phone, country_code: '+91' });
  const res = await signedPost(request, 'users/verify_login', {
    phone,
    country_code: '+91',
    id_token: code,
    referral_details: {},
  });
  if (res.status !== 200) throw new Error(`sign-in failed: ${res.status}`);
  return res.body.data as Record<string, unknown>;
}

/** Puts the stand-in back to its fixtures; a journey that changes server data starts with it. */
export async function resetBackend(request: APIRequestContext) {
  const res = await request.post('/__dev/reset');
  if (res.status() !== 200) throw new Error(`reset failed: ${res.status()}`);
}

/** Opens the app as a browser that holds the signed-in record of `number` (a stored user). */
export async function openAsStoredUser(page: Page, request: APIRequestContext, number: string) {
  const user = await signedInRecord(request, number);
  await page.addInitScript((record) => {
    localStorage.setItem('onboard', 'true');
    localStorage.setItem('user_data', JSON.stringify(record));
  }, user);
  await page.goto('/');
}
