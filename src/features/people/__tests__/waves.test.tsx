/*
 * Follows a wave from its rules to its buttons: the request body, the optimistic status, the
 * backend's answer and the cancel. Pure helpers are checked by value first. The components then
 * run on a real store, where a press changes the open profile's slice at once and the workflow
 * calls the faked backend afterwards. Checks placed before a flush therefore see the optimistic
 * state, and those after it see the settled one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { APIManager } from '@/api/APIManager';
import { CHECKED_IN_RESTRO, GET_USER_DETAILS } from '@/core/constants';
import { Utility } from '@/core/Utility';
import { _onSuccess, type Action, setUserStatus } from '@/state/actions';
import { answer } from '@/state/testing/storeHarness';

import ConnectionStatusButton from '../waves/ConnectionStatusButton';
import FollowButton from '../waves/FollowButton';
import { waveUserData } from '../waves/useAppNavigation';
import WaveActionBar, { CHAT_HINT } from '../waves/WaveActionBar';
import { displayName, followLabel, waveBody } from '../waves/waveRules';
import { flush, setup } from '../testing/harness';

afterEach(() => jest.restoreAllMocks());

/**
 * Puts a person into the slice as a finished load would. The wave bar reads the status from there,
 * so this has to run before it is rendered.
 */
const showProfile = (store: { dispatch(action: Action): unknown }, record: Record<string, unknown>) =>
  store.dispatch({ type: _onSuccess(GET_USER_DETAILS), payload: record });

describe('wave rules', () => {
  // The last two rows fix the fallback: a status without a label of its own, or none, reads
  // "Pending".
  it.each([
    ['new', '+ Add'],
    ['connected', 'Chat'],
    ['sent', 'Pending'],
    ['received', 'Accept'],
    ['blocked', 'Pending'],
    [undefined, 'Pending'],
  ])('labels the status %s as %s', (status, label) => {
    expect(Utility.getStatusByStatus(status)).toBe(label);
  });

  it('sends vemba_pin and no room fields for a profile opened with vembaPin', () => {
    // vembaPin outranks both wave sources given here, "find_people" and "notification". The cafe 3
    // and check-in 4 are left out of the body.
    const body = waveBody({
      data: { user_id: 9, vembaPin: true, wave_source: 'find_people', restaurantId: 3, checkin_id: 4 },
      wave_source: 'notification',
    });
    expect(body).toEqual({ receiver_id: 9, user_id: 9, wave_source: 'vemba_pin' });
  });

  it("sends checked_in_later, 'later' and the room's ids through waveUser in a room", () => {
    const room = { restaurant_id: 301, checkin_id: 900 };
    // The room replaces the row's own source "find_people". Its restaurant_id travels as
    // restaurantId in the data and becomes restaurant_id again in the body.
    const data = waveUserData({ user_id: 9, name: 'Kabir', wave_source: 'find_people' }, room);
    expect(waveBody({ data })).toEqual({
      receiver_id: 9,
      user_id: 9,
      restaurant_id: 301,
      checkin_id: 900,
      wave_source: 'checked_in_later',
      checkin_mode: 'later',
    });
    // Without a room, the person's own check-in counts; otherwise the row goes unchanged.
    expect(waveUserData({ user_id: 9, checkin_id: 5, restaurant_id: 6 }, null)).toMatchObject({
      restaurantId: 6,
      checkin_id: 5,
      linkedInShow: true,
    });
    expect(waveUserData({ user_id: 9, wave_source: 'likes_list' }, null)).toEqual({
      user_id: 9,
      wave_source: 'likes_list',
    });
  });

  it.each([
    ['follow', 'Follow'],
    ['following', 'Following'],
    ['follow_back', 'Follow back'],
  ])('labels follow status %s as %s', (status, label) => expect(followLabel(status)).toBe(label));

  // The limit is 15 characters: a name of exactly 15 stays whole, while one of 16 is cut to its
  // first 15 and gets three dots.
  it.each([
    ['Exactly15Chars!', 'Exactly15Chars!'],
    ['Sixteen chars ok', 'Sixteen chars o...'],
  ])('shows the name %j as %j', (name, shown) => expect(displayName({ name })).toBe(shown));
});

