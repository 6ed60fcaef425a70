/*
 * A like and an un-like of a post, a comment, a profile photo or a product, from every control (the
 * wall's heart, the comment heart, the photo heart, the product heart): one request per item at a
 * time, one answer handling.
 */
import type { accountApi } from '@/api/account/accountApi';
import type { brandsApi } from '@/api/brands/brandsApi';
import type { ProductRoomBody } from '@/api/brands/brandsRecords';
import type { APIResponse } from '@/api/request';
import type { wallsApi } from '@/api/walls/wallsApi';
import { PRODUCT_LIKE, UPDATE_FEED, USER_PHOTO_LIKE } from '@/core/constants';
import { describeError } from '@/ground/log';
import { isRecord } from '@/ground/values';
import { oneAtATime } from '@/state/factories/oneAtATime';
import type { AnyAction } from '@/state/factories/types';

/** The backend calls a like makes (`APIManager` in the app). */
export type LikeCalls = Pick<typeof wallsApi, 'likeFeed' | 'unlikeFeed' | 'likeComment' | 'unlikeComment'> &
  Pick<typeof accountApi, 'likePhoto' | 'unlikePhoto'> &
  Pick<typeof brandsApi, 'productsLike' | 'productsUnLike'>;

type Answer = Promise<APIResponse<unknown>>;
type LikedRecord = Record<string, unknown>;

interface LikeKind {
  like(api: LikeCalls, id: unknown, request: LikeRequest): Answer;
  unlike(api: LikeCalls, id: unknown, request: LikeRequest): Answer;
  /** what the store learns of the answered record */
  stored?(record: LikedRecord, request: LikeRequest): AnyAction;
}

/**
 * The likeable kinds by the names the controls give them (`apiType`); the un-like call of a kind
 * is "un" + its name. Each names its calls here, so a renamed call does not compile.
 */
export const LIKE_KINDS = {
  likeFeed: {
    like: (api, id) => api.likeFeed(id),
    unlike: (api, id) => api.unlikeFeed(id),
    // The story lists merge the answered story by its id.
    stored: (record) => ({ type: UPDATE_FEED, payload: record }),
  },
  likeComment: {
    like: (api, id) => api.likeComment(id),
    unlike: (api, id) => api.unlikeComment(id),
  },
  likePhoto: {
    like: (api, id) => api.likePhoto(id),
    unlike: (api, id) => api.unlikePhoto(id),
    // The profile the photo is shown on takes it by its id.
    stored: (record, { owner }) => ({
      type: USER_PHOTO_LIKE,
      payload: owner === undefined ? record : { ...record, user_id: owner },
    }),
  },
  // A product is liked in the room it is shown in.
  likeProduct: {
    like: (api, id, { room }) => api.productsLike(id, { restaurant_id: room }),
    unlike: (api, id, { room }) => api.productsUnLike(id, { restaurant_id: room }),
    // The room's product lists take it by its id, with the room and the new state of the heart.
    stored: (record, { room, liked }) => ({
      type: PRODUCT_LIKE,
      payload: { ...record, restaurant_id: room, already_liked: !liked },
    }),
  },
} satisfies Record<string, LikeKind>;

export type LikeKindName = keyof typeof LIKE_KINDS;

export const isLikeKind = (value: unknown): value is LikeKindName =>
  typeof value === 'string' && Object.hasOwn(LIKE_KINDS, value);

export interface LikeRequest {
  kind: LikeKindName;
  id: unknown;
  /** whether the item was liked before the press: then it is un-liked */
  liked: boolean;
  /** the person whose profile shows the photo (photo likes) */
  owner?: unknown;
  /** the cafe of the room the product is shown in (product likes) */
  room?: ProductRoomBody['restaurant_id'];
}

/** Sent (with the answered record, when the backend gave one), failed, or dropped as busy. */
export type LikeOutcome = { sent: true; record?: LikedRecord } | { sent: false; busy: boolean };

export interface LikeTools {
  api: LikeCalls;
  dispatch: (action: AnyAction) => unknown;
}

/**
 * Likes or un-likes one item. One request per item at a time (ids compared as text); the answered
 * record goes to the store as the kind says. A failure is logged; the control puts its look back.
 */
export async function sendLike({ api, dispatch }: LikeTools, request: LikeRequest): Promise<LikeOutcome> {
  const kind: LikeKind = LIKE_KINDS[request.kind];
  try {
    const sent = await oneAtATime(dispatch, `${request.kind}:${String(request.id)}`, () =>
      request.liked ? kind.unlike(api, request.id, request) : kind.like(api, request.id, request),
    );
    if (sent.busy) return { sent: false, busy: true };
    const record: unknown = sent.result?.data?.data;
    if (!isRecord(record)) return { sent: true };
    if (kind.stored) dispatch(kind.stored(record, request));
    return { sent: true, record };
  } catch (error) {
    console.warn(`likeApiCallErr ${describeError(error)}`);
    return { sent: false, busy: false };
  }
}
