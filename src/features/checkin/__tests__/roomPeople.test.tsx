/*
 * Checks the people part of a cafe room: the lists of users, their cards with applaud and wave,
 * the scene around them, and the popular people row with its delayed pop-up. Each test starts from
 * a store with scripted backend answers, in which user 101 is signed in. Lists are filled by
 * dispatching `_success` actions, and components are rendered over that same store. Results are
 * read from test ids on screen and from the actions the harness recorded. Tests on the real clock
 * call `settle` before filling or drawing anything, while the popular row runs on fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { APIManager } from '@/api/APIManager';
import {
  asyncStorageKeyValue,
  createMemoryKeyValue,
  keyValue,
  setKeyValueAdapter,
} from '@/platform/keyValue';
import { WaveActionBar } from '@/features/people';
import { LaterParts } from '@/ui/lists/laterParts';
import { answer, makeTestStore, settle } from '@/state/testing/storeHarness';

import ChatroomPeopleScene from '../room/people/ChatroomPeopleScene';
import ChatroomUserSection, { NOT_THERE_TEXT } from '../room/people/ChatroomUserSection';
import InfluentialPeopleRow, { FEATURED_POPUP_DELAY_MS } from '../room/people/InfluentialPeopleRow';

const ROOM = { restaurant_id: 301, checkin_id: 900, restaurant_name: 'Cubbon', checkin_mode: 'later' };
/**
 * Only `checkin_mode` differs from `ROOM`, so whatever changes between the two in these tests
 * comes from the mode.
 */
const GUEST_ROOM = { ...ROOM, checkin_mode: 'invitation' };
/**
 * `extra` is spread last and so overrides the defaults: `person(7, { name: 'Later copy' })` keeps
 * id 7 and a count of 3 but changes the name.
 */
const person = (user_id: number, extra: Record<string, unknown> = {}) => ({
  user_id,
  name: `Person ${user_id}`,
  image_url: `https://img/${user_id}.png`,
  compliments_count: 3,
  ...extra,
});
/**
 * Lets three rounds of promise callbacks run without using a timer, so it also works while the
 * fake clock stands still.
 */
const flushReads = async () => {
  for (let i = 0; i < 3; i += 1) await Promise.resolve();
};
/**
 * `total` counts pages, not rows: page 1 of 2 leaves a next button on screen, and page 2 of 2
 * removes it.
 */
const page = (rows: unknown[], pageNo = 1, total = 1) => ({ data: rows, page: pageNo, total });

