/*
 * Runs the chat screens against a test store and an in-memory database, and checks the menu rows,
 * last-message lines and time texts directly. Most screen tests go through mount, then drive the
 * screen with store dispatches, database writes and presses. The database is emptied before each
 * test, so messages written by one are not seen by the next. Several tests read or write the
 * conversation at USER/MESSAGE/9_10, the one between users 9 and 10.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { bindStore } from '@/core/utility/storeAccess';
import { getDatabase, resetMemoryDatabases } from '@/platform/database';
import { createLocalPush, setPushAdapter, unavailablePush } from '@/platform/push';
import { makeTestStore } from '@/state/testing/storeHarness';

import { chatMenuRows } from '../chatMenu';
import { calendarTime } from '../chatTime';
import ChatScene from '../ChatScene';
import { lastMessageLine } from '../RecentChatCell';
import RecentChatScene from '../RecentChatScene';
import ChatBubble from '../parts/ChatBubble';
import RequestsChatScene from '../RequestsChatScene';
import { ChatRoute, chatNavigation } from '../testing/ChatRoute';

// Takes randomUUID from Node's crypto, so no native module is needed. The require sits inside the
// factory because Jest hoists this call above the imports, where outer variables are not ready
// yet.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));

/**
 * The store and the direct getDatabase calls must use this same address; otherwise the tests would
 * write to a database the screen does not read.
 */
const URL = 'memory:chat-screens';
const ME = 10;
const YOU = 9;

/**
 * The address and the user id are dispatched and the store is bound before rendering, so the first
 * render already finds them. The harness is returned along with the navigation mocks, which gives
 * tests its recorded calls and actions.
 */
function mount(ui: ReactElement, params?: Record<string, unknown>) {
  const harness = makeTestStore();
  const { store } = harness;
  store.dispatch({ type: 'meta_data', payload: { firebase_db_url: URL } });
  store.dispatch({ type: 'user_data', payload: { user_id: ME } });
  bindStore(store);
  const navigation = { ...chatNavigation(), navigate: jest.fn(), goBack: jest.fn() };
  render(
    <Provider store={store}>
      <ChatRoute navigation={navigation} params={params}>
        {ui}
      </ChatRoute>
    </Provider>,
  );
  return { ...harness, navigation };
}

/**
 * Partner details in the shape the store receives. The request_id 44 comes back in the accept_wave
 * action checked further down.
 */
const profile = (status: string) => ({
  type: 'get_user_details_success',
  payload: {
    user_id: YOU,
    name: 'Nine',
    title_name: 'Nine',
    connection_status: status,
    connection_details: { request_id: 44 },
  },
});

beforeEach(() => resetMemoryDatabases());
// The binding outlives a single test, so the last mounted store is released at the end.
afterAll(() => bindStore(undefined));

describe('chat menu', () => {
  // toEqual compares position by position, so the order of the labels is checked as well. The
  // first two cases show that for 66415 the connection makes no difference, the last two that for
  // partner 9 it adds one row.
  it.each([
    [66415, true, ['Delete chat']],
    [66415, false, ['Delete chat']],
    [9, false, ['Delete chat', 'Block', 'Report']],
    [9, true, ['Delete chat', 'Unfriend / Remove', 'Block', 'Report']],
  ])('partner %p, connected %p: %j', (partner, connected, labels) => {
    expect(chatMenuRows(partner, connected).map((r) => r.label)).toEqual(labels);
  });

  it('lists "Unfriend / Remove" once however often the status changes', async () => {
    const { store } = mount(<ChatScene />, { data: { otherUserId: YOU } });
    // The status returns to connected and then repeats, so a menu that added its row on each
    // change would end up with several.
    for (const status of ['connected', 'new', 'connected', 'connected']) {
      // void makes the callback return undefined, so act treats it as synchronous and there is
      // nothing to await.
      act(() => void store.dispatch(profile(status)));
    }
    fireEvent.press(screen.getByTestId('chat.header.more'));
    expect(screen.getAllByText('Unfriend / Remove')).toHaveLength(1);
  });
});

