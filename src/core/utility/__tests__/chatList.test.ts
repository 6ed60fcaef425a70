import { UserProfileService } from '@/api/FirebaseClient';
import { UNREAD_COUNT_DATA } from '@/core/constants';
import { Utility } from '@/core/Utility';
import { resetChatCounts } from '@/core/utility/chatList';
import { bindServices } from '@/core/utility/services';
import { bindStore } from '@/core/utility/storeAccess';
import { resetMemoryDatabases } from '@/platform/database';

type Entry = Record<string, unknown>;
type Sent = { type: string; payload?: unknown };
const dispatched: Sent[] = [];
const chatUsers = (list: unknown[] = []) => ({ type: 'chat_users', payload: list });
const chatRequestUsers = (list: unknown[] = []) => ({ type: 'request_chat_users', payload: list });
const lastCount = () => dispatched.filter((a) => a.type === UNREAD_COUNT_DATA).pop()?.payload;

beforeEach(async () => {
  dispatched.length = 0;
  resetChatCounts();
  resetMemoryDatabases();
  bindStore({ dispatch: (a) => dispatched.push(a as Sent), getState: () => ({}) });
  bindServices({ chat: { UserProfileService } });
  await UserProfileService.create({ name: 'Bea' }, 34);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => bindStore(undefined));

/** Holds the next profile read back until the returned function is called. */
function holdNextProfileRead(): () => void {
  let release!: () => void;
  const slow = new Promise<void>((resolve) => (release = resolve));
  const real = UserProfileService.get.bind(UserProfileService);
  jest.spyOn(UserProfileService, 'get').mockImplementationOnce(async (k) => {
    await slow;
    return real(k);
  });
  return release;
}

describe('loadChat', () => {
  it('gives an empty list and no unread for a user without chats', async () => {
    await Utility.loadChat({}, chatUsers);
    expect(dispatched).toEqual([chatUsers([]), { type: UNREAD_COUNT_DATA, payload: 0 }]);
  });

  it('adds the partner, sorts newest first and leaves the listened summaries as they were', async () => {
    const summaries = { 34: { unread: 3, timestamp: 10 }, 56: { unread: 0, timestamp: 20 } };
    await Utility.loadChat(summaries, chatUsers);
    const list = dispatched[0].payload as Entry[];
    expect(list.map((e) => e.otherUserId)).toEqual(['56', '34']);
    expect(list[1].user).toMatchObject({ name: 'Bea' });
    expect(list[0].user).toEqual({});
    expect(summaries[34]).toEqual({ unread: 3, timestamp: 10 });
    expect(lastCount()).toBe(1);
  });

  it('counts conversations with unread messages in recent chats and requests together', async () => {
    await Utility.loadChat({ 34: { unread: 2 } }, chatUsers);
    await Utility.loadChat({ 56: { unread: 1 }, 78: { unread: 0 } }, chatRequestUsers);
    expect(lastCount()).toBe(2);
    await Utility.loadChat(null, chatRequestUsers);
    expect(lastCount()).toBe(1);
  });

  it('drops an older load that finishes after a newer one', async () => {
    const release = holdNextProfileRead();
    const older = Utility.loadChat({ 34: { text: 'old' } }, chatUsers);
    await Utility.loadChat({ 34: { text: 'new' } }, chatUsers);
    release();
    await older;
    const lists = dispatched.filter((a) => a.type === 'chat_users');
    expect(lists).toHaveLength(1);
    expect((lists[0].payload as Entry[])[0].text).toBe('new');
  });

  it("keeps a load begun before a logout out of the next user's store", async () => {
    const release = holdNextProfileRead();
    const previousUser = Utility.loadChat({ 34: { text: 'old', unread: 1 } }, chatUsers);
    resetChatCounts();
    await Utility.loadChat({ 56: { text: 'new' } }, chatUsers);
    release();
    await previousUser;
    const lists = dispatched.filter((a) => a.type === 'chat_users');
    expect(lists.map((a) => (a.payload as Entry[]).map((e) => e.text))).toEqual([['new']]);
    expect(lastCount()).toBe(0);
  });
});
