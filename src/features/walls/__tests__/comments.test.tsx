/*
 * Drives the comment list, the add-comment box and the single post screen through presses and
 * typed text, with spied `APIManager` methods supplying the answers. Results are read from three
 * places: the arguments of the spies, the actions and state of a fresh test store, and what is
 * drawn. Much of it concerns the comment count, which has to agree between the stored lists and
 * the screen after a comment is added or deleted. Tests about delays switch to fake timers before
 * rendering, so that the delays can be stepped through exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';
import { Provider } from 'react-redux';

import { APIManager } from '@/api/APIManager';
import { subscribe } from '@/core/eventBus';
import { bindStore } from '@/core/Utility';
import { setVideoSurface, type VideoSurfaceProps } from '@/platform/media';
import { makeTestStore } from '@/state/testing/storeHarness';
import { apiAnswer } from '@/api/testing/apiAnswer';

import AddUserComment from '../AddUserComment';
import UsersDropWallScene from '../UsersDropWallScene';
import WallCommentsSection from '../WallCommentsSection';

function FakeVideo({ uri }: VideoSurfaceProps) {
  return <Text>{uri}</Text>;
}
beforeAll(() => setVideoSurface(FakeVideo));
afterAll(() => setVideoSurface(undefined));
// Runs even when a test throws midway, so fake timers or a spy with its call count cannot leak
// into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The signed-in user. Posts default to author 7, so unless a test overrides `user_id` the viewer
 * is not the author.
 */
const ME = 101;
/**
 * `extra` is spread last and so wins over the defaults; the default count of 2 is the base for the
 * sums below.
 */
const post = (extra: Record<string, unknown> = {}) => ({
  story_id: 50,
  user_id: 7,
  title_name: 'Rohan',
  restaurant_id: 301,
  restaurant_name: 'Cubbon Brew House',
  caption: 'Chess?',
  url: '',
  comments_count: 2,
  voter_details: { count: 0, recent_voters: [] },
  ...extra,
});
const comment = (id: number, creator: number, extra: Record<string, unknown> = {}) => ({
  comment_id: id,
  creator_id: creator,
  title_name: `Person ${creator}`,
  body: `Comment ${id}`,
  is_liked: false,
  cached_votes_up: 0,
  replies: [],
  created_at: new Date().toISOString(),
  ...extra,
});
const ok = apiAnswer;

/**
 * The store is bound and the user signed in before the first render, because the options offered
 * depend on comparing the viewer's id with the ids on the post and comment.
 */
function setup(ui: React.ReactElement) {
  const harness = makeTestStore();
  bindStore(harness.store);
  harness.store.dispatch({ type: 'user_data', payload: { user_id: ME, name: 'Asha' } });
  render(<Provider store={harness.store}>{ui}</Provider>);
  return harness;
}

/**
 * Lets promises that are already resolved settle and React apply the state they set. It moves no
 * clock, so work behind a timeout needs `framesPass` or the fake timers.
 */
const flush = () => act(async () => undefined);
// What a screen draws after its first frame (a frame is a timer here).
const framesPass = () => act(() => new Promise<void>((done) => setTimeout(done, 40)));
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

