import type { AxiosInstance } from 'axios';

import { http } from '@/api/http';
import { phoneAuth as defaultPhoneAuth, type PhoneAuthApi } from '@/platform/phoneAuth';
import { userDataAction } from '@/state/actions';

import { navigationRef } from '@/core/navigationService';

/** Time between the sign-out and the phone sign-in screen. */
export const SIGN_IN_DELAY_MS = 1000;
const EXPIRED_MESSAGE = '401 Unauthorized';

/** True for a failed answer that says the sign-in is no longer valid. */
export function isExpiredSignIn(error: unknown): boolean {
  const response = (error as { response?: { status?: unknown; data?: unknown } } | null)?.response;
  if (!response) return false;
  const body = response.data as { message?: unknown } | null | undefined;
  return response.status === 401 || (typeof body === 'object' && body?.message === EXPIRED_MESSAGE);
}

export interface ExpiredSignInDeps {
  dispatch(action: unknown): unknown;
  /** The signed-in user record in the store, or null. */
  getUser(): unknown;
  phoneAuth?: PhoneAuthApi;
  openPhoneLogin?: () => void;
}

/** Phone sign-in's parameters when the backend ended the sign-in: the screen says so. */
export const SESSION_ENDED_PARAMS = { sessionEnded: true } as const;

function openPhoneLogin(): void {
  if (navigationRef.isReady()) navigationRef.navigate('PhoneLoginScene', SESSION_ENDED_PARAMS);
}

/**
 * Signs the user out once when the backend refuses the token: the store and the stored record are
 * cleared, the phone-auth service signs out, and phone sign-in opens a second later. Answers that
 * arrive after the sign-out find no user and change nothing more.
 */
export function signOutExpired(deps: ExpiredSignInDeps): void {
  if (!deps.getUser()) return;
  const auth = deps.phoneAuth ?? defaultPhoneAuth;
  try {
    void Promise.resolve(deps.dispatch(userDataAction(null))).catch(() => {});
    if (auth.currentUser()) void auth.signOut().catch(() => {});
  } catch {
    // The sign-in screen still opens.
  }
  setTimeout(deps.openPhoneLogin ?? openPhoneLogin, SIGN_IN_DELAY_MS);
}

/**
 * Adds the failure rule to the client; every error is passed on unchanged, so the caller's own
 * failure handling still runs. Returns the function that removes the rule again.
 */
export function installUnauthorizedInterceptor(
  deps: ExpiredSignInDeps,
  client: Pick<AxiosInstance, 'interceptors'> = http,
): () => void {
  const id = client.interceptors.response.use(undefined, (error: unknown) => {
    if (isExpiredSignIn(error)) signOutExpired(deps);
    return Promise.reject(error);
  });
  return () => client.interceptors.response.eject(id);
}
