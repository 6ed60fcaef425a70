import { act, fireEvent, screen } from '@testing-library/react-native';

import { APIManager } from '@/api/APIManager';
import { CHECKED_IN_RESTRO, GET_USER_DETAILS } from '@/core/constants';
import { Utility } from '@/core/Utility';
import { _onSuccess, type Action } from '@/state/actions';

import ConnectionStatusButton from '../waves/ConnectionStatusButton';
import FollowButton from '../waves/FollowButton';
import { waveUserData } from '../waves/useAppNavigation';
import WaveActionBar, { CHAT_HINT } from '../waves/WaveActionBar';
import { displayName, followLabel, waveBody } from '../waves/waveRules';
import { flush, setup } from '../testing/harness';

afterEach(() => jest.restoreAllMocks());

const showProfile = (store: { dispatch(action: Action): unknown }, record: Record<string, unknown>) =>
  store.dispatch({ type: _onSuccess(GET_USER_DETAILS), payload: record });

describe('wave rules', () => {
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
    const body = waveBody({
      data: { user_id: 9, vembaPin: true, wave_source: 'find_people', restaurantId: 3, checkin_id: 4 },
      wave_source: 'notification',
    });
    expect(body).toEqual({ receiver_id: 9, user_id: 9, wave_source: 'vemba_pin' });
  });

  it("sends checked_in_later, 'later' and the room's ids through waveUser in a room", () => {
    const room = { restaurant_id: 301, checkin_id: 900 };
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

  it.each([
    ['Exactly15Chars!', 'Exactly15Chars!'],
    ['Sixteen chars ok', 'Sixteen chars o...'],
  ])('shows the name %j as %j', (name, shown) => expect(displayName({ name })).toBe(shown));
});

describe('the profile wave bar', () => {
  it('shows only the hint for a new person opened without a wave source', () => {
    const { store, renderScreen } = setup();
    showProfile(store, { user_id: 9, connection_status: 'new', connection_details: { status: 'new' } });
    renderScreen(<WaveActionBar data={{ user_id: 9 }} />);
    expect(screen.queryByTestId('profile.bar.add')).toBeNull();
    expect(screen.getByText('Connected')).toBeTruthy();
    expect(CHAT_HINT).toContain('<b>Connected</b>');
  });

  it('sends the wave at once and puts "new" back with the backend text when it fails', async () => {
    const { store, renderScreen } = setup();
    const shown = jest.spyOn(Utility, 'errAlertHandler').mockImplementation(() => undefined);
    let fail!: (e: unknown) => void;
    const send = jest
      .spyOn(APIManager, 'sendWave')
      .mockReturnValue(new Promise((_r, reject) => (fail = reject)) as never);
    showProfile(store, { user_id: 9, connection_status: 'new', connection_details: { status: 'new' } });
    renderScreen(<WaveActionBar data={{ user_id: 9, wave_source: 'find_people' }} />);

    fireEvent.press(screen.getByTestId('profile.bar.add'));
    expect(store.getState().UserProfileReducer.data.connection_status).toBe('sent');
    expect(send).toHaveBeenCalledWith({ receiver_id: 9, user_id: 9, wave_source: 'find_people' });

    const refusal = { response: { data: { data: 'Request already sent.' } } };
    await act(async () => fail(refusal));
    await flush();
    expect(store.getState().UserProfileReducer.data.connection_status).toBe('new');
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
  fireEvent.press(screen.getByTestId('profile.cancelWave.two'));
  await flush();
  expect(calls.filter(([name]) => name === 'cancelWave')).toEqual([]);
  fireEvent.press(screen.getByTestId('profile.bar.cancel'));
  fireEvent.press(screen.getByTestId('profile.cancelWave.one'));
  await flush();
  expect(calls).toContainEqual(['cancelWave', { user_id: 9, request_id: 70 }]);
  expect(store.getState().UserProfileReducer.data.connection_status).toBe('new');
  expect(navigation.goBack).toHaveBeenCalled();
});

describe('list buttons', () => {
  it('cannot press "Pending", and sends one wave for two quick presses of "+ Add"', async () => {
    const { store, renderScreen } = setup();
    const send = jest.spyOn(APIManager, 'sendWave').mockResolvedValue({ data: { data: {} } } as never);
    renderScreen(
      <>
        <ConnectionStatusButton connection_details={{ status: 'Pending' }} user_id={7} testID="pending" />
        <ConnectionStatusButton connection_details={{ status: '+ Add' }} user_id={8} testID="add" />
      </>,
    );
    fireEvent.press(screen.getByTestId('pending'));
    expect(screen.getByTestId('pending')).toBeDisabled();
    fireEvent.press(screen.getByTestId('add'));
    fireEvent.press(screen.getByTestId('add'));
    await flush();
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith({ receiver_id: 8 });
    expect(store.getState()).toBeDefined();
  });

  it('shows an unexpected label and sends nothing when it is pressed', async () => {
    const { calls, renderScreen } = setup();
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
    renderScreen(<ConnectionStatusButton connection_details={{ status: '+ Add' }} user_id={1} testID="me" />);
    expect(screen.queryByTestId('me')).toBeNull();
  });
});

describe('FollowButton', () => {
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
    expect(store.getState().UserProfileReducer.data.follow_status).toBe('following');
    await flush();
    expect(calls).toContainEqual(['follow', 9]);
  });

  it('asks before unfollowing, and only "Unfollow" sends', async () => {
    const { calls, renderScreen } = setup();
    renderScreen(<FollowButton user_id={9} follow_status="following" />);
    fireEvent.press(screen.getByTestId('follow'));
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

it('keeps the room for waveUser from the store', () => {
  const { store } = setup();
  store.dispatch({ type: CHECKED_IN_RESTRO, payload: { restaurant_id: 301, checkin_id: 900 } });
  expect(store.getState().CheckedInRestroReducer.checkedinRestro?.checkin_id).toBe(900);
});
