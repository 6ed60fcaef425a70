/*
 * Exercises the action banner through its two ways on: registering as a brand owner and entering a
 * cafe as a user. Each test renders it with a signed-in user whose request status steers the owner
 * button, then works by testID as a user would. API and utility calls are spied on, so the tests
 * check what is sent, what reaches the store and what the screen says.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { APIManager } from '@/api';
import { ACTIVE_CHATROOMS, BRAND_STAUS } from '@/core/constants';
import { Utility } from '@/core/Utility';
import { _onSuccess } from '@/state/actions/suffixes';
import { answer } from '@/state/testing/storeHarness';
import { renderSignedIn } from '@/ui/testing/signedInHarness';

import ActionBanner from '../ActionBanner';
import { flush, OWNER } from '../testing/harness';

// Restores the spied methods, so a mocked answer or toast doesn't leak into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * A null request_status stands for a user who hasn't applied yet, which is why the owner button
 * opens the form.
 */
const VISITOR = { user_id: 101, name: 'Asha', auth_token: 't', request_status: null };

/**
 * Fills in and submits the form, which must already be open: getByTestId throws when a field isn't
 * there.
 */
function register(name: string, link: string) {
  fireEvent.changeText(screen.getByTestId('brandRegistration.name'), name);
  fireEvent.changeText(screen.getByTestId('brandRegistration.link'), link);
  fireEvent.press(screen.getByTestId('brandRegistration.submit'));
}

it('shows its lines and both ways to continue', () => {
  renderSignedIn(<ActionBanner />, { user: VISITOR });
  expect(screen.getByText('Checkout Live Stock of Stores\nIN CAFE CHATROOMS')).toBeTruthy();
  expect(screen.getByText('Continue as :')).toBeTruthy();
  expect(screen.getByTestId('actionBanner.owner')).toHaveTextContent('Brand owner');
  expect(screen.getByTestId('actionBanner.user')).toHaveTextContent('User');
});

// The first row shows that a name of spaces counts as empty, the second that an empty link is
// refused. The third expects both messages at once, so checking mustn't stop at the first bad
// field.
it.each([
  ['  ', 'beanstory.in', 'Please enter brand name', null],
  ['Bean Story', '', null, 'Please enter valid URL'],
  ['', 'not a link', 'Please enter brand name', 'Please enter valid URL'],
])('the form with name %j and link %j sends nothing', (name, link, nameMessage, linkMessage) => {
  const create = jest.spyOn(APIManager, 'createBrand');
  renderSignedIn(<ActionBanner />, { user: VISITOR });
  fireEvent.press(screen.getByTestId('actionBanner.owner'));
  register(name, link);
  // An error element that isn't rendered gives undefined, which ?? turns into the null used in the
  // table.
  expect(screen.queryByTestId('brandRegistration.name.error')?.props.children ?? null).toBe(nameMessage);
  expect(screen.queryByTestId('brandRegistration.link.error')?.props.children ?? null).toBe(linkMessage);
  expect(create).not.toHaveBeenCalled();
});

it('registers once, marks the request pending and says so', async () => {
  // Holding the resolver keeps the request open until the test calls done, which leaves time for a
  // second press while the first is pending.
  let done!: (value: unknown) => void;
  const create = jest
    .spyOn(APIManager, 'createBrand')
    .mockImplementation(() => new Promise((resolve) => (done = resolve)) as never);
  const { store, actions } = renderSignedIn(<ActionBanner />, { user: VISITOR });
  fireEvent.press(screen.getByTestId('actionBanner.owner'));
  expect(screen.getByText('To register your brand \n Fill out some details.')).toBeTruthy();
  register(' Bean Story ', 'beanstory.in');
  fireEvent.press(screen.getByTestId('brandRegistration.submit'));
  // Two presses have happened by now, one inside register and one after it, and a single call is
  // expected. The name arrives trimmed, and a link without a scheme is accepted.
  expect(create).toHaveBeenCalledTimes(1);
  expect(create).toHaveBeenCalledWith({ brand_title: 'Bean Story', brand_url: 'beanstory.in' });
  await act(async () => done(answer({ request_status: 'pending' })));
  await flush();
  // Checks both the dispatched action and the reducer's result, since the banner's "Awaiting"
  // label depends on the stored status.
  expect(actions).toContainEqual({ type: BRAND_STAUS, payload: { request_status: 'pending' } });
  expect(store.getState().UserDataReducer.userData?.request_status).toBe('pending');
  expect(screen.getByText('You have successfully registered!')).toBeTruthy();
  expect(screen.getByText('Please wait while we confirm your registration.')).toBeTruthy();
  expect(screen.getByTestId('actionBanner.owner')).toHaveTextContent('Awaiting');
});