// Stubbed for every test in the file, so a component that asks for feedback gets an empty answer
// instead of reaching the backend.
beforeEach(() => {
  jest.spyOn(APIManager, 'getFeedBack').mockResolvedValue({ data: { data: null } } as never);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Signs in user 101 first, then checks in to `room`; passing null leaves the user in no cafe.
 * `answers` maps backend method names to the replies a test needs, such as a rejected
 * `giveUserCompliment`.
 */
function setup(room: Record<string, unknown> | null = ROOM, answers: Record<string, unknown> = {}) {
  const harness = makeTestStore(answers);
  harness.store.dispatch({ type: 'user_data', payload: { user_id: 101, name: 'Asha' } });
  if (room) harness.store.dispatch({ type: 'checked_in_restro', payload: room });
  const show = (ui: ReactElement) => render(<Provider store={harness.store}>{ui}</Provider>);
  // Filters the recorded actions at the moment of the call, so it has to be called again after
  // each press to see new ones.
  const sent = (type: string) => harness.actions.filter((a) => a.type === type);
  return { ...harness, show, sent };
}

describe('people sections', () => {
  it('shows nothing, not even a heading, for an empty list', async () => {
    const { show } = setup();
    await settle();
    show(<ChatroomUserSection type="chatroom_past_users" subTitle="Not in Cafe" numColumns={4} />);
    expect(screen.queryByText('Not in Cafe')).toBeNull();
  });

  // Person 7 arrives twice with different names. Two cards in the order 7, 8 and the name "Person
  // 7" show that the first copy wins and the later one is dropped whole.
  it('gives a person listed twice one card, at the first place', async () => {
    const { store, show } = setup();
    await settle();
    act(() => {
      store.dispatch({
        type: 'chatroom_tappers_success',
        payload: page([person(7), person(8), person(7, { name: 'Later copy' })]),
      });
    });
    show(<ChatroomUserSection type="chatroom_tappers" subTitle="In Cafe" numColumns={2} />);
    expect(screen.getByText('In Cafe')).toBeTruthy();
    // The pattern ends right after the digits, so nested ids such as `.cell.7.name` are not
    // counted as cards.
    const cards = screen.getAllByTestId(/^room\.people\.tappers\.cell\.\d+$/).map((c) => c.props.testID);
    expect(cards).toEqual(['room.people.tappers.cell.7', 'room.people.tappers.cell.8']);
    expect(screen.getByTestId('room.people.tappers.cell.7.name').props.children).toBe('Person 7');
  });

  // With two columns, the first two rows are people 1 to 4. The frame after adds tappers 5 to 7
  // and past user 20, which makes the 8 cards expected at the end.
  it('in the room, draws the first two rows of tappers with the screen and the rest, and the lower sections, a frame later', async () => {
    const { store, show } = setup();
    await settle();
    act(() => {
      store.dispatch({
        type: 'chatroom_tappers_success',
        payload: page(
          [1, 2, 3, 4, 5, 6, 7].map((id) => person(id)),
          1,
          2,
        ),
      });
      store.dispatch({ type: 'chatroom_past_users_success', payload: page([person(20)]) });
    });
    // This provider is what puts the later parts off. Tests that render a section without it find
    // all its cards and its next button straight after `show`.
    show(
      <LaterParts.Provider value={{ current: true }}>
        <ChatroomUserSection type="chatroom_tappers" subTitle="In Cafe" numColumns={2} />
        <ChatroomUserSection type="chatroom_past_users" subTitle="Not in Cafe" numColumns={4} />
      </LaterParts.Provider>,
    );
    const cards = () => screen.queryAllByTestId(/^room\.people\.\w+\.cell\.\d+$/).map((c) => c.props.testID);
    expect(cards()).toEqual([1, 2, 3, 4].map((id) => `room.people.tappers.cell.${id}`));
    // Page 1 of 2 calls for a next button, but it belongs to the later parts and must not come
    // before the remaining cards.
    expect(screen.queryByTestId('room.people.tappers.next')).toBeNull();
    expect(await screen.findByTestId('room.people.past.cell.20')).toBeTruthy();
    expect(cards()).toHaveLength(8);
    expect(screen.getByTestId('room.people.tappers.next')).toBeTruthy();
  });

  // Five tappers are loaded but only three photos are drawn, without applaud buttons. The
  // explanation waits for the last page: it is missing after page 1 of 2 and appears with page 2
  // of 2, when the next button goes. The sixth person does not raise the number of photos.
  it('shows an invited viewer three blurred tappers, then, after the last page, why', async () => {
    const { store, show, sent } = setup(GUEST_ROOM);
    await settle();
    const rows = [1, 2, 3, 4, 5].map((id) => person(id));
    act(() => void store.dispatch({ type: 'chatroom_tappers_success', payload: page(rows, 1, 2) }));
    show(<ChatroomUserSection type="chatroom_tappers" subTitle="In Cafe" numColumns={2} />);
    expect(screen.getAllByTestId(/^room\.people\.tappers\.cell\.\d+\.photo$/)).toHaveLength(3);
    expect(screen.queryByTestId('room.people.tappers.cell.1.applaud')).toBeNull();
    expect(screen.queryByText(NOT_THERE_TEXT)).toBeNull();

    fireEvent.press(screen.getByTestId('room.people.tappers.next'));
    expect(sent('chatroom_tappers').at(-1)).toEqual({ type: 'chatroom_tappers', payload: { page: 2 } });
    act(() => void store.dispatch({ type: 'chatroom_tappers_success', payload: page([person(6)], 2, 2) }));
    expect(screen.getAllByTestId(/^room\.people\.tappers\.cell\.\d+\.photo$/)).toHaveLength(3);
    expect(screen.getByText(NOT_THERE_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('room.people.tappers.next')).toBeNull();
  });

  // The third value is the kind expected in the action: 29 when the person carries no compliment
  // details, otherwise the person's own `compliment_id`, here 12.
  it.each([
    ['without a kind', undefined, 29],
    ['with its own kind', { compliment_id: 12 }, 12],
  ])(
    'applauds a person %s with kind %p, the count changing only on the answer',
    async (_n, details, kind) => {
      // The answer's count of 4 differs from the loaded 3, so the card shows which of the two it
      // is using. Its id 555 is needed later to take the compliment back.
      const { store, show, sent } = setup(ROOM, {
        giveUserCompliment: () => answer({ count: 4, user_compliment_id: 555 }),
      });
      await settle();
      act(() => {
        store.dispatch({
          type: 'chatroom_tappers_success',
          payload: page([person(7, { user_compliment_details: details })]),
        });
      });
      show(<ChatroomUserSection type="chatroom_tappers" subTitle="In Cafe" numColumns={2} />);
      fireEvent.press(screen.getByTestId('room.people.tappers.cell.7.applaud'));
      // A second press while the first is out is ignored.
      fireEvent.press(screen.getByTestId('room.people.tappers.cell.7.applaud'));
      // Comparing the whole array proves that two presses sent exactly one action. The kind and
      // the person's id each travel under two names in the payload, and all four fields must be
      // filled.
      expect(sent('give_compliment')).toEqual([
        {
          type: 'give_compliment',
          payload: {
            type: 'chatroom_tappers',
            app_reason_id: kind,
            receiver_id: 7,
            user_id: 7,
            compliment_id: kind,
            restaurant_id: 301,
          },
        },
      ]);
      // Still the loaded count, because the answer has not been let through yet; `settle` on the
      // next step delivers it.
      expect(screen.getByTestId('room.people.tappers.cell.7.count').props.children).toBe(' 3');
      await act(() => settle());
      expect(screen.getByTestId('room.people.tappers.cell.7.count').props.children).toBe(' 4');

      // Once applauded, the same button takes the compliment back. It sends the id from the
      // answer, 555, and the count to show afterwards, 4 - 1 = 3.
      fireEvent.press(screen.getByTestId('room.people.tappers.cell.7.applaud'));
      expect(sent('remove_compliment').at(-1)?.payload).toMatchObject({
        user_compliment_id: 555,
        newCount: 3,
      });
    },
  );
});

describe('people cards', () => {
  // Each row gives the list type, the word its test ids use for it and its column count. The wave
  // must carry the same cafe details from all three lists.
  it.each([
    ['chatroom_tappers', 'tappers', 2],
    ['chatroom_invited', 'invited', 4],
    ['chatroom_all_users', 'all', 4],
  ])("sends the wave from a %s card with the room's cafe", async (type, place, columns) => {
    // The wave goes through the store's workflow, whose backend is the harness's.
    const sendWave = jest.fn((_body: unknown) => Promise.resolve({ data: { data: {} } }));
    const { store } = setup(ROOM, { sendWave });
    await settle();
    act(() => void store.dispatch({ type: `${type}_success`, payload: page([person(7)]) }));
    // Puts person 7's details in the store with the status "new" before the profile bar is drawn;
    // the test then expects the bar to offer its add button.
    act(() => {
      store.dispatch({
        type: 'get_user_details_success',
        payload: { user_id: 7, connection_status: 'new', connection_details: {} },
      });
    });
    // The push is captured rather than carried out, so the test can read the params that the card
    // hands to the profile screen.
    const push = jest.fn();
    // `addListener` returns a function because subscribers call the result to unsubscribe when
    // they unmount.
    const navigation = { push, navigate: jest.fn(), addListener: () => () => undefined } as never;
    const withNavigation = (ui: ReactElement) => (
      <Provider store={store}>
        <NavigationContext.Provider value={navigation}>{ui}</NavigationContext.Provider>
      </Provider>
    );
    render(withNavigation(<ChatroomUserSection type={type} subTitle="People" numColumns={columns} />));
    fireEvent.press(screen.getByTestId(`room.people.${place}.cell.7.open`));
    expect(push).toHaveBeenCalledWith('UserDetailScene', expect.anything());
    // These are the params the card really pushed. Feeding them to the action bar tests the
    // handover between the two screens, not a hand-written copy of it.
    const { data } = push.mock.calls[0][1];

    // The section is taken down first so that `screen` then holds just the action bar, over the
    // same store.
    screen.unmount();
    render(withNavigation(<WaveActionBar data={data} />));
    // The async `act` also waits for the promise work the press starts, so the wave has reached
    // the backend before it is checked.
    await act(async () => fireEvent.press(screen.getByTestId('profile.bar.add')));
    expect(sendWave).toHaveBeenCalledWith(
      expect.objectContaining({
        receiver_id: 7,
        restaurant_id: 301,
        checkin_id: 900,
        wave_source: 'checked_in_later',
        checkin_mode: 'later',
      }),
    );
  });

  // The count stays at 3 after the rejection. The second press adds a second action, which shows
  // that the block on repeated presses is lifted on failure as well as on success.
  it('lets the card be pressed again after a failed applaud, unchanged', async () => {
    const { store, show, sent } = setup(ROOM, {
      giveUserCompliment: () => Promise.reject(new Error('down')),
    });
    await settle();
    act(() => void store.dispatch({ type: 'chatroom_tappers_success', payload: page([person(7)]) }));
    show(<ChatroomUserSection type="chatroom_tappers" subTitle="In Cafe" numColumns={2} />);
    fireEvent.press(screen.getByTestId('room.people.tappers.cell.7.applaud'));
    await act(() => settle());
    expect(screen.getByTestId('room.people.tappers.cell.7.count').props.children).toBe(' 3');
    fireEvent.press(screen.getByTestId('room.people.tappers.cell.7.applaud'));
    expect(sent('give_compliment')).toHaveLength(2);
  });

  // Id 101 is the user signed in by `setup`, so the name gives way to "You" while the applaud
  // button stays.
  it('reads "You" on the user\'s own card', async () => {
    const { store, show } = setup();
    await settle();
    act(() => void store.dispatch({ type: 'chatroom_tappers_success', payload: page([person(101)]) }));
    show(<ChatroomUserSection type="chatroom_tappers" subTitle="In Cafe" numColumns={2} />);
    expect(screen.getByTestId('room.people.tappers.cell.101.name').props.children).toBe('You');
    expect(screen.getByTestId('room.people.tappers.cell.101.applaud')).toBeTruthy();
  });
});

describe('what a visitor who is not in the cafe sees', () => {
  // Tappers are 1 and 2. For the visitor, the lower list drops 1 and keeps 3, while the popular
  // row drops 2 as a tapper and 5 as "Present", leaving 4. For someone checked in nothing is
  // dropped: the lists show 1, 3 and 2, 4, 5.
  it.each([
    ['a visitor', GUEST_ROOM, ['3'], ['4']],
    ['someone checked in', ROOM, ['1', '3'], ['2', '4', '5']],
  ])('%s: people in the cafe named in no other list', async (_who, room, notInCafe, popular) => {
    const { store, show } = setup(room);
    await settle();
    act(() => {
      store.dispatch({ type: 'chatroom_tappers_success', payload: page([person(1), person(2)]) });
      store.dispatch({ type: 'chatroom_all_users_success', payload: page([person(1), person(3)]) });
      store.dispatch({ type: 'chatroom_past_users_success', payload: page([person(1), person(3)]) });
      store.dispatch({
        type: 'influencers_success',
        payload: page([
          person(2, { title_name: 'T2', checkin_status: 'Past' }),
          person(4, { title_name: 'T4', checkin_status: 'Past' }),
          person(5, { title_name: 'T5', checkin_status: 'Present' }),
        ]),
      });
    });
    // The comparison is by reference, which works because the table passes the constant itself.
    // Both candidate lists hold the same people, so the results differ by viewer and not by data.
    const type = room === GUEST_ROOM ? 'chatroom_all_users' : 'chatroom_past_users';
    show(
      <>
        <InfluentialPeopleRow cafeName="Cubbon" />
        <ChatroomUserSection type={type} subTitle="Not in Cafe" numColumns={4} />
      </>,
    );
    // Takes the part after the last dot, so `room.influential.cell.4` becomes "4".
    const ids = (pattern: RegExp) =>
      screen.getAllByTestId(pattern).map((c) => String(c.props.testID).split('.').at(-1));
    expect(ids(/^room\.people\.\w+\.cell\.\d+$/)).toEqual(notInCafe);
    expect(ids(/^room\.influential\.cell\.\d+$/)).toEqual(popular);
  });
});

describe('people scene', () => {
  it('shows the empty text once nothing is loading, and refreshes the lists in order', async () => {
    const { show, sent, requestTypes } = setup();
    await settle();
    show(<ChatroomPeopleScene />);
    expect(screen.getByText('Someone might join you soon!')).toBeTruthy();
    // Drawing the scene may already have sent requests; counting them here lets the slice below
    // start at the first one caused by the refresh.
    const before = requestTypes().length;
    const list = screen.getByTestId('room.people.list');
    // Calls the handler on the list's refresh control directly, since there is no pull gesture to
    // perform in this environment.
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(requestTypes().slice(before, before + 5)).toEqual([
      'chatroom_tappers',
      'chatroom_brands',
      'chatroom_invited',
      'chatroom_past_users',
      'chatroom_all_users',
    ]);
    // A refresh reloads the lists and must not check the user out of the room.
    expect(sent('chatroom_checkout')).toHaveLength(0);
  });

  // The list's top padding follows the header's measured height, 112. A later height of 0 has to
  // be ignored, or the list would slide up under the header.
  it('keeps the room under its header while another screen covers it', async () => {
    const { show } = setup();
    await settle();
    show(<ChatroomPeopleScene />);
    const laidOut = (height: number) =>
      fireEvent(screen.getByTestId('room.header'), 'layout', { nativeEvent: { layout: { height } } });
    // Flattened because a style prop may be an array, and read anew on each call to pick up the
    // latest layout.
    const top = () => StyleSheet.flatten(screen.getByTestId('room.people.list').props.contentContainerStyle);
    laidOut(112);
    expect(top().paddingTop).toBe(112);
    // A screen above the room lays it out at no size.
    laidOut(0);
    expect(top().paddingTop).toBe(112);
  });
});

describe('popular people row', () => {
  // A fresh in-memory store for each test keeps a "seen" mark written by one from hiding the
  // pop-up in another.
  beforeEach(() => {
    jest.useFakeTimers();
    setKeyValueAdapter(createMemoryKeyValue());
  });
  // Puts back both the real clock and the normal storage adapter, which are shared by whatever
  // runs next.
  afterEach(() => {
    jest.useRealTimers();
    setKeyValueAdapter(asyncStorageKeyValue);
  });

  const influencers = (ids: number[]) => ({
    type: 'influencers_success',
    payload: page(ids.map((id) => person(id, { title_name: `T${id}` }))),
  });

  // Twelve people are loaded with the user last. The row is cut to 10, yet the user is among them
  // and moved to the front.
  it('shows 10 people with the user first, and the pop-up 800 ms after it was drawn', async () => {
    const { store, show } = setup(null);
    act(() => void store.dispatch(influencers([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 101])));
    show(<InfluentialPeopleRow cafeName="Cubbon" />);
    const cells = screen.getAllByTestId(/^room\.influential\.cell\.\d+$/).map((c) => c.props.testID);
    expect(cells).toHaveLength(10);
    expect(cells[0]).toBe('room.influential.cell.101');
    expect(screen.getByText('You')).toBeTruthy();

    // Lets pending storage reads finish while the clock stands still, so that the two advances
    // below make up the whole delay.
    await act(() => flushReads());
    // Stops one millisecond short, where nothing may show; the last millisecond then brings the
    // pop-up. Together they pin the delay exactly.
    await act(async () => void jest.advanceTimersByTime(FEATURED_POPUP_DELAY_MS - 1));
    expect(screen.queryByTestId('influential.modal')).toBeNull();
    await act(async () => void jest.advanceTimersByTime(1));
    expect(screen.getByTestId('influential.modal')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('influential.modal.okay')));
    expect(screen.queryByTestId('influential.modal')).toBeNull();
    // The mark is kept per cafe and user: cafe name, underscore, user id.
    expect(await keyValue.getItem('Cubbon_101')).toBe('seen');
  });

  it('shows no pop-up when the row leaves within 800 ms', async () => {
    const { store, show } = setup(null);
    act(() => void store.dispatch(influencers([101])));
    const view = show(<InfluentialPeopleRow cafeName="Leave Soon" />);
    await act(() => flushReads());
    await act(async () => void jest.advanceTimersByTime(500));
    // Compares timer counts before and after because other timers may be running. Exactly one
    // fewer means that unmounting cancelled the pop-up's own timer.
    const pending = jest.getTimerCount();
    view.unmount();
    expect(jest.getTimerCount()).toBe(pending - 1);
  });

  it.each([
    ['the user is not featured', [1, 2], 'Cubbon B'],
    ['the cafe has no name', [101], ''],
  ])('shows no pop-up when %s', async (_n, ids, cafe) => {
    const { store, show } = setup(null);
    act(() => void store.dispatch(influencers(ids)));
    show(<InfluentialPeopleRow cafeName={cafe} />);
    // Well past the 800 ms delay, so a pop-up that was merely waiting would have appeared.
    await act(async () => void jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('influential.modal')).toBeNull();
  });

  // No influencers are dispatched, so the row shows its waiting text, and the heading is left out
  // with it.
  it('waits for the first walk-in with no title line', () => {
    const { show } = setup(null);
    show(<InfluentialPeopleRow cafeName="Cubbon" />);
    expect(screen.getByText('Awaiting first influential Walk-in')).toBeTruthy();
    expect(screen.queryByText('Popular People Been Here')).toBeNull();
  });
});
