/*
 * A follow and an unfollow of a brand, from every control that shows one (the follow heart of a
 * store row, of the brand's page): one request per brand at a time, one answer handling.
 */
import type { brandsApi } from '@/api/brands/brandsApi';
import { UPDATE_BRAND_FOLLOW } from '@/core/constants';
import type { BrandId } from '@/core/utility/ids';
import { oneAtATime } from '@/state/factories/oneAtATime';
import type { AnyAction } from '@/state/factories/types';

/** The backend calls a brand follow makes (`APIManager` in the app). */
export type BrandFollowCalls = Pick<typeof brandsApi, 'brandFollow' | 'brandUnFollow'>;

/** A count from an answer: 0 is a count; only a missing or unreadable value is nothing. */
export function countOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value);
  return undefined;
}

/**
 * The followers count after a follow or unfollow: the answer's; an answer without one, or with 0
 * (which the backend also sends when it does not count), gives one more or less than before.
 */
export function followersAfter(answer: unknown, before: unknown, followed: boolean): number {
  const given = countOf((answer as Record<string, unknown> | undefined)?.followers_count);
  if (given !== undefined && given > 0) return given;
  return Math.max(0, (countOf(before) ?? 0) + (followed ? 1 : -1));
}

export interface BrandFollowRequest {
  brandId: BrandId;
  /** whether the brand was followed before the press: then it is unfollowed */
  followed: boolean;
  /** the followers count the control showed before the press */
  followersBefore?: unknown;
}

/** Sent, failed (with its error, for the control's message), or dropped as busy. */
export type BrandFollowOutcome =
  { sent: true } | { sent: false; busy: true } | { sent: false; busy: false; error: unknown };

export interface BrandFollowTools {
  api: BrandFollowCalls;
  dispatch: (action: AnyAction) => unknown;
}

/** Follows or unfollows one brand; the brand lists learn the answered state and count. */
export async function sendBrandFollow(
  { api, dispatch }: BrandFollowTools,
  { brandId, followed, followersBefore }: BrandFollowRequest,
): Promise<BrandFollowOutcome> {
  try {
    const sent = await oneAtATime(dispatch, `brandFollow:${brandId}`, () =>
      followed ? api.brandUnFollow(brandId) : api.brandFollow(brandId),
    );
    if (sent.busy) return { sent: false, busy: true };
    const data: unknown = sent.result?.data?.data;
    const answered = data as { already_followed?: unknown } | undefined;
    dispatch({
      type: UPDATE_BRAND_FOLLOW,
      payload: {
        already_followed: answered?.already_followed,
        followers_count: followersAfter(data, followersBefore, !followed),
        brand_id: brandId,
      },
    });
    return { sent: true };
  } catch (error) {
    return { sent: false, busy: false, error };
  }
}
