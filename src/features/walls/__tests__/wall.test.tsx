/*
 * Drives the whole wall scene against a test store whose wall and featured requests are answered
 * by the test. `openWall` signs in, checks in to a cafe and waits until the late-drawn header is
 * up; `see` then plays the part of scrolling by reporting a row as visible. From there the tests
 * follow playback, read marks, unread counts and reloads. The last two tests unmount the scene and
 * mount it again on the same store, to see which posts are kept.
 */
import { FlashList } from '@shopify/flash-list';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { APIManager } from '@/api/APIManager';
import { AppEvents, emit } from '@/core/eventBus';
import { bindStore } from '@/core/Utility';
import { answer, makeTestStore, settle } from '@/state/testing/storeHarness';

import DropWallScene, { selectFirstRows } from '../DropWallScene';
import { fakeVideosForSuite } from '../testing/fakeVideo';

// Videos are drawn as text reading "playing" or "paused", under a test id made of their address.
fakeVideosForSuite();
afterEach(() => jest.restoreAllMocks());

const ROOM = { restaurant_id: 301, checkin_id: 900, checkin_mode: 'later' };
const story = (id: number, extra: Record<string, unknown> = {}) => ({
  story_id: id,
  user_id: 7,
  title_name: `Author ${id}`,
  caption: `Post ${id}`,
  url: `https://x/${id}.mp4`,
  media_type: 'video/mp4',
  alread_read: false,
  voter_details: { count: 0, recent_voters: [] },
  ...extra,
});
/**
 * Page 1 of 1, so there is no further page to ask for.
 */
const pages = { 'current-page': '1', 'total-pages': '1' };

/**
 * `wall` is a function called for each request, so a test can change the answer between one load
 * and the next. When it is left out, every load returns `posts`.
 */
async function openWall({
  featured = [] as ReturnType<typeof story>[],
  posts = [story(1), story(2)],
  wall = (): unknown => answer(posts, pages),
} = {}) {
  const harness = makeTestStore({
    getDropWalls: () => wall(),
    getFeatureDropWalls: answer(featured, pages),
  });
  bindStore(harness.store);
  harness.store.dispatch({ type: 'user_data', payload: { user_id: 101 } });
  harness.store.dispatch({ type: 'checked_in_restro', payload: ROOM });
  // Starts at one unread post, so the tests can see the count reach 0 and stay there.
  harness.store.dispatch({ type: 'chatroom_unread_count', payload: { id: 301, unread_dropwall_count: 1 } });
  harness.store.dispatch({ type: 'featured_post', payload: { page: 1 } });
  render(
    <Provider store={harness.store}>
      <DropWallScene />
    </Provider>,
  );
  await act(() => settle());
  // The list's header follows the first rows.
  await screen.findByTestId('wall.featured');
  await act(() => settle());
  return harness;
}

/**
 * The screen can hold more than one FlashList, hence the pick by test id. It is looked up on each
 * call, so the handlers used come from the latest render.
 */
const list = () => screen.UNSAFE_getAllByType(FlashList).find((l) => l.props.testID === 'wall.list')!;
/**
 * Nothing scrolls in a test renderer, so the list's handler is called directly. Only `changed` is
 * filled in; `viewableItems` stays empty.
 */
const see = (row: unknown, index: number) =>
  act(() =>
    list().props.onViewableItemsChanged({
      changed: [{ item: row, index, isViewable: true }],
      viewableItems: [],
    }),
  );

// `openWall` cannot serve here, since it waits for the featured strip that must still be absent.
// The three functions left unfaked let promise work finish while the clock stands still.
it('draws the first posts before the featured strip and the composer, which follow', async () => {
  // Frames come when the test says.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  const harness = makeTestStore({
    getDropWalls: answer([story(1)], pages),
    getFeatureDropWalls: answer([], pages),
  });
  bindStore(harness.store);
  harness.store.dispatch({ type: 'user_data', payload: { user_id: 101 } });
  harness.store.dispatch({ type: 'checked_in_restro', payload: ROOM });
  render(
    <Provider store={harness.store}>
      <DropWallScene />
    </Provider>,
  );
  await act(() => settle());
  expect(screen.getByTestId('wall.post.1')).toBeTruthy();
  expect(screen.queryByTestId('wall.featured')).toBeNull();
  expect(screen.queryByTestId('composer')).toBeNull();
  // 100 ms is enough for several animation frames, after which the header parts may appear.
  await act(async () => {
    jest.advanceTimersByTime(100);
    await settle();
  });
  jest.useRealTimers();
  expect(screen.getByTestId('wall.featured')).toBeTruthy();
  expect(screen.getByTestId('composer')).toBeTruthy();
});

it('with no featured posts says "Awaiting first featured post" and offers no "See all"', async () => {
  await openWall();
  expect(screen.getByText('Only checked in people can post in Brewhalls')).toBeTruthy();
  expect(screen.getByText('Awaiting first featured post')).toBeTruthy();
  expect(screen.queryByText('See all')).toBeNull();
  expect(screen.queryByText('Featured post')).toBeNull();
});

it('shows 10 tiles of 25 featured posts, with "See all"', async () => {
  const featured = Array.from({ length: 25 }, (_, i) =>
    story(100 + i, { url: '', image_url: 'https://x/face.png' }),
  );
  await openWall({ featured });
  expect(screen.getByText('See all')).toBeTruthy();
  // The tiles past the first screenful join the strip once its first frame is on screen.
  await waitFor(() => expect(screen.getAllByTestId(/^wall\.featured\.tile\.\d+$/)).toHaveLength(10));
});

