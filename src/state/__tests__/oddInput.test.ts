/*
 * Sends each listed action type through a test store, once per malformed payload, to show that
 * neither reducers nor workflows break on it. Failures show up in two places: a reducer error
 * comes straight out of dispatch, while a worker error that reaches its watcher is logged later
 * through console.warn. That is why the warnings are checked only after settle. A last request
 * without a payload then shows that its watcher still listens.
 */
import { answer, makeTestStore, settle } from '@/state/testing/storeHarness';

// The request and update types these slices and workflows take.
const TYPES = [
  'my_drop_walls',
  'chatroom_drop_walls',
  'featured_post',
  'user_drop_walls',
  'other_users_drop_walls',
  'update_feed',
  'update_drop_wall',
  'remove_drop_wall',
  'drop_walls_filter',
  'sent_waves',
  'received_waves',
  'send_wave',
  'accept_wave',
  'reject_wave',
  'read_wave',
  'cancel_wave',
  'accept_wave_success',
  'reject_wave_success',
  'read_wave_success',
  'cancel_wave_success',
  'user_connection_status',
  'user_blocked',
  'user_unfrined',
  'handle_follow_user_success',
  'my_connections',
  'vemba_pin',
  'mutual_friends',
  'f_o_f_list',
  'users_followers',
  'users_following',
  'handle_follow_user',
  'FOLLOWER_CHECKINS',
  'remove_follower',
  'users_mutual_followings',
  'get_user_details',
  'interest_data',
  'user_indvited_conacts',
  'vote_unvote_for_badge',
  'USER_PROFILE_VIEWS',
  'get_same_interest_users',
  'user_photo_like',
  'mark_read_notification',
  'selected_user_detail',
  'complimentors',
  'users_compliments',
  'my_compliments',
  'all_my_compliments',
  'mark_unread_count_compliment',
  'give_compliment',
  'remove_compliment',
  'give_compliment_success',
  'remove_compliment_success',
  'users_compliments_success',
  'my_compliments_success',
  'remove_user_brag_compliment',
  'get_same_compliments',
  'payment_details',
  'payment_initilize',
  'payment_details_success',
  'chat_users',
  'request_chat_users',
  'unread_count_data',
  'current_chat_user_data',
  'notifications',
  'get_gift_cards',
  'gift_cards',
  'new_gift_card',
  'update_gift_card',
  'refresh_usersdetails',
  'my_rewards',
  'initial_fetch',
  'hotspot_data',
  'heart_throb',
  'brag_compliment',
  'user_brag_compliment',
  'popular_influencers',
  'game_look_users',
  'brand_cafe',
  'brand_products',
  'brand_analytics',
  'selectedchatroom',
  'new_product',
  'new_product_new',
  'switch_brand_chatroom',
  'delete_brand',
  'chatroom_brands',
  'chatroom_brand_products',
  'UPDATE_DISCOUNT',
  'update_brand_follow',
  'brand_analytics_logs',
  'product_update',
  'product_like',
  'brand_cafe_unmount',
  'get_user_details_unmount',
];

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// This also undoes the console.warn spy set inside the test, so the next payload starts with no
// recorded warnings.
afterEach(() => jest.restoreAllMocks());

it.each([
  ['no payload', undefined],
  ['null', null],
  ['a number', 5],
  ['a text', 'x'],
  ['a list', [1, null]],
  ['a record of odd fields', { page: 'x', user_id: null, data: 'x', story_id: {} }],
])(
  '%s, answered with odd bodies, breaks nothing and the workflows keep answering',
  async (_name, payload) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const harness = makeTestStore({ getMyDropWalls: answer({ not: 'a list' }) });
    Object.assign(harness.utility, { goToGame: jest.fn(async () => 'odd') });
    // The user comes first, so that workflows reading the own user_id or brand_id have 3 and 12 to
    // work with.
    harness.store.dispatch({ type: 'user_data', payload: { user_id: 3, brand_id: 12 } });
    // All types go into one store, so each action also meets whatever state the odd ones before it
    // left behind.
    for (const type of TYPES) expect(() => harness.store.dispatch({ type, payload })).not.toThrow();
    await settle();
    // No worker let a failure escape to its watcher.
    expect(warn).not.toHaveBeenCalled();

    // Setting the length empties the same array instead of replacing it, so the harness and this
    // test keep looking at one list.
    harness.calls.length = 0;
    harness.store.dispatch({ type: 'received_waves' });
    await settle();
    // Without a payload the request falls back to 1 and two empty texts. A watcher that had died
    // or was still stuck on an earlier odd action would leave this list empty.
    expect(harness.calls).toEqual([['sentRecivedWaves', 1, 'received_waves', '', '']]);
  },
);
