import { useMemo } from 'react';

import type { ProfileRouteData } from '@/core/routes';
import type { CheckinId, RestaurantId } from '@/core/utility/ids';
import { useAppStore } from '@/state/hooks';
import { useOptionalNavigation } from '@/ui/hooks/screenContext';

/** A person as rows hand it over: the room fields are read, the rest travels along. */
export interface PersonRef {
  user_id?: unknown;
  checkin_id?: CheckinId | null;
  restaurant_id?: RestaurantId | null;
  wave_source?: unknown;
}

/** The room the user is in, as far as a wave from it needs. */
export interface RoomRef {
  restaurant_id?: RestaurantId;
  checkin_id?: CheckinId;
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The profile route's `data` for a person opened with the room around the user (or the person's):
 * the room's cafe goes on as `restaurantId`, which the profile's wave sends as `restaurant_id`.
 */
export function waveUserData<P extends PersonRef>(
  person: P,
  room: RoomRef | null | undefined,
): P | (P & ProfileRouteData) {
  const personRoom = present(person?.checkin_id) && present(person?.restaurant_id);
  if (!room && !personRoom) return { ...person };
  return {
    ...person,
    restaurantId: room?.restaurant_id ?? person.restaurant_id ?? undefined,
    wave_source: 'checked_in_later',
    checkin_mode: 'later',
    checkin_id: room?.checkin_id ?? person.checkin_id ?? undefined,
    linkedInShow: true,
  };
}

/** The screen's navigation with `waveUser(person)` and `usersWall(wall)`. */
export function useAppNavigation() {
  const navigation = useOptionalNavigation();
  const store = useAppStore();
  return useMemo(
    () => ({
      ...(navigation ?? {}),
      navigation,
      waveUser(person: PersonRef) {
        const room = store.getState()?.CheckedInRestroReducer?.checkedinRestro ?? null;
        const data = waveUserData(person, room);
        if (navigation?.push) navigation.push('UserDetailScene', { data });
        else navigation?.navigate?.('UserDetailScene', { data });
      },
      usersWall(wall: unknown) {
        navigation?.navigate?.('UsersDropWallScene', { wallData: wall });
      },
    }),
    [navigation, store],
  );
}
