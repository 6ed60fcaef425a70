import { useRef, useState } from 'react';

import { Utility } from '@/core/Utility';
import { logFailure } from '@/ground/log';
import { useAppStore } from '@/state/hooks';
import { selectUserData } from '@/state/selectors';

import { type ProfileForm, formUpdate, sendProfileUpdate, storeProfileAnswer } from './profileUpdate';
import { useStepDispatch } from '../useStepDispatch';

export interface ProfileFormSaveSteps {
  /** Runs once the backend took the update, before its record is stored. */
  onSent?: () => void;
  /** Fields stored with the answer's record. */
  extra?: Record<string, unknown>;
  /** Runs once the answer's record is stored. */
  onStored?: () => void;
}

/**
 * Saves the profile form one press at a time: `prepare` checks the form and hands back what to send
 * (or nothing to stop). A failure is logged and toasted, and the form keeps what was typed.
 */
export function useProfileFormSave() {
  const dispatch = useStepDispatch();
  const store = useAppStore();
  const [saving, setSaving] = useState(false);
  const busy = useRef(false);

  const save = async (prepare: () => ProfileForm | undefined, steps: ProfileFormSaveSteps = {}) => {
    if (busy.current) return;
    const form = prepare();
    if (!form) return;
    busy.current = true;
    setSaving(true);
    const current = selectUserData(store.getState());
    try {
      const record = await sendProfileUpdate(formUpdate(form));
      steps.onSent?.();
      await storeProfileAnswer(dispatch, current, record, steps.extra);
      steps.onStored?.();
    } catch (error) {
      logFailure('updateUser', error);
      Utility.failureToast(error, 'Your profile could not be saved. Please try again.');
    } finally {
      busy.current = false;
      setSaving(false);
    }
  };

  return { saving, setSaving, save };
}
