/*
 * Checks the two invitation screens: choosing friends or phone contacts and inviting them, and
 * answering or following people who ask to enter. setup() loads a store with friends and requests,
 * opens room 301 with checkin_id 900, renders the given screen and returns a toast mock fed from
 * the event bus. Lists and follows run through the harness answers, while inviting and answering a
 * request go through spies on APIManager. Search text takes effect after a delay, which is waited
 * out in real time except in one test with faked timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { APIManager } from '@/api/APIManager';
import { AppEvents, subscribe } from '@/core/eventBus';
import { asyncStorageKeyValue, createMemoryKeyValue, setKeyValueAdapter } from '@/platform/keyValue';
import { createLocalSms, setSmsAdapter, smsAddress, unavailableSms } from '@/platform/sms';
import { answer, makeTestStore, settle } from '@/state/testing/storeHarness';

import InvitationListScene from '../invitations/InvitationListScene';
import InviteRequestList from '../invitations/InviteRequestList';

const ROOM = { restaurant_id: 301, checkin_id: 900, restaurant_name: 'Cubbon', checkin_mode: 'later' };
const friend = (user_id: number) => ({
  user_id,
  name: `Friend ${user_id}`,
  connection_name: `Friend ${user_id}`,
});
/**
 * user_id is 500 plus the id, so request 1 comes from user 501, the id that the follow answers
 * below carry.
 */
const request = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  user_id: 500 + id,
  title_name: `Guest ${id}`,
  name: `guest${id}`,
  ...extra,
});

beforeEach(() => {
  // A new memory store per test with a signed-in user, so nothing one test saves there reaches the
  // next.
  setKeyValueAdapter(createMemoryKeyValue({ user_data: JSON.stringify({ user_id: 101 }) }));
});
const stops: (() => void)[] = [];
afterEach(() => {
  // splice(0) empties the list as it hands over the unsubscribers, so none is run twice and no old
  // toast mock hears a later test.
  stops.splice(0).forEach((stop) => stop());
  setKeyValueAdapter(asyncStorageKeyValue);
  jest.restoreAllMocks();
});

/**
 * friends is either a fixed list of ids or a function of the search text; a missing query is
 * passed to it as an empty string.
 */
async function setup(
  ui: ReactElement,
  friends: number[] | ((query: string) => number[]),
  requests: unknown[] = [],
) {
  const harness = makeTestStore({
    friendList: (_page: unknown, query: unknown) =>
      answer((typeof friends === 'function' ? friends(String(query ?? '')) : friends).map(friend)),
    restroCheckinRequests: () => answer(requests),
  });
  harness.store.dispatch({ type: 'user_data', payload: { user_id: 101 } });
  harness.store.dispatch({ type: 'checked_in_restro', payload: ROOM });
  await settle();
  const toast = jest.fn();
  stops.push(subscribe(AppEvents.alertToast, (payload) => toast(payload?.[0])));
  render(<Provider store={harness.store}>{ui}</Provider>);
  await act(() => settle());
  const sent = (type: string) => harness.actions.filter((a) => a.type === type);
  return { ...harness, toast, sent };
}

const tap = (id: number) => fireEvent.press(screen.getByTestId(`invite.friend.${id}`));
const send = async () => {
  // The press starts the send; settling in a second act lets its answer reach the screen before
  // anything is checked.
  await act(async () => fireEvent.press(screen.getByTestId('share.invite.press')));
  await act(() => settle());
};

