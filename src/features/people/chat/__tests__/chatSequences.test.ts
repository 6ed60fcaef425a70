/*
 * Runs the chat's write sequences directly, without a screen, and checks what each leaves at the
 * database paths. The shared state is one in-memory database, which the code under test finds
 * through the bound store's `firebase_db_url` and the tests read back through `read`. User 10 is
 * the own side and user 9 the partner; a test swaps them in `ctx` when the partner has to be the
 * one who writes. Stored messages then pass through `toChatItems` where a test needs them as the
 * screen would list them.
 */
import { getDatabase, resetMemoryDatabases } from '@/platform/database';
import { bindStore } from '@/core/utility/storeAccess';

import { toChatItems } from '../chatRecords';
import {
  clearCounters,
  deleteChat,
  deleteMessage,
  markRead,
  messageFields,
  moveFriendRequests,
  sendMessage,
  type SendContext,
} from '../chatSequences';

// The native module is absent under Jest; Node's generator makes the same version 4 ids.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));

const URL = 'memory:chat-sequences';
const db = () => getDatabase(URL);
type Row = Record<string, unknown>;
/**
 * An empty path reads as null despite the cast to `Row`, so tests check absence with `toBeNull`.
 */
const read = async (path: string) => (await db().read(path)).value as Row;
const unreadOf = (messages: Row) => Object.values(messages).map((m) => (m as Row).unread);
/**
 * A zero timer fires after the promise callbacks already queued, so work that was started but not
 * awaited gets its turn before the assertions.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const ME = 10;
const YOU = 9;

/**
 * The status is fixed for the life of a context, so a second send that should see another status
 * needs a new context. Each call has its own `dispatch` mock, separate from the one in the bound
 * store.
 */
function ctx(status: string, own = ME, partner = YOU) {
  const dispatch = jest.fn();
  const c: SendContext = {
    ownId: own,
    partnerId: partner,
    getPartnerDetails: () => ({ user_id: partner, connection_status: status }),
    dispatch,
  };
  return { c, dispatch };
}

// The database is emptied before each test because all of them write under the same pair of users;
// leftovers would change the unread counts and message lists.
beforeEach(() => {
  resetMemoryDatabases();
  bindStore({
    dispatch: jest.fn(),
    getState: () => ({ AppMetaDataReducer: { appMetaData: { firebase_db_url: URL } } }),
  });
});
afterAll(() => bindStore(undefined));