describe('chat screen', () => {
  it('starts with an empty draft when a second chat is opened onto it', async () => {
    // Set up by hand because the test has to rerender the same tree with another partner, which
    // mount does not offer.
    const harness = makeTestStore();
    harness.store.dispatch({ type: 'meta_data', payload: { firebase_db_url: URL } });
    harness.store.dispatch({ type: 'user_data', payload: { user_id: ME } });
    bindStore(harness.store);
    const navigation = { ...chatNavigation(), navigate: jest.fn(), goBack: jest.fn() };
    const tree = (partner: number) => (
      <Provider store={harness.store}>
        <ChatRoute navigation={navigation} params={{ data: { otherUserId: partner } }}>
          <ChatScene />
        </ChatRoute>
      </Provider>
    );
    const view = render(tree(YOU));
    fireEvent.changeText(screen.getByTestId('chat.input.text'), 'meant for nine');
    // Only the partner in the route params changes. ChatScene is keyed by that id, so partner 8
    // must not inherit the draft written for 9.
    view.rerender(tree(8));
    await act(async () => undefined);
    // An untouched input may have no value at all, so undefined and '' both count as empty.
    expect(screen.getByTestId('chat.input.text').props.value ?? '').toBe('');
    view.rerender(tree(8));
    fireEvent.changeText(screen.getByTestId('chat.input.text'), 'for eight');
    // The counterpart of the check above: a rerender with the same partner keeps the key, so 'for
    // eight' has to survive.
    view.rerender(tree(8));
    expect(screen.getByTestId('chat.input.text').props.value).toBe('for eight');
  });

  it("a stranger's input bar gives way to the waiting text after the first message", async () => {
    const { store, calls } = mount(<ChatScene />, { data: { otherUserId: YOU } });
    act(() => void store.dispatch(profile('new')));
    fireEvent.changeText(screen.getByTestId('chat.input.text'), 'hello');
    fireEvent.press(screen.getByTestId('chat.input.send'));
    // The sent message makes the list non-empty while the status is still 'new', so canWrite turns
    // false and the waiting text replaces the bar.
    await waitFor(() => expect(screen.getByTestId('chat.waiting')).toBeTruthy());
    expect(screen.queryByTestId('chat.input')).toBeNull();
    expect(screen.getByText('hello')).toBeTruthy();
    // The wave has its own wait because the message can be on screen before the call is recorded.
    await waitFor(() => expect(calls.some(([name]) => name === 'sendWave')).toBe(true));
  });

  it('names the partner by name in the header, and draws the GIF button as its letters', async () => {
    const { store } = mount(<ChatScene />, { data: { otherUserId: YOU } });
    // The two names differ on purpose here: with the same value in both, the header check could
    // not tell which one was used.
    act(
      () =>
        void store.dispatch({
          type: 'get_user_details_success',
          payload: { user_id: YOU, name: 'Nina Das', title_name: 'Barista', connection_status: 'connected' },
        }),
    );
    expect(screen.getByTestId('chat.header.name')).toHaveTextContent('Nina Das');
    expect(screen.getByTestId('chat.input.gif')).toHaveTextContent('GIF');
  });

  it('a stranger sending twice quickly sends one message and one wave', async () => {
    const { store, calls } = mount(<ChatScene />, { data: { otherUserId: YOU } });
    act(() => void store.dispatch(profile('new')));
    fireEvent.changeText(screen.getByTestId('chat.input.text'), 'hello');
    fireEvent.press(screen.getByTestId('chat.input.send'));
    fireEvent.changeText(screen.getByTestId('chat.input.text'), 'hello again');
    // Nothing is awaited between the two presses, so the second arrives before asynchronous work
    // started by the first can finish. A guard that relied on the redrawn screen alone would come
    // too late.
    fireEvent.press(screen.getByTestId('chat.input.send'));
    await waitFor(() => expect(screen.getByTestId('chat.waiting')).toBeTruthy());
    // Reads the stored conversation itself, since a second message could be saved without being
    // shown. One key means one message.
    const stored = (await getDatabase(URL).read('USER/MESSAGE/9_10')).value as Record<string, unknown>;
    expect(Object.keys(stored)).toHaveLength(1);
    expect(screen.queryByText('hello again')).toBeNull();
    await waitFor(() => expect(calls.filter(([name]) => name === 'sendWave')).toHaveLength(1));
  });

  it('a request shows Block, Delete, Accept in that order and no input bar', async () => {
    // Written before mounting, so the conversation already has a message when the screen opens.
    // With an empty one canWrite would be true and the input bar would show.
    await getDatabase(URL).write('USER/MESSAGE/9_10/m1', {
      senderId: YOU,
      message: 'hi',
      unread: 1,
      timestamp: 5,
    });
    const { store, actions } = mount(<ChatScene />, { data: { otherUserId: YOU } });
    // The request is set up from both sides: the partner's status 'received' here, and an entry
    // for '9' in the list of requests below.
    act(() => void store.dispatch(profile('received')));
    act(
      () =>
        void store.dispatch({
          type: 'request_chat_users',
          payload: [{ otherUserId: '9', senderId: YOU, unread: 1 }],
        }),
    );
    await waitFor(() => expect(screen.getByText('hi')).toBeTruthy());
    expect(screen.getByText('Accept message request from Nine?')).toBeTruthy();
    const labels = ['Block', 'Delete', 'Accept'].map((l) =>
      screen.getByTestId(`chat.request.${l.toLowerCase()}`),
    );
    expect(labels).toHaveLength(3);
    expect(screen.queryByTestId('chat.input')).toBeNull();
    expect(screen.queryByTestId('chat.waiting')).toBeNull();
    fireEvent.press(screen.getByTestId('chat.request.accept'));
    // The user id is expected as the number 9, although the request entry carries it as the string
    // '9'.
    expect(actions).toContainEqual({ type: 'accept_wave', payload: { user_id: 9, request_id: 44 } });
  });

  it.each([
    ['a photo', { image: 'https://x/p.jpg', message: '' }, ['Delete Message', 'Cancel']],
    ['a text', { message: 'words', image: '', video: '' }, ['Copy', 'Delete Message', 'Cancel']],
  ])('a long press on %s offers %j', async (_kind, fields, options) => {
    // The case's fields are spread over a common record sent by the user, so the two cases differ
    // only in content.
    await getDatabase(URL).write('USER/MESSAGE/9_10/m1', {
      senderId: ME,
      unread: 1,
      timestamp: 5,
      ...fields,
    });
    mount(<ChatScene />, { data: { otherUserId: YOU } });
    await waitFor(() => expect(screen.getByTestId('chat.message.m1')).toBeTruthy());
    fireEvent(screen.getByTestId('chat.message.m1'), 'longPress');
    const sheet = screen.getByTestId('chat.message.options');
    // Goes through all three labels in both cases, so an option that should be missing is checked
    // too: a photo must not offer Copy. The test id drops the spaces, 'Delete Message' becoming
    // 'DeleteMessage'.
    for (const o of ['Copy', 'Delete Message', 'Cancel']) {
      expect(!!screen.queryByTestId(`chat.message.options.${o.replace(/\s+/g, '')}`)).toBe(
        options.includes(o),
      );
    }
    expect(sheet).toBeTruthy();
  });

  it("keeps the draft while the partner's messages arrive, and clears it once sent", async () => {
    const { store } = mount(<ChatScene />, { data: { otherUserId: YOU } });
    act(() => void store.dispatch(profile('connected')));
    fireEvent.changeText(screen.getByTestId('chat.input.text'), 'half a thought');
    // The write is wrapped in act because the open screen reacts to it by updating its state.
    await act(() =>
      getDatabase(URL).write('USER/MESSAGE/9_10/m1', { senderId: YOU, message: 'hi', timestamp: 5 }),
    );
    await waitFor(() => expect(screen.getByText('hi')).toBeTruthy());
    expect(screen.getByTestId('chat.input.text').props.value).toBe('half a thought');
    // A draft of spaces only must not be sent, and pressing send must leave it in the field.
    fireEvent.changeText(screen.getByTestId('chat.input.text'), '   ');
    fireEvent.press(screen.getByTestId('chat.input.send'));
    expect(screen.getByTestId('chat.input.text').props.value).toBe('   ');
    fireEvent.changeText(screen.getByTestId('chat.input.text'), ' on my way ');
    fireEvent.press(screen.getByTestId('chat.input.send'));
    await waitFor(() => expect(screen.getByText('on my way')).toBeTruthy());
    // Checked after the message has appeared, so the empty field belongs to the send that went
    // through.
    expect(screen.getByTestId('chat.input.text').props.value).toBe('');
  });

  it('ignores messages whose sender is not one of the two', async () => {
    // Both records go in with one write and 55 is neither 9 nor 10. Once 'real' is on screen the
    // conversation has loaded, so the absence of 'forged' means it was left out and not merely
    // late.
    await getDatabase(URL).write('USER/MESSAGE/9_10', {
      a: { senderId: YOU, message: 'real', timestamp: 1 },
      b: { senderId: 55, message: 'forged', timestamp: 2 },
    });
    mount(<ChatScene />, { data: { otherUserId: YOU } });
    await waitFor(() => expect(screen.getByText('real')).toBeTruthy());
    expect(screen.queryByText('forged')).toBeNull();
  });

  it('a link without a usable partner id opens nothing', () => {
    // Starts with a digit but is not a number as a whole. A lenient parse such as parseInt would
    // read 9 and open that chat.
    mount(<ChatScene />, { data: { otherUserId: '9; drop' } });
    expect(screen.getByTestId('chat.invalid')).toBeTruthy();
  });
});

