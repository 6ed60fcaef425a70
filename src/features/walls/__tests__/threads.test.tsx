/*
 * Checks comment threads from three sides: the list under a profile photo, the box that comments
 * on a product, and the menu on a single product comment. `setup` signs in user 101 on a fresh
 * store and renders the piece under test, while spies on `APIManager` supply the answers and
 * record what was sent. Who may delete is decided by comparing that user with the authors in the
 * test data, or by a flag saying the viewer owns the photo or brand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { Comment } from '@/api';
import { APIManager } from '@/api/APIManager';
import { bindStore } from '@/core/Utility';
import { makeTestStore } from '@/state/testing/storeHarness';
import { apiAnswer } from '@/api/testing/apiAnswer';

import AddUserComment from '../AddUserComment';
import RightThreeDot from '../RightThreeDot';
import UserComments from '../UserComments';

afterEach(() => jest.restoreAllMocks());

const ME = 101;
const ok = apiAnswer;
/**
 * Replies are comments of the same shape, nested one inside the other.
 */
const comment = (id: number, creator: number, replies: Comment[] = []): Comment => ({
  comment_id: id,
  creator_id: creator,
  title_name: `Person ${creator}`,
  body: `Comment ${id}`,
  cached_votes_up: 0,
  replies,
});

/**
 * The store is bound and the user signed in before rendering, so the first render already knows
 * who is viewing.
 */
function setup(ui: React.ReactElement) {
  const harness = makeTestStore();
  bindStore(harness.store);
  harness.store.dispatch({ type: 'user_data', payload: { user_id: ME } });
  render(<Provider store={harness.store}>{ui}</Provider>);
  return harness;
}
/**
 * An empty async `act` gives resolved promises a turn and applies the state updates they cause.
 */
const flush = () => act(async () => undefined);

describe('the comments of a profile photo', () => {
  it('asks for a first comment when empty, and offers a reply box under the selected comment', async () => {
    // The first load finds no comments. Each later load returns comment 1 with reply 2 inside it,
    // as if the sent comment had been stored.
    const load = jest
      .spyOn(APIManager, 'getProfileComments')
      .mockResolvedValueOnce(ok([]))
      .mockResolvedValue(ok([comment(1, 7, [comment(2, 8)])]));
    jest.spyOn(APIManager, 'postFeedComment').mockResolvedValue(ok({}));
    const { actions } = setup(<UserComments route={{ params: { id: 31, ownPost: false } }} />);
    await flush();
    expect(screen.getByText('Write a comment')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('comments.box.input'), 'Lovely');
    await act(async () => {
      fireEvent.press(screen.getByTestId('comments.box.send'));
    });
    await flush();
    expect(APIManager.postFeedComment).toHaveBeenCalledWith({ profile_photo_id: 31, body: 'Lovely' });
    // One load on opening, one after sending.
    expect(load).toHaveBeenCalledTimes(2);
    // The photo counts its top-level comments only.
    expect(
      actions
        .filter((a) => a.type === 'user_photo_like')
        .map((a) => (a.payload as { comments_count?: unknown }).comments_count),
    ).toEqual([0, 1]);

    fireEvent.press(screen.getByTestId('comment.1.replies'));
    expect(screen.getByText('Comment 2')).toBeTruthy();
    // A reply has no replies button of its own, so threads stay one level deep.
    expect(screen.queryByTestId('reply.2.replies')).toBeNull();
    fireEvent.changeText(screen.getByTestId('comment.1.replyBox.input'), 'Agreed');
    await act(async () => {
      fireEvent.press(screen.getByTestId('comment.1.replyBox.send'));
    });
    // `parent_id` is what makes this a reply; the first comment was sent without it.
    expect(APIManager.postFeedComment).toHaveBeenLastCalledWith({
      profile_photo_id: 31,
      body: 'Agreed',
      parent_id: 1,
    });
    // A second press on the same button folds the replies away again.
    fireEvent.press(screen.getByTestId('comment.1.replies'));
    expect(screen.queryByText('Comment 2')).toBeNull();
  });

  // The pairs stand for comment 1, by person 7, and comment 2, by the viewer. With `ownPost` false
  // only the second shows its options.
  it.each([
    ["the photo's owner", 'every comment', true, [true, true]],
    ['another viewer', 'only their own', false, [false, true]],
  ])('lets %s delete %s', async (_who, _which, ownPost, canDelete) => {
    jest.spyOn(APIManager, 'getProfileComments').mockResolvedValue(ok([comment(1, 7), comment(2, ME)]));
    setup(<UserComments route={{ params: { id: 31, ownPost } }} />);
    await flush();
    expect([
      !!screen.queryByTestId('comment.1.options'),
      !!screen.queryByTestId('comment.2.options'),
    ]).toEqual(canDelete);
  });
});

describe('a product comment', () => {
  // Name, price and image are passed in on purpose: the call check fails on extra keys, so it
  // proves they are left out.
  it("sends only the product's and the cafe's ids with the text", async () => {
    const send = jest.spyOn(APIManager, 'postFeedComment').mockResolvedValue(ok({}));
    setup(
      <AddUserComment
        params={{ product_id: 5, restaurant_id: 301, name: 'Latte', price: 120, image_url: 'x' }}
        regular
        hideFocus
      />,
    );
    fireEvent.changeText(screen.getByTestId('addComment.input'), 'Tasty');
    await act(async () => {
      fireEvent(screen.getByTestId('addComment.input'), 'submitEditing');
    });
    expect(send).toHaveBeenCalledWith({ body: 'Tasty', product_id: 5, restaurant_id: 301 });
  });

  // In the first row `user_id` alone makes the comment the viewer's own, although `creator_id` is
  // 9. In the second the author is someone else, and `ownBrand` turns the report into a delete.
  it.each([
    ['an own comment', 'Delete Comment', { comment_id: 4, user_id: ME, creator_id: 9 }, false, false],
    ["another's reply to the brand owner", 'Delete Reply', { comment_id: 4, creator_id: 9 }, true, true],
    ["another's reply", 'Report Reply', { comment_id: 4, creator_id: 9 }, true, false],
  ])('offers on %s "%s"', (_what, title, item, reply, ownBrand) => {
    setup(<RightThreeDot item={item} reply={reply} ownBrand={ownBrand} />);
    fireEvent.press(screen.getByTestId('productComment.4.menu'));
    expect(screen.getByText(`${title} `)).toBeTruthy();
  });
});
