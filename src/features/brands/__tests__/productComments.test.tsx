/*
 * Renders the chatroom product page with stubbed API calls and checks its comment thread, from
 * loading and counting to replying, menus and failures. Most thread tests go through openPage,
 * which puts the spies in place before rendering, lets the first load settle and hands the spies
 * back for assertions. The last tests leave that path: one uses the comments hook without its
 * provider, and two open the page from a link with no room set. Spies are restored after each
 * test, so a test sets up the answers it needs.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { apiAnswer } from '@/api/testing/apiAnswer';
import { APIManager } from '@/api';
import { Utility } from '@/core/Utility';
import { answer } from '@/state/testing/storeHarness';

import ChatroomProductScene from '../ChatroomProductScene';
import { useProductComments } from '../ProductCommentProvider';
import { flush } from '../testing/harness';
import type { Comment } from '@/api/walls/wallsRecords';
import { renderRoom, roomProduct } from '../testing/roomHarness';

afterEach(() => jest.restoreAllMocks());

const comment = (id: number, extra: Record<string, unknown> = {}) => ({
  comment_id: id,
  parent_id: null,
  creator_id: 204,
  name: 'Dev Menon',
  body: `Comment ${id}`,
  created_at: '2026-12-29T10:00:00Z',
  is_liked: false,
  cached_votes_up: 0,
  replies: [],
  ...extra,
});

/**
 * Same shape as a top-level comment, with parent_id filled in. The thread nests such records in
 * their parent's replies array, so a reply needs both the parent id and a place in that array.
 */
const reply = (id: number, parent: number, extra: Record<string, unknown> = {}) =>
  comment(id, { parent_id: parent, ...extra });

/**
 * The spies must exist before renderRoom, because the page asks for its comments while opening.
 * The flush afterwards lets that answer reach the screen, so callers can query comments straight
 * away. Passing no user leaves the choice of session to renderRoom.
 */
async function openPage(thread: Comment[], user?: Record<string, unknown>) {
  const load = jest.spyOn(APIManager, 'getProductComments').mockResolvedValue(apiAnswer(thread));
  const post = jest.spyOn(APIManager, 'postFeedComment').mockResolvedValue(apiAnswer({}));
  const harness = await renderRoom(
    <ChatroomProductScene route={{ params: { product_id: 7, brand_id: 34001 } }} />,
    {
      user,
      products: [roomProduct(7)],
      answers: { getBrandProduct: answer([roomProduct(7)]) },
    },
  );
  await flush();
  return { ...harness, load, post };
}

