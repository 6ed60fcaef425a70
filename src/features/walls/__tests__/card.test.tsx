/*
 * Tests the wall card and its media part through what a user sees and presses, with a real store
 * from the harness. Device pieces are replaced by text: filters print the look's name, videos
 * print whether they play. API calls are spied on or stubbed, and results are read from the screen
 * or from the recorded actions. Cards given a fixed item suit checks on requests and actions;
 * tests that need a store change to come back to the screen use StoredCard.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { APIManager } from '@/api/APIManager';
import type { FilteredImageProps } from '@/platform/filters';
import { setVideoSurface, type VideoSurfaceProps } from '@/platform/media';
import { bindStore } from '@/core/Utility';
import type { RootState } from '@/state/rootState';
import { answer, makeTestStore } from '@/state/testing/storeHarness';

import DropWallCard from '../DropWallCard';
import ImageVideoPost from '../ImageVideoPost';
import type { Story } from '../wallRules';

// The look renderer draws and writes a file on a device; here it reports a file named after the look.
jest.mock('@/platform/filters', () => {
  // Jest moves this mock above the imports, so the factory cannot rely on them and loads what it
  // needs itself.
  const actual = jest.requireActual('@/platform/filters');
  const { Text: T } = jest.requireActual('react-native');
  const { useEffect: effect } = jest.requireActual('react');
  function FilteredImage({ uri, look, extractImageEnabled, onExtractImage }: FilteredImageProps) {
    effect(() => {
      if (extractImageEnabled) onExtractImage?.(`file://${look}.jpg`);
    }, [extractImageEnabled, look, onExtractImage]);
    return <T>{`${look}:${uri}`}</T>;
  }
  // Everything but the renderer stays real, so the tests run against the app's own list of looks.
  return { ...actual, FilteredImage };
});

function FakeVideo({ uri, paused, testID }: VideoSurfaceProps) {
  useEffect(() => undefined, []);
  return <Text testID={testID}>{`${uri} ${paused ? 'paused' : 'playing'}`}</Text>;
}

beforeAll(() => setVideoSurface(FakeVideo));
// The surface is kept at module level, so it is put back once this suite is done.
afterAll(() => setVideoSurface(undefined));
// Some tests switch to fake timers and spy on APIManager; undoing both here keeps a later test
// from hanging on a frozen clock or getting an earlier answer.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A text post by user 7, while the signed-in user is 101, so by default it belongs to someone
 * else. Passing user_id: 101 turns it into an own post; extra is spread last and wins over the
 * defaults.
 */
const post = (extra: Record<string, unknown> = {}) => ({
  story_id: 50,
  user_id: 7,
  title_name: 'Rohan',
  caption: 'Hello wall',
  url: '',
  media_type: 'text',
  accessibility: 'everyone',
  already_liked: false,
  voter_details: { count: 0, recent_voters: [] },
  comments_count: 0,
  created_at: new Date().toISOString(),
  ...extra,
});

/**
 * The store is bound and the user signed in before the first render, because ownership is decided
 * while the card draws. The returned harness exposes the list of dispatched actions.
 */
function setup(ui: React.ReactElement) {
  const harness = makeTestStore();
  bindStore(harness.store);
  harness.store.dispatch({ type: 'user_data', payload: { user_id: 101, name: 'Asha' } });
  render(<Provider store={harness.store}>{ui}</Provider>);
  return harness;
}

// Pins how an address is sorted: the ending counts whatever its case, so .MP4 and .MOV are videos.
// Only the very end is considered, so a.mp4?sig=1 is drawn as a photo.
it.each([
  ['https://x/a.MP4', 'imageVideoPost.video'],
  ['file:///DCIM/IMG_0042.MOV', 'imageVideoPost.video'],
  ['file:///DCIM/IMG_0042.HEIC', 'imageVideoPost.photo'],
  ['https://x/a.mp4?sig=1', 'imageVideoPost.photo'],
  ['https://x/a.mp4', 'imageVideoPost.video'],
])('draws %s through %s', (uri, part) => {
  setup(<ImageVideoPost source={{ uri }} isPaused />);
  expect(screen.getByTestId(part)).toBeTruthy();
});

it('reports the filtered file for "Aden", and the plain photo again for "Normal"', () => {
  const filteredImg = jest.fn();
  setup(<ImageVideoPost source={{ uri: 'https://x/p.jpg' }} filterable filteredImg={filteredImg} />);
  expect(screen.getByTestId('imageVideoPost.plain')).toBeTruthy();
  // Merely showing the photo must report nothing; the callback belongs to a choice of filter.
  expect(filteredImg).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('imageVideoPost.filter.Aden'));
  expect(filteredImg).toHaveBeenLastCalledWith('file://Aden.jpg');
  fireEvent.press(screen.getByTestId('imageVideoPost.filter.Normal'));
  expect(filteredImg).toHaveBeenLastCalledWith('https://x/p.jpg');
  expect(screen.getByTestId('imageVideoPost.plain')).toBeTruthy();
});