describe('inviting friends', () => {
  it('keeps 25 when a 26th is tapped, and tells the user', async () => {
    // Three searches of nine friends each, the choice kept across them.
    const batch = (query: string) => {
      const start = { '': 1, b: 10, c: 19 }[query] ?? 1;
      // Ids 1 to 9, 10 to 18 and 19 to 26: the filter drops 27, so the three batches together hold
      // exactly one friend over the limit.
      return Array.from({ length: 9 }, (_, i) => start + i).filter((id) => id <= 26);
    };
    const { toast, sent } = await setup(<InvitationListScene />, batch);
    for (const query of ['', 'b', 'c']) {
      if (query) {
        fireEvent.changeText(screen.getByTestId('invite.search'), query);
        await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
        await act(() => settle());
      }
      // Tap 25 fills the choice and tap 26, the last of batch c, is the one refused.
      for (const id of batch(query)) tap(id);
    }
    expect(toast).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('invite.friend.26.selected')).toBeNull();
    expect(screen.getByTestId('invite.friend.25.selected')).toBeTruthy();
    expect(sent('my_connections').map((a) => (a.payload as { query?: unknown }).query)).toEqual([
      '',
      'b',
      'c',
    ]);
    expect(toast).toHaveBeenCalledWith('You cannot invite more than 25 users at once.');
  });

  it('sends nothing without a choice', async () => {
    const invite = jest.spyOn(APIManager, 'inviteVembaFriends');
    const { toast } = await setup(<InvitationListScene />, [1]);
    await send();
    expect(toast).toHaveBeenCalledWith('Select atleast one friend to invite');
    expect(invite).not.toHaveBeenCalled();
  });

  it('shows A and B, then C, all "Invited" after two sends', async () => {
    const invite = jest
      .spyOn(APIManager, 'inviteVembaFriends')
      .mockResolvedValue({ data: { data: 'ok' } } as never);
    await setup(<InvitationListScene />, [1, 2, 3]);
    tap(1);
    tap(2);
    await send();
    expect(invite).toHaveBeenLastCalledWith(900, { user_ids: [1, 2] });
    expect(screen.getByText('Invitation sent')).toBeTruthy();
    tap(3);
    await send();
    // Only the new choice goes out. Friends 1 and 2 are already invited and must not be sent
    // again, yet they keep their mark after this send.
    expect(invite).toHaveBeenLastCalledWith(900, { user_ids: [3] });
    for (const id of [1, 2, 3]) expect(screen.getByTestId(`invite.friend.${id}.invited`)).toBeTruthy();
    // An invited row takes no more taps.
    tap(1);
    expect(screen.queryByTestId('invite.friend.1.selected')).toBeNull();
  });

  it('sends one invitation at a time, however fast the button is pressed', async () => {
    let finish: (value: unknown) => void = () => undefined;
    // The promise stays open until finish() is called, so the second press arrives while the first
    // send is unanswered.
    const invite = jest
      .spyOn(APIManager, 'inviteVembaFriends')
      .mockImplementation(() => new Promise((resolve) => (finish = resolve)) as never);
    await setup(<InvitationListScene />, [1]);
    tap(1);
    fireEvent.press(screen.getByTestId('share.invite.press'));
    fireEvent.press(screen.getByTestId('share.invite.press'));
    expect(invite).toHaveBeenCalledTimes(1);
    await act(async () => finish({ data: { data: 'ok' } }));
    await act(() => settle());
    expect(screen.getByTestId('invite.friend.1.invited')).toBeTruthy();
  });

  it("keeps the choice and shows the server's text when the send fails", async () => {
    // The text is nested as response.data.data, the path the toast has to read. The choice stays,
    // so the user can send again without tapping anew.
    jest
      .spyOn(APIManager, 'inviteVembaFriends')
      .mockRejectedValue({ response: { data: { data: 'This Brewhalls has expired.' } } });
    const { toast } = await setup(<InvitationListScene />, [1]);
    tap(1);
    await send();
    expect(toast).toHaveBeenCalledWith('This Brewhalls has expired.');
    expect(screen.getByTestId('invite.friend.1.selected')).toBeTruthy();
  });
});

