/*
 * Acts on one wall card while it holds post 50 (types a comment, taps like, unfolds the caption),
 * then hands the same mounted card post 51 and checks that none of it shows. Fake timers keep the
 * clock still in between, so the like can be checked after the switch, with the id of the post it
 * was tapped on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { APIManager } from '@/api/APIManager';
import { bindStore } from '@/core/Utility';
import { makeTestStore } from '@/state/testing/storeHarness';

import DropWallCard from '../DropWallCard';

afterEach(() => {
  // Runs even when a test fails halfway, so no later test inherits the fake clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The caption is repeated 30 times to be long enough to fold and show "more". `extra` is spread
 * last, so it overrides the defaults.
 */
const post = (id: number, extra: Record<string, unknown> = {}) => ({
  story_id: id,
  user_id: 7,
  title_name: 'Rohan',
  caption: `Post ${id} `.repeat(30),
  url: '',
  media_type: 'text',
  accessibility: 'everyone',
  already_liked: false,
  voter_details: { count: 2, recent_voters: [] },
  comments_count: 0,
  created_at: new Date().toISOString(),
  ...extra,
});

// A recycled list hands the same card component another post: nothing of the first may show on it.
it('a card handed another post shows that post as new: no typed comment, no tapped like, caption folded', () => {
  jest.useFakeTimers();
  jest.spyOn(APIManager, 'likeFeed').mockResolvedValue({ data: { data: {} } } as never);
  const harness = makeTestStore();
  bindStore(harness.store);
  harness.store.dispatch({ type: 'user_data', payload: { user_id: 101, name: 'Asha' } });
  const card = (id: number) => (
    <Provider store={harness.store}>
      <DropWallCard item={post(id)} />
    </Provider>
  );
  const view = render(card(50));

  fireEvent.changeText(screen.getByTestId('wall.post.50.comment.input'), 'half a thought');
  fireEvent.press(screen.getByTestId('wall.post.50.likeBar.like'));
  fireEvent.press(screen.getByLabelText('more'));
  expect(screen.getByTestId('wall.post.50.likeBar.like.count').props.children).toBe(' 3');
  expect(screen.getByLabelText('less')).toBeTruthy();

  // Same component, same position and no key, so React keeps the instance and its state. A second
  // `render` would start blank and prove nothing.
  view.rerender(card(51));
  expect(screen.getByTestId('wall.post.51.comment.input').props.value).toBe('');
  expect(screen.getByTestId('wall.post.51.likeBar.like').props.accessibilityLabel).toBe('Like 2');
  expect(screen.getByLabelText('more')).toBeTruthy();

  // The like tapped on the first post is still sent for that post.
  act(() => jest.advanceTimersByTime(400));
  expect(APIManager.likeFeed).toHaveBeenCalledWith(50);
});
