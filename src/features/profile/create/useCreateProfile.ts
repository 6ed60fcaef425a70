import { useEffect, useState } from 'react';
import { Animated, useWindowDimensions } from 'react-native';

import { Utility } from '@/core/Utility';
import { logFailure } from '@/ground/log';
import { userDataAction } from '@/state/actions';
import { useAppSelector, useAppStore } from '@/state/hooks';
import { selectUserData } from '@/state/selectors';

import { pagerUpdate, sendProfileUpdate, storeProfileAnswer } from '../edit/profileUpdate';
import { useStepDispatch } from '../useStepDispatch';

/**
 * The sign-up pager's state: the page on show and its slide, the fields read once from the
 * record, and the saves, which keep the user in the pager until the finish page is answered.
 */
export function useCreateProfile() {
  const dispatch = useStepDispatch();
  const store = useAppStore();
  const { width } = useWindowDimensions();
  const user = useAppSelector(selectUserData);
  const [offset] = useState(() => new Animated.Value(0));
  const [page, setPage] = useState(0);
  // Read from the record once, when the pager is first shown.
  const [name, setName] = useState<string>(() => (typeof user?.name === 'string' ? user.name : ''));
  const [birthday, setBirthday] = useState<unknown>(() => user?.birthday ?? '');
  const [titleId] = useState<unknown>(() => user?.title_details?.title_id);
  const [saving, setSaving] = useState(false);
  const [completeVisible, setCompleteVisible] = useState(false);

  useEffect(() => {
    Utility.logFirebaseScreenEvent('create_profile_scene');
  }, []);

  const current = () => selectUserData(store.getState());

  const goTo = (k: number) => {
    setPage(k);
    Animated.timing(offset, { toValue: -k * width, duration: 300, useNativeDriver: false }).start();
  };

  // The page moves at once; the save finishes on its own and keeps the user in the pager.
  const save = (gender?: string) => {
    const record = current() ?? {};
    setSaving(true);
    sendProfileUpdate(pagerUpdate(record, { name, birthday, titleId }, gender))
      .then((answer) => storeProfileAnswer(dispatch, record, answer, { isSignupProcess: true }))
      .catch((error: unknown) => {
        logFailure('updateUser', error);
        Utility.failureToast(error, 'Your profile could not be saved. Please try again.');
      })
      .finally(() => setSaving(false));
  };

  /** Back from the first page: the sign-in is dropped. */
  const signOut = () => void dispatch(userDataAction());
  /** "I'll do it Later": the pager lets the user go on with the profile it has. */
  const finishLater = () => void dispatch(userDataAction({ ...current(), isSignupProcess: false }));

  return {
    width,
    user,
    offset,
    page,
    goTo,
    name,
    setName,
    birthday,
    setBirthday,
    saving,
    save,
    completeVisible,
    setCompleteVisible,
    current,
    signOut,
    finishLater,
  };
}
