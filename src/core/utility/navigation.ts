import dayjs from 'dayjs';
import { StackActions } from '@react-navigation/native';

import { navigateTo, navigationRef } from '@/core/navigationService';
import type { RoomParams, RouteName } from '@/core/routes';
import { BRAND_CAFE, CHECKED_IN_RESTRO, HOME_TAB_INDEX, SWITCH_BRAND_CHATROOM } from '@/core/constants';

import { logEvent } from './analytics';
import { backend } from './services';
import { idNumber, isSet, positiveId } from './ids';
import { logFailure } from '@/ground/log';
import { alertToast } from './messages';
import { dispatch } from './storeAccess';
import { getUserId } from './userRecord';
import { isRecord, valueAt } from '@/ground/values';

type Room = Record<string, unknown>;

type Params = object | undefined;

/** A screen's navigation object, as callers hand it to the payload router. */
export interface NavigationLike {
  navigate(route: RouteName, params?: object): void;
  push?(route: RouteName, params?: object): void;
}

/** Opens a route through the global reference; before the container has mounted nothing can open. */
export function navigateGlobally(route: RouteName, params?: Params): void {
  if (!navigationRef.isReady()) {
    console.warn(`Navigation not ready: ${route} not opened`);
    return;
  }
  navigateTo(route, params);
}

function pushGlobally(route: RouteName, params?: Params): void {
  if (!navigationRef.isReady()) {
    console.warn(`Navigation not ready: ${route} not opened`);
    return;
  }
  navigationRef.dispatch(StackActions.push(route, params));
}

function expiry(room: Room | null | undefined): dayjs.Dayjs | undefined {
  const value = room?.expire_at;
  if (value === null || value === undefined || value === '') return undefined;
  // As the backend sent it: dayjs reads a value of any other kind as an invalid date.
  const at = dayjs(value as dayjs.ConfigType);
  return at.isValid() ? at : undefined;
}

/** The whole hours left until the room expires, as a text of at least two digits; "00" once it has passed. */
export function getFromNow(room: Room | null | undefined): string {
  const at = expiry(room);
  if (!at) return '00';
  const hours = Math.max(0, Math.floor(at.diff(dayjs(), 'second') / 3600));
  return String(hours).padStart(2, '0');
}

/** The room screen's parameters for a room. */
export function getChatRoomNavDetails(room: Room) {
  return {
    expire_at: (expiry(room) ?? dayjs()).format('YYYY-MM-DDTHH:mm:ss.SSSZ'),
    id: room?.restaurant_id,
    fromNow: getFromNow(room),
    checkinId: room?.checkin_id,
    invitation_details: room?.invitation_details,
    showBlur: true,
    item: room,
  };
}

const isRoom = (room: unknown): room is Room => isRecord(room);

const ROOM_ROUTE = 'LaterWaveScene';

/** Whether the root stack holds a room screen. */
function roomScreenOpen(): boolean {
  const routes = navigationRef.isReady() ? navigationRef.getRootState()?.routes : undefined;
  return Array.isArray(routes) && routes.some((route) => route?.name === ROOM_ROUTE);
}

/**
 * Makes `room` the current room and opens it. One room screen at a time: when one is in the stack
 * already, the screens above it close and it shows this room, so leaving it leaves no room screen
 * without a room below.
 */
export function goToChatroom(room: Room, extra: RoomParams = {}): void {
  if (!isRoom(room)) return;
  dispatch({ type: CHECKED_IN_RESTRO, payload: room });
  const params = { ...getChatRoomNavDetails(room), ...extra };
  if (roomScreenOpen()) navigationRef.navigate(ROOM_ROUTE, params, { pop: true });
  else navigateGlobally(ROOM_ROUTE, params);
}

export function openProfile(data: Record<string, unknown>): void {
  navigateGlobally('UserDetailScene', { data });
}

export function goToDropwall(room: Room): void {
  if (!isRoom(room)) return;
  dispatch({ type: CHECKED_IN_RESTRO, payload: room });
  navigateGlobally('DropWallScene', getChatRoomNavDetails(room));
}

export function goToExplore(): void {
  navigateGlobally('ExploreAllChatroomScene');
  void logEvent({ event_name: 'explore_all_chatrooms' });
}

const setAndNotZero = (value: unknown) => isSet(value) && value !== '0';