describe('inviting phone contacts', () => {
  // Three groups of nine, chosen one search at a time: 27 in all.
  const contacts = ['Alpha', 'Bravo', 'Charlie'].flatMap((word, g) =>
    Array.from({ length: 9 }, (_, i) => {
      // The phone number doubles as user_id: g and i make it unique, and it is both what a row is
      // picked by and what the message is addressed to.
      const phone = `+91900000${g}${i}`;
      return { user_id: phone, name: `${word} ${i}`, phone };
    }),
  );
  const search = async (text: string) => {
    fireEvent.changeText(screen.getByTestId('invite.search'), text);
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    await act(() => settle());
  };
  const pick = (id: string) => fireEvent.press(screen.getByTestId(`invite.friend.${id}`));

  it('takes more than 25, names a contact when none is chosen, and texts the numbers instead of calling the backend', async () => {
    const messenger = createLocalSms('android');
    setSmsAdapter(messenger);
    const invite = jest.spyOn(APIManager, 'inviteVembaFriends');
    const { toast, store } = await setup(<InvitationListScene route={{ params: { contacts } }} />, [1]);
    // Dispatched after the render, so the message text has to follow the store and not stay as it
    // was when the screen opened.
    store.dispatch({ type: 'user_data', payload: { user_id: 101, referral_share_message: 'Join me' } });
    await send();
    expect(toast).toHaveBeenCalledWith('Select atleast one contact to invite');
    // Friend 1 is available from the backend but must not show while contacts are passed in.
    expect(screen.queryByTestId('invite.friend.1')).toBeNull();
    for (const word of ['alpha', 'bravo', 'charlie']) {
      await search(word);
      for (const c of contacts.filter((x) => x.name.toLowerCase().startsWith(word))) pick(c.user_id);
    }
    // Still the single toast from the empty send: picking 27 contacts raised no limit message,
    // unlike the 26th friend.
    expect(toast).toHaveBeenCalledTimes(1);
    await send();
    expect(invite).not.toHaveBeenCalled();
    expect(messenger.sent).toEqual([
      smsAddress(
        'android',
        contacts.map((c) => c.user_id),
        'Join me',
      ),
    ]);
    setSmsAdapter(unavailableSms);
  });

  it('dims a contact until it is chosen', async () => {
    await setup(<InvitationListScene route={{ params: { contacts: contacts.slice(0, 1) } }} />, []);
    const name = () => screen.getByTestId(`invite.friend.${contacts[0].user_id}.name`);
    expect(name()).toHaveStyle({ opacity: 0.4 });
    pick(contacts[0].user_id);
    expect(name()).not.toHaveStyle({ opacity: 0.4 });
  });
});

