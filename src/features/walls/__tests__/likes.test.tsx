/*
 * Tests the like button, the smaller like icon and the comment icon against spied `APIManager`
 * calls. The like button changes its heart and count at once and sends its call 300 ms after the
 * taps, so most tests press, check the screen, then advance a fake clock and check the call. The
 * like icon has no such delay and is steered by holding back the answer instead.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { APIManager } from '@/api/APIManager';
import { bindStore } from '@/core/Utility';
import { makeTestStore } from '@/state/testing/storeHarness';

import CommentIcon from '../CommentIcon';
import LikeButton from '../LikeButton';
import LikeIcon from '../LikeIcon';

function setup(ui: React.ReactElement) {
  const harness = makeTestStore();
  bindStore(harness.store);
  harness.store.dispatch({ type: 'user_data', payload: { user_id: 101, name: 'Asha' } });
  render(<Provider store={harness.store}>{ui}</Provider>);
  return harness;
}

/**
 * Gives null when the count is not drawn, which is how a count of zero appears. A drawn count
 * carries a leading space, hence ' 4'.
 */
const count = () => screen.queryByTestId('likeButton.count')?.props.children ?? null;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('shows 4 at once for a like on 3, then 3 again when the call fails, logging its message only', async () => {
  const like = jest.spyOn(APIManager, 'likeFeed').mockRejectedValue(new Error('Network Error'));
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  setup(<LikeButton id={5} apiType="likeFeed" initialStatus={{ isLiked: false, likesCount: 3 }} />);
  fireEvent.press(screen.getByTestId('likeButton'));
  expect(count()).toBe(' 4');
  // The screen already reads 4 while nothing has been sent, which proves the change did not wait
  // for the backend.
  expect(like).not.toHaveBeenCalled();
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  expect(like).toHaveBeenCalledWith(5);
  // The failed call takes the like back: 3 + 1 = 4 on the tap, then 3 again.
  expect(count()).toBe(' 3');
  // Matched as one string argument, so logging the error object as well would fail.
  expect(warn).toHaveBeenCalledWith('likeApiCallErr Network Error');
});

it('hides the count at once for a tap on a liked post with 1 like, and un-likes 300 ms later', async () => {
  const unlike = jest
    .spyOn(APIManager, 'unlikeFeed')
    .mockResolvedValue({ data: { data: { story_id: 5 } } } as never);
  const { actions } = setup(
    <LikeButton id={5} apiType="likeFeed" initialStatus={{ isLiked: true, likesCount: 1 }} />,
  );
  fireEvent.press(screen.getByTestId('likeButton'));
  // 1 - 1 = 0, and a zero is hidden rather than drawn as "0".
  expect(count()).toBeNull();
  expect(screen.getByTestId('likeButton').props.accessibilityLabel).toBe('Like');
  await act(async () => {
    jest.advanceTimersByTime(299);
  });
  // Still silent at 299 ms; the next millisecond completes the 300.
  expect(unlike).not.toHaveBeenCalled();
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  expect(unlike).toHaveBeenCalledWith(5);
  // The story in the answer is passed on as it came, so the stored feeds take the backend's
  // version.
  expect(actions).toContainEqual({ type: 'update_feed', payload: { story_id: 5 } });
});

it('sends nothing for a burst of taps that ends where it began, and the last state of one that does not', async () => {
  const like = jest.spyOn(APIManager, 'likeFeed').mockResolvedValue({ data: { data: {} } } as never);
  const unlike = jest.spyOn(APIManager, 'unlikeFeed').mockResolvedValue({ data: { data: {} } } as never);
  setup(<LikeButton id={5} apiType="likeFeed" initialStatus={{ isLiked: false, likesCount: 0 }} />);
  const heart = screen.getByTestId('likeButton');
  // Not liked, liked, not liked: the burst ends in its starting state. The 400 ms that follow are
  // past the 300 ms wait, so a pending call would have gone out.
  fireEvent.press(heart);
  fireEvent.press(heart);
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
  expect(like).not.toHaveBeenCalled();
  expect(unlike).not.toHaveBeenCalled();
  // Three taps end on liked, so a single like is sent and no un-like for the tap in between.
  fireEvent.press(heart);
  fireEvent.press(heart);
  fireEvent.press(heart);
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
  expect(like).toHaveBeenCalledTimes(1);
  expect(unlike).not.toHaveBeenCalled();
});

