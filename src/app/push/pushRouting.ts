import { StackActions } from '@react-navigation/native';

import { navigateTo, navigationRef } from '@/core/navigationService';
import {
  BRAND_CAFE,
  BRAND_STAUS,
  GET_GIFT_CARDS,
  NEW_CHECKIN,
  NOTIFICATIONS,
  RECEIVED_WAVES,
  REFRESH_USERSDETAILS,
  USERS_COMPLIMENTS,
} from '@/core/constants';
import { type NavigationLike, Utility } from '@/core/Utility';
import { isSet, positiveId, sameId } from '@/core/utility/ids';
import { logFailure } from '@/ground/log';
import { answerRecord } from '@/api/json';
import type { PushApi, PushMessage } from '@/platform/push';
import { setChatroomStatus, setUserStatus } from '@/state/actions';

import type { PushPayload } from './pushPayload';

/** The channel shown notifications use on Android, with the app's own sound. */
export const NOTIFICATION_CHANNEL = {
  id: 'custom-sound',
  name: 'Channel with custom sound',
  sound: 'pn_sound',
};
export const IOS_SOUND = 'pn_sound.wav';
/** The topic every device listens to. */
export const PUSH_TOPIC = 'vemba-generic-notification';

/** What the push handlers reach outside themselves. */
export interface PushContext {
  dispatch(action: unknown): unknown;
  /** The signed-in user's id. */
  userId(): unknown;
  /** The user id of the profile held in the store (the one on screen). */
  heldProfileId(): unknown;
  navigation: Required<NavigationLike>;
  /** The shared payload router. */
  route(payload: PushPayload): unknown;
  api: {
    getLaterChatroom(checkinId: unknown): Promise<unknown>;
    getUserDetails(userId: unknown): Promise<unknown>;
  };
  push: Pick<PushApi, 'createChannel' | 'displayNotification'>;
}

/** Navigation through the app's one reference; nothing opens before the container is ready. */
export const rootNavigation: Required<NavigationLike> = {
  navigate: (route, params) => {
    if (navigationRef.isReady()) navigateTo(route, params);
  },
  push: (route, params) => {
    if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(route, params));
  },
};

/** Shows a message as a local notification whose id is the given key's value. */
export async function showNotification(
  ctx: PushContext,
  id: unknown,
  message: PushMessage,
  payload: PushPayload,
): Promise<void> {
  if (typeof id !== 'string' && typeof id !== 'number') return;
  try {
    const channelId = await ctx.push.createChannel(NOTIFICATION_CHANNEL);
    await ctx.push.displayNotification({
      id: String(id),
      title: message.notification?.title,
      body: message.notification?.body,
      data: { payload: JSON.stringify(payload) },
      android: { channelId, sound: NOTIFICATION_CHANNEL.sound },
      ios: { sound: IOS_SOUND },
    });
  } catch (error) {
    logFailure('Notification not shown', error);
  }
}

/** Reloads one of the user's rooms after a push about it; a failure changes nothing. */
export async function refreshRoom(ctx: PushContext, payload: PushPayload): Promise<void> {
  const checkinId = positiveId(payload.checkin_id);
  const restaurantId = positiveId(payload.lrid);
  if (checkinId === undefined || restaurantId === undefined) return;
  try {
    const room = answerRecord(await ctx.api.getLaterChatroom(checkinId));
    if (!room) return;
    ctx.dispatch({ type: NEW_CHECKIN, payload: room });
    ctx.dispatch(setChatroomStatus(restaurantId, 'Open'));
  } catch (error) {
    logFailure('Room not refreshed', error);
  }
}

function approveBrand(ctx: PushContext, brid: unknown): void {
  const brandId = positiveId(brid);
  if (brandId === undefined) return;
  ctx.dispatch({ type: BRAND_STAUS, payload: { brand_id: brandId, request_status: 'approved' } });
  ctx.dispatch({ type: BRAND_CAFE, payload: { brand_id: brandId } });
}