it('marks the chosen filter, "Normal" first, and only that one', () => {
  setup(<ImageVideoPost source={{ uri: 'https://x/p.jpg' }} filterable />);
  // Collects the ids of all marks on screen, so comparing with a one-item list proves both that
  // the right filter is marked and that no other is.
  const marked = () =>
    screen.queryAllByTestId(/^imageVideoPost\.filter\..*\.mark$/).map((mark) => mark.props.testID);
  expect(marked()).toEqual(['imageVideoPost.filter.Normal.mark']);
  fireEvent.press(screen.getByTestId('imageVideoPost.filter.Maven'));
  expect(marked()).toEqual(['imageVideoPost.filter.Maven.mark']);
});

it("opening one post's video full screen pauses the wall's playing video: one plays at a time", async () => {
  // The media type is set along with the url, so the card receives a complete video post.
  const video = (story_id: number) =>
    post({ story_id, url: `https://x/${story_id}.mp4`, media_type: 'video/mp4' });
  setup(
    <>
      <DropWallCard item={video(50)} shouldPlay />
      <DropWallCard item={video(51)} />
    </>,
  );
  // An empty async act lets pending promises and the state updates they cause settle before the
  // screen is read.
  await act(async () => undefined);
  // Reads the whole list of playing videos, so a second one playing at the same time would fail
  // the comparison.
  const playing = () => screen.queryAllByText(/playing$/).map((node) => String(node.props.children));
  expect(playing()).toEqual(['https://x/50.mp4 playing']);
  // Post 51 was not told to play, so its video starts only through this press, and post 50 has to
  // stop by itself.
  fireEvent.press(screen.getByTestId('wall.post.51.body'));
  await act(async () => undefined);
  expect(playing()).toEqual(['https://x/51.mp4 playing']);
});

it('a text post shows its caption alone', () => {
  setup(<DropWallCard item={post()} />);
  expect(screen.getByText('Hello wall')).toBeTruthy();
  expect(screen.queryByTestId('imageVideoPost')).toBeNull();
});

it('opens the reasons 500 ms after "Report Post" is handed over, and removes the post after a report', async () => {
  jest.useFakeTimers();
  const report = jest.spyOn(APIManager, 'reportStory').mockResolvedValue({ data: { data: 'ok' } } as never);
  const { actions } = setup(<DropWallCard item={post()} />);
  fireEvent.press(screen.getByTestId('wall.post.50.header.menu'));
  fireEvent.press(screen.getByTestId('wall.post.50.header.menu.option.report'));
  // The menu hands its choice over after 100 ms and the reasons wait another 500, so at 599 ms
  // nothing may show; the single millisecond that follows reaches 600.
  act(() => jest.advanceTimersByTime(100 + 499));
  expect(screen.queryByText('Select a reason to Report')).toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByText('Select a reason to Report')).toBeTruthy();
  fireEvent.press(screen.getByText("It's a Spam !"));
  fireEvent.press(screen.getByTestId('wall.post.50.header.reasons.submit'));
  // Advancing fake timers does not wait for promises, so the resolved report is flushed here,
  // before the 200 ms that follow it are counted.
  await act(async () => undefined);
  expect(report).toHaveBeenCalledWith({ type: 'Story', id: 50, reason: "It's a Spam !" });
  // The post has to stay until the delay has passed, even though the report has already succeeded.
  expect(actions.some((a) => a.type === 'remove_drop_wall')).toBe(false);
  act(() => jest.advanceTimersByTime(200));
  expect(actions).toContainEqual({
    type: 'remove_drop_wall',
    payload: expect.objectContaining({ story_id: 50 }),
  });
});

// The second row covers a brag post, whose deletion also dispatches remove_user_brag_compliment,
// after the other two.
it.each([
  [false, ['remove_drop_wall', 'brag_compliment']],
  [true, ['remove_drop_wall', 'brag_compliment', 'remove_user_brag_compliment']],
])('deleting an own post (brag %s) dispatches %j in order', async (bragPost, types) => {
  jest.useFakeTimers();
  const del = jest.spyOn(APIManager, 'deleteStory').mockResolvedValue({ data: { data: 'ok' } } as never);
  const { actions } = setup(<DropWallCard item={post({ user_id: 101 })} bragPost={bragPost} />);
  fireEvent.press(screen.getByTestId('wall.post.50.header.menu'));
  fireEvent.press(screen.getByTestId('wall.post.50.header.menu.option.delete'));
  // Lets the menu hand over its choice; the question then shows without the further 500 ms that
  // the report reasons take.
  act(() => jest.advanceTimersByTime(100));
  expect(screen.getByText(/delete the post/)).toBeTruthy();
  fireEvent.press(screen.getByTestId('wall.post.50.header.confirmDelete.one'));
  await act(async () => undefined);
  expect(del).toHaveBeenCalledWith(undefined, 50);
  const wanted = new Set(types);
  // The brag action is kept in the filter even when the row does not expect it, so an ordinary
  // post that dispatched it would fail. Filtering preserves order and repeats, which makes toEqual
  // check both.
  expect(
    actions.map((a) => a.type).filter((t) => wanted.has(t) || t === 'remove_user_brag_compliment'),
  ).toEqual(types);
});

