/*
 * Checks how brands behave inside a cafe room: which ones are listed, how products are liked and
 * read, how a brand is followed and what its store list holds. The tests send their requests
 * through call, which acts as Asha unless Kabir's token is passed. Likes and read marks are kept
 * per person and cafe, so those requests carry restaurant_id, while a follow names the brand
 * alone. Kabir is there to show that one person's read mark does not reach another.
 */
import type { Row } from '../db';
/** @jest-environment node */
import { useStandIn } from '../testing/standIn';

const ASHA = '9000000001';
const KABIR = '9000000003';
const CAFE = 301;

describe('brands in cafe rooms on the stand-in', () => {
  const stand = useStandIn({ asha: ASHA, kabir: KABIR });
  const { call } = stand;

  it('lists the cafe’s three brands with their newest product on top, unread', async () => {
    const res = await call('GET', `/api/v1/restaurant_brands?restaurant_id=${CAFE}&page=1`);
    expect(res.statusCode).toBe(200);
    expect(res.headers['total-pages']).toBe('1');
    const brands = res.json().data;
    // Pairing each brand with its top product lets one toEqual pin the order of the brands and the
    // product chosen for each.
    expect(brands.map((b: Row & { top_product: Row }) => [b.brand_id, b.top_product.product_id])).toEqual([
      [34001, 34101],
      [34002, 34201],
      [34003, 34301],
    ]);
    // One follower together with already_followed false means the follower is somebody other than
    // Asha.
    expect(brands[0]).toMatchObject({ followers_count: 1, already_followed: false });
    expect(brands[0].top_product).toMatchObject({ already_read: false, likes_count: 0, restaurant_id: CAFE });
    // The owner's id belongs to the stored row and must not be sent along.
    expect(brands[0]).not.toHaveProperty('owner_id');
  });

  it('keeps likes per person and cafe, and marks a top product read for the reader only', async () => {
    const liked = await call('POST', '/api/v1/products/34101/like', { restaurant_id: CAFE });
    expect(liked.json().data).toMatchObject({ likes_count: 1, already_liked: true });
    // The second like must change nothing: the likers hold 101 once, and a single unlike brings
    // the count from 1 to 0.
    await call('POST', '/api/v1/products/34101/like', { restaurant_id: CAFE });
    const likers = (await call('GET', `/api/v1/products/34101/likes?restaurant_id=${CAFE}`)).json().data;
    expect(likers.map((p: Row) => p.user_id)).toEqual([101]);
    const unliked = await call('DELETE', '/api/v1/products/34101/unlike', { restaurant_id: CAFE });
    expect(unliked.json().data).toMatchObject({ likes_count: 0, already_liked: false });
    // Without restaurant_id there is no cafe to count the like under, so the request is refused.
    expect((await call('POST', '/api/v1/products/34101/like', {})).statusCode).toBe(422);

    const read = await call('PUT', '/api/v1/products/mark_read', {
      brand_id: 34001,
      product_id: 34101,
      restaurant_id: CAFE,
    });
    expect(read.statusCode).toBe(200);
    const mine = (await call('GET', `/api/v1/products/34101/?restaurant_id=${CAFE}`)).json().data;
    const theirs = (
      await call('GET', `/api/v1/products/34101/?restaurant_id=${CAFE}`, undefined, stand.kabir)
    ).json().data;
    // Both ask for the same product in the same cafe, and only Asha has marked it read.
    expect([mine.already_read, theirs.already_read]).toEqual([true, false]);
  });

  // The brand starts without followers, so the count goes 0, 1, 0. The last 0 must be sent as a
  // number, not left out as if it were empty.
  it('answers a follow and an unfollow with the count, 0 included', async () => {
    const followed = (await call('POST', '/api/v1/brands/34002/follow')).json().data;
    expect(followed).toMatchObject({ followers_count: 1, already_followed: true });
    const people = (await call('GET', '/api/v1/brands/34002/followers')).json().data;
    expect(people.map((p: Row) => p.user_id)).toEqual([101]);
    // Lists of people must not give away phone numbers.
    expect(people[0]).not.toHaveProperty('phone');
    const unfollowed = (await call('DELETE', '/api/v1/brands/34002/unfollow')).json().data;
    expect(unfollowed).toMatchObject({ followers_count: 0, already_followed: false });
  });

  it('serves the store list of a room brand’s products through the owner’s table', async () => {
    const res = await call('GET', `/api/v1/products/?restaurant_id=${CAFE}&brand_id=34001`);
    // The store list holds both products of brand 34001, while the brand list above shows only
    // 34101 on top.
    expect(res.json().data.map((p: Row) => p.product_id)).toEqual([34101, 34102]);
  });
});