// The rule whose ids are present decides; when one of them is not an id, nothing opens.
const ignored = (rule: string): void => {
  console.warn(`Notification not opened: the ${rule} id is not valid`);
};

/**
 * Opens what a tapped push or notification row is about. The rules are tried in order and the
 * first that holds is carried out. Ids that become numbers must read as positive whole numbers.
 */
export async function sceneToNavigateAccordingToPayload(
  payload: Record<string, unknown> | null | undefined,
  navigation?: NavigationLike | null,
): Promise<void> {
  if (!payload || typeof payload !== 'object') return;
  const navigate = (route: RouteName, params?: Params) =>
    navigation ? navigation.navigate(route, params) : navigateGlobally(route, params);
  const push = (route: RouteName, params?: Params) =>
    navigation?.push ? navigation.push(route, params) : pushGlobally(route, params);
  const p = payload;

  // 1. Brand: an explicit null brand stops here without opening anything.
  const brandId = idNumber(p.brid);
  if (p.brid === null || (brandId !== undefined && brandId > 0)) {
    const id = positiveId(p.brid);
    if (id !== undefined) {
      dispatch({ type: BRAND_CAFE, payload: { brand_id: id } });
      navigate('AddProductBrand');
    } else if (p.brid !== null) ignored('brand');
    return;
  }
  // 2. A post.
  if (setAndNotZero(p.stid)) {
    const storyId = positiveId(p.stid);
    const showMissing = () => alertToast('No post available.');
    if (storyId === undefined) return showMissing();
    try {
      const answer = await backend().getFeedDetails(null, storyId);
      navigate('UsersDropWallScene', { wallData: valueAt(answer, 'data', 'data') });
    } catch (error) {
      logFailure('Post not loaded', error);
      showMissing();
    }
    return;
  }
  // 3. A rejected request: back to the first home tab.
  if (isSet(p.rjctid)) {
    dispatch({ type: HOME_TAB_INDEX, payload: 0 });
    navigate('HomeTab', { scrollDown: true });
    return;
  }
  // 4. A product in a cafe room.
  if (isSet(p.ptid) && isSet(p.lrid)) {
    const product_id = positiveId(p.ptid);
    const restaurant_id = positiveId(p.lrid);
    if (product_id === undefined || restaurant_id === undefined) return ignored('product');
    const ids = { product_id, restaurant_id };
    dispatch({ type: SWITCH_BRAND_CHATROOM, payload: ids });
    navigate('ProductScene', { ...ids, hideArrow: true });
    return;
  }
  // 5. A person.
  if (setAndNotZero(p.uid)) {
    const user_id = positiveId(p.uid);
    if (user_id === undefined) return ignored('person');
    push('UserDetailScene', { data: { user_id, hideSend: true } });
    return;
  }
  // 6. People with the same interest in a cafe.
  if (isSet(p.lrid) && isSet(p.same_interest)) {
    const id = positiveId(p.lrid);
    if (id === undefined) return ignored('same-interest');
    navigate('SameInterestUserScene', { id, same_interest: p.same_interest });
    return;
  }
  // 7. A cafe room.
  if (setAndNotZero(p.lrid)) {
    const checkinId = positiveId(p.checkin_id);
    if (checkinId === undefined || positiveId(p.lrid) === undefined) {
      console.warn('Room not opened: the notification names no check-in');
      return;
    }
    try {
      const answer = await backend().getLaterChatroom(checkinId);
      const room = valueAt(answer, 'data', 'data');
      if (isRoom(room)) goToChatroom({ ...room });
    } catch (error) {
      logFailure('Room not loaded', error);
    }
    return;
  }
  // 8. A photo of the own profile.
  if (setAndNotZero(p.ppid)) {
    const id = positiveId(p.ppid);
    if (id === undefined) return ignored('photo');
    navigate('Profile', { scrollTo: { id, key: 'profile_photo_id' } });
    return;
  }
  // 9. Applauds.
  if (isSet(p.arid)) {
    navigate('ApplaudsList', { user_id: getUserId() });
    return;
  }
  // 10. The look-of-the-day game.
  if (isSet(p.selection)) {
    const look = positiveId(p.selection);
    if (look === undefined) return ignored('look');
    navigate('GameLookScene', { id: look });
  }
}
