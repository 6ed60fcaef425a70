/*
 * Checks the public feed and the user walls against a test store with canned API answers, partly
 * on the rows in the reducer and partly on what the scenes draw. makeTestStore takes the answers
 * by API method name and logs the calls and actions that some tests read back. Answers arrive
 * asynchronously, so a dispatch or a mount is followed by settle before the loaded rows are
 * checked.
 */
import { act, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import { HOME_PUBLIC_STORIES, MY_DROP_WAllS } from '@/core/constants';
import { bindStore } from '@/core/Utility';
import { answer, makeTestStore, settle } from '@/state/testing/storeHarness';
import { makeNavigation, screenTree } from '@/ui/testing/signedInHarness';

import ExploreAllChatroomScene from '../ExploreAllChatroomScene';
import MyDropWallsScene from '../MyDropWallsScene';
import { selectFirstFeedRows } from '../PublicStoriesList';
import { fakeVideosForSuite } from '../../testing/fakeVideo';
import type { Story } from '../../wallRules';

fakeVideosForSuite();
afterEach(() => jest.restoreAllMocks());

/**
 * The extra fields are spread last, so they replace a default, and an explicit undefined blanks
 * one.
 */
const story = (id: number, extra: Record<string, unknown> = {}) => ({
  story_id: id,
  user_id: 7,
  title_name: `Author ${id}`,
  caption: `Post ${id}`,
  url: `https://x/${id}.mp4`,
  media_type: 'video/mp4',
  accessibility: 'everyone',
  voter_details: { count: 0, recent_voters: [] },
  ...extra,
});
const stories = (n: number) => Array.from({ length: n }, (_, i) => story(i + 1));
/**
 * Header values are strings, as in HTTP. With 9 pages in total, none of the pages requested here
 * is the last one.
 */
const pageHeaders = (n: number) => ({ 'current-page': String(n), 'total-pages': '9' });

describe('the public feed', () => {
  it.each([
    [1, ['hotspot']],
    [2, ['compliment', 'hotspot']],
    [3, ['compliment']],
    [4, ['hotspot', 'compliment']],
  ])('page %i gets the mixed-in rows %j', async (n, kinds) => {
    // Page 1 gets only 3 posts and the others 16, so the first case also covers a short page,
    // where the hotspot row has to come last.
    const harness = makeTestStore({
      getHomePublicStories: answer(stories(n === 1 ? 3 : 16), pageHeaders(n)),
    });
    harness.store.dispatch({ type: HOME_PUBLIC_STORIES, payload: { page: n } });
    await act(() => settle());
    const rows = harness.store.getState().HomePublicStoriesReducer.data as Story[];
    // The posts built by story() have no type, so this filter leaves just the mixed-in rows, in
    // feed order.
    expect(rows.filter((r) => r.type).map((r) => r.type)).toEqual(kinds);
    if (n === 1) expect(rows[rows.length - 1].type).toBe('hotspot');
  });

  it('draws posts but not room-only posts nor mixed-in rows', async () => {
    // Post 2 is limited to 'chatroom' and post 3 has no media type, so of the three only post 1
    // may be drawn.
    const harness = makeTestStore({
      getHomePublicStories: answer(
        [story(1), story(2, { accessibility: 'chatroom' }), story(3, { media_type: undefined })],
        pageHeaders(1),
      ),
    });
    bindStore(harness.store);
    render(
      <Provider store={harness.store}>
        <ExploreAllChatroomScene />
      </Provider>,
    );
    await act(() => settle());
    expect(harness.requestTypes()).toContain('initial_fetch');
    expect(screen.getByText('Add Cafe Stories')).toBeTruthy();
    expect(screen.getByTestId('wall.post.1')).toBeTruthy();
    expect(screen.queryByTestId('wall.post.2')).toBeNull();
    expect(screen.queryByTestId('wall.post.3')).toBeNull();
  });

  it.each([
    ['with people', true, [{ user_id: 61, name: 'Meera Iyer', connection_details: { status: '+ Add' } }]],
    ['without people', false, []],
  ])('a "compliment" row %s draws the same-applauds row: %p', async (_what, shown, people) => {
    // Page 3 is used because its only mixed-in row is a 'compliment', as the table above shows.
    const harness = makeTestStore({
      getHomePublicStories: answer([story(1), story(2), story(3)], pageHeaders(3)),
      getSameCompliments: answer(people),
    });
    bindStore(harness.store);
    render(
      <Provider store={harness.store}>
        <ExploreAllChatroomScene />
      </Provider>,
    );
    await act(() => settle());
    const rows = harness.store.getState().HomePublicStoriesReducer.data as Story[];
    // The row is in the data in both cases; whether it draws anything depends on the people that
    // getSameCompliments returns.
    expect(rows[rows.length - 1].type).toBe('compliment');
    expect(screen.getByTestId('wall.post.3')).toBeTruthy();
    expect(!!screen.queryByText('Suggestion for you')).toBe(shown);
    expect(!!screen.queryByTestId('sameCompliment.card.61')).toBe(shown);
  });
  // A post with text and no clip, which takes less of the screen than a video post.
  const note = (id: number) => story(id, { url: '', media_type: 'text' });
  // The last column is the number of rows to draw first. A clip and one note fill the screen, so a
  // clip in front gives 2, while the two notes and the strip give 3. In the third case the hotspot
  // and the room-only clip are counted as rows but take no space, so the note and the clip after
  // them bring the count to 4.
  it.each([
    ['no page yet', undefined, 3],
    ['a clip first', [story(1), note(2), note(3)], 2],
    [
      'rows that draw nothing before the cards',
      [{ type: 'hotspot' }, story(1, { accessibility: 'chatroom' }), note(2), story(3), note(4)],
      4,
    ],
    ['notes and the suggestion strip', [note(1), { type: 'compliment' }, note(2), story(3)], 3],
    ['a clip third', [note(1), note(2), story(3)], 3],
  ])('draws a first screenful of rows with the first page: %s', (_case, data, rows) => {
    expect(selectFirstFeedRows({ HomePublicStoriesReducer: { data } } as never)).toBe(rows);
  });
});

describe('a user wall', () => {
  // User 101 is signed in before the render, so id 101 opens the own wall and any other id
  // somebody else's.
  async function openWall(id: number, posts: unknown[], props: Record<string, unknown> = {}) {
    const harness = makeTestStore({ getMyDropWalls: answer(posts, pageHeaders(1)) });
    bindStore(harness.store);
    harness.store.dispatch({ type: 'user_data', payload: { user_id: 101 } });
    const view = render(
      <Provider store={harness.store}>
        <MyDropWallsScene id={id} {...props} />
      </Provider>,
    );
    await act(() => settle());
    return { harness, view };
  }

  it('shows the add-story cell above "No Post to show" on the own empty wall', async () => {
    const { harness } = await openWall(101, []);
    expect(harness.actions.some((a) => a.type === MY_DROP_WAllS)).toBe(true);
    // Found in the order they are drawn.
    const texts = screen.getAllByText(/^(Add Cafe Stories|No Post to show)$/).map((t) => t.props.children);
    expect(texts).toEqual(['Add Cafe Stories', 'No Post to show']);
  });

  it.each([101, 55])('asks for page 1 of wall %s once when it mounts', async (id) => {
    const { harness } = await openWall(id, [story(9)]);
    // Covers the own wall and a foreign one; a second effect that also fetched on mount would
    // raise the count to 2.
    expect(harness.calls.filter((c) => c[0] === 'getMyDropWalls')).toHaveLength(1);
  });

  it("never shows the add-story cell on another user's wall, and asks for that user's posts", async () => {
    const { harness } = await openWall(55, [story(9)]);
    expect(screen.queryByText('Add Cafe Stories')).toBeNull();
    // A logged call is the method name followed by its arguments, here page 1 and the wall's user
    // id.
    expect(harness.calls.find((c) => c[0] === 'getMyDropWalls')).toEqual(['getMyDropWalls', 1, 55]);
  });

  it("never shows the next person's posts on a wall left open under their profile, and reloads its own on Back", async () => {
    const harness = makeTestStore({
      // Wall 55 answers with post 1 and any other wall with post 2, so a post on screen tells
      // whose wall it came from.
      getMyDropWalls: (_page: unknown, id: unknown) => answer([story(id === 55 ? 1 : 2)], pageHeaders(1)),
    });
    bindStore(harness.store);
    harness.store.dispatch({ type: 'user_data', payload: { user_id: 101 } });
    // The first profile's screen, whose coming back to the front the test announces.
    const onFocus: (() => void)[] = [];
    // Focus listeners are collected instead of called, so the test can choose the moment of the
    // return. The returned function stands for the unsubscribe and does nothing.
    const under = {
      ...makeNavigation(),
      addListener: jest.fn((event: string, listener: () => void) => {
        if (event === 'focus') onFocus.push(listener);
        return () => undefined;
      }),
    };
    const wall = (id: number, navigation: object) =>
      screenTree(harness.store, navigation)(<MyDropWallsScene id={id} />);
    // This tree stays mounted while the second one opens, as a screen lower in a navigation stack
    // does, and both read the same store.
    const first = render(wall(55, under));
    await act(() => settle());
    expect(first.getByTestId('wall.post.1')).toBeTruthy();

    // The second profile, opened over the first, loads its wall into the same slice.
    const second = render(wall(66, makeNavigation()));
    // Checked once before the second wall's answer arrives and again after it, since the shared
    // slice changes in between.
    expect(first.queryByTestId('wall.post.2')).toBeNull();
    await act(() => settle());
    expect(second.getByTestId('wall.post.2')).toBeTruthy();
    expect(first.queryByTestId('wall.post.2')).toBeNull();

    // Back: the first profile is in front again.
    second.unmount();
    act(() => onFocus.forEach((listener) => listener()));
    // The act before this is synchronous, so the reload has not been settled yet. What wall 66
    // left in the slice must not show up in that gap.
    expect(first.queryByTestId('wall.post.2')).toBeNull();
    await act(() => settle());
    expect(first.getByTestId('wall.post.1')).toBeTruthy();
    // The last 55 is the reload on focus; the first two are the loads on mounting.
    expect(harness.calls.filter((c) => c[0] === 'getMyDropWalls').map((c) => c[2])).toEqual([55, 66, 55]);
  });

  it('stops its video when the profile scrolls back above 450', async () => {
    const posts = [story(1), story(2)];
    const { view, harness } = await openWall(101, posts, { setscrollOffY: 600 });
    const list = screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.testID === 'myWall.list')!;
    // Nothing is laid out in a test, so the list reports no visible rows by itself, and the
    // handler is called by hand with post 2 as the row that came into view.
    act(() =>
      list.props.onViewableItemsChanged({
        changed: [{ item: posts[1], index: 1, isViewable: true }],
        viewableItems: [],
      }),
    );
    expect(screen.getByTestId('video.https://x/2.mp4')).toHaveTextContent('playing');
    // The same wall is rendered again with only the offset changed from 600 to 300, which crosses
    // 450, so the pause can come from nothing else.
    view.rerender(
      <Provider store={harness.store}>
        <MyDropWallsScene id={101} setscrollOffY={300} />
      </Provider>,
    );
    expect(screen.getByTestId('video.https://x/2.mp4')).toHaveTextContent('paused');
  });
});