describe('comment threads of a post', () => {
  it("answers a comment with its id as parent_id and the post's story_id", async () => {
    jest.spyOn(APIManager, 'getFeedComments').mockResolvedValue(ok([comment(1, 7)]));
    const send = jest.spyOn(APIManager, 'postFeedComment').mockResolvedValue(ok({ comment_id: 9 }));
    const { actions } = setup(<WallCommentsSection item={post()} />);
    await flush();
    // The reply box belongs to a comment and is opened by that comment's own link, so this press
    // has to come before the typing.
    await press('comment.1.likeBar.comment');
    fireEvent.changeText(screen.getByTestId('comment.1.replyBox.input'), 'Me too');
    await act(async () => {
      fireEvent(screen.getByTestId('comment.1.replyBox.input'), 'submitEditing');
    });
    // The whole body is compared, so a cafe id sent along with an answer would fail here.
    expect(send).toHaveBeenCalledWith({ story_id: 50, body: 'Me too', parent_id: 1 });
    // An answer holds no count of the post.
    expect(actions.some((a) => a.type === 'update_feed')).toBe(false);
  });

  it('raises the post comment count by one in every story list', async () => {
    jest.spyOn(APIManager, 'postFeedComment').mockResolvedValue(ok({ comment_id: 9 }));
    const harness = makeTestStore();
    bindStore(harness.store);
    const page = { data: [post()], page: 1, total: 1, count: 1 };
    // The same post, with a count of 2, is loaded into three separate reducers; a change that
    // reaches only one of them leaves another at 2.
    for (const list of ['chatroom_drop_walls', 'my_drop_walls', 'user_drop_walls'])
      harness.store.dispatch({ type: `${list}_success`, payload: page });
    const refresh = jest.fn();
    render(
      <Provider store={harness.store}>
        <AddUserComment item={post()} refresh={refresh} />
      </Provider>,
    );
    fireEvent.changeText(screen.getByTestId('addComment.input'), 'Nice');
    await act(async () => {
      fireEvent(screen.getByTestId('addComment.input'), 'submitEditing');
    });
    const state = harness.store.getState();
    // 2 + 1 = 3. The mocked answer holds only a `comment_id`, so the new count cannot have come
    // from the backend.
    expect(state.ChatRoomDropWalls.data[0].comments_count).toBe(3);
    expect(state.MyDropWalls.data[0].comments_count).toBe(3);
    expect(state.UserDropWallsReducer.data[0].comments_count).toBe(3);
    expect(refresh).toHaveBeenCalledWith(false);
    // The box is emptied after success only; the next test holds the opposite for a failure.
    expect(screen.getByTestId('addComment.input').props.value).toBe('');
  });

  it("keeps the text and shows the backend's reason when a comment fails", async () => {
    // Mimics a failed HTTP call: the readable reason sits in `response.data.data`, while the
    // error's own message is just "422" and must not be the text shown.
    const failure = Object.assign(new Error('422'), {
      response: { data: { data: 'Please write a comment.' } },
    });
    jest.spyOn(APIManager, 'postFeedComment').mockRejectedValueOnce(failure);
    const seen: unknown[] = [];
    const off = subscribe('alertToast', (t) => seen.push(t));
    setup(<AddUserComment item={post()} />);
    fireEvent.changeText(screen.getByTestId('addComment.input'), 'Typed');
    await act(async () => {
      fireEvent(screen.getByTestId('addComment.input'), 'submitEditing');
    });
    // Unsubscribed before the checks, so that a failing one does not leave the listener behind.
    off();
    expect(seen).toEqual([['Please write a comment.', undefined]]);
    expect(screen.getByTestId('addComment.input').props.value).toBe('Typed');
  });

  // The last two columns are the post's author and the comment's writer, with the viewer being
  // 101. Being either one is enough to delete; with 7 and 8 the viewer is neither and may only
  // report.
  it.each([
    ['the post author', 'Delete Reply', ME, 7],
    ['the writer', 'Delete Reply', 7, ME],
    ['anyone else', 'Report Reply', 7, 8],
  ])('offers %s "%s"', async (_who, option, author, creator) => {
    jest.spyOn(APIManager, 'getFeedComments').mockResolvedValue(ok([comment(1, creator)]));
    setup(<WallCommentsSection item={post({ user_id: author })} />);
    await flush();
    await press('comment.1.options');
    expect(screen.getByText(`${option} `)).toBeTruthy();
  });

  // Only top-level comments count towards the post. Deleting comment 1 lowers the count by 1 even
  // though it has an answer below it, and deleting answer 2 dispatches no change.
  it.each([
    ['a top-level comment', 1, [{ type: 'update_drop_wall', payload: { story_id: 50, comments_delta: -1 } }]],
    ['an answer', 2, []],
  ])('deleting %s reloads the thread and changes the count as it should', async (_what, id, wanted) => {
    const load = jest
      .spyOn(APIManager, 'getFeedComments')
      .mockResolvedValue(ok([comment(1, ME, { replies: [comment(2, ME)], comments_count: 1 })]));
    const del = jest.spyOn(APIManager, 'deleteComment').mockResolvedValue(ok('deleted'));
    const { actions } = setup(<WallCommentsSection item={post({ user_id: ME })} />);
    await flush();
    // Answers are folded away at first, so the options of comment 2 can be pressed only after its
    // parent's thread is opened.
    if (id === 2) await press('comment.1.likeBar.comment');
    await press(`comment.${id}.options`);
    await press(`comment.${id}.sheet.option`);
    expect(del).toHaveBeenCalledWith(undefined, id);
    // One load when the section appears and one after the deletion.
    expect(load).toHaveBeenCalledTimes(2);
    // Comparing the complete filtered list also catches a second, duplicate decrement, which a
    // "contains" check would let through.
    expect(actions.filter((a) => a.type === 'update_drop_wall')).toEqual(wanted);
  });

  it('opens the reasons 500 ms after "Report Reply", raises the event 200 ms after the report and reloads 300 ms later', async () => {
    // Set before rendering, so that the timeouts started by the presses below land on the fake
    // clock.
    jest.useFakeTimers();
    const load = jest.spyOn(APIManager, 'getFeedComments').mockResolvedValue(ok([comment(1, 8)]));
    const report = jest.spyOn(APIManager, 'reportStory').mockResolvedValue(ok('Reported'));
    const events: unknown[] = [];
    const off = subscribe('reportFeedModal', () => events.push('reported'));
    setup(<WallCommentsSection item={post()} />);
    await flush();
    await press('comment.1.options');
    await press('comment.1.sheet.option');
    // Each delay is tested on both sides of its edge: nothing at 499 ms, the reasons at 499 + 1 =
    // 500.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByText('Select a reason to Report')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(screen.getByText("It's a Spam !"));
    await press('comment.1.reasons.submit');
    expect(report).toHaveBeenCalledWith({ type: 'Commontator::Comment', id: 1, reason: "It's a Spam !" });
    // The clock counts from the report: silent at 199 ms, event at 200.
    act(() => jest.advanceTimersByTime(199));
    expect(events).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(events).toEqual(['reported']);
    // Another 299 ms brings the total to 499 since the report with still one load; the last
    // millisecond starts the second.
    act(() => jest.advanceTimersByTime(299));
    expect(load).toHaveBeenCalledTimes(1);
    // An async `act`, because the reload also has a promise to settle once its timer fires.
    await act(async () => jest.advanceTimersByTime(1));
    expect(load).toHaveBeenCalledTimes(2);
    off();
  });
});