describe('requests to enter', () => {
  it('shows two of three requests on the Share screen, with "see all "', async () => {
    // With no friends and three requests the screen shows requests and no share.invite; one friend
    // and no requests, tested further down, gives the reverse.
    await setup(<InvitationListScene />, [], [request(1), request(2), request(3)]);
    expect(screen.getByText('see all ')).toBeTruthy();
    expect(screen.getByTestId('share.request.1')).toBeTruthy();
    expect(screen.getByTestId('share.request.2')).toBeTruthy();
    expect(screen.queryByTestId('share.request.3')).toBeNull();
    expect(screen.queryByTestId('share.invite')).toBeNull();
  });

  it('answers with the group member id and drops the row, once per row at a time', async () => {
    let finish: (value: unknown) => void = () => undefined;
    const update = jest
      .spyOn(APIManager, 'updateInviteRequest')
      .mockImplementation(() => new Promise((resolve) => (finish = resolve)) as never);
    const { store } = await setup(
      <InvitationListScene />,
      [],
      [request(1, { group_member_id: 77 }), request(2)],
    );
    fireEvent.press(screen.getByTestId('share.request.1.accept'));
    // Pressed while the accept is unanswered, so the row is locked for both answers, not just for
    // the same button.
    fireEvent.press(screen.getByTestId('share.request.1.reject'));
    expect(update).toHaveBeenCalledTimes(1);
    // The id sent is group_member_id, 77, and not the row's own id 1.
    expect(update).toHaveBeenCalledWith(900, { checkin_request_id: 77, option: 'accept' });
    await act(async () => finish({ data: { data: 'ok' } }));
    expect(screen.queryByTestId('share.request.1')).toBeNull();
    expect(store.getState().InviteReqlistReducer.data.map((r: { id?: unknown }) => r.id)).toEqual([2]);
  });

  it('keeps the row and shows why when the answer fails', async () => {
    jest
      .spyOn(APIManager, 'updateInviteRequest')
      .mockRejectedValue({ response: { data: { data: 'Too late' } } });
    const { toast } = await setup(<InvitationListScene />, [], [request(1)]);
    await act(async () => fireEvent.press(screen.getByTestId('share.request.1.reject')));
    expect(toast).toHaveBeenCalledWith('Too late');
    expect(screen.getByTestId('share.request.1')).toBeTruthy();
  });

  it('loads no requests for a guest in the room', async () => {
    const harness = makeTestStore({ restroCheckinRequests: () => answer([request(1)]) });
    // setup() enters ROOM without invitation_details, the field that marks a guest, so the store
    // is built by hand here.
    harness.store.dispatch({
      type: 'checked_in_restro',
      payload: { ...ROOM, invitation_details: { user_id: 8 } },
    });
    await settle();
    render(
      <Provider store={harness.store}>
        <InvitationListScene />
      </Provider>,
    );
    await act(() => settle());
    expect(harness.calls.filter(([name]) => name === 'restroCheckinRequests')).toEqual([]);
    expect(screen.queryByTestId('share.requests')).toBeNull();
  });

  it('has no requests section without requests', async () => {
    await setup(<InvitationListScene />, [1]);
    expect(screen.queryByTestId('share.requests')).toBeNull();
    expect(screen.getByTestId('share.invite')).toBeTruthy();
  });

  it('searches the full list by title or name', async () => {
    jest.useFakeTimers();
    try {
      const harness = makeTestStore();
      harness.store.dispatch({ type: 'checked_in_restro', payload: ROOM });
      harness.store.dispatch({
        type: 'invite_req_list_success',
        payload: {
          data: [request(1, { title_name: 'Nisha K' }), request(2, { name: 'omar' })],
          page: 1,
          total: 1,
        },
      });
      render(
        <Provider store={harness.store}>
          <InviteRequestList />
        </Provider>,
      );
      // The pattern ends after the digits, so a testID with a further suffix would not be counted
      // as a row.
      expect(screen.getAllByTestId(/^invitations\.request\.\d+$/)).toHaveLength(2);
      // 'OMA' matches omar by name, ignoring case; the title Guest 2 does not contain it. The
      // result is there after 500 ms of faked time.
      fireEvent.changeText(screen.getByPlaceholderText('Search Invitee'), 'OMA');
      act(() => void jest.advanceTimersByTime(500));
      expect(screen.getAllByTestId(/^invitations\.request\.\d+$/).map((r) => r.props.testID)).toEqual([
        'invitations.request.2',
      ]);
      fireEvent.changeText(screen.getByPlaceholderText('Search Invitee'), 'zzz');
      act(() => void jest.advanceTimersByTime(500));
      expect(screen.getByText('No result found')).toBeTruthy();
    } finally {
      // In finally, so a failed expectation does not leave faked timers behind for tests that wait
      // on real ones.
      jest.useRealTimers();
    }
  });

  it('follows a requester at once and asks before an unfollow', async () => {
    // The answers carry user_id 501, the requester, and a follow_status that decides the button's
    // next label: Following after a follow, Follow after an unfollow.
    const follow = jest.fn(() => answer({ user_id: 501, follow_status: 'following' }));
    const unfollow = jest.fn(() => answer({ user_id: 501, follow_status: 'follow' }));
    const harness = makeTestStore({
      follow,
      unfollow,
      restroCheckinRequests: () => answer([request(1, { follow_status: 'follow' })]),
    });
    harness.store.dispatch({ type: 'user_data', payload: { user_id: 101 } });
    harness.store.dispatch({ type: 'checked_in_restro', payload: ROOM });
    await settle();
    render(
      <Provider store={harness.store}>
        <InviteRequestList />
      </Provider>,
    );
    await act(() => settle());
    await act(async () => fireEvent.press(screen.getByText('Follow')));
    await act(() => settle());
    expect(follow).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Following')).toBeTruthy();

    // This press only opens the question; the unfollow call waits for the confirming press on
    // Unfollow.
    fireEvent.press(screen.getByText('Following'));
    expect(unfollow).not.toHaveBeenCalled();
    expect(screen.getByText('Do you want to unfollow')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Unfollow')));
    await act(() => settle());
    expect(unfollow).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Follow')).toBeTruthy();
  });

  it('shows no follow label on a request without a follow status', async () => {
    await setup(<InviteRequestList />, [], [request(1), request(2, { follow_status: 'follow_back' })]);
    // A string query has to match the whole text, so the 'Follow back' label of request 2 does not
    // count as 'Follow' here.
    expect(screen.queryByText('Follow')).toBeNull();
    expect(screen.getAllByText('Follow back')).toHaveLength(1);
  });

  it('says so when no request came', async () => {
    await setup(<InviteRequestList />, []);
    expect(screen.getByText('You have not received\nany requests.')).toBeTruthy();
  });
});
