/** In-memory answers for the check-in benchmarks: a busy evening around central Bengaluru. */
export const BENCH_USER = { user_id: 101, name: 'Asha Rao', badge: null, auth_token: '' };

/**
 * Neighbouring indexes give the same guest: `face(1)` is the second face of the first cafe and the
 * first face of the second, so people repeat across cards.
 */
const face = (n: number) => ({ user_id: 2000 + n, name: `Guest ${n}`, image_url: '' });

export const benchCafesHere = Array.from({ length: 3 }, (_, i) => ({
  restaurant_id: 301 + i,
  name: `Cafe Here ${i + 1}`,
  city_name: 'Bengaluru',
  recent_users: [face(i), face(i + 1)],
  active_checkins_count: 4 + i,
  friends_checkin_count: i,
}));

/**
 * The remainders vary the cards in a fixed way, the same on every run. Room 0 has 3 check-ins, an
 * interest and the hotspot flag, while room 6 has 9 check-ins and neither.
 */
export const benchNearbyRooms = Array.from({ length: 50 }, (_, i) => ({
  restaurant_id: 400 + i,
  name: `Live Room ${i + 1}`,
  restaurant_name: `Live Room ${i + 1}`,
  city_name: 'Bengaluru',
  recent_users: [face(i), face(i + 2), face(i + 3)],
  active_checkins_count: 3 + (i % 7),
  friends_checkin_count: i % 3,
  followers_checkin_count: i % 2,
  interest_info: i % 4 === 0 ? 'Startups' : undefined,
  hotspot: i % 5 === 0,
}));

/**
 * Every sixth hotspot has a check-in: indexes 0, 6, 12 and 18, with ids 9000 to 9018.
 */
export const benchHotspots = Array.from({ length: 20 }, (_, i) => ({
  restaurant_id: 600 + i,
  name: `Hotspot ${i + 1}`,
  city_name: 'Bengaluru',
  recent_users: [face(i), face(i + 1), face(i + 2)],
  friends_checkin_count: i % 3,
  checkin_id: i % 6 === 0 ? 9000 + i : null,
}));

/**
 * Matches the first entry of `benchCafesHere` by id and name. The expiry is set when the module
 * loads, six hours ahead.
 */
export const benchRoom = {
  restaurant_id: 301,
  checkin_id: 8001,
  restaurant_name: 'Cafe Here 1',
  checkin_mode: 'later',
  expire_at: new Date(Date.now() + 6 * 3600_000).toISOString(),
};

/**
 * Ids 3000 to 3011 stay clear of the guests' ids, which start at 2000.
 */
export const benchTappers = Array.from({ length: 12 }, (_, i) => ({
  user_id: 3000 + i,
  name: `Tapper ${i + 1}`,
  title_name: 'Designer',
  image_url: '',
  connection_status: 'new',
}));

/** A backend answer as `APIManager` resolves it, with the paging headers of one page. */
export const benchAnswer = (data: unknown) => ({
  data: { data },
  headers: { 'current-page': '1', 'total-pages': '1', 'total-count': '1', 'page-items': '50' },
});
