/*
 * Checks what happens to an open room when people arrive over its channel. openRoom() fills a
 * store, renders the scene and waits one frame, since the subscription starts there; publish()
 * then sends data on the cafe's channel and waits for the store to settle. Expectations read the
 * people lists in the store, the cards and the header count, and channels.log gives the order of
 * subscribing and unsubscribing. Each test gets its own channels object, so that log starts empty.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createLocalChannels, type LocalChannels, setChannelsAdapter } from '@/platform/channels';
import { answer, makeTestStore, settle } from '@/state/testing/storeHarness';
import { afterNextFrame } from '@/ui/hooks/useAfterFirstFrame';

import LaterWaveScene from '../room/LaterWaveScene';

const ROOM = {
  restaurant_id: 301,
  checkin_id: 900,
  restaurant_name: 'Cubbon Brew House',
  checkin_mode: 'later',
  expire_at: '2099-01-01T00:00:00Z',
};
const person = (user_id: number, name: string, extra = {}) => ({ user_id, name, title_name: name, ...extra });

let channels: LocalChannels;
beforeEach(() => {
  channels = createLocalChannels();
  setChannelsAdapter(channels);
});

// The room listens to its cafe from its first frame on.
const firstFrame = () => act(() => new Promise<void>((resolve) => afterNextFrame(resolve)));

async function openRoom(room: Record<string, unknown> | null = ROOM) {
  const harness = makeTestStore({
    // The answer depends on the list asked for: two checked-in people with a total of 2, two past
    // users, and nothing for other lists. User 101 is the viewer and sits in both filled lists.
    chatroomUsers: (_cafe: unknown, _page: unknown, list: unknown) => {
      if (list === 'checked_in_users')
        return answer({ data: [person(101, 'Asha'), person(204, 'Dev')], total_checkins_count: 2 });
      if (list === 'past_users') return answer([person(205, 'Ishaan'), person(101, 'Asha')]);
      return answer([]);
    },
  });
  const { store } = harness;
  store.dispatch({ type: 'user_data', payload: { user_id: 101, name: 'Asha' } });
  if (room) store.dispatch({ type: 'checked_in_restro', payload: room });
  await settle();
  const view = render(
    <Provider store={store}>
      <LaterWaveScene route={{ params: { item: room } }} />
    </Provider>,
  );
  await firstFrame();
  return { ...harness, view };
}

const publish = (restaurantId: number, data: unknown) =>
  act(async () => {
    channels.publish(`restaurant_${restaurantId}_users`, 'user_check_in_later', data);
    await settle();
  });

// The room lists by name; each holds people rows.
const ids = (state: object, key: string) =>
  (Reflect.get(state, key) as { data: { user_id?: unknown }[] }).data.map((row) => row.user_id);

const headerCount = () => screen.getByTestId('room.header.count').props.children;

it('shows someone who walks in at the top of the tappers, once, and counts them in the header', async () => {
  const { store } = await openRoom();
  expect(screen.getByTestId('room.people.tappers.cell.101')).toBeTruthy();
  expect(headerCount()).toBe('2 users checked in here');
  // Kabir goes in front of the loaded 101 and 204, and the header moves from 2 to 3.
  await publish(301, person(103, 'Kabir', { checkin_mode: 'later' }));
  expect(screen.getByTestId('room.people.tappers.cell.103')).toBeTruthy();
  expect(ids(store.getState(), 'ChatroomTappersReducer')).toEqual([103, 101, 204]);
  expect(headerCount()).toBe('3 users checked in here');

  // Already listed, though under another name: the user_id decides, so neither the order nor the
  // count changes.
  await publish(301, person(204, 'Dev again', { checkin_mode: 'later' }));
  expect(ids(store.getState(), 'ChatroomTappersReducer')).toEqual([103, 101, 204]);
  expect(headerCount()).toBe('3 users checked in here');
});

it("adds no card for the user's own arrival but takes the user out of the past users", async () => {
  const { store } = await openRoom();
  // The viewer is 101. The tappers and the count of 2 stay, while the past users shrink from 205
  // and 101 to 205.
  await publish(301, person(101, 'Asha', { checkin_mode: 'later' }));
  const state = store.getState();
  expect(ids(state, 'ChatroomTappersReducer')).toEqual([101, 204]);
  expect(ids(state, 'ChatroomPastUsers')).toEqual([205]);
  expect(headerCount()).toBe('2 users checked in here');
});

it('puts an "invited" arrival among the invited, even for an invited viewer', async () => {
  // invitation_details makes the viewer an invited one; the arrival's own checkin_mode still picks
  // the list.
  const { store } = await openRoom({ ...ROOM, invitation_details: { user_id: 55 } });
  await publish(301, person(77, 'Noor', { checkin_mode: 'invited' }));
  expect(ids(store.getState(), 'ChatroomInvitedReducer')).toEqual([77]);
  // The lower grids come a frame after the room is drawn.
  expect(await screen.findByTestId('room.people.invited.cell.77')).toBeTruthy();
});

it('ignores channel data that is not a person row', async () => {
  const { store } = await openRoom();
  // A string, null, an array, a non-numeric id and a negative id: each must be dropped without
  // changing the list.
  for (const junk of ['text', null, [1], { user_id: 'x' }, { user_id: -4 }]) await publish(301, junk);
  expect(ids(store.getState(), 'ChatroomTappersReducer')).toEqual([101, 204]);
});

it('a room switch ends the old subscription before the new one, and the old cafe goes quiet', async () => {
  const { store } = await openRoom();
  expect(channels.log).toEqual(['subscribe:restaurant_301_users']);
  await act(async () => {
    // Leaving room 301 and entering 304 happen in one act, so the scene may see both changes
    // together; the log must still show the unsubscribe first.
    store.dispatch({ type: 'chatroom_checkout', payload: { ...ROOM, restaurant_id: 304 } });
    store.dispatch({ type: 'checked_in_restro', payload: { ...ROOM, restaurant_id: 304, checkin_id: 901 } });
    await settle();
  });
  await firstFrame();
  expect(channels.log).toEqual([
    'subscribe:restaurant_301_users',
    'unsubscribe:restaurant_301_users',
    'subscribe:restaurant_304_users',
  ]);
  await publish(301, person(103, 'Kabir', { checkin_mode: 'later' }));
  expect(ids(store.getState(), 'ChatroomTappersReducer')).not.toContain(103);
});

it('subscribes to nothing without a room, and lets go when the room body leaves', async () => {
  const { view } = await openRoom(null);
  expect(channels.log).toEqual([]);
  view.unmount();

  // The first openRoom left the log empty, so the two entries below come from this second one
  // alone.
  await openRoom();
  screen.unmount();
  expect(channels.log).toEqual(['subscribe:restaurant_301_users', 'unsubscribe:restaurant_301_users']);
  expect(channels.isSubscribed('restaurant_301_users')).toBe(false);
});

it('a room body gone before its first frame never subscribes', async () => {
  const harness = makeTestStore();
  harness.store.dispatch({ type: 'checked_in_restro', payload: ROOM });
  const view = render(
    <Provider store={harness.store}>
      <LaterWaveScene route={{ params: { item: ROOM } }} />
    </Provider>,
  );
  view.unmount();
  // Waits for the frame in which the subscription would have started, so a callback that was not
  // cancelled would show in the log.
  await firstFrame();
  expect(channels.log).toEqual([]);
});