// The server's own text, nested in response.data.data, must reach the toast. The status stays
// null, so the user can still register after a refusal.
it('a refused request tells the user and keeps what was typed', async () => {
  jest
    .spyOn(APIManager, 'createBrand')
    .mockRejectedValue({ response: { status: 409, data: { data: 'Already registered' } } });
  const toast = jest.spyOn(Utility, 'alertToast').mockImplementation(() => undefined);
  const { store } = renderSignedIn(<ActionBanner />, { user: VISITOR });
  fireEvent.press(screen.getByTestId('actionBanner.owner'));
  register('Bean Story', 'beanstory.in');
  await flush();
  expect(toast).toHaveBeenCalledWith('Already registered');
  expect(screen.getByTestId('brandRegistration.name').props.value).toBe('Bean Story');
  expect(store.getState().UserDataReducer.userData?.request_status).toBeNull();
});

it('an approved owner goes to the store instead of registering', () => {
  const { navigation } = renderSignedIn(<ActionBanner />, { user: OWNER });
  fireEvent.press(screen.getByTestId('actionBanner.owner'));
  expect(navigation.navigate).toHaveBeenCalledWith('CatalogueScene');
  // queryByTestId returns null for an absent element, where getByTestId would throw before the
  // assertion.
  expect(screen.queryByTestId('brandRegistration.submit')).toBeNull();
});

// Options are identified by checkin_id. Room 8 has no visible brands and carries the note saying
// so, yet pressing it must still hand over the whole room object.
it('"User" lists the rooms to enter and picking one hands it on', () => {
  const rooms = [
    { checkin_id: 7, restaurant_id: 302, restaurant_name: 'Church Street Roasters', brands_visible: true },
    { checkin_id: 8, restaurant_id: 303, restaurant_name: 'Lavelle Road Espresso', brands_visible: false },
  ];
  const onCafePress = jest.fn();
  renderSignedIn(<ActionBanner restros={rooms} onCafePress={onCafePress} />, { user: VISITOR });
  fireEvent.press(screen.getByTestId('actionBanner.user'));
  expect(screen.getByText('Which active Brewhalls you want to enter?')).toBeTruthy();
  expect(screen.getByText("This Brewhalls doesn't have any brands stores ")).toBeTruthy();
  fireEvent.press(screen.getByTestId('actionBanner.cafes.option.8'));
  expect(onCafePress).toHaveBeenCalledWith(rooms[1]);
});

it('without rooms given it offers the user’s open rooms and opens the one picked', () => {
  const room = {
    checkin_id: 9,
    restaurant_id: 304,
    restaurant_name: 'Indiranagar Brew',
    brands_visible: true,
  };
  // Replaced by an empty function so that the press is recorded without really entering a
  // chatroom.
  const enter = jest.spyOn(Utility, 'goToChatroom').mockImplementation(() => undefined);
  const { store } = renderSignedIn(<ActionBanner />, { user: VISITOR });
  // The rooms are seeded through the success action a real load would dispatch. Wrapping it in act
  // lets the banner render them before the button is pressed.
  act(() => {
    store.dispatch({ type: _onSuccess(ACTIVE_CHATROOMS), payload: [room] });
  });
  fireEvent.press(screen.getByTestId('actionBanner.user'));
  fireEvent.press(screen.getByTestId('actionBanner.cafes.option.9'));
  expect(enter).toHaveBeenCalledWith(room);
});
