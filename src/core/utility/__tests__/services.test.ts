/*
 * Checks how Utility reaches the store, backend client and chat database that bindServices hands
 * it. The bindings outlive a single test, so each test binds just what it needs and the teardown
 * clears them all. A signed-in user is stored first, since event logging stops early without a
 * token.
 */
import { Utility } from '@/core/Utility';
import { resetChatCounts } from '@/core/utility/chatList';
import { bindServices } from '@/core/utility/services';
import { createMemoryKeyValue, setKeyValueAdapter } from '@/platform/keyValue';
import { createMemorySecureStore, setSecureStoreAdapter } from '@/platform/secureStore';

type Sent = { type: string; payload: { user?: unknown }[] };
const dispatched: Sent[] = [];
const store = { dispatch: (action: unknown) => dispatched.push(action as Sent), getState: () => ({}) };
const api = {
  logEvent: jest.fn(() => Promise.resolve({})),
  getFeedDetails: jest.fn(),
  getLaterChatroom: jest.fn(),
  presignedURLForCommon: jest.fn(),
};

beforeEach(async () => {
  dispatched.length = 0;
  api.logEvent.mockClear();
  resetChatCounts();
  setKeyValueAdapter(createMemoryKeyValue());
  setSecureStoreAdapter(createMemorySecureStore());
  await Utility.setUserData({ user_id: 42, auth_token: 'tok' });
});
afterEach(() => {
  // Each key is set to undefined explicitly, because a key left out of the call keeps its earlier
  // binding.
  bindServices({ store: undefined, api: undefined, chat: undefined });
  jest.restoreAllMocks();
});

it('Utility calls the backend client it was handed', async () => {
  bindServices({ api });
  await Utility.logEvent({ event_name: 'chat_click' });
  expect(api.logEvent).toHaveBeenCalledWith('tok', { event_name: 'chat_click' });
});

it('before start-up has handed a backend client, an event is logged as not sent and nothing throws', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The token from beforeEach matters here: without one, logEvent returns before asking for the
  // backend and no warning appears. With it, the lookup throws, and logEvent catches the error and
  // reports it.
  await expect(Utility.logEvent({ event_name: 'chat_click' })).resolves.toBeUndefined();
  expect(warn).toHaveBeenCalledWith('Event "chat_click" not logged: No backend client bound');
});

it('binding one service keeps the others, and the chat list reads partners from the bound database', async () => {
  // Two separate calls on purpose: if the second dropped the store, nothing would be dispatched
  // and the payload check below would fail.
  bindServices({ store });
  bindServices({
    chat: { UserProfileService: { get: (id: string) => Promise.resolve({ name: `user ${id}` }) } },
  });
  const chatUsers = (list: unknown[]) => ({ type: 'chat_users', payload: list });
  await Utility.loadChat({ 34: { unread: 0, timestamp: 1 } }, chatUsers);
  expect(dispatched[0].payload[0].user).toEqual({ name: 'user 34' });
});

it('without a chat database the chat list still shows, without the partners', async () => {
  bindServices({ store });
  const chatUsers = (list: unknown[]) => ({ type: 'chat_users', payload: list });
  await Utility.loadChat({ 34: { unread: 0, timestamp: 1 } }, chatUsers);
  // The map key 34 comes back as the string otherUserId, and the entry is still dispatched with no
  // user on it.
  expect(dispatched[0].payload).toEqual([{ unread: 0, timestamp: 1, otherUserId: '34' }]);
});
