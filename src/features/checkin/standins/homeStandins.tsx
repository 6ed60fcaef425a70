/*
 * Minimal forms of what the home screen mounts from other subsystems (the app shell's invisible
 * hosts, the badge, earn-money and profile parts). Each takes the props its
 * owner names and does no more than the home screen relies on; the owners' versions replace them.
 */
import { createElement, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { USERS_COMPLIMENTS } from '@/core/constants';

import type { OneTimeModalProps } from '@/ui/modalQueue/WithAsyncStoreModal';
import { providedComponent } from '@/ui/providedComponents';

export { default as UpdateAppModal } from '@/ui/modals/UpdateAppModal';

/** The app shell's push host (the app hands it over at start-up). */
export function NotificationListener() {
  const host = providedComponent('NotificationListener');
  return host ? createElement(host) : null;
}

/** The app shell's signed-out host (the app hands it over at start-up). */
export function UnauthorizedInterceptor() {
  const host = providedComponent('UnauthorizedInterceptor');
  return host ? createElement(host) : null;
}

/** The badge cards for users without a badge (badges). */
export function Nominate() {
  return null;
}

/** The earn-money card (rewards). */
export function EarnMoney(_props: { navigation?: unknown }) {
  return null;
}

/** One-time modals of the queue; they stay hidden until their owners draw them. */
export function ComplementNoteModal(_props: OneTimeModalProps) {
  return null;
}

const NO_COMPLIMENTS: any[] = [];

/** The signed-in user's applaud kinds (applauds); loaded when the list is empty. */
export function useUserCompliments() {
  const dispatch = useDispatch();
  const userId = useSelector((state: any) => state?.UserDataReducer?.userData?.user_id);
  const compliments = useSelector((state: any) => {
    const list = state?.UserComplimentsReducer?.complimtnets?.[String(userId)];
    return Array.isArray(list) ? list : NO_COMPLIMENTS;
  });
  const empty = compliments.length === 0;
  useEffect(() => {
    if (empty && userId !== undefined && userId !== null)
      dispatch({ type: USERS_COMPLIMENTS, payload: userId });
  }, [dispatch, empty, userId]);
  return { compliments };
}
