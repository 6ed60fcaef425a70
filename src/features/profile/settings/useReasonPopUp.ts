import { useRef, useState } from 'react';

import { APIManager } from '@/api';
import { logFailure } from '@/ground/log';
import { Strings } from '@/res';
import { useAppStore, useAppDispatch } from '@/state/hooks';
import { selectUserData } from '@/state/selectors';

import { type Reason, accountRequestBody } from './accountReasons';
import { signOutAfterAccountRequest } from './accountSignOut';

// 'leaving': a request is on its way (then the sign-out); neither the sheet nor a pop-up shows meanwhile.
export type Shown = 'none' | 'confirm' | 'phone' | 'outcome' | 'leaving';

/**
 * The reason sheet's state: the chosen reason, which dialog shows, and the account request (one
 * at a time), then the sign-out after a success. Each opening starts afresh.
 */
export function useReasonPopUp(visible: boolean, dlist: readonly Reason[], deactivate?: boolean) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [selected, setSelected] = useState<Reason | undefined>(dlist[0]);
  const [shown, setShown] = useState<Shown>('none');
  const [success, setSuccess] = useState(false);
  const sending = useRef(false);
  const requestType = deactivate ? 'deactivate' : 'delete';
  const reason = selected?.name ?? '';
  const user = () => selectUserData(store.getState());
  const [wasVisible, setWasVisible] = useState(visible);
  if (wasVisible !== visible) {
    setWasVisible(visible);
    if (visible) {
      setSelected(dlist[0]);
      setShown('none');
      setSuccess(false);
    }
  }

  const showOutcome = (ok: boolean) => {
    setSuccess(ok);
    setShown('outcome');
  };

  // One account request at a time; resolves whether the backend accepted it.
  const sendRequest = async (): Promise<boolean> => {
    if (sending.current) return false;
    sending.current = true;
    try {
      await APIManager.deleteUser(accountRequestBody(reason, requestType));
      return true;
    } catch (error) {
      logFailure('deleteUser', error);
      return false;
    } finally {
      sending.current = false;
    }
  };

  const proceedConfirmed = async () => {
    if (user()?.phone) {
      setShown('phone');
      return;
    }
    // Without a phone to check, the request goes first so success is only shown once accepted.
    setShown('leaving');
    showOutcome(await sendRequest());
  };

  // The request was sent once, before the outcome showed; closing a success only signs out.
  const closeOutcome = async () => {
    if (!success) {
      setShown('none');
      return;
    }
    setShown('leaving');
    await signOutAfterAccountRequest({ dispatch }, user());
  };

  const successTitle = deactivate ? Strings.deactivateSuccessTitle : Strings.deleteSuccessTitle;
  const successText = deactivate ? Strings.deactivateSuccess : Strings.deleteSuccess;

  return {
    selected,
    setSelected,
    shown,
    setShown,
    success,
    reason,
    requestType,
    successTitle,
    successText,
    showOutcome,
    proceedConfirmed,
    closeOutcome,
  } as const;
}