describe('sending', () => {
  // As text "10" sorts before "9", which would give 10_9, while as numbers 9 comes first and gives
  // 9_10. Both members must arrive at the same key or each would write to a conversation the other
  // never reads.
  it('writes the message under the numeric key 9_10, never the text-ordered one', async () => {
    const { c } = ctx('connected');
    const { id, ok } = await sendMessage(c, { text: 'hi' });
    expect(ok).toBe(true);
    expect(await read(`USER/MESSAGE/9_10/${id}`)).toMatchObject({ message: 'hi', unread: 1, senderId: 10 });
    expect(await read('USER/MESSAGE/10_9')).toBeNull();
    // The 4 opening the third group is the id's version, and the 8, 9, a or b opening the fourth
    // is its variant.
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  it.each([
    ['text', { text: 'hello' }, { message: 'hello', image: '', video: '' }, []],
    [
      'photo',
      { image: 'https://x/p.jpg', video: null },
      { message: '', image: 'https://x/p.jpg' },
      ['video'],
    ],
    [
      'video',
      { image: null, video: 'https://x/v.mp4' },
      { message: '', video: 'https://x/v.mp4' },
      ['image'],
    ],
    [
      'GIF',
      { image: 'https://giphy.com/g.gif' },
      { message: '', image: 'https://giphy.com/g.gif', video: '' },
      [],
    ],
  ])('a %s message has its own shape', async (_kind, content, expected, absent) => {
    const { c } = ctx('connected');
    const { id } = await sendMessage(c, content);
    const stored = await read(`USER/MESSAGE/9_10/${id}`);
    expect(stored).toMatchObject({ ...expected, customerId: 10, receiverId: 9, otherUserId: 9 });
    // `toMatchObject` ignores extra fields, so absence needs its own check. A null in the content
    // leaves the field out, as with the photo's video, while a field not given at all is stored as
    // an empty string, as with the GIF's video.
    for (const field of absent) expect(stored).not.toHaveProperty(field);
    // `toEqual` refuses extra fields, so this also proves that `messageFields` returns neither
    // `unread` nor `timestamp`.
    expect(messageFields(ME, YOU, content)).toEqual({
      customerId: 10,
      senderId: 10,
      receiverId: 9,
      otherUserId: 9,
      ...expected,
    });
  });

  it('a first message to a "new" user sends one wave and writes a request', async () => {
    const { c, dispatch } = ctx('new');
    await sendMessage(c, { text: 'hey' });
    // The same mock also receives the status change, so the waves are picked out first; comparing
    // the whole list then proves there was exactly one.
    const waves = dispatch.mock.calls.filter(([a]) => a.type === 'send_wave');
    expect(waves).toEqual([
      [{ type: 'send_wave', payload: { receiver_id: 9, wave_source: 'through_chat' } }],
    ]);
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'user_connection_status',
        payload: expect.objectContaining({ new_status: 'sent' }),
      }),
    );
    // Paths name the owner of the list first and the other user second. The receiver gets a
    // request and no recent chat, while the sender gets a recent chat without `unread`, since the
    // sender has nothing to read there.
    expect(await read('USER/CHAT_REQUESTS/9/10')).toMatchObject({ message: 'hey', unread: 1 });
    expect(await read('USER/RECENTCHAT/9/10')).toBeNull();
    const own = await read('USER/RECENTCHAT/10/9');
    expect(own).toMatchObject({ message: 'hey', senderId: 10 });
    expect(own).not.toHaveProperty('unread');
  });

  it('reports a failed write, and sending again with the same id leaves one message', async () => {
    const { c } = ctx('connected');
    // Only the first write is refused. The spy takes effect because `getDatabase` gives the
    // sending code the same object for this URL.
    const write = jest.spyOn(db(), 'write').mockRejectedValueOnce(new Error('refused'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const first = await sendMessage(c, { text: 'again' });
    expect(first.ok).toBe(false);
    write.mockRestore();
    // Passing the first id back makes the retry land on the same message path, so it cannot add a
    // second copy; without it a new id would be made.
    const second = await sendMessage(c, { text: 'again' }, first.id);
    expect(second).toEqual({ id: first.id, ok: true });
    expect(Object.keys(await read('USER/MESSAGE/9_10'))).toEqual([first.id]);
    jest.restoreAllMocks();
  });
});

describe('reading', () => {
  it('two sends leave unread 2; opening marks both messages and clears the entry', async () => {
    // Here the partner is the sender, so the count grows in user 10's entry, at RECENTCHAT/10/9.
    const { c } = ctx('connected', YOU, ME);
    await sendMessage(c, { text: 'one' });
    await sendMessage(c, { text: 'two' });
    expect((await read('USER/RECENTCHAT/10/9')).unread).toBe(2);
    const messages = await read('USER/MESSAGE/9_10');
    expect(unreadOf(messages)).toEqual([1, 1]);

    // Each message has its own `unread` flag and the list entry holds a separate count. `markRead`
    // works from the messages handed to it and returns how many it marked; the entry's count is
    // checked after `clearCounters`.
    expect(await markRead(messages, ME, YOU)).toBe(2);
    await clearCounters(ME, YOU, { unread: 2 }, undefined);
    const after = await read('USER/MESSAGE/9_10');
    expect(unreadOf(after)).toEqual([0, 0]);
    expect((await read('USER/RECENTCHAT/10/9')).unread).toBe(0);
    // The value that comes back finds nothing more to mark.
    expect(await markRead(after, ME, YOU)).toBe(0);
  });

  it('shows newest first, hides what the user deleted and what neither member wrote', () => {
    // User 10 is in the `deletedBy` of c, 77 is neither member and e is no object, so only b at
    // time 3 and a at time 1 remain. The stranger has the latest time and would come first if it
    // were let through.
    const items = toChatItems(
      {
        a: { senderId: 9, message: 'old', timestamp: 1 },
        b: { senderId: 10, message: 'new', timestamp: 3 },
        c: { senderId: 9, message: 'hidden', timestamp: 2, deletedBy: [10] },
        d: { senderId: 77, message: 'stranger', timestamp: 4 },
        e: 'junk',
      },
      ME,
      YOU,
    );
    expect(items.map((i) => i.text)).toEqual(['new', 'old']);
  });
});

describe('deleting', () => {
  it('deleting the own newest message marks both entries deleted and raises the partner count', async () => {
    const { c } = ctx('connected');
    const older = await sendMessage(c, { text: 'first' });
    // The pause gives the two messages different timestamps. The ids are random and say nothing
    // about order, so with equal times `items[0]` could be the older message.
    await new Promise((r) => setTimeout(r, 2));
    const newer = await sendMessage(c, { text: 'second' });
    const items = toChatItems(await read('USER/MESSAGE/9_10'), ME, YOU);
    expect(items[0]._id).toBe(newer.id);

    // The third argument is the message to delete and the fourth the newest one. They differ here,
    // so the message goes but the partner's entry gets no deleted mark.
    await deleteMessage(ME, YOU, items[1], items[0], true);
    expect((await read('USER/RECENTCHAT/9/10')).deleted).toBeUndefined();
    expect(await read(`USER/MESSAGE/9_10/${older.id}`)).toBeNull();

    // Now the deleted message is also the newest. The partner's unread goes from 2, one for each
    // send, to 3, and the own entry keeps the text "second" beside its deleted mark.
    await deleteMessage(ME, YOU, items[0], items[0], true);
    expect(await read('USER/RECENTCHAT/10/9')).toMatchObject({ deleted: true, message: 'second' });
    expect(await read('USER/RECENTCHAT/9/10')).toMatchObject({ deleted: true, unread: 3 });
  });

  it('after "Delete chat" a new message from the partner comes back alone', async () => {
    await sendMessage(ctx('connected', YOU, ME).c, { text: 'before' });
    // Deleting the chat removes the entry of the user who asked for it and leaves the partner's
    // entry in place.
    await deleteChat(ME, YOU);
    await flush();
    expect(await read('USER/RECENTCHAT/10/9')).toBeNull();
    expect(await read('USER/RECENTCHAT/9/10')).toMatchObject({ message: 'before' });

    await sendMessage(ctx('connected', YOU, ME).c, { text: 'after' });
    expect(await read('USER/RECENTCHAT/10/9')).toMatchObject({ message: 'after', unread: 1 });
    // Both messages are still stored: the partner sees two, while user 10 sees only the one sent
    // after the deletion. The recent entry starts again at unread 1 because its old count went
    // with the old entry.
    const mine = toChatItems(await read('USER/MESSAGE/9_10'), ME, YOU);
    expect(mine.map((i) => i.text)).toEqual(['after']);
    expect(toChatItems(await read('USER/MESSAGE/9_10'), YOU, ME)).toHaveLength(2);
  });
});

describe('moving requests', () => {
  it('an accepted request moves to the recent chats with its unread kept and a new time', async () => {
    // The first send creates the request and the second, with status "sent", adds to it, which is
    // where the unread of 2 after the move comes from.
    await sendMessage(ctx('new', YOU, ME).c, { text: 'hi' });
    await sendMessage(ctx('sent', YOU, ME).c, { text: 'there' });
    const request = await read('USER/CHAT_REQUESTS/10/9');
    // The entry is shaped like one in the loaded lists, with the partner's id and profile added.
    // The profile must not reach the database, which the check for `user` below covers.
    const entry = { ...request, otherUserId: '9', user: { first_name: 'Nine' } };
    // The move stamps a new time, and the strict comparison below needs the clock to have
    // advanced.
    await new Promise((r) => setTimeout(r, 5));

    // The return value counts the requests moved: none when the only friend is 8, one when the
    // friend list holds 9.
    expect(await moveFriendRequests(ME, [{ user_id: 8 }], [entry])).toBe(0);
    expect(await moveFriendRequests(ME, [{ user_id: 9, request_id: 4 }], [entry])).toBe(1);
    const moved = await read('USER/RECENTCHAT/10/9');
    expect(moved).toMatchObject({ message: 'there', unread: 2, otherUserId: '9' });
    expect(Number(moved.timestamp)).toBeGreaterThan(Number(request.timestamp));
    expect(moved).not.toHaveProperty('user');
    expect(await read('USER/CHAT_REQUESTS/10/9')).toBeNull();
  });

  it('keeps the request when the move cannot be written', async () => {
    await sendMessage(ctx('new', YOU, ME).c, { text: 'hi' });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The database refuses numbers that are not finite, so the NaN makes the move itself fail. The
    // request must then survive, because removing it without a written recent chat would lose the
    // conversation from both lists.
    const entry = { ...(await read('USER/CHAT_REQUESTS/10/9')), otherUserId: '9', bad: Number.NaN };
    expect(await moveFriendRequests(ME, [{ user_id: 9 }], [entry])).toBe(0);
    jest.restoreAllMocks();
    expect(await read('USER/CHAT_REQUESTS/10/9')).toMatchObject({ message: 'hi' });
    expect(await read('USER/RECENTCHAT/10/9')).toBeNull();
  });
});
