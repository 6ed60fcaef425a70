import { useMemo } from 'react';
import { useAppStore } from '@/state/hooks';
import { useOptionalNavigation } from '@/ui/hooks/screenContext';

/** A person as rows hand it over: the room fields are read, the rest travels along. */
export interface PersonRef {
  user_id?: unknown;
  checkin_id?: unknown;
  restaurant_id?: unknown;
  wave_source?: unknown;
}

/** The room the user is in, as far as a wave from it needs. */
export interface RoomRef {
  restaurant_id?: unknown;
  checkin_id?: unknown;
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The profile route's `data` for a person opened with the room around the user (or the person's). */
export function waveUserData<P extends PersonRef>(person: P, room: RoomRef | null | undefined) {
  const personRoom = present(person?.checkin_id) && present(person?.restaurant_id);
  if (!room && !personRoom) return { ...person };
  return {
    ...person,
    restaurantId: room?.restaurant_id ?? person.restaurant_id,
    wave_source: 'checked_in_later',
    checkin_mode: 'later',
    checkin_id: room?.checkin_id ?? person.checkin_id,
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
