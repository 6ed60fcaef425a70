import type { APIRequestContext } from '@playwright/test';

import { signRequest } from '../../backend/testing/signer';
import { settingsDefaults } from '../../src/core/settingsDefaults';

/** A signed POST to the stand-in, as the app would send it. */
export async function signedPost(request: APIRequestContext, path: string, body: Record<string, unknown>) {
  const r = signRequest({
    method: 'POST',
    path: `/api/v1/${path}`,
    body,
    hash: Date.now(),
    key: settingsDefaults.signingKey,
    clientId: settingsDefaults.clientId,
  });
  const res = await request.post(r.url, { headers: r.headers, data: r.payload });
  return { status: res.status(), body: await res.json() };
}

/** Signs a seeded user in on the stand-in and returns the record the app would store. */
export async function signedInRecord(request: APIRequestContext, phone: string, code = '123456') {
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
