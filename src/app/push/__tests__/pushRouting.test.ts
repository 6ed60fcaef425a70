/*
 * Checks how the push handlers turn a payload into effects in three situations: a message while
 * the app is open, a tap on a notification, and a message in the background. Apart from the test
 * of payload reading, each test builds a fresh setup, hands a payload to one handler and reads
 * what was recorded: dispatched actions, shown notifications, navigations and payloads given to
 * the router. Which key is set decides the outcome, so many cases are tables of payloads.
 * Foreground handling starts its asynchronous work without awaiting it, so those tests settle
 * before they assert.
 */
import {
  BRAND_CAFE,
  BRAND_STAUS,
  CHATROOM_STATUS,
  GET_GIFT_CARDS,
  NEW_CHECKIN,
  NOTIFICATIONS,
  RECEIVED_WAVES,
  REFRESH_USERSDETAILS,
  USER_CONNECTION_STATUS,
  USERS_COMPLIMENTS,
} from '@/core/constants';
import { createLocalPush, type PushMessage } from '@/platform/push';
import { makeTestStore, settle } from '@/state/testing/storeHarness';

import { payloadOfMessage, payloadOfShown } from '../pushPayload';
import {
  handleBackgroundMessage,
  handleForegroundMessage,
  type PushContext,
  routeTap,
  type TapSource,
} from '../pushRouting';

/**
 * The ids match the payloads used below (lrid 7, checkin_id 70), and this same object is expected
 * back as the NEW_CHECKIN payload.
 */
const ROOM = { restaurant_id: 7, checkin_id: 70, checkin_mode: 'later' };
const PROFILE = { user_id: 5, name: 'Kabir' };

function setup() {
  const harness = makeTestStore();
  const push = createLocalPush();
  const navigations: [string, string, unknown][] = [];
  const routed: unknown[] = [];
  // Both calls answer with the record two data levels down. The handlers unwrap it with
  // answerRecord, so the tests expect the bare record in actions and navigation.
  const api = {
    getLaterChatroom: jest.fn(async (_id: unknown) => ({ data: { data: ROOM } })),
    getUserDetails: jest.fn(async (_id: unknown) => ({ data: { data: PROFILE } })),
  };
  const ctx: PushContext = {
    dispatch: (action) => harness.store.dispatch(action as never),
    userId: () => 101,
    // Held as text while the tap test passes the number 42, so the check for a profile already on
    // screen has to match across types.
    heldProfileId: () => '42',
    navigation: {
      // The verb is recorded with the route because the two differ: a chat is opened with
      // navigate, a person with push.
      navigate: (route, params) => void navigations.push(['navigate', route, params]),
      push: (route, params) => void navigations.push(['push', route, params]),
    },
    // Records the payload and opens nothing, so a routed tap leaves navigations empty.
    route: (payload) => void routed.push(payload),
    api,
    push,
  };
  const types = () => harness.requestTypes();
  return { ...harness, ctx, push, navigations, routed, api, types };
}

/** A push message as the messaging service delivers it. */
const message = (
  payload: object,
  notification: PushMessage['notification'] = { title: 'Vemba', body: 'Hi' },
) => ({
  notification,
  data: { payload: JSON.stringify({ data: payload }) },
});

/**
 * Sends the payload through its JSON text and payloadOfMessage, as a real message would go. The
 * handler returns before the notification is displayed, because showNotification first awaits the
 * channel; settle lets that finish.
 */
async function foreground(payload: object, notification?: PushMessage['notification']) {
  const t = setup();
  const m = message(payload, notification);
  handleForegroundMessage(t.ctx, m, payloadOfMessage(m));
  await settle();
  return t;
}