describe('the profile wave bar', () => {
  it('shows only the hint for a new person opened without a wave source', () => {
    const { store, renderScreen } = setup();
    showProfile(store, { user_id: 9, connection_status: 'new', connection_details: { status: 'new' } });
    // No wave_source in the data means no "Add" button, even though the status is new.
    renderScreen(<WaveActionBar data={{ user_id: 9 }} />);
    expect(screen.queryByTestId('profile.bar.add')).toBeNull();
    // A plain string must match the whole text of an element, so finding "Connected" alone shows
    // that the bold tags of the hint became a separate piece of text.
    expect(screen.getByText('Connected')).toBeTruthy();
    expect(CHAT_HINT).toContain('<b>Connected</b>');
  });

  it('sends the wave at once and puts "new" back with the backend text when it fails', async () => {
    // The wave goes through the store's workflow, so its backend and helpers are the harness's.
    let fail!: (e: unknown) => void;
    // The promise stays open until the test calls fail, which is set only when the store's
    // workflow calls sendWave. This leaves room to look at the state between press and answer.
    const send = jest.fn((_body: unknown) => new Promise((_r, reject) => (fail = reject)));
    const { store, renderScreen, utility } = setup({ sendWave: send });
    const shown = utility.errAlertHandler;
    showProfile(store, { user_id: 9, connection_status: 'new', connection_details: { status: 'new' } });
    renderScreen(<WaveActionBar data={{ user_id: 9, wave_source: 'find_people' }} />);

    fireEvent.press(screen.getByTestId('profile.bar.add'));
    // No flush has run yet, so "sent" comes from the press itself and not from the backend.
    expect(store.getState().UserProfileReducer.data.connection_status).toBe('sent');
    // Lets the workflow reach the backend call; before that, fail has no value and could not be
    // called.
    await flush(1);
    expect(send).toHaveBeenCalledWith({ receiver_id: 9, user_id: 9, wave_source: 'find_people' });

    const refusal = { response: { data: { data: 'Request already sent.' } } };
    await act(async () => fail(refusal));
    await flush();
    expect(store.getState().UserProfileReducer.data.connection_status).toBe('new');
    // The handler gets the refusal object itself, so the backend's own text is still in it.
    expect(shown).toHaveBeenCalledWith(refusal);
  });
});

it('cancels a sent request only after "Confirm", then leaves the profile', async () => {
  const { store, calls, navigation, renderScreen } = setup();
  showProfile(store, {
    user_id: 9,
    connection_status: 'sent',
    connection_details: { request_id: 70, status: 'sent' },
  });
  renderScreen(<WaveActionBar data={{ user_id: 9 }} />);
  fireEvent.press(screen.getByTestId('profile.bar.cancel'));
  // The second button keeps the request: no call goes out, and the cancel button is still there to
  // be pressed again.
  fireEvent.press(screen.getByTestId('profile.cancelWave.two'));
  await flush();
  expect(calls.filter(([name]) => name === 'cancelWave')).toEqual([]);
  fireEvent.press(screen.getByTestId('profile.bar.cancel'));
  fireEvent.press(screen.getByTestId('profile.cancelWave.one'));
  await flush();
  // The call needs both ids. The request id 70 is read from the profile's connection_details, as
  // the component's data holds only the user id.
  expect(calls).toContainEqual(['cancelWave', { user_id: 9, request_id: 70 }]);
  expect(store.getState().UserProfileReducer.data.connection_status).toBe('new');
  expect(navigation.goBack).toHaveBeenCalled();
});