describe('the product page’s comments', () => {
  // Three comments exist but the count reads 1, since only the top level is counted. Pressing
  // reply on comment 1 opens the thread before replies 2 and 3 are looked up. They carry no reply
  // button, which keeps threads one level deep.
  it('one top-level comment with replies counts 1 "Comment"; replies have no reply button', async () => {
    await openPage([comment(1, { replies: [reply(2, 1), reply(3, 1)] })]);
    expect(screen.getByTestId('product.comments.count')).toHaveTextContent('1 Comment');
    fireEvent.press(screen.getByTestId('product.comment.1.reply'));
    expect(screen.getByTestId('product.comment.2')).toBeTruthy();
    expect(screen.queryByTestId('product.comment.2.reply')).toBeNull();
    expect(screen.queryByTestId('product.comment.3.reply')).toBeNull();
  });

  it('an empty thread says so', async () => {
    await openPage([]);
    expect(screen.getByTestId('product.comments.empty')).toHaveTextContent('No comments yet');
    expect(screen.getByTestId('product.comments.count')).toHaveTextContent('Comment');
  });

  it('a reply of spaces is not sent; a reply goes with its parent and reloads the thread', async () => {
    const { post, load } = await openPage([comment(1)]);
    fireEvent.press(screen.getByTestId('product.comment.1.reply'));
    fireEvent.changeText(screen.getByTestId('product.comment.1.replyInput.field'), '   ');
    fireEvent.press(screen.getByTestId('product.comment.1.replyInput.send'));
    // Checked before the second attempt, so the later assertion on post can only be met by the
    // real reply.
    expect(post).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('product.comment.1.replyInput.field'), ' Agreed ');
    fireEvent.press(screen.getByTestId('product.comment.1.replyInput.send'));
    await flush();
    // The blank check ignores spaces but the text itself is sent as typed: ' Agreed ' keeps both
    // its spaces. The route has no cafe, so 301 comes from the room that renderRoom sets up.
    expect(post).toHaveBeenCalledWith({ product_id: 7, restaurant_id: 301, body: ' Agreed ', parent_id: 1 });
    // One load from opening the page and one after the reply was posted.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a failed comment tells the user and keeps the text', async () => {
    const { post } = await openPage([]);
    // Replaces the success answer set by openPage. The server's wording sits two data levels deep
    // in the error response, and that wording is what the toast must show.
    post.mockRejectedValue({ response: { data: { data: 'Slow down' } } });
    const toast = jest.spyOn(Utility, 'alertToast').mockImplementation(() => undefined);
    fireEvent.changeText(screen.getByTestId('product.comment.input.field'), 'Lovely');
    fireEvent.press(screen.getByTestId('product.comment.input.send'));
    await flush();
    expect(toast).toHaveBeenCalledWith('Slow down');
    // The field is emptied only when sending works, so the user can try again without retyping.
    expect(screen.getByTestId('product.comment.input.field').props.value).toBe('Lovely');
  });

  // Comment 1 belongs to the session user and comment 2 to user 204. The visitor may delete the
  // first and only report the second. The owner's brand_id 34001 equals the page's brand, so both
  // comments can be deleted, including the one by somebody else.
  it.each([
    ['a visitor', { user_id: 101, brand_id: null }, ['Delete Comment', 'Report Comment']],
    ['the brand’s owner', { user_id: 34901, brand_id: 34001 }, ['Delete Comment', 'Delete Comment']],
  ])('for %s, own comments read "You"; the menu offers %j', async (_who, user, options) => {
    await openPage([comment(1, { creator_id: user.user_id }), comment(2)], { auth_token: 't', ...user });
    expect(screen.getByTestId('product.comment.1.name')).toHaveTextContent('You');
    expect(screen.getByTestId('product.comment.2.name')).toHaveTextContent('Dev Menon');
    // Each menu is opened and read before the next one is pressed. The text is searched within
    // that comment's own option, so the other menu cannot satisfy the query.
    const shown = [1, 2].map((id) => {
      fireEvent.press(screen.getByTestId(`product.comment.${id}.menu`));
      const option = screen.getByTestId(`product.comment.${id}.menu.option`);
      return within(option).getByText(/Comment$/).props.children;
    });
    expect(shown.map((text) => String(text))).toEqual(options);
  });

  it('a failed delete tells the user and keeps the comment', async () => {
    // No user is passed, so the delete option depends on user 101 being the session that
    // renderRoom sets up.
    await openPage([comment(1, { creator_id: 101 })]);
    jest.spyOn(APIManager, 'deleteComment').mockRejectedValue(new Error('offline'));
    const toast = jest.spyOn(Utility, 'alertToast').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('product.comment.1.menu'));
    fireEvent.press(screen.getByTestId('product.comment.1.menu.option'));
    // The async act lets the rejected delete run its course inside React's update handling before
    // the toast is checked.
    await act(async () => fireEvent.press(screen.getByText('Yes')));
    await flush();
    expect(toast).toHaveBeenCalledWith('Could not delete. Please try again.');
    expect(screen.getByTestId('product.comment.1')).toBeTruthy();
  });
});

it('outside a provider the comments hook says where it belongs', () => {
  // React logs errors thrown during rendering, and this one is expected, so the log is kept quiet.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  function Orphan() {
    useProductComments();
    return null;
  }
  expect(() => render(<Orphan />)).toThrow('useProductComments must be used within a ProductCommentProvider');
});

// The link gives the id as the text '7', and the request must carry the number 7. With no room
// set, cafe 305 comes from the link's chatroom. The link names no brand either, so 34001 for the
// lookup has to come from the loaded product.
it('a page opened from a link loads the product for the link’s cafe and looks its brand up', async () => {
  const details = jest
    .spyOn(APIManager, 'getProductDetails')
    .mockResolvedValue(apiAnswer(roomProduct(7, { description: 'From a link' })));
  const lookup = jest.spyOn(APIManager, 'getBrandDetails').mockResolvedValue(apiAnswer({ brand_id: 34001 }));
  jest.spyOn(APIManager, 'getProductComments').mockResolvedValue(apiAnswer([]));
  await renderRoom(
    <ChatroomProductScene route={{ params: { product_id: '7', chatroom: { restaurant_id: 305 } } }} />,
    {
      room: null,
      params: { product_id: '7', chatroom: { restaurant_id: 305 } },
    },
  );
  await flush();
  expect(details).toHaveBeenCalledWith(7, 305);
  expect(lookup).toHaveBeenCalledWith(34001);
  expect(screen.getByTestId('product.card.description')).toBeTruthy();
});

// Text that is no number, a negative number and zero are all refused as product ids, so no details
// request goes out even though the link names a cafe.
it.each([['abc'], ['-3'], ['0']])('a link naming product "%s" asks nothing', async (id) => {
  const details = jest.spyOn(APIManager, 'getProductDetails');
  await renderRoom(
    <ChatroomProductScene route={{ params: { product_id: id, chatroom: { restaurant_id: 305 } } }} />,
    {
      room: null,
      params: { chatroom: { restaurant_id: 305 } },
    },
  );
  expect(details).not.toHaveBeenCalled();
});
