import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { routeGroupFor } from '@/app/navigation/routeGroups';
import { ModalStates } from '@/core/constants';
import { Utility } from '@/core/Utility';
import { deepLinks, isServiceLink, type LinkParams, referralDetailsOf } from '@/platform/deepLinks';
import { useAppSelector, useAppStore } from '@/state/hooks';
import type { RootState } from '@/state/rootState';
import { selectUserData } from '@/state/selectors';
import { useModalState } from '@/ui/hooks';

import { actOnLink, hasNoInterests, inviteLinkDeps } from './inviteLink';

/** The wait between a handling run and the interest prompt. */
export const INTEREST_PROMPT_DELAY_MS = 1000;

const selectLocation = (state: RootState) => state.UserDataReducer?.location;
const selectHasSeenIntrestModal = (state: RootState) => !!state.UserDataReducer?.hasSeenIntrestModal;
const selectModalState = (state: RootState) => state.ModalStateReducer;

/**
 * Invisible, for the whole life of the app: keeps the latest invite or referral link and acts on
 * it once a user with a complete profile is signed in and the home screen has recorded its first
 * position outcome; a link opened while signed out waits for that. Also asks, once per user, for
 * interests when the user has none.
 */
export default function ChatroomInviteHandler() {
  const store = useAppStore();
  const userData = useAppSelector(selectUserData);
  const location = useAppSelector(selectLocation);
  const hasSeenIntrestModal = useAppSelector(selectHasSeenIntrestModal);
  const modalState = useAppSelector(selectModalState);
  const [, setInterestModal] = useModalState(ModalStates.INTEREST_MODAL);
  // The waiting link is taken out the moment it is acted on, so no later run acts on it again.
  const waiting = useRef<LinkParams | null>(null);
  const [linksSeen, setLinksSeen] = useState(0);
  const interestAskedFor = useRef(new Set<string>());

  // Other app opens (a payment redirect, an error) leave a waiting link in place.
  useEffect(
    () =>
      deepLinks.subscribe(({ params: next }) => {
        if (!isServiceLink(next)) return;
        waiting.current = next;
        setLinksSeen((n) => n + 1);
      }),
    [],
  );

  const ready = typeof location?.status === 'string' && routeGroupFor(userData) === 'main';
  const userKey = ready ? String(userData?.user_id) : '';
  const interests = userData?.interests;

  useEffect(() => {
    if (!ready) return undefined;
    const details = referralDetailsOf(waiting.current);
    waiting.current = null;
    if (details) {
      void actOnLink(details, { ...inviteLinkDeps, dispatch: (action) => store.dispatch(action as never) });
    }
    if (interestAskedFor.current.has(userKey)) return undefined;
    const timer = setTimeout(async () => {
      if (interestAskedFor.current.has(userKey)) return;
      interestAskedFor.current.add(userKey);
      const user = selectUserData(store.getState());
      let seenBefore = true;
      try {
        seenBefore = await Utility.hasSeenIntrestModal();
        await Utility.setSeenIntrestModal();
      } catch {
        // Not asked when the flag cannot be read or kept.
      }
      if (hasNoInterests(user) && !seenBefore && !selectHasSeenIntrestModal(store.getState())) {
        setInterestModal(true);
      }
    }, INTEREST_PROMPT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [
    ready,
    userKey,
    location,
    linksSeen,
    interests,
    hasSeenIntrestModal,
    modalState,
    store,
    setInterestModal,
  ]);

  return <View style={{ display: 'none' }} testID="chatroomInviteHandler" />;
}