/** A message that arrives while the app is open: stale lists reload, most kinds are shown. */
export function handleForegroundMessage(
  ctx: PushContext,
  message: PushMessage,
  payload: PushPayload | undefined,
): void {
  ctx.dispatch({ type: NOTIFICATIONS });
  if (!payload) return;
  const p = payload;
  if (isSet(p.ucid) || isSet(p.arid)) ctx.dispatch({ type: USERS_COMPLIMENTS, payload: ctx.userId() });

  if (isSet(p.csid)) {
    void showNotification(ctx, p.csid, message, p);
  } else if (isSet(p.ufid)) {
    const uid = positiveId(p.uid);
    if (uid !== undefined) ctx.dispatch(setUserStatus(uid, Utility.getStatusByCode(p.connection_status)));
    ctx.dispatch({ type: RECEIVED_WAVES });
    if (!isSet(p.happ) && message.notification) void showNotification(ctx, p.ufid, message, p);
  } else if (isSet(p.lrid)) {
    void refreshRoom(ctx, p);
    void showNotification(ctx, p.lrid, message, p);
  } else if (isSet(p.ppid)) {
    ctx.dispatch({ type: REFRESH_USERSDETAILS });
  } else if (isSet(p.gid)) {
    void showNotification(ctx, p.gid, message, p);
  } else if (isSet(p.chid)) {
    ctx.dispatch({ type: GET_GIFT_CARDS });
  } else if (isSet(p.brid)) {
    void showNotification(ctx, p.brid, message, p);
    approveBrand(ctx, p.brid);
  } else if (isSet(p.rjctid)) {
    void showNotification(ctx, p.rjctid, message, p);
    ctx.dispatch({ type: BRAND_STAUS, payload: { request_status: null } });
  }
}

/** A message that arrives while the app is in the background: only the store is brought up to date. */
export async function handleBackgroundMessage(
  ctx: PushContext,
  payload: PushPayload | undefined,
): Promise<void> {
  ctx.dispatch({ type: NOTIFICATIONS });
  if (!payload) return;
  if (isSet(payload.brid)) approveBrand(ctx, payload.brid);
  else if (isSet(payload.rjctid)) ctx.dispatch({ type: BRAND_STAUS, payload: { request_status: null } });
  else if (isSet(payload.lrid)) await refreshRoom(ctx, payload);
}

/** Where a tap comes from: a notification the app showed, a push that woke the app, or one that started it. */
export type TapSource = 'shown' | 'background' | 'initial';

async function openProfileFromTap(ctx: PushContext, source: TapSource, uid: number): Promise<void> {
  if (source === 'shown') {
    if (sameId(uid, ctx.heldProfileId())) return;
    ctx.navigation.push('UserDetailScene', { data: { user_id: uid }, wave_source: 'notification' });
    return;
  }
  try {
    const profile = answerRecord(await ctx.api.getUserDetails(uid));
    if (!profile) return;
    if (source === 'background') {
      ctx.navigation.push('UserDetailScene', {
        data: { ...profile, hideSend: true, wave_source: 'notification' },
      });
    } else {
      ctx.navigation.push('UserDetailScene', {
        data: { ...profile, hideSend: true },
        wave_source: 'notification',
      });
    }
  } catch (error) {
    logFailure('Profile not loaded', error);
  }
}

/** Opens what a tapped notification is about; the first key that matches decides. */
export async function routeTap(
  ctx: PushContext,
  source: TapSource,
  payload: PushPayload | undefined,
): Promise<void> {
  if (!payload) return;
  const p = payload;
  if (isSet(p.stid) || (source === 'shown' && isSet(p.ptid))) {
    await ctx.route(p);
    return;
  }
  if (isSet(p.csid)) {
    const partner = positiveId(p.csid);
    if (partner !== undefined) ctx.navigation.navigate('ChatScene', { data: { otherUserId: partner } });
    return;
  }
  if (isSet(p.uid)) {
    const uid = positiveId(p.uid);
    if (uid !== undefined) await openProfileFromTap(ctx, source, uid);
    return;
  }
  if (isSet(p.lrid)) {
    await ctx.route(p);
    return;
  }
  if (isSet(p.ppid)) {
    const photoID = positiveId(p.ppid);
    if (photoID !== undefined) ctx.navigation.navigate('Profile', { photoID });
    return;
  }
  await ctx.route(p);
}