describe('a message while the app is open', () => {
  // The columns are the payload, the ids expected on screen, and the action types expected besides
  // NOTIFICATIONS.
  it.each([
    ['csid', { csid: 42 }, ['42'], []],
    [
      'ufid with happ',
      { ufid: 9, uid: 5, connection_status: 1, happ: true },
      [],
      [USER_CONNECTION_STATUS, RECEIVED_WAVES],
    ],
    ['ufid', { ufid: 9, uid: 5, connection_status: 1 }, ['9'], [USER_CONNECTION_STATUS, RECEIVED_WAVES]],
    ['lrid', { lrid: '7', checkin_id: '70' }, ['7'], [NEW_CHECKIN, CHATROOM_STATUS]],
    ['ppid', { ppid: 3 }, [], [REFRESH_USERSDETAILS]],
    ['gid', { gid: 11 }, ['11'], []],
    ['chid', { chid: 1 }, [], [GET_GIFT_CARDS]],
    ['brid', { brid: '12' }, ['12'], [BRAND_STAUS, BRAND_CAFE]],
    ['rjctid', { rjctid: 12 }, ['12'], [BRAND_STAUS]],
    ['stid', { stid: 30 }, [], []],
    ['ptid without lrid', { ptid: 4 }, [], []],
    ['arid', { arid: 2 }, [], [USERS_COMPLIMENTS]],
  ])('%s: shows %j and dispatches its reloads', async (_kind, payload, shown, extra) => {
    const t = await foreground(payload);
    // Ids come out as text because showNotification applies String: csid 42 is shown as '42'.
    expect(t.push.displayed.map((n) => n.id)).toEqual(shown);
    const types = t.types();
    // The list reload is dispatched before the payload is even looked at, so it comes first for
    // every kind.
    expect(types[0]).toBe(NOTIFICATIONS);
    expect(types).toEqual(expect.arrayContaining(extra));
  });

  it('shows a chat message on the channel with the sound and the payload as its data', async () => {
    const t = await foreground({ csid: 42, name: 'Asha' });
    expect(t.push.channels).toEqual([
      { id: 'custom-sound', name: 'Channel with custom sound', sound: 'pn_sound' },
    ]);
    // The data holds the flat payload without the outer data level of a pushed message, which is
    // the form payloadOfShown reads back on a tap.
    expect(t.push.displayed).toEqual([
      {
        id: '42',
        title: 'Vemba',
        body: 'Hi',
        data: { payload: JSON.stringify({ csid: 42, name: 'Asha' }) },
        android: { channelId: 'custom-sound', sound: 'pn_sound' },
        ios: { sound: 'pn_sound.wav' },
      },
    ]);
    // A second message from the same partner takes the same id.
    handleForegroundMessage(t.ctx, message({ csid: '42' }), { csid: '42' });
    await settle();
    expect(t.push.displayed.map((n) => n.id)).toEqual(['42', '42']);
  });

  it('does not show a wave change that has no notification part', async () => {
    // An explicit null reaches the message as null, since a default parameter replaces only
    // undefined. Of the foreground kinds, only the wave change requires a notification part before
    // it is shown.
    const t = await foreground({ ufid: 9, uid: 5, connection_status: 0 }, null);
    expect(t.push.displayed).toEqual([]);
  });

  // The code is compared by type as well as value: the numbers 1 and 0 have their own status,
  // while the texts '1' and '0' end up as 'new' like any other code.
  it.each([
    [1, 'connected'],
    [0, 'received'],
    [7, 'new'],
    ['1', 'new'],
    ['0', 'new'],
  ])('connection_status %j sets the status "%s"', async (code, status) => {
    // With happ set nothing is shown, so the case is about the status alone. The uid '5' becomes
    // the number 5 in both id fields.
    const t = await foreground({ ufid: 9, uid: '5', connection_status: code, happ: 1 });
    expect(t.actions).toContainEqual({
      type: USER_CONNECTION_STATUS,
      payload: { user_id: 5, id: 5, new_status: status },
    });
  });

  it('marks a refreshed room open under its cafe id as a number', async () => {
    const t = await foreground({ lrid: '7', checkin_id: '70' });
    expect(t.api.getLaterChatroom).toHaveBeenCalledWith(70);
    expect(t.actions).toContainEqual({ type: NEW_CHECKIN, payload: ROOM });
    expect(t.actions).toContainEqual({ type: CHATROOM_STATUS, payload: { id: 7, status: 'Open' } });
  });

  // Three ways for payloadOfMessage to give undefined: no entry, text that does not parse, and an
  // object lacking the data member.
  it.each([
    ['no payload', { notification: null, data: {} }],
    ['a payload that is not JSON', { notification: null, data: { payload: '{oops' } }],
    ['a payload without data', { notification: null, data: { payload: '{"x":1}' } }],
  ])('with %s only reloads the notification list', async (_n, m) => {
    const t = setup();
    handleForegroundMessage(t.ctx, m, payloadOfMessage(m));
    await settle();
    expect(t.types().filter((type) => !type.includes('notifications'))).toEqual([]);
    expect(t.push.displayed).toEqual([]);
  });
});