describe('the single post screen', () => {
  const open = (wallData: Record<string, unknown>) => {
    const navigation = { goBack: jest.fn() };
    const harness = setup(<UsersDropWallScene route={{ params: { wallData } }} />);
    return { ...harness, navigation };
  };

  // The unwanted label is checked as well, since a menu showing both entries would pass on the
  // first check alone.
  it.each([
    ['its author', 'Delete', 'Report / Remove', ME],
    ['anyone else', 'Report / Remove', 'Delete', 7],
  ])('offers %s only "%s"', async (_who, shown, absent, author) => {
    jest.spyOn(APIManager, 'getFeedComments').mockResolvedValue(ok([]));
    open(post({ user_id: author }));
    await flush();
    await press('post.menu');
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(absent)).toBeNull();
  });

  it('reports only after a reason is chosen; closing the picker sends nothing', async () => {
    jest.useFakeTimers();
    jest.spyOn(APIManager, 'getFeedComments').mockResolvedValue(ok([]));
    const report = jest.spyOn(APIManager, 'reportStory').mockResolvedValue(ok('Reported'));
    const { actions } = open(post());
    await flush();
    await press('post.menu');
    await press('post.menu.report');
    // The reasons sheet opens only after this delay, so its backdrop cannot be pressed sooner.
    act(() => jest.advanceTimersByTime(500));
    await press('post.reasons.backdrop');
    expect(report).not.toHaveBeenCalled();

    // The same path is walked again after the cancel, which also shows that closing the picker
    // leaves the menu usable.
    await press('post.menu');
    await press('post.menu.report');
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByText('Fake Information'));
    await press('post.reasons.submit');
    expect(report).toHaveBeenCalledWith({ type: 'Story', id: 50, reason: 'Fake Information' });
    // The post leaves the lists some time after the report succeeds, so the removal is looked for
    // only once the clock has moved.
    act(() => jest.advanceTimersByTime(500));
    expect(actions).toContainEqual({
      type: 'remove_drop_wall',
      payload: expect.objectContaining({ story_id: 50 }),
    });
  });

  it('gives the bottom box the focus once the screen is drawn, so the keyboard comes up', async () => {
    jest.useFakeTimers();
    jest.spyOn(APIManager, 'getFeedComments').mockResolvedValue(ok([]));
    const focused: unknown[] = [];
    // A plain function rather than an arrow, so that `this` is the input receiving the focus and
    // one entry is stored per call.
    jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: unknown) {
      focused.push(this);
    });
    open(post());
    // Zero here and one after 40 ms: the focus has to wait for the first frame, and it must not be
    // given twice.
    expect(focused).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(40));
    expect(focused).toHaveLength(1);
  });

  it('shows no "Comments" heading for a post without comments', async () => {
    jest.spyOn(APIManager, 'getFeedComments').mockResolvedValue(ok([]));
    // This post claims 2 comments while the loaded list is empty, so the heading has to follow the
    // list and not the count.
    open(post());
    await flush();
    expect(screen.queryByText('Comments')).toBeNull();
    expect(screen.queryByText('No comments yet')).toBeNull();
  });

  // A null cafe has to be left out of the body: the matcher overlooks a key that is undefined, but
  // not one that is null.
  it.each([
    ["names the post's cafe", post(), { story_id: 50, body: 'Hi', restaurant_id: 301 }],
    ['names no cafe for a post without one', post({ restaurant_id: null }), { story_id: 50, body: 'Hi' }],
  ])('the bottom box %s', async (_case, wallData, body) => {
    jest.spyOn(APIManager, 'getFeedComments').mockResolvedValue(ok([]));
    jest.spyOn(APIManager, 'getFeedDetails').mockResolvedValue(ok(wallData));
    const send = jest.spyOn(APIManager, 'postFeedComment').mockResolvedValue(ok({ comment_id: 1 }));
    open(wallData);
    await flush();
    fireEvent.changeText(screen.getByTestId('post.commentBox.input'), 'Hi');
    await act(async () => {
      fireEvent(screen.getByTestId('post.commentBox.input'), 'submitEditing');
    });
    expect(send).toHaveBeenCalledWith(body);
  });

  it("reloads the post after a comment from the bottom box, so the backend's count shows", async () => {
    // The first load finds nothing and later ones find the new comment, so the heading can appear
    // only through a reload.
    const load = jest
      .spyOn(APIManager, 'getFeedComments')
      .mockResolvedValueOnce(ok([]))
      .mockResolvedValue(ok([comment(1, ME)]));
    jest.spyOn(APIManager, 'postFeedComment').mockResolvedValue(ok({ comment_id: 1 }));
    const details = jest
      .spyOn(APIManager, 'getFeedDetails')
      .mockResolvedValue(ok(post({ comments_count: 7 })));
    const { actions } = open(post());
    await framesPass();
    fireEvent.changeText(screen.getByTestId('post.commentBox.input'), 'First!');
    await act(async () => {
      fireEvent(screen.getByTestId('post.commentBox.input'), 'submitEditing');
    });
    await flush();
    expect(details).toHaveBeenCalledWith(undefined, 50);
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Comments')).toBeTruthy();
    // The opened post had 2, so a local increment would read 3; only the count from
    // `getFeedDetails` gives 7.
    expect(screen.getByTestId('post.likeBar.comment').props.accessibilityLabel).toBe('Comments 7');
    expect(actions).toContainEqual({
      type: 'update_drop_wall',
      payload: expect.objectContaining({ comments_count: 7 }),
    });
  });

  // Two deletions in a row show whether the second starts from the current count. Subtracting from
  // the 3 the screen was opened with would give 2 both times, where 3 - 1 - 1 = 1 is wanted.
  it('takes two deleted comments off the stored post and the screen, not one', async () => {
    jest.useFakeTimers();
    const rows = [comment(1, ME), comment(2, ME), comment(3, 7)];
    let shown = rows;
    // Reads `shown` at call time, so a reload after a deletion gets the shortened list; a fixed
    // resolved value would keep bringing the deleted rows back.
    jest.spyOn(APIManager, 'getFeedComments').mockImplementation(async () => ok(shown));
    jest.spyOn(APIManager, 'deleteComment').mockImplementation(async (_u: unknown, id: unknown) => {
      shown = shown.filter((c) => c.comment_id !== id);
      return ok('deleted');
    });
    const harness = makeTestStore();
    bindStore(harness.store);
    harness.store.dispatch({ type: 'user_data', payload: { user_id: ME, name: 'Asha' } });
    // The post must already be in a stored list, because the stored count is checked at the end
    // alongside the drawn one.
    harness.store.dispatch({
      type: 'chatroom_drop_walls_success',
      payload: { data: [post({ comments_count: 3 })], page: 1, total: 1 },
    });
    render(
      <Provider store={harness.store}>
        <UsersDropWallScene route={{ params: { wallData: post({ comments_count: 3 }) } }} />
      </Provider>,
    );
    await act(async () => jest.advanceTimersByTime(40));
    await flush();
    for (const id of [1, 2]) {
      await press(`comment.${id}.options`);
      await press(`comment.${id}.sheet.option`);
      // Lets the timers of the first deletion run out, so that the second starts from a settled
      // screen.
      await act(async () => jest.advanceTimersByTime(600));
      await flush();
    }
    expect(harness.store.getState().ChatRoomDropWalls.data[0].comments_count).toBe(1);
    expect(screen.getByTestId('post.likeBar.comment').props.accessibilityLabel).toBe('Comments 1');
  });

  it('follows a second post opened onto the screen, dropping the first one', async () => {
    jest.spyOn(APIManager, 'getFeedComments').mockResolvedValue(ok([]));
    const harness = makeTestStore();
    bindStore(harness.store);
    harness.store.dispatch({ type: 'user_data', payload: { user_id: ME, name: 'Asha' } });
    const view = render(
      <Provider store={harness.store}>
        <UsersDropWallScene route={{ params: { wallData: post() } }} />
      </Provider>,
    );
    await flush();
    expect(screen.getByText('Chess?')).toBeTruthy();
    // Rerendering the same tree keeps the mounted screen and changes only its params, so state
    // held from the first post would show up here.
    view.rerender(
      <Provider store={harness.store}>
        <UsersDropWallScene
          route={{ params: { wallData: post({ story_id: 51, caption: 'Second one', comments_count: 0 }) } }}
        />
      </Provider>,
    );
    await flush();
    expect(screen.queryByText('Chess?')).toBeNull();
    expect(screen.getByText('Second one')).toBeTruthy();
    // Both posts belong to user 7, so this menu entry must not delete. The spy turns a wrong call
    // into a countable one.
    const del = jest.spyOn(APIManager, 'deleteStory').mockResolvedValue(ok('deleted'));
    await press('post.menu');
    await press('post.menu.report');
    expect(del).not.toHaveBeenCalled();
  });
});
