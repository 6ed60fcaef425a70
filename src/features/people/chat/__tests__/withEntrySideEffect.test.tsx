/*
 * Mounts a component wrapped by `withEntrySideEffect` on a test store and checks that the store's
 * chat lists follow the database while it is mounted. The database is seeded before each mount
 * with two recent chats, one request and one profile for user 10. The tests then change the store,
 * the database or the start hook's answer, and wait for the lists to react, since loading is
 * asynchronous.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { FirebaseClient } from '@/api/FirebaseClient';
import { bindServices } from '@/core/utility/services';
import { getDatabase, resetMemoryDatabases } from '@/platform/database';
import { makeTestStore } from '@/state/testing/storeHarness';

import { withEntrySideEffect } from '../withEntrySideEffect';

const URL = 'memory:keeper';
const db = () => getDatabase(URL);

/**
 * Without `useStart` the lists are followed from the mount on; with it, they wait until the hook
 * returns true.
 */
function mount(useStart?: () => boolean) {
  const harness = makeTestStore();
  const { store } = harness;
  store.dispatch({ type: 'meta_data', payload: { firebase_db_url: URL } });
  store.dispatch({ type: 'user_data', payload: { user_id: 10 } });
  bindServices({ store, chat: FirebaseClient });
  const Wrapped = withEntrySideEffect(({ label }: { label: string }) => <Text>{label}</Text>, useStart);
  const view = render(
    <Provider store={store}>
      <Wrapped label="tabs" />
    </Provider>,
  );
  return { ...harness, view };
}

type Entry = { otherUserId?: unknown; user?: unknown };
const chats = (store: ReturnType<typeof makeTestStore>['store']) =>
  store.getState().CurrentChatUserDataReducer as { chatUsers: Entry[]; chatRequestUsers: Entry[] };

beforeEach(async () => {
  resetMemoryDatabases();
  // The older chat has the lower key, so a list left in key order would fail the newest-first
  // check. Only user 8 gets a profile; user 7 has to come out with an empty one.
  await db().write('USER/RECENTCHAT/10/7', { message: 'old', timestamp: 1, senderId: 7 });
  await db().write('USER/RECENTCHAT/10/8', { message: 'new', timestamp: 5, senderId: 8, unread: 1 });
  await db().write('USER/CHAT_REQUESTS/10/9', { message: 'hi', timestamp: 3, senderId: 9, unread: 2 });
  await db().write('USER_PROFILE/8', { first_name: 'Eight' });
});
afterAll(() => bindServices({ store: undefined, chat: undefined }));

it('keeps both lists in the store, newest first with profiles, and renders the tabs unchanged', async () => {
  const { store, view } = mount();
  expect(view.getByText('tabs')).toBeTruthy();
  await waitFor(() => expect(chats(store).chatUsers).toHaveLength(2));
  expect(chats(store).chatUsers.map((e) => [e.otherUserId, e.user])).toEqual([
    ['8', { first_name: 'Eight' }],
    ['7', {}],
  ]);
  await waitFor(() => expect(chats(store).chatRequestUsers).toHaveLength(1));
  // The stored counts are 1 on a recent chat and 2 on the request, so the total of 2 is not their
  // sum.
  expect(store.getState().UnreadCountDataReducer.unread).toBe(2);
  view.unmount();
});

it("moves a friend's request into the recent chats with its unread, and stops at unmount", async () => {
  const { store, view } = mount();
  await waitFor(() => expect(chats(store).chatRequestUsers).toHaveLength(1));
  // `void` makes the callback return undefined, which keeps this `act` synchronous.
  act(() => void store.dispatch({ type: 'accept_wave_success', payload: { user_id: 9, request_id: 3 } }));
  await waitFor(() => expect(chats(store).chatRequestUsers).toHaveLength(0));
  await waitFor(() => expect(chats(store).chatUsers).toHaveLength(3));
  expect(chats(store).chatUsers.find((e) => e.otherUserId === '9')).toMatchObject({
    unread: 2,
    message: 'hi',
  });

  // The write after unmounting would bring the list to 4 if a listener were still active. The wait
  // gives such a late update time to arrive before the length is checked.
  view.unmount();
  await db().write('USER/RECENTCHAT/10/6', { message: 'later', timestamp: 9 });
  await new Promise((r) => setTimeout(r, 20));
  expect(chats(store).chatUsers).toHaveLength(3);
});

it('with a start hook, draws the tabs at once and follows the lists only once it says so', async () => {
  // The hook hands its setter out on each render, so the test can start the keeper from outside
  // the component.
  let start: (go: boolean) => void = () => {};
  function useStart() {
    const [go, setGo] = useState(false);
    start = setGo;
    return go;
  }
  const { store, view } = mount(useStart);
  expect(view.getByText('tabs')).toBeTruthy();
  // A wait is needed to show that nothing happens: checked straight away, the list would be empty
  // even if loading had already begun.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(chats(store).chatUsers ?? []).toHaveLength(0);
  act(() => start(true));
  await waitFor(() => expect(chats(store).chatUsers).toHaveLength(2));
  view.unmount();
});