describe('a tap on a notification', () => {
  // No settle is needed here, because routeTap awaits the profile load and the navigation that
  // follows it.
  const tap = async (source: TapSource, payload: Record<string, unknown>) => {
    const t = setup();
    await routeTap(t.ctx, source, payload);
    return t;
  };
  const sources: TapSource[] = ['shown', 'background', 'initial'];

  it.each(sources)('%s: a chat opens the chat with the partner', async (source) => {
    const t = await tap(source, { csid: '42' });
    expect(t.navigations).toEqual([['navigate', 'ChatScene', { data: { otherUserId: 42 } }]]);
  });

  // The uid rule stands before the lrid rule and returns, so the room key is never reached.
  it.each(sources)('%s: a person with a room opens the person, not the room', async (source) => {
    const t = await tap(source, { uid: 5, lrid: 7 });
    expect(t.navigations.map(([, route]) => route)).toEqual(['UserDetailScene']);
    expect(t.routed).toEqual([]);
  });

  it('shown: opens the person with the wave source, unless that profile is on screen', async () => {
    expect((await tap('shown', { uid: '5' })).navigations).toEqual([
      ['push', 'UserDetailScene', { data: { user_id: 5 }, wave_source: 'notification' }],
    ]);
    // The held profile is '42', so pushing it again would stack the same person twice.
    expect((await tap('shown', { uid: 42 })).navigations).toEqual([]);
  });

  it('background and initial: load the person first and open the record', async () => {
    const background = await tap('background', { uid: 5 });
    expect(background.api.getUserDetails).toHaveBeenCalledWith(5);
    // The wave source sits inside data for a background tap but beside data for an initial one;
    // the two shapes must not be merged.
    expect(background.navigations).toEqual([
      ['push', 'UserDetailScene', { data: { ...PROFILE, hideSend: true, wave_source: 'notification' } }],
    ]);
    const initial = await tap('initial', { uid: 5 });
    expect(initial.navigations).toEqual([
      ['push', 'UserDetailScene', { data: { ...PROFILE, hideSend: true }, wave_source: 'notification' }],
    ]);
  });

  // A key that is set claims the tap even when its id is unusable, so the first payload does not
  // fall through to its lrid. The twenty-digit id is beyond the integers a number holds exactly.
  it.each([
    [{ uid: '99999999999999999999', lrid: 7, checkin_id: 70 }],
    [{ csid: '99999999999999999999' }],
    [{ uid: 'abc', lrid: 7, checkin_id: 70 }],
  ])('a bad id in the rule that holds makes no call and opens nothing: %j', async (payload) => {
    const t = await tap('background', payload);
    expect(t.api.getUserDetails).not.toHaveBeenCalled();
    expect(t.navigations).toEqual([]);
    expect(t.routed).toEqual([]);
  });

  it('a failed profile load opens nothing', async () => {
    const t = setup();
    // The rejection is caught inside the handler, so the awaited routeTap still resolves.
    t.api.getUserDetails.mockRejectedValue(new Error('offline'));
    await routeTap(t.ctx, 'background', { uid: 5 });
    expect(t.navigations).toEqual([]);
  });

  it.each(sources)('%s: a profile photo opens the Profile tab with the photo', async (source) => {
    const t = await tap(source, { ppid: '3' });
    expect(t.navigations).toEqual([['navigate', 'Profile', { photoID: 3 }]]);
  });

  // A stid wins over uid from any source, a ptid only from 'shown'; the other payloads get here
  // through lrid or the final fallback.
  it.each([
    ['shown', { stid: 30, uid: 5 }],
    ['background', { stid: 30, uid: 5 }],
    ['shown', { ptid: 4, uid: 5 }],
    ['initial', { lrid: 7, checkin_id: 70 }],
    ['background', { gid: 11 }],
    ['shown', { selection: 'haute' }],
  ] as [TapSource, Record<string, unknown>][])(
    '%s: %j goes to the payload router',
    async (source, payload) => {
      const t = await tap(source, payload);
      expect(t.routed).toEqual([payload]);
      expect(t.navigations).toEqual([]);
    },
  );

  it('a product tap from the background is not a router case of its own', async () => {
    const t = await tap('background', { ptid: 4, uid: 5 });
    expect(t.navigations.map(([, route]) => route)).toEqual(['UserDetailScene']);
  });

  it('reads the payload of a notification the app showed', () => {
    expect(payloadOfShown({ type: 'press', notification: { data: { payload: '{"gid":1}' } } })).toEqual({
      gid: 1,
    });
    expect(payloadOfShown({ type: 'press', notification: { data: { payload: 'nope' } } })).toBeUndefined();
  });
});

describe('a message while the app is in the background', () => {
  // The last column lists whole actions, so ids are checked as numbers: brid '12' must arrive as
  // 12.
  it.each([
    [
      'brid',
      { brid: '12' },
      [
        { type: BRAND_STAUS, payload: { brand_id: 12, request_status: 'approved' } },
        { type: BRAND_CAFE, payload: { brand_id: 12 } },
      ],
    ],
    ['rjctid', { rjctid: 1 }, [{ type: BRAND_STAUS, payload: { request_status: null } }]],
    [
      'lrid',
      { lrid: 7, checkin_id: 70 },
      [
        { type: NEW_CHECKIN, payload: ROOM },
        { type: CHATROOM_STATUS, payload: { id: 7, status: 'Open' } },
      ],
    ],
  ])('%s brings the store up to date and shows nothing', async (_kind, payload, expected) => {
    const t = setup();
    await handleBackgroundMessage(t.ctx, payload);
    await settle();
    expect(t.types()).toContain(NOTIFICATIONS);
    for (const action of expected) expect(t.actions).toContainEqual(action);
    expect(t.push.displayed).toEqual([]);
  });
});
