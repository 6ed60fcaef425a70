/*
 * Renders one wall card under a test store, flips its `shouldPlay` prop and then swaps its post.
 * The mocked `expo-image` records a uri on each draw, so comparing counts shows whether a prop
 * change reached the photo.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { bindStore } from '@/core/Utility';
import { makeTestStore } from '@/state/testing/storeHarness';

import DropWallCard from '../DropWallCard';

// Counts the drawings of each photo: a browser's image measures its box whenever it draws again.
const mockDrawn: string[] = [];
// Jest hoists this factory above the imports and lets it use an outer variable only if its name
// starts with `mock`.
jest.mock('expo-image', () => {
  const { View } = jest.requireActual('react-native');
  return {
    Image: ({ source, testID }: { source?: { uri?: string }; testID?: string }) => {
      mockDrawn.push(source?.uri ?? '');
      return <View testID={testID} />;
    },
  };
});

const photoPost = (url: string) => ({
  story_id: 60,
  user_id: 7,
  title_name: 'Rohan',
  caption: 'A photo',
  url,
  media_type: 'image/jpg',
  accessibility: 'everyone',
  voter_details: { count: 0, recent_voters: [] },
  comments_count: 0,
  created_at: new Date().toISOString(),
});

it('a card whose row starts or stops playing does not draw its photo again; new media draws', () => {
  const harness = makeTestStore();
  bindStore(harness.store);
  const item = photoPost('https://x/p.jpg');
  // With `story` left out the card gets the very same `item` object, so `shouldPlay` is the only
  // prop that differs.
  const card = (shouldPlay: boolean, story = item) => (
    <Provider store={harness.store}>
      <DropWallCard item={story} shouldPlay={shouldPlay} />
    </Provider>
  );
  const view = render(card(false));
  expect(screen.getByTestId('imageVideoPost.photo')).toBeTruthy();
  const photoDrawings = () => mockDrawn.filter((uri) => uri === 'https://x/p.jpg').length;
  const before = photoDrawings();

  view.rerender(card(true));
  view.rerender(card(false));
  expect(photoDrawings()).toBe(before);

  // Guards the other side: a card that never redrew would pass the check above but miss `q.jpg`.
  view.rerender(card(false, photoPost('https://x/q.jpg')));
  expect(mockDrawn).toContain('https://x/q.jpg');
});
