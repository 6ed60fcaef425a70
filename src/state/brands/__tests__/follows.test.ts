/*
 * Checks the follow request helper with a fake API and a mock dispatch, without a store. One test
 * holds a request open to show that a second press for the same brand is turned away; the other
 * rejects a request to show that the error is returned rather than thrown and that the brand can
 * be tried again.
 */
import { UPDATE_BRAND_FOLLOW } from '@/core/constants';
import { type BrandFollowCalls, sendBrandFollow } from '@/state/brands/follows';

/**
 * Nested twice because the response body itself has a data field.
 */
const answerOf = (data: object) => ({ data: { data } }) as never;

describe('a brand follow', () => {
  it('sends one request per brand at a time, and stores the answered state', async () => {
    // Set when brandFollow runs; calling it later decides when the first request ends.
    let resolve!: (value: never) => void;
    const api: BrandFollowCalls = {
      brandFollow: jest.fn(() => new Promise<never>((r) => (resolve = r))),
      brandUnFollow: jest.fn(),
    };
    const dispatch = jest.fn();
    // Not awaited on purpose: the request has to be still open when the second one is tried.
    const first = sendBrandFollow({ api, dispatch }, { brandId: 5, followed: false, followersBefore: 2 });
    const second = await sendBrandFollow({ api, dispatch }, { brandId: 5, followed: false });
    expect(second).toEqual({ sent: false, busy: true });
    resolve(answerOf({ already_followed: true }));
    expect(await first).toEqual({ sent: true });
    expect(api.brandFollow).toHaveBeenCalledTimes(1);
    // The answer holds no count, so 3 is the 2 followers before plus one.
    expect(dispatch).toHaveBeenCalledWith({
      type: UPDATE_BRAND_FOLLOW,
      payload: { already_followed: true, followers_count: 3, brand_id: 5 },
    });
  });

  it('gives the failure back and stores nothing; the brand is free again', async () => {
    const error = new Error('offline');
    const api: BrandFollowCalls = {
      brandFollow: jest.fn(),
      brandUnFollow: jest.fn().mockRejectedValue(error),
    };
    const dispatch = jest.fn();
    // followed: true selects the unfollow call, which is the one that rejects here.
    expect(await sendBrandFollow({ api, dispatch }, { brandId: 5, followed: true })).toEqual({
      sent: false,
      busy: false,
      error,
    });
    expect(dispatch).not.toHaveBeenCalled();
    // A brand left marked as busy would stop this attempt before the API, and the count below
    // would stay at 1.
    await sendBrandFollow({ api, dispatch }, { brandId: 5, followed: true });
    expect(api.brandUnFollow).toHaveBeenCalledTimes(2);
  });
});
