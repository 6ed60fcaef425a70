import { APIManager } from '@/api';
import { LOGOUT_STATE } from '@/core/constants';
import { settings } from '@/ground/settings';
import { Utility } from '@/core/Utility';
import { navigateGlobally } from '@/core/utility/navigation';
import { logFailure } from '@/ground/log';
import { phoneAuth, type PhoneAuthApi } from '@/platform/phoneAuth';
import {
  type Action,
  type Deferred,
  currentChatUserAction,
  userDataAction,
  wavesListDataAction,
} from '@/state/actions';

export interface SignOutDeps {
  /** the store's dispatch, which runs deferred steps too */
  dispatch(action: Action | Deferred<unknown>): unknown;
  api?: Pick<typeof APIManager, 'logOutUser'>;
  auth?: Pick<PhoneAuthApi, 'signOut'>;
  reviewPhoneNumber?: string;
  /** Opens phone sign-in once the signed-out route group is in place. */
  openPhoneLogin?: () => void;
}

const openPhoneLogin = () => setTimeout(() => navigateGlobally('PhoneLoginScene'), 0);

// The store review account signs in without the phone-auth service, so it has nothing to sign out of.
function signOutOfPhoneAuth(deps: SignOutDeps, user: { phone?: unknown } | null | undefined): void {
  const review = deps.reviewPhoneNumber ?? settings.reviewPhoneNumber;
  if (review !== '' && String(user?.phone ?? '') === review) return;
  try {
    void (deps.auth ?? phoneAuth).signOut().catch(() => {});
  } catch {
    // Not waited for and not reported: the backend has already ended the sign-in.
  }
}

/**
 * The settings logout: the backend first; only once it has accepted are the stored keys, the
 * store and the phone-auth sign-in cleared. A refusal leaves the user signed in and says why.
 * Resolves true when signed out.
 */
export async function logOutFromSettings(deps: SignOutDeps, user: { phone?: unknown } | null | undefined) {
  deps.dispatch({ type: LOGOUT_STATE, payload: true });
  try {
    await (deps.api ?? APIManager).logOutUser();
  } catch (error) {
    logFailure('logOutUser', error);
    Utility.errAlertHandler(error);
    return false;
  }
  signOutOfPhoneAuth(deps, user);
  await Utility.handleLogOut();
  await deps.dispatch(wavesListDataAction([]));
  await deps.dispatch(currentChatUserAction());
  await deps.dispatch(userDataAction());
  (deps.openPhoneLogin ?? openPhoneLogin)();
  return true;
}

/**
 * The sign-out that ends an accepted account request; it keeps the chosen environment. The
 * backend has ended the account's sign-in already, so a refused logout (an ended account's token
 * is refused) is logged and the app signs out all the same.
 */
export async function signOutAfterAccountRequest(
  deps: SignOutDeps,
  user: { phone?: unknown } | null | undefined,
): Promise<void> {
  try {
    await (deps.api ?? APIManager).logOutUser();
  } catch (error) {
    logFailure('logOutUser', error);
  }
  signOutOfPhoneAuth(deps, user);
  await deps.dispatch(userDataAction());
  (deps.openPhoneLogin ?? openPhoneLogin)();
}
