/*
 * Exercises the chat collections and ClearSelfChat against a local database instead of a remote
 * one. The client finds its database through the app state, so a small store holding a memory:
 * address is bound before each test and released at the end. Tests write through create and
 * update, then compare what get or a listener gives back; because several of them use the same
 * paths, such as 12/34 and 9_12/m1, the databases are reset each time.
 */
import {
  ClearSelfChat,
  increment,
  MessageService,
  RecentChatService,
  UserKey,
  UserProfileService,
} from '@/api/FirebaseClient';
import { bindStore } from '@/core/utility/storeAccess';
import { resetMemoryDatabases } from '@/platform/database';

/**
 * A timer runs only after the promise callbacks already waiting, so listeners get their turn
 * before the test goes on.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  resetMemoryDatabases();
  bindStore({
    dispatch: jest.fn(),
    getState: () => ({ AppMetaDataReducer: { appMetaData: { firebase_db_url: 'memory:chat' } } }),
  });
});
afterAll(() => bindStore(undefined));

describe('UserKey', () => {
  // The smaller id comes first, compared as numbers: as text, 100 would sort before 99 and 12
  // before 9, and the two people would not arrive at one shared key.
  it.each([
    [12, 9, '9_12'],
    [9, 12, '9_12'],
    [5, 5, '5_5'],
    [100, 99, '99_100'],
    ['12', 9, '9_12'],
  ])('UserKey(%p, %p) is %s', (a, b, key) => {
    expect(UserKey(a, b)).toBe(key);
  });
});

describe('collections on the local database', () => {
  it('create stamps the server time over a given timestamp, at the joined path', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    await expect(RecentChatService.create({ text: 'hi', timestamp: 1 }, '12/34')).resolves.toBe(true);
    jest.restoreAllMocks();
    await expect(RecentChatService.get('12/34')).resolves.toEqual({
      text: 'hi',
      timestamp: 1_700_000_000_000,
    });
  });

  it('listeners hear every change, an empty record for a missing node, and stop when released', async () => {
    const values: unknown[] = [];
    const counts: unknown[] = [];
    const stop = RecentChatService.getRealTimeData(12, (v) => values.push(v));
    const stopCount = RecentChatService.getRealTimeData(12, (v) => counts.push(v), true);
    await flush();
    await RecentChatService.create({ text: 'a' }, '12/34');
    await flush();
    await RecentChatService.update({ text: 'b' }, '12/34');
    // Each write is followed by a flush so that its change is delivered by itself and the list of
    // values can be compared step by step.
    await flush();
    stop();
    stopCount();
    // Written after both listeners were released. If either were still active, its list would have
    // a fourth entry.
    await RecentChatService.create({ text: 'c' }, '12/56');
    await flush();
    expect(values).toEqual([
      {},
      { 34: expect.objectContaining({ text: 'a' }) },
      { 34: expect.objectContaining({ text: 'b' }) },
    ]);
    // With the third argument true the listener gets a number in place of the record: 1 after both
    // writes, as node 12 has the one child 34 each time.
    expect(counts).toEqual([{}, 1, 1]);
  });

  it('increments add up and leave the other fields', async () => {
    await RecentChatService.create({ text: 'hi', unread: 0 }, '34/12');
    // The three updates start together, so reading the number and writing it back could lose some
    // of them. Applied as increments they give 0 + 1 + 1 + 1 = 3.
    await Promise.all([1, 2, 3].map(() => RecentChatService.update({ unread: increment(1) }, '34/12')));
    await expect(RecentChatService.get('34/12')).resolves.toMatchObject({ text: 'hi', unread: 3 });
  });

  it('a failed write resolves false and is logged by its message only', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // create does not reject when a write fails, here for an undefined value, so a caller has to
    // look at the boolean.
    await expect(MessageService.create({ bad: undefined }, '9_12/m1')).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Writing to USER/MESSAGE/ failed'));
    warn.mockRestore();
  });

  it('reads nothing as an empty record', async () => {
    await expect(UserProfileService.get(77)).resolves.toEqual({});
  });
});

// The messages of one conversation, as the tests wrote them.
const messagesAt = async (key: string) =>
  (await MessageService.get(key)) as Record<string, Record<string, unknown>>;

describe('ClearSelfChat', () => {
  it('marks every message once for the user and keeps the message times', async () => {
    await MessageService.create({ text: 'one', deletedBy: [12] }, '9_12/m1');
    await MessageService.create({ text: 'two' }, '9_12/m2');
    const before = await messagesAt('9_12');

    await expect(ClearSelfChat({ userId: 9, otherUserId: 12 })).resolves.toBe(true);
    // The repeated call gives the id as text and must not add a second mark, so m1 goes from [12]
    // to [12, 9] and stays there.
    await ClearSelfChat({ userId: '9' as unknown as number, otherUserId: 12 });

    const after = await messagesAt('9_12');
    expect(after.m1).toEqual({ ...before.m1, deletedBy: [12, 9] });
    expect(after.m2).toEqual({ ...before.m2, deletedBy: [9] });
  });

  it('two people deleting the conversation at once both stay deleted', async () => {
    await MessageService.create({ text: 'one' }, '9_12/m1');
    await MessageService.create({ text: 'two', deletedBy: [9] }, '9_12/m2');
    await Promise.all([
      ClearSelfChat({ userId: 12, otherUserId: 9 }),
      ClearSelfChat({ userId: 9, otherUserId: 12 }),
    ]);
    const after = await messagesAt('9_12');
    // Neither call may overwrite the other's mark. The comparison includes the order, 9 before 12,
    // although the call for 12 starts first.
    expect(after.m1.deletedBy).toEqual([9, 12]);
    expect(after.m2.deletedBy).toEqual([9, 12]);
  });

  it('does nothing for a conversation without messages', async () => {
    await expect(ClearSelfChat({ userId: 1, otherUserId: 2 })).resolves.toBe(true);
    await expect(MessageService.get('1_2')).resolves.toEqual({});
  });
});