describe('"Cancel" on the same visit as the wave', () => {
  // The request id is null to begin with. The 71 expected in the cancel call can thus only come
  // from the answer to the wave.
  const newPerson = {
    user_id: 9,
    connection_status: 'new',
    connection_details: { request_id: null, status: 'new' },
  };
  // Expects the status to be "sent" already, because the bar offers its cancel button only then.
  const confirmCancel = async () => {
    fireEvent.press(screen.getByTestId('profile.bar.cancel'));
    fireEvent.press(screen.getByTestId('profile.cancelWave.one'));
    await flush();
  };

  it.each([
    ['the profile\'s "Add"', () => fireEvent.press(screen.getByTestId('profile.bar.add'))],
    [
      'a first chat message',
      (store: { dispatch(action: Action): unknown }) =>
        act(() => {
          // The chat route does not touch the bar's button: one action sends the wave and the next
          // marks the person as sent, which brings up the cancel button.
          store.dispatch({ type: 'send_wave', payload: { receiver_id: 9, wave_source: 'through_chat' } });
          store.dispatch(setUserStatus(9, 'sent'));
        }),
    ],
  ])('cancels the wave sent by %s with the request id of its answer', async (_origin, wave) => {
    const { store, calls, navigation, renderScreen } = setup({
      sendWave: answer({ request_id: 71, user_id: 9, status: 'sent' }),
    });
    showProfile(store, newPerson);
    renderScreen(<WaveActionBar data={{ user_id: 9, wave_source: 'find_people' }} />);
    wave(store);
    // The wave's answer must have arrived before the cancel, or there would be no request id to
    // send.
    await flush();
    await confirmCancel();
    expect(calls).toContainEqual(['cancelWave', { user_id: 9, request_id: 71 }]);
    expect(store.getState().UserProfileReducer.data.connection_status).toBe('new');
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('a refused cancel shows the request as still sent, says so and stays', async () => {
    const refusal = { response: { status: 404, data: { data: 'This request is no longer open.' } } };
    const { store, navigation, renderScreen, utility } = setup({
      // The cancel is refused, so the status set for it has to go back from "new" to "sent", and
      // the screen must not be left.
      cancelWave: () => Promise.reject(refusal),
    });
    showProfile(store, {
      user_id: 9,
      connection_status: 'sent',
      connection_details: { request_id: 70, status: 'sent' },
    });
    renderScreen(<WaveActionBar data={{ user_id: 9 }} />);
    await confirmCancel();
    expect(store.getState().UserProfileReducer.data.connection_status).toBe('sent');
    expect(screen.getByTestId('profile.bar.cancel')).toBeTruthy();
    expect(utility.errAlertHandler).toHaveBeenCalledWith(refusal);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('list buttons', () => {
  it('cannot press "Pending", and sends one wave for two quick presses of "+ Add"', async () => {
    // The answer holds no request data, which is enough here because only the number of sends and
    // the body matter.
    const send = jest.fn((_body: unknown) => Promise.resolve({ data: { data: {} } }));
    const { store, renderScreen } = setup({ sendWave: send });
    renderScreen(
      <>
        <ConnectionStatusButton connection_details={{ status: 'Pending' }} user_id={7} testID="pending" />
        <ConnectionStatusButton connection_details={{ status: '+ Add' }} user_id={8} testID="add" />
      </>,
    );
    fireEvent.press(screen.getByTestId('pending'));
    expect(screen.getByTestId('pending')).toBeDisabled();
    fireEvent.press(screen.getByTestId('add'));
    // Pressed again with no flush in between, so the first wave is still on its way and the second
    // press must be ignored.
    fireEvent.press(screen.getByTestId('add'));
    await flush();
    expect(send).toHaveBeenCalledTimes(1);
    // The button was given no wave source, so the body consists of the receiver alone.
    expect(send).toHaveBeenCalledWith({ receiver_id: 8 });
    expect(store.getState()).toBeDefined();
  });

  it('shows an unexpected label and sends nothing when it is pressed', async () => {
    const { calls, renderScreen } = setup();
    // Watches APIManager directly, while calls records what goes through the store's backend. A
    // wave sent by either way would be noticed.
    const send = jest.spyOn(APIManager, 'sendWave');
    renderScreen(
      <ConnectionStatusButton connection_details={{ status: 'Waiting' }} user_id={7} testID="odd" />,
    );
    expect(screen.getByText('Waiting')).toBeTruthy();
    fireEvent.press(screen.getByTestId('odd'));
    await flush();
    expect(send).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });

  it('hides itself for the signed-in user', () => {
    const { renderScreen } = setup();
    // User 1 is the signed-in user of the harness. The label "+ Add" would otherwise show a button
    // that can be pressed.
    renderScreen(<ConnectionStatusButton connection_details={{ status: '+ Add' }} user_id={1} testID="me" />);
    expect(screen.queryByTestId('me')).toBeNull();
  });
});

describe('FollowButton', () => {
  // Both starting states end in "following"; they differ only in the label shown before the press.
  it.each([
    ['follow', 'Follow'],
    ['follow_back', 'Follow back'],
  ])('follows at once from %s, showing "Following" on the open profile', async (status, label) => {
    const { store, calls, renderScreen } = setup({
      follow: { data: { data: { user_id: 9, follow_status: 'following' } } },
    });
    showProfile(store, { user_id: 9, follow_status: status });
    renderScreen(<FollowButton user_id={9} follow_status={status} />);
    expect(screen.getByText(label)).toBeTruthy();
    fireEvent.press(screen.getByTestId('follow'));
    // Read before the flush, so the open profile changes without waiting for the backend's answer.
    expect(store.getState().UserProfileReducer.data.follow_status).toBe('following');
    await flush();
    expect(calls).toContainEqual(['follow', 9]);
  });

  it('asks before unfollowing, and only "Unfollow" sends', async () => {
    const { calls, renderScreen } = setup();
    renderScreen(<FollowButton user_id={9} follow_status="following" />);
    fireEvent.press(screen.getByTestId('follow'));
    // The press on "Following" opens a question first. Declining it sends nothing, and the button
    // can be pressed again for the second round.
    expect(screen.getByText('Do you want to unfollow')).toBeTruthy();
    fireEvent.press(screen.getByTestId('follow.confirm.two'));
    await flush();
    expect(calls.filter(([name]) => name === 'unfollow')).toEqual([]);
    fireEvent.press(screen.getByTestId('follow'));
    fireEvent.press(screen.getByTestId('follow.confirm.one'));
    await flush();
    expect(calls).toContainEqual(['unfollow', 9]);
  });
});

// Needs no rendering: the action's payload must be readable as checkedinRestro, with its check-in
// id unchanged.
it('keeps the room for waveUser from the store', () => {
  const { store } = setup();
  store.dispatch({ type: CHECKED_IN_RESTRO, payload: { restaurant_id: 301, checkin_id: 900 } });
  expect(store.getState().CheckedInRestroReducer.checkedinRestro?.checkin_id).toBe(900);
});
