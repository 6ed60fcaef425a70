import { APIManager } from '@/api/APIManager';
import { navigationRef } from '@/core/navigationService';
import { BRAND_CAFE, CHECKED_IN_RESTRO, HOME_TAB_INDEX, SWITCH_BRAND_CHATROOM } from '@/core/constants';
import { AppEvents, subscribe } from '@/core/eventBus';
import { Utility } from '@/core/Utility';
import { bindServices } from '@/core/utility/services';
import { bindStore } from '@/core/utility/storeAccess';

const HOUR = 3_600_000;
const dispatched: unknown[] = [];
const navigation = { navigate: jest.fn(), push: jest.fn() };

beforeEach(() => {
  dispatched.length = 0;
  navigation.navigate.mockReset();
  navigation.push.mockReset();
  bindStore({
    dispatch: (a) => dispatched.push(a),
    getState: () => ({ UserDataReducer: { userData: { user_id: 42 } } }),
  });
  bindServices({ api: APIManager });
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});
afterAll(() => bindStore(undefined));

const route = () => Utility.sceneToNavigateAccordingToPayload;
const opened = () => [
  ...navigation.navigate.mock.calls.map((c) => c[0]),
  ...navigation.push.mock.calls.map((c) => `push ${c[0]}`),
];

describe('payload router', () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    ['a brand', { brid: '7', uid: 15 }, ['AddProductBrand']],
    ['a null brand stops the routing', { brid: null, uid: 15 }, []],
    ['a brand "0" goes on to the next rule', { brid: '0', rjctid: 3 }, ['HomeTab']],
    ['stid "0" is no post', { stid: '0', uid: 15 }, ['push UserDetailScene']],
    ['a product comes before same interest', { ptid: 4, lrid: 9, same_interest: 'music' }, ['ProductScene']],
    ['same interest comes before the room', { lrid: 9, same_interest: 'music' }, ['SameInterestUserScene']],
    ['a profile photo', { ppid: '11' }, ['Profile']],
    ['applauds', { arid: 1 }, ['ApplaudsList']],
    ['a game look', { selection: 2 }, ['GameLookScene']],
    ['a game look sent as text', { selection: '2' }, ['GameLookScene']],
    ['a game look "0" opens nothing', { selection: '0' }, []],
    ['a game look that is no id opens nothing', { selection: { id: 2 } }, []],
    ['a key no rule reads', { gid: 5 }, []],
    ['a person whose id is not a number', { uid: 'abc' }, []],
    ['a product with a bad product id opens no room', { ptid: 'x', lrid: 9, checkin_id: 31 }, []],
    ['a product with a bad cafe id opens nothing', { ptid: 4, lrid: '9x', checkin_id: 31 }, []],
    ['a person with a bad id opens no room', { uid: '1.5', lrid: 9, checkin_id: 31 }, []],
    [
      'same interest with a bad cafe id opens no room',
      { lrid: -9, same_interest: 'music', checkin_id: 31 },
      [],
    ],
    ['a room with a bad cafe id opens nothing', { lrid: 'abc', checkin_id: 31 }, []],
    ['a photo with a bad id goes no further', { ppid: 'x', arid: 1 }, []],
    ['a person beyond the safe integers', { uid: '99999999999999999999' }, []],
    ['a brand beyond the safe integers', { brid: 99999999999999999999, uid: 15 }, []],
    ['a product beyond the safe integers', { ptid: '9007199254740993', lrid: 9 }, []],
  ])('%s', async (_what, payload, routes) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fetchRoom = jest.spyOn(APIManager, 'getLaterChatroom');
    await route()(payload, navigation);
    expect(opened()).toEqual(routes);
    expect(fetchRoom).not.toHaveBeenCalled();
  });

  it('passes the parameters the screens read, ids as numbers', async () => {
    await route()({ brid: '7' }, navigation);
    await route()({ rjctid: 3 }, navigation);
    await route()({ ptid: '4', lrid: '9' }, navigation);
    await route()({ uid: '15' }, navigation);
    await route()({ ppid: '11' }, navigation);
    await route()({ arid: 1 }, navigation);
    expect(dispatched).toEqual([
      { type: BRAND_CAFE, payload: { brand_id: 7 } },
      { type: HOME_TAB_INDEX, payload: 0 },
      { type: SWITCH_BRAND_CHATROOM, payload: { product_id: 4, restaurant_id: 9 } },
    ]);
    expect(navigation.navigate.mock.calls).toEqual([
      ['AddProductBrand', undefined],
      ['HomeTab', { scrollDown: true }],
      ['ProductScene', { product_id: 4, restaurant_id: 9, hideArrow: true }],
      ['Profile', { scrollTo: { id: 11, key: 'profile_photo_id' } }],
      ['ApplaudsList', { user_id: 42 }],
    ]);
    expect(navigation.push).toHaveBeenCalledWith('UserDetailScene', {
      data: { user_id: 15, hideSend: true },
    });
  });

  it('opens a post once it has arrived, and says so when there is none', async () => {
    const story = { story_id: 5 };
    const fetchPost = jest
      .spyOn(APIManager, 'getFeedDetails')
      .mockResolvedValueOnce({ data: { data: story } } as Awaited<
        ReturnType<typeof APIManager.getFeedDetails>
      >)
      .mockRejectedValueOnce(new Error('404'));
    const toasts: unknown[] = [];
    const stop = subscribe(AppEvents.alertToast, (t) => toasts.push(t));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await route()({ stid: '5' }, navigation);
    await route()({ stid: 6 }, navigation);
    stop();
    expect(fetchPost.mock.calls.map((c) => c[1])).toEqual([5, 6]);
    expect(navigation.navigate.mock.calls).toEqual([['UsersDropWallScene', { wallData: story }]]);
    expect(toasts).toEqual([['No post available.', undefined]]);
  });

  it('enters a room by its check-in through the global reference', async () => {
    const room = {
      restaurant_id: 9,
      checkin_id: 31,
      expire_at: new Date(Date.now() + 2 * HOUR).toISOString(),
    };
    jest
      .spyOn(APIManager, 'getLaterChatroom')
      .mockResolvedValue({ data: { data: room } } as Awaited<ReturnType<typeof APIManager.getLaterChatroom>>);
    await route()({ lrid: '9', checkin_id: '31' }, navigation);
    expect(APIManager.getLaterChatroom).toHaveBeenCalledWith(31);
    expect(dispatched).toEqual([{ type: CHECKED_IN_RESTRO, payload: room }]);
    expect(navigationRef.navigate).toHaveBeenCalledWith(
      'LaterWaveScene',
      expect.objectContaining({ id: 9, checkinId: 31, showBlur: true, item: room }),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('room navigation details', () => {
  it.each([
    [HOUR + 59 * 60_000, '01'],
    [25 * HOUR, '25'],
    [30 * 60_000, '00'],
    [-30 * 60_000, '00'],
  ])('%p ms before expiry gives %s hours', (left, hours) => {
    jest.useFakeTimers({ now: 100 * HOUR });
    expect(Utility.getFromNow({ expire_at: new Date(Date.now() + left).toISOString() })).toBe(hours);
  });

  it('writes expire_at in local time with its offset, and now for a room without one', () => {
    jest.useFakeTimers({ now: new Date('2024-03-01T13:00:00Z') });
    const details = Utility.getChatRoomNavDetails({ restaurant_id: 1, expire_at: '2024-03-01T13:00:00Z' });
    expect(details.expire_at).toMatch(/^2024-03-0[12]T\d\d:\d\d:00\.000[+-]\d\d:\d\d$/);
    expect(new Date(details.expire_at).getTime()).toBe(Date.parse('2024-03-01T13:00:00Z'));
    expect(new Date(Utility.getChatRoomNavDetails({}).expire_at).getTime()).toBe(Date.now());
    expect(Utility.getFromNow({})).toBe('00');
  });

  it('goToChatroom makes the room current and lays the extra members over the details', () => {
    const room = { restaurant_id: 3, checkin_id: 8 };
    Utility.goToChatroom(room, { fromNow: 'x' });
    expect(dispatched).toEqual([{ type: CHECKED_IN_RESTRO, payload: room }]);
    expect(navigationRef.navigate).toHaveBeenCalledWith(
      'LaterWaveScene',
      expect.objectContaining({ id: 3, fromNow: 'x' }),
    );
  });

  it('opens nothing before the navigation container is ready', () => {
    (navigationRef.isReady as jest.Mock).mockReturnValue(false);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    Utility.openProfile({ user_id: 4 });
    expect(navigationRef.navigate).not.toHaveBeenCalled();
  });
});