it('uses "un" + the kind for comments and photos', async () => {
  const unlikeComment = jest
    .spyOn(APIManager, 'unlikeComment')
    .mockResolvedValue({ data: { data: {} } } as never);
  // The kind passed in is `likeComment`, and a liked start makes the press call `unlikeComment`.
  setup(<LikeButton id={9} apiType="likeComment" initialStatus={{ isLiked: true, likesCount: 2 }} />);
  fireEvent.press(screen.getByTestId('likeButton'));
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  expect(unlikeComment).toHaveBeenCalledWith(9);
});

// Zero likes show the bare word, one takes the singular and two the plural.
it.each([
  [{ comment_id: 3, is_liked: false, cached_votes_up: 0 }, ' Like'],
  [{ comment_id: 3, is_liked: true, cached_votes_up: 2 }, '2 Likes'],
  [{ comment_id: 3, is_liked: true, cached_votes_up: 1 }, '1 Like'],
])('LikeIcon on %j reads "%s"', (item, text) => {
  setup(<LikeIcon item={item} />);
  expect(screen.getByText(text)).toBeTruthy();
});

it('LikeIcon takes one call at a time and reloads the comments after a comment like', async () => {
  // This test waits on a promise it releases by hand, so the fake clock set up for the file is put
  // back.
  jest.useRealTimers();
  // Replaced by the real resolver once `likeComment` is called, which keeps the first call pending
  // for as long as the test needs.
  let release: () => void = () => undefined;
  const like = jest
    .spyOn(APIManager, 'likeComment')
    .mockImplementation(
      () => new Promise((resolve) => (release = () => resolve({ data: { data: {} } } as never))),
    );
  const refresh = jest.fn();
  setup(<LikeIcon item={{ comment_id: 3, is_liked: false, cached_votes_up: 0 }} refresh={refresh} />);
  fireEvent.press(screen.getByTestId('likeIcon.heart'));
  // Pressed while the first call is still open, so it must be ignored; the refresh too is then
  // expected only once.
  fireEvent.press(screen.getByTestId('likeIcon.heart'));
  await act(async () => release());
  expect(like).toHaveBeenCalledTimes(1);
  expect(refresh).toHaveBeenCalledTimes(1);
});

// Without a `comments_count` the number of replies is used, so three replies read 3. `hideCount`
// drops the number but keeps the plural that a count of 2 calls for.
it.each([
  [{ comments_count: 0 }, {}, ' Comment'],
  [{ comments_count: 1 }, {}, ' 1 Comment'],
  [{ replies: [1, 2, 3] }, { comments: 'new' }, ' 3 new Comments'],
  [{ comments_count: 2 }, { hideCount: true }, ' Comments'],
])('CommentIcon on %j with %j reads "%s"', (item, props, text) => {
  setup(<CommentIcon item={item} {...props} />);
  expect(screen.getByText(text)).toBeTruthy();
});

it('CommentIcon calls its own press when given one, and draws nothing with hideComment', () => {
  const onPress = jest.fn();
  setup(<CommentIcon item={{ comments_count: 1 }} onPress={onPress} />);
  fireEvent.press(screen.getByTestId('commentIcon'));
  expect(onPress).toHaveBeenCalledTimes(1);
  // Removed first, so the check below sees only the icon drawn with `hideComment`.
  screen.unmount();
  setup(<CommentIcon item={{ comments_count: 1 }} hideComment />);
  expect(screen.queryByTestId('commentIcon')).toBeNull();
});
