/*
 * Drives the whole profile screen against a real store and a faked backend: loading, menu,
 * reporting, unfriending and reloading. Each test prepares answers by user id, renders the screen
 * with route data, and flushes so that the answers reach the slice the screen draws from. Several
 * tests dispatch a load's success action themselves to put a chosen person into that shared slice.
 * Real timers are used, so steps that the screen delays are reached by waiting for them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { APIManager } from '@/api/APIManager';
import { GET_USER_DETAILS } from '@/core/constants';
import { AppEvents, emit } from '@/core/eventBus';
import { Utility } from '@/core/Utility';
import { _onSuccess } from '@/state/actions';
import { answer } from '@/state/testing/storeHarness';

import UserDetailScene from '../UserDetailScene';
import { flush, setup } from '../testing/harness';

// The spies sit on shared objects such as APIManager and Utility, so one left in place would
// answer calls in the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * A person with no connection yet. The given fields are spread last and replace whole values:
 * passing connection_details drops the default object instead of merging with it.
 */
const person = (user_id: number, fields: Record<string, unknown> = {}) => ({
  user_id,
  name: `Person ${user_id}`,
  image_url: `https://img/${user_id}.png`,
  connection_status: 'new',
  connection_details: { request_id: null, status: 'new', wave_reason: '' },
  follow_status: 'follow',
  ...fields,
});

/**
 * The record is looked up at each call, not at setup, so a test can change the object later and
 * the next load returns the new record. The id is turned into a number first, so 9 and "9" find
 * the same person.
 */
const byId = (people: Record<number, Record<string, unknown>>) => ({
  getUserDetails: (id: unknown) => answer(people[Number(id)]),
});

/**
 * Waits in real time inside act, so state changes made by timers in the meantime are applied
 * before the test goes on.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * The result follows the order of this array, not the order on the screen. It therefore proves
 * which entries are present, not how they are placed.
 */
const menuLabels = () =>
  ['Unfriend / Remove', 'Block', 'Report'].filter((label) => screen.queryByText(label) !== null);

/** Opens the person's profile, its menu and "Report", with the report call answering "ok". */
async function openReasons(
  shown: Record<string, unknown>,
  block_reasons: { label: string; value: string }[],
) {
  // The reasons reach the menu through the second argument of setup. The returned spy lets the
  // caller check what was sent once a reason is picked.
  const { renderScreen } = setup(byId({ 9: shown }), { block_reasons });
  const report = jest.spyOn(APIManager, 'reporteUsers').mockResolvedValue({ data: { data: 'ok' } } as never);
  renderScreen(<UserDetailScene />, { data: { user_id: 9 } });
  await flush();
  fireEvent.press(screen.getByTestId('profile.more'));
  fireEvent.press(screen.getByText('Report'));
  return report;
}