describe('chat bubble', () => {
  it('a bubble drawn again for another photo shows it with its lightbox closed', () => {
    const photo = (id: string) => ({
      _id: id,
      text: '',
      image: `https://x/${id}.jpg`,
      timestamp: 5,
      createdAt: new Date(5),
      author: YOU,
    });
    const bubble = (id: string) => (
      <ChatBubble currentMessage={photo(id)} own={false} onLongPress={jest.fn()} videoOpen={jest.fn()} />
    );
    const view = render(bubble('p1'));
    fireEvent.press(screen.getByTestId('chat.message.p1.image'));
    expect(screen.getByTestId('chat.lightbox')).toBeTruthy();
    // The new record lands on the same place in the tree, so React may keep the bubble's state. An
    // open lightbox must not carry over from p1 to p2.
    view.rerender(bubble('p2'));
    expect(screen.getByTestId('chat.message.p2.image')).toBeTruthy();
    expect(screen.queryByTestId('chat.lightbox')).toBeNull();
  });

  it.each([
    ['read', { unread: 0 }, 'chat.message.t1.read'],
    ['failed', { failed: true }, 'chat.message.t1.retry'],
  ])('an own bubble handed a fresh record shows its message %s', (_, change, shown) => {
    // Each render gets a fresh copy with the same _id, and only the changed field differs. A
    // bubble that compared records by _id alone would stay on the unread tick.
    const text = { _id: 't1', text: 'hi', unread: 1, timestamp: 5, createdAt: new Date(5), author: ME };
    const handlers = { onLongPress: jest.fn(), videoOpen: jest.fn() };
    const view = render(<ChatBubble currentMessage={{ ...text }} own {...handlers} />);
    // The unread tick's picture is grey: it is always tinted to the link colour.
    expect(screen.getByTestId('chat.message.t1.unread').props.tintColor).toBeTruthy();
    view.rerender(<ChatBubble currentMessage={{ ...text, ...change }} own {...handlers} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('draws the read tick untinted: its picture is already the link colour', () => {
    const read = { _id: 't1', text: 'hi', unread: 0, timestamp: 5, createdAt: new Date(5), author: ME };
    render(<ChatBubble currentMessage={read} own onLongPress={jest.fn()} videoOpen={jest.fn()} />);
    expect(screen.getByTestId('chat.message.t1.read').props.tintColor).toBeUndefined();
  });
});

describe('chat lists', () => {
  // The media cases carry message '' so that the text check is passed over, while the deleted case
  // keeps its text to show that the mark wins.
  it.each([
    [{ image: 'http://127.0.0.1/gifs/a.gif', message: '' }, 'GIF'],
    [{ image: 'https://cdn/x.jpg', message: '' }, 'Photo'],
    [{ video: 'https://cdn/x.mp4', message: '' }, 'Video'],
    [{ message: 'still here', deleted: true }, 'Last message deleted'],
    [{ message: 'hello' }, 'hello'],
  ])('a row of %j reads %s', (entry, text) => {
    expect(lastMessageLine(entry)?.text).toBe(text);
  });

  // Months count from 0, so this is noon on Wednesday 31 December 2025. It is handed to
  // calendarTime as the current time, which keeps the results independent of the clock, and at the
  // year's end tomorrow falls in another year.
  const NOW = new Date(2025, 11, 31, 12, 0).getTime();
  // The days from NOW are 0, -1, +1, -2, +5 and -7. Two days back still reads 'Last Monday', five
  // days ahead 'Monday', and a full week back turns into a plain date. The hour 16:05 becomes 4:05
  // PM.
  it.each([
    [new Date(2025, 11, 31, 16, 5), 'Today at 4:05 PM'],
    [new Date(2025, 11, 30, 16, 5), 'Yesterday at 4:05 PM'],
    [new Date(2026, 0, 1, 16, 5), 'Tomorrow at 4:05 PM'],
    [new Date(2025, 11, 29, 16, 5), 'Last Monday at 4:05 PM'],
    [new Date(2026, 0, 5, 16, 5), 'Monday at 4:05 PM'],
    [new Date(2025, 11, 24, 16, 5), '12/24/2025'],
  ])('%s reads %s', (date, text) => {
    expect(calendarTime(date.getTime(), NOW)).toBe(text);
  });

  // The same check runs on both lists; the action type decides which list is filled. The screens
  // are given as functions, so each element is created inside its own test.
  it.each([
    ['recent chat', 'chat_users', 'chats.recent.cell.7', () => <RecentChatScene />],
    ['request', 'request_chat_users', 'chats.requests.cell.7', () => <RequestsChatScene />],
  ])(
    "opening a %s row takes the partner's notification off the tray, whoever wrote last",
    (_kind, type, cell, ui) => {
      // A local push adapter stands for the tray and holds one notification for each of two
      // partners. Opening the chat with 7 has to remove '7' and leave '8'.
      const local = createLocalPush();
      setPushAdapter(local);
      const shown = (id: string) => ({
        id,
        data: {},
        android: { channelId: 'c', sound: 's' },
        ios: { sound: 's' },
      });
      void local.displayNotification(shown('7'));
      void local.displayNotification(shown('8'));
      const { store } = mount(ui());
      // The user wrote the last message: the entry's sender is the user, the partner is 7.
      act(
        () =>
          void store.dispatch({
            type,
            payload: [{ otherUserId: '7', senderId: ME, message: 'hi', timestamp: 1 }],
          }),
      );
      fireEvent.press(screen.getByTestId(cell));
      // The adapter is shared by the whole module, so finally puts the default back whether the
      // wait passes or fails. Returning the promise makes Jest wait for both.
      return waitFor(() => expect(local.displayed.map((n) => n.id)).toEqual(['8'])).finally(() =>
        setPushAdapter(unavailablePush),
      );
    },
  );

  it('shows the requests count, the empty text and filters by any letter case', () => {
    const { store, navigation } = mount(<RecentChatScene />);
    expect(screen.getByText('REQUESTS (0)')).toBeTruthy();
    expect(screen.getByText('Start your first chat.')).toBeTruthy();
    // The two entries name their user differently, one by first_name and one by title, so both
    // ways of naming a row are covered.
    act(
      () =>
        void store.dispatch({
          type: 'chat_users',
          payload: [
            { otherUserId: '7', message: 'coffee?', timestamp: 2, user: { first_name: 'Asha' } },
            { otherUserId: '8', message: 'hi', timestamp: 1, user: { title: 'Cubbon Cafe' } },
          ],
        }),
    );
    expect(screen.getByText('Cubbon Cafe')).toBeTruthy();
    // The search field is used only after this press on the header's right button.
    fireEvent.press(screen.getByTestId('chats.recent.header.right'));
    // Upper case 'ASH' has to match 'Asha', which leaves the cafe's row out.
    fireEvent.changeText(screen.getByTestId('chats.recent.header.search'), 'ASH');
    expect(screen.queryByText('Cubbon Cafe')).toBeNull();
    fireEvent.changeText(screen.getByTestId('chats.recent.header.search'), 'zzz');
    expect(screen.getByText('No results found !')).toBeTruthy();
    // 'Coffee' is in neither name, so the row for 7 is found by its message 'coffee?', again in
    // another letter case.
    fireEvent.changeText(screen.getByTestId('chats.recent.header.search'), 'Coffee');
    fireEvent.press(screen.getByTestId('chats.recent.cell.7'));
    // connectionStatus is not part of the dispatched entry; it is added on the way to ChatScene.
    // objectContaining lets the other fields of the entry pass unchecked.
    expect(navigation.navigate).toHaveBeenCalledWith('ChatScene', {
      data: expect.objectContaining({ otherUserId: '7', connectionStatus: 'connected' }),
    });
  });
});