it("shows the backend's text when an audience change fails, and changes nothing", async () => {
  jest.useFakeTimers();
  // Imitates a failed HTTP request: the backend's text sits in response.data.data, and it must win
  // over the error's own "Request failed".
  const failure = Object.assign(new Error('Request failed'), {
    response: { data: { data: 'Not allowed now' } },
  });
  const update = jest.spyOn(APIManager, 'updateChatStory').mockRejectedValueOnce(failure);
  const toast = jest.fn();
  const { subscribe } = jest.requireActual('@/core/eventBus');
  // Listens on the real event bus, as the app's toast display would, and keeps the function that
  // ends the subscription.
  const off = subscribe('alertToast', toast);
  const { actions } = setup(<DropWallCard item={post({ user_id: 101 })} />);
  fireEvent.press(screen.getByTestId('wall.post.50.header.menu'));
  fireEvent.press(screen.getByTestId('wall.post.50.header.menu.option.connections'));
  // The async act advances the menu's 100 ms and also waits for the rejected update to be handled.
  await act(async () => jest.advanceTimersByTime(100));
  expect(update).toHaveBeenCalledWith({ caption: 'Hello wall', accessibility: 'connections' }, 50);
  // The event carries a single array: the text first, then an undefined second value.
  expect(toast).toHaveBeenCalledWith(['Not allowed now', undefined]);
  expect(actions.some((a) => a.type === 'update_feed')).toBe(false);
  // Restoring mocks does not end a subscription, so the listener is removed by hand.
  off();
});

/**
 * Draws the first post held in the store, so a dispatched change reaches the card as a new item. A
 * card given a fixed post would go on showing its first count.
 */
function StoredCard() {
  const { useSelector } = jest.requireActual('react-redux');
  const row = useSelector((state: RootState) => state.ChatRoomDropWalls?.data?.[0]) as Story | undefined;
  return row ? <DropWallCard item={row} /> : null;
}

it('comments in place, raising the count the list holds, and keeps the text when the send fails', async () => {
  // The first send fails and every later one succeeds, so a single test covers both the kept text
  // and the retry.
  const send = jest
    .spyOn(APIManager, 'postFeedComment')
    .mockRejectedValueOnce(new Error('down'))
    .mockResolvedValue({ data: { data: { comment_id: 1 } } } as never);
  const harness = makeTestStore();
  bindStore(harness.store);
  harness.store.dispatch({ type: 'user_data', payload: { user_id: 101, name: 'Asha' } });
  harness.store.dispatch({
    type: 'chatroom_drop_walls_success',
    payload: { data: [post({ comments_count: 2 })], page: 1, total: 1 },
  });
  render(
    <Provider store={harness.store}>
      <StoredCard />
    </Provider>,
  );
  expect(screen.getByTestId('wall.post.50.likeBar.comment')).toHaveTextContent(/2/);
  fireEvent.changeText(screen.getByTestId('wall.post.50.comment.input'), 'Nice one');
  await act(async () => fireEvent(screen.getByTestId('wall.post.50.comment.input'), 'submitEditing'));
  // After the failure the text is still in the field, which is what lets the next submit send it
  // again without typing.
  expect(screen.getByTestId('wall.post.50.comment.input').props.value).toBe('Nice one');
  await act(async () => fireEvent(screen.getByTestId('wall.post.50.comment.input'), 'submitEditing'));
  expect(send).toHaveBeenLastCalledWith({ story_id: 50, body: 'Nice one' });
  // The count began at 2 and only the successful send adds to it, giving 3; had the failed one
  // counted too, it would read 4.
  expect(screen.getByTestId('wall.post.50.likeBar.comment')).toHaveTextContent(/3/);
  expect(screen.getByTestId('wall.post.50.comment.input').props.value).toBe('');
});

it("follows another author from the card's header, and offers no follow on the own post", async () => {
  // Stands in for the follow request and answers with the new status, which the button then has to
  // show as "Following".
  const follow = jest.fn(() => answer({ user_id: 7, follow_status: 'following' }));
  const harness = makeTestStore({ follow });
  bindStore(harness.store);
  harness.store.dispatch({ type: 'user_data', payload: { user_id: 101, name: 'Asha' } });
  harness.store.dispatch({
    type: 'chatroom_drop_walls_success',
    payload: { data: [post({ follow_status: 'follow' })], page: 1, total: 1 },
  });
  const view = render(
    <Provider store={harness.store}>
      <StoredCard />
    </Provider>,
  );
  await act(async () => fireEvent.press(screen.getByTestId('wall.post.50.header.follow')));
  // A second flush gives the updates that follow the answer time to reach the button.
  await act(async () => undefined);
  expect(follow).toHaveBeenCalledWith(7);
  expect(screen.getByTestId('wall.post.50.header.follow')).toHaveTextContent('Following');
  // Both cards use the same test ids, so the first has to go; otherwise its button would be found
  // by the query for the own post.
  view.unmount();
  // follow_status is still "follow" here, so ownership alone is what has to hide the button.
  setup(<DropWallCard item={post({ user_id: 101, follow_status: 'follow' })} />);
  expect(screen.queryByTestId('wall.post.50.header.follow')).toBeNull();
});
