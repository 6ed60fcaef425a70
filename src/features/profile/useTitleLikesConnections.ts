import { useEffect, useState } from 'react';

import { type RouteName, routeArgs } from '@/core/routes';
import { USERS_FOLLOWERS, USERS_FOLLOWING, USERS_MUTUAL_FOLLOWINGS } from '@/core/constants';
import { logFailure } from '@/ground/log';
import { useUserCompliments } from '@/features/applauds';
import { keyValue } from '@/platform/keyValue';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { useOptionalNavigation } from '@/ui/hooks/screenContext';
import { useAfterFirstFrame } from '@/ui/hooks/useAfterFirstFrame';

export const BADGE_INFO_KEY = 'badge_info';

export const count = (value: unknown) =>
  Number.isFinite(Number(value)) && value !== null && value !== '' ? Number(value) : 0;

/** A counter of the stats block: its label, figure, what a press opens and its test id's end. */
export type Counter = [label: string, value: number, open: () => void, key: string];

const friendsCount = (details: unknown) =>
  typeof details === 'object' && details !== null ? (details as { count?: unknown }).count : undefined;

/**
 * The stats block's state: whose profile it is, the person's applauds and mutual followings asked
 * for once the profile's first frame is on screen, the badge tooltip shown once per user on this
 * device, and where each figure leads.
 */
export function useTitleLikesConnections(userDetails: Record<string, unknown>) {
  const dispatch = useAppDispatch();
  const navigation = useOptionalNavigation();
  const ownId = useAppSelector((state) => state?.UserDataReducer?.userData?.user_id);
  const userId = userDetails?.user_id;
  const own = userId !== undefined && userId !== null && userId !== '' && String(userId) === String(ownId);
  const [tooltip, setTooltip] = useState(false);
  const drawn = useAfterFirstFrame();
  const { compliments } = useUserCompliments(
    userId !== undefined && userId !== '' ? { user_id: userId } : null,
    true,
    drawn,
  );

  useEffect(() => {
    if (drawn && userId !== undefined && userId !== '') {
      dispatch({ type: USERS_MUTUAL_FOLLOWINGS, payload: { id: userId } });
    }
  }, [dispatch, userId, drawn]);

  // The badge tooltip shows once for each user in turn on this device.
  useEffect(() => {
    if (!own) return;
    let live = true;
    const marker = `user${String(userId)}`;
    keyValue
      .getItem(BADGE_INFO_KEY)
      .then(async (stored) => {
        if (stored === marker) return;
        await keyValue.setItem(BADGE_INFO_KEY, marker);
        if (live) setTooltip(true);
      })
      .catch((error: unknown) => logFailure('badge tooltip', error));
    return () => {
      live = false;
    };
  }, [own, userId]);

  const openBadge = () => {
    setTooltip(false);
    if (own) navigation?.navigate?.('AboutBadgeScene', { cross: true });
  };

  const openFollows = (title: 'Followers' | 'Following') =>
    navigation?.navigate?.('UsersFollower', {
      user_id: userId,
      title,
      type: title === 'Followers' ? USERS_FOLLOWERS : USERS_FOLLOWING,
      emtyTxt: title === 'Followers' ? 'followers' : 'following',
      showRemoveBtn: own && title === 'Followers',
    });
  const openFriends = () => navigation?.navigate?.(own ? 'MyFriends' : 'UsersFriends', { user_id: userId });

  const counters: Counter[] = [
    ['Followers', count(userDetails?.followers_count), () => openFollows('Followers'), 'followers'],
    ['Following', count(userDetails?.followings_count), () => openFollows('Following'), 'following'],
    ['Friends', count(friendsCount(userDetails?.friends_details)), openFriends, 'friends'],
  ];

  const open = (route: RouteName, params?: object) => navigation?.navigate?.(...routeArgs(route, params));

  return { userId, own, tooltip, compliments, openBadge, counters, open };
}