describe('UserDetailScene', () => {
  it('shows the own profile without the menu button and without the wave bar', async () => {
    // Id 1 is the signed-in user in this harness, which makes this the own profile; the other
    // tests open 9.
    const { renderScreen } = setup(byId({ 1: person(1) }));
    renderScreen(<UserDetailScene />, { data: { user_id: 1 } });
    await flush();
    expect(screen.getByTestId('profile.body')).toBeTruthy();
    expect(screen.queryByTestId('profile.more')).toBeNull();
    expect(screen.queryByTestId('profile.bar')).toBeNull();
  });

  it('shows when another person joined, how you are connected and who you both follow', async () => {
    const friend = person(9, {
      connection_status: 'connected',
      connection_description: 'Met at Cubbon Cafe',
      joined_at: '2024-03-05T10:00:00Z',
      recent_mutual_following: [{ first_name: 'Kabir', image: 'https://img/3.png' }],
    });
    const { renderScreen } = setup(byId({ 9: friend }));
    renderScreen(<UserDetailScene />, { data: { user_id: 9 } });
    await flush();
    expect(screen.getByTestId('profile.details.joined')).toHaveTextContent('Joined on: Mar 05, 2024');
    expect(screen.getByTestId('profile.details.connected')).toHaveTextContent(
      'Connected: Met at Cubbon Cafe',
    );
    // The pattern is anchored at the start only, so text after the first name does not break the
    // test.
    expect(screen.getByTestId('mutualFollowers.text')).toHaveTextContent(/^Followed by Kabir/);
  });

  it('offers a connected person three entries and, after "Unfriended !", two', async () => {
    // Only a connected person gets the "Unfriend / Remove" entry, so both the status and its
    // details are set here.
    const connected = person(9, {
      connection_status: 'connected',
      connection_details: { request_id: null, status: 'connected' },
    });
    const { store, renderScreen } = setup(byId({ 9: connected }));
    jest
      .spyOn(APIManager, 'unfriednWithUserId')
      .mockResolvedValue({ data: { data: 'You are no longer friends.' } } as never);
    renderScreen(<UserDetailScene />, { data: { user_id: 9 } });
    await flush();

    fireEvent.press(screen.getByTestId('profile.more'));
    expect(menuLabels()).toEqual(['Unfriend / Remove', 'Block', 'Report']);
    fireEvent.press(screen.getByText('Unfriend / Remove'));
    // The confirmation is not pressed straight after the menu choice; the 550 ms give the menu
    // time to close and the dialog time to open.
    await wait(550);
    fireEvent.press(screen.getByTestId('profile.unfriend.one'));
    await flush();
    expect(screen.getByText('Unfriended !')).toBeTruthy();
    expect(screen.getByText('You are no longer friends.')).toBeTruthy();
    // The slice itself must change, because the menu opened next is built from the new status and
    // loses its first entry.
    expect(store.getState().UserProfileReducer.data.connection_status).toBe('new');

    fireEvent.press(screen.getByTestId('profile.more'));
    expect(menuLabels()).toEqual(['Block', 'Report']);
  });

  it('never shows the typed form for reasons without "other", and reports the chosen label', async () => {
    const report = await openReasons(person(9), [
      { label: 'Spam', value: 'spam' },
      { label: 'Fake profile', value: 'fake' },
    ]);
    expect(screen.getByText('Spam')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Type reason here…')).toBeNull();
    fireEvent.press(screen.getByText('Spam'));
    await flush();
    // What is sent is the label "Spam", not the value "spam".
    expect(report).toHaveBeenCalledWith({ msg: 'Spam', reported_user_id: 9 });
    expect(screen.getByText('Reported !')).toBeTruthy();
  });

  it('asks for a typed reason on "other", and tells the user when the report fails', async () => {
    const { renderScreen } = setup(byId({ 9: person(9) }), {
      block_reasons: [{ label: 'Other', value: 'other' }],
    });
    // The rejection has the shape of a failed HTTP answer. The toast must show the text found at
    // response.data.data, here "Try later".
    jest.spyOn(APIManager, 'reporteUsers').mockRejectedValue({ response: { data: { data: 'Try later' } } });
    const toast = jest.spyOn(Utility, 'alertToast').mockImplementation(() => undefined);
    renderScreen(<UserDetailScene />, { data: { user_id: 9 } });
    await flush();
    fireEvent.press(screen.getByTestId('profile.more'));
    fireEvent.press(screen.getByText('Report'));
    fireEvent.press(screen.getByText('Other'));
    fireEvent.changeText(screen.getByPlaceholderText('Type reason here…'), 'Rude');
    // Choosing "Other" sends nothing by itself; the report goes out with this button, after the
    // text is typed.
    fireEvent.press(screen.getByTestId('profile.menu.options.other.submit'));
    await flush();
    expect(toast).toHaveBeenCalledWith('Try later');
    expect(screen.queryByText('Reported !')).toBeNull();
  });

  // The menu tells its choices apart by what they are, never by their words.
  it.each([
    ['typed', 'Block'],
    ['typed', 'Unfriend / Remove'],
    ['typed', 'Report'],
    ['listed', 'Block'],
  ])('reports a %s reason that reads "%s", and opens no other choice', async (way, words) => {
    // The person is connected so that all three menu entries exist, and a reason's words can
    // collide with each of them. The listed reason "Block" has the same label as the menu entry.
    const report = await openReasons(person(9, { connection_status: 'connected' }), [
      { label: 'Block', value: 'block' },
      { label: 'Other', value: 'other' },
    ]);
    if (way === 'typed') {
      fireEvent.press(screen.getByText('Other'));
      fireEvent.changeText(screen.getByPlaceholderText('Type reason here…'), words);
      fireEvent.press(screen.getByTestId('profile.menu.options.other.submit'));
    } else fireEvent.press(screen.getByText(words));
    // Long enough for a follow-up dialog to open. Without the wait, the checks below for absent
    // block and unfriend dialogs would pass even if one were about to appear.
    await wait(550);
    expect(report).toHaveBeenCalledWith({ msg: words, reported_user_id: 9 });
    expect(screen.getByText('Reported !')).toBeTruthy();
    expect(screen.queryByTestId('profile.block.one')).toBeNull();
    expect(screen.queryByTestId('profile.unfriend.one')).toBeNull();
  });

  it('reloads A after B was shown in the slice, and shows only A', async () => {
    // Both people are known to the backend, so a load for the wrong id would show up as the wrong
    // name instead of an error.
    const { store, calls, navigation, renderScreen } = setup(byId({ 9: person(9), 10: person(10) }));
    const logged = jest.spyOn(Utility, 'logEvent').mockResolvedValue(undefined);
    renderScreen(<UserDetailScene />, { data: { user_id: 9, checkin_id: 44 } });
    await flush();
    expect(screen.getByText('Person 9')).toBeTruthy();

    // B opens on top: this screen loses focus and the slice now holds B.
    act(() => navigation.setFocused(false));
    act(() => {
      store.dispatch({ type: _onSuccess(GET_USER_DETAILS), payload: person(10) });
    });
    // While the slice holds 10 and the route asks for 9, neither person is drawn: B's name is
    // absent and so is the profile body.
    expect(screen.queryByText('Person 10')).toBeNull();
    expect(screen.queryByTestId('profile.body')).toBeNull();

    act(() => navigation.setFocused(true));
    await flush();
    expect(screen.getByText('Person 9')).toBeTruthy();
    expect(screen.queryByText('Person 10')).toBeNull();
    const loads = calls.filter(([name]) => name === 'getUserDetails');
    // One load for the opening and one for the return of focus. Both carry the route's check-in id
    // 44 as well as the user id, so the reload must not drop it.
    expect(loads).toEqual([
      ['getUserDetails', 9, 44],
      ['getUserDetails', 9, 44],
    ]);
    // One profile-view event for this opening.
    expect(logged.mock.calls.filter(([e]) => e?.event_name === 'User_Profile_View')).toHaveLength(1);
  });

  it('draws a held person first, and reads them again, with their applauds and mutual followings, after that frame', async () => {
    const { store, calls, renderScreen } = setup(byId({ 9: person(9) }));
    // Filling the slice before the render stands for an earlier visit, so the screen has a person
    // to draw at once.
    act(() => {
      store.dispatch({ type: _onSuccess(GET_USER_DETAILS), payload: person(9) });
    });
    renderScreen(<UserDetailScene />, { data: { user_id: 9 } });
    expect(screen.getByText('Person 9')).toBeTruthy();
    // Checked without any waiting: the first frame comes from the slice alone, and no request may
    // have started yet.
    expect(calls).toEqual([]);
    // Lets the first frame pass so that the delayed reads start; the flush then settles their
    // answers.
    await wait(20);
    await flush();
    expect(calls.map(([name]) => name).sort()).toEqual(
      expect.arrayContaining(['getUserDetails', 'getUsersComplimets', 'userMutualFollowings']),
    );
  });

  describe('an accepted wave shows on the open profile', () => {
    // The same person before and after the wave is accepted. The bar offers "cancel" for the first
    // record and "chat" for the second, which is how the tests tell them apart.
    const waved = person(9, {
      connection_status: 'sent',
      connection_details: { request_id: 70, status: 'sent', wave_reason: '' },
    });
    const accepted = person(9, {
      connection_status: 'connected',
      connection_details: { request_id: null, status: 'connected', wave_reason: '' },
    });

    it('when the profile is opened again after Back', async () => {
      const { store, renderScreen } = setup(byId({ 9: accepted }));
      // The slice still holds the person as the last visit left them.
      act(() => {
        // The slice holds the old record while the backend answers with the accepted one, so the
        // chat button can only come from a fresh read.
        store.dispatch({ type: _onSuccess(GET_USER_DETAILS), payload: waved });
      });
      renderScreen(<UserDetailScene />, { data: { user_id: 9 } });
      // Read again once the profile's first frame is drawn.
      await wait(20);
      await flush();
      expect(screen.getByTestId('profile.bar.chat')).toBeTruthy();
      expect(screen.queryByTestId('profile.bar.cancel')).toBeNull();
    });

    it('when the connections channel announces the change, without hiding the profile meanwhile', async () => {
      const people: Record<number, Record<string, unknown>> = { 9: waved };
      const { renderScreen } = setup(byId(people));
      renderScreen(<UserDetailScene />, { data: { user_id: 9 } });
      await flush();
      expect(screen.getByTestId('profile.bar.cancel')).toBeTruthy();

      // Swaps the backend's record while the screen stays open; nothing on the screen changes
      // until something makes it load again.
      people[9] = accepted;
      act(() => emit(AppEvents.waveReceived));
      // Checked before the flush, while the reload has not been answered. Emptying the slice on
      // reload would make the body vanish here.
      expect(screen.getByTestId('profile.body')).toBeTruthy();
      await flush();
      expect(screen.getByTestId('profile.bar.chat')).toBeTruthy();
    });
  });

  it('marks a received request read once, and loads nothing for an id that is not a number', async () => {
    // Being received with mark_wave_read set is what leads to the read call. The call carries the
    // request id 77, not the user id 9.
    const asking = person(9, {
      connection_status: 'received',
      mark_wave_read: true,
      connection_details: { request_id: 77, status: 'received' },
    });
    const { calls, renderScreen } = setup(byId({ 9: asking }));
    renderScreen(<UserDetailScene />, { data: { user_id: 9 } });
    await flush();
    expect(screen.getByTestId('profile.bar.accept')).toBeTruthy();
    expect(calls.filter(([name]) => name === 'readWave')).toEqual([['readWave', { wave_ids: 77 }]]);

    // A second setup has its own list of calls, so the load made for person 9 above is not
    // counted. After this render, screen refers to the new tree.
    const other = setup();
    // This id starts with a digit but is not a number as a whole, so reading only the leading 9
    // from it would fail the test.
    other.renderScreen(<UserDetailScene />, { data: { user_id: '9/../1' } });
    await flush();
    expect(other.calls.filter(([name]) => name === 'getUserDetails')).toEqual([]);
    expect(screen.getByText('This profile is not available.')).toBeTruthy();
  });
});