it('plays only the row last seen, pauses every card on updateIsPause, and marks a post read once per visit', async () => {
  const read = jest.spyOn(APIManager, 'markReadStory').mockResolvedValue({ data: { data: {} } } as never);
  const { store } = await openWall();
  // Nothing has been reported as seen yet, so even the first clip is paused.
  expect(screen.getByTestId('video.https://x/1.mp4').props.children).toBe('paused');
  await see(story(2), 1);
  await act(() => settle());
  expect(screen.getByTestId('video.https://x/1.mp4').props.children).toBe('paused');
  expect(screen.getByTestId('video.https://x/2.mp4').props.children).toBe('playing');
  // The story id is the second argument, which is why the later checks read `c[1]`.
  expect(read).toHaveBeenCalledWith(undefined, 2);
  expect(store.getState().ChatroomDataReducer.unreadCounts['301'].unread_dropwall_count).toBe(0);

  await see(story(1), 0);
  await see(story(2), 1);
  await act(() => settle());
  // Rows 2, 1 and 2 again were seen, but only 2 and 1 were sent: the second sight of post 2 makes
  // no request.
  expect(read.mock.calls.map((c) => c[1])).toEqual([2, 1]);
  // Two posts were read against a count of one, so it must stop at 0 and not fall to -1.
  expect(store.getState().ChatroomDataReducer.unreadCounts['301'].unread_dropwall_count).toBe(0);

  // Post 2 was playing until now, so its change to paused comes from the event.
  act(() => emit(AppEvents.updateIsPause, true));
  expect(screen.getByTestId('video.https://x/1.mp4').props.children).toBe('paused');
  expect(screen.getByTestId('video.https://x/2.mp4').props.children).toBe('paused');
});

it('reloads the wall and the strip on a pull, and shows "No Post to show" for an empty wall', async () => {
  const { requestTypes } = await openWall({ posts: [] });
  expect(screen.getByText('No Post to show')).toBeTruthy();
  const before = requestTypes().length;
  // Only requests made after `before` was taken count as the pull's own. Their order is left open.
  await act(async () => list().props.onRefresh());
  const after = requestTypes().slice(before);
  expect(after).toEqual(expect.arrayContaining(['chatroom_drop_walls', 'featured_post']));
});

/**
 * The three builders differ in what marks the kind of post: a note has neither address nor media
 * type, a photo has an image address, and a nomination has a title but no address.
 */
const note = (id: number) => story(id, { url: '', media_type: '' });
const photo = (id: number) => story(id, { url: `https://x/${id}.jpg`, media_type: 'image/jpeg' });
const nomination = (id: number) => story(id, { url: '', title: 'Best barista' });

// Text rows are short, so more of them are needed. Two text posts at the top give 3 rows even when
// a photo is third, while a clip or photo among the first two gives 2. With no page yet the answer
// is 3.
it.each([
  ['no page yet', undefined, 3],
  ['two notes', [note(1), note(2), note(3)], 3],
  ['a nomination and a note', [nomination(1), note(2), photo(3)], 3],
  ['a note, then a photo', [note(1), photo(2), note(3)], 2],
  ['a clip first', [story(1), note(2), note(3)], 2],
  ['a single photo', [photo(1)], 2],
])('draws a first screenful of rows with the first page: %s', (_case, data, rows) => {
  expect(selectFirstRows({ ChatRoomDropWalls: { data } } as never)).toBe(rows);
});

it('opened again for its cafe, shows the posts it held at once, read as the last visit left them', async () => {
  const read = jest.spyOn(APIManager, 'markReadStory').mockResolvedValue({ data: { data: {} } } as never);
  // Holds the `resolve` of the slow load further down, so the test decides when that page arrives.
  let answerNow: (value: unknown) => void = () => undefined;
  let next: () => unknown = () => answer([story(1), story(2)], pages);
  const { store } = await openWall({ wall: () => next() });
  await see(story(2), 1);
  await act(() => settle());
  expect(read.mock.calls.map((c) => c[1])).toEqual([2]);
  screen.unmount();
  // Gives work left over from unmounting a turn before the kept rows are inspected.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // Only post 2 was seen, so only its row is marked as read in the store.
  expect(store.getState().ChatRoomDropWalls.data.map((row) => row.alread_read)).toEqual([false, true]);

  // The next first page is slow: the kept rows show meanwhile.
  next = () => new Promise((resolve) => (answerNow = resolve));
  render(
    <Provider store={store}>
      <DropWallScene />
    </Provider>,
  );
  expect(screen.getByTestId('wall.post.1')).toBeTruthy();
  expect(screen.getByTestId('wall.post.2')).toBeTruthy();
  // The row now carries its read mark, so seeing it in a new visit must not send it again. The
  // last check still finds the single request from the first visit.
  await see(story(2, { alread_read: true }), 1);
  // The fresh page puts post 3 on top of the two kept ones.
  await act(async () => answerNow(answer([story(3), story(1), story(2, { alread_read: true })], pages)));
  await act(() => settle());
  expect(screen.getByTestId('wall.post.3')).toBeTruthy();
  expect(read.mock.calls.map((c) => c[1])).toEqual([2]);
});

it('opened for another cafe, shows none of the last cafe’s posts', async () => {
  let next: () => unknown = () => answer([story(1), story(2)], pages);
  const { store } = await openWall({ wall: () => next() });
  screen.unmount();
  // The store outlives the unmounted scene and still receives the new cafe, 302, before the next
  // mount.
  store.dispatch({ type: 'checked_in_restro', payload: { ...ROOM, restaurant_id: 302 } });
  // This load never finishes, so any post drawn now could only be one left from cafe 301.
  next = () => new Promise(() => undefined);
  render(
    <Provider store={store}>
      <DropWallScene />
    </Provider>,
  );
  expect(screen.queryByTestId('wall.post.1')).toBeNull();
});
