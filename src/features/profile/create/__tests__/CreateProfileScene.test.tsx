/*
 * Walks through the sign-up pager as a user would, by typing and pressing, and checks the toasts,
 * the bodies sent to updateUser and the record left in the store. The server is replaced by a mock
 * that echoes what it was sent. Every walk starts at the name page, so tests of later pages begin
 * with a record filled in far enough to pass the earlier ones.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { APIManager, type UserData } from '@/api';
import { apiAnswer } from '@/api/testing/apiAnswer';
import { Utility } from '@/core/Utility';
import { settle } from '@/state/testing/storeHarness';

import { renderScreen } from '../../settings/testing/harness';
import CreateProfileScene from '../CreateProfileScene';

afterEach(() => jest.restoreAllMocks());

/**
 * Lets pending promises finish inside act, so that their state updates are applied before the next
 * check.
 */
const flush = () => act(() => settle());
const NEW_USER = { user_id: 102, name: '', gender: null, image_url: '', auth_token: 'tok' };

/**
 * The mocked answer lays the sent body over the starting user, as if the server had accepted it
 * all. Toasts are silenced but recorded.
 */
function open(user: Record<string, unknown> = NEW_USER) {
  const toast = jest.spyOn(Utility, 'alertToast').mockImplementation(() => {});
  const update = jest
    .spyOn(APIManager, 'updateUser')
    .mockImplementation(async (body) => apiAnswer({ ...user, ...body, user_id: 102 } as UserData));
  return { ...renderScreen(<CreateProfileScene />, { user }), toast, update };
}

it('an empty name toasts and saves nothing', () => {
  const { toast, update } = open();
  fireEvent.changeText(screen.getByTestId('createProfile.name.input'), '');
  fireEvent.press(screen.getByTestId('createProfile.name.next'));
  expect(toast).toHaveBeenCalledWith('Please enter your name.');
  expect(update).not.toHaveBeenCalled();
});

// Three spaces are collapsed to one as they are typed, and one space does not count as an empty
// name, so the save goes out with it.
it('a name of spaces only becomes one space and is saved, not refused', async () => {
  const { toast, update } = open();
  fireEvent.changeText(screen.getByTestId('createProfile.name.input'), '   ');
  fireEvent.press(screen.getByTestId('createProfile.name.next'));
  await flush();
  expect(toast).not.toHaveBeenCalled();
  expect(update).toHaveBeenCalledWith(expect.objectContaining({ name: ' ' }));
});

// Also covers the double space in the typed name, which is sent as one, and the null gender, which
// is sent as an empty string.
it('a new user’s name save sends gender and birthday as "" and stores the record in sign-up', async () => {
  const { update, store } = open();
  fireEvent.changeText(screen.getByTestId('createProfile.name.input'), 'Ravi  Kumar');
  fireEvent.press(screen.getByTestId('createProfile.name.next'));
  await flush();
  expect(update).toHaveBeenCalledWith({ gender: '', userID: 102, name: 'Ravi Kumar', birthday: '' });
  // The mocked answer has no isSignupProcess, so the flag must have been added on the way to the
  // store.
  expect(store.getState().UserDataReducer.userData).toMatchObject({
    name: 'Ravi Kumar',
    isSignupProcess: true,
    auth_token: 'tok',
  });
});

it('the birthday page without a date toasts "Please select dob."', async () => {
  // The name is already filled in, so the first Next passes and leads to the birthday page.
  const { toast } = open({ ...NEW_USER, name: 'Ravi' });
  fireEvent.press(screen.getByTestId('createProfile.name.next'));
  await flush();
  fireEvent.press(screen.getByTestId('createProfile.birthday.next'));
  expect(toast).toHaveBeenCalledWith('Please select dob.');
});

it('"Love it, next" without photos in the list toasts "Please upload profile picture."', async () => {
  // The picture address makes the button appear, while the missing photo list makes its check
  // fail.
  const { toast } = open({ ...NEW_USER, name: 'Ravi', birthday: '1996-04-12', image_url: 'https://x/p.jpg' });
  fireEvent.press(screen.getByTestId('createProfile.name.next'));
  await flush();
  fireEvent.press(screen.getByTestId('createProfile.birthday.next'));
  fireEvent.press(screen.getByTestId('createProfile.picture.next'));
  expect(toast).toHaveBeenCalledWith('Please upload profile picture.');
});

it('one tap on a gender saves it lower-cased, and "I’ll do it Later" ends the sign-up flag', async () => {
  const user = {
    ...NEW_USER,
    name: 'Ravi',
    birthday: '1996-04-12',
    image_url: 'https://x/p.jpg',
    profile_photos: [{ profile_photo_id: 1 }],
  };
  // This record has an entry in its photo list, which the picture page needs before it lets the
  // pager reach the genders.
  const { update, store } = open(user);
  fireEvent.press(screen.getByTestId('createProfile.name.next'));
  await flush();
  fireEvent.press(screen.getByTestId('createProfile.birthday.next'));
  fireEvent.press(screen.getByTestId('createProfile.picture.next'));
  fireEvent.press(screen.getByTestId('createProfile.gender.female'));
  await flush();
  // Looks at the last call because the name page has already saved once. The gender save must
  // carry the birthday along with the new value.
  expect(update).toHaveBeenLastCalledWith(
    expect.objectContaining({ gender: 'female', birthday: '1996-04-12' }),
  );
  // Saving the gender does not end sign-up; the flag falls only after the "later" control is
  // pressed.
  expect(store.getState().UserDataReducer.userData?.isSignupProcess).toBe(true);
  fireEvent.press(screen.getByTestId('createProfile.finish.later'));
  await flush();
  expect(store.getState().UserDataReducer.userData?.isSignupProcess).toBe(false);
});

it('a restart after the gender save reopens at the name page, filled from the stored record', () => {
  open({
    ...NEW_USER,
    name: 'Ravi',
    birthday: '1996-04-12',
    gender: 'male',
    image_url: 'https://x/p.jpg',
    isSignupProcess: true,
  });
  // With hidden elements left out, a match proves that the page is the one on show and not a
  // neighbour mounted off screen.
  const shown = { includeHiddenElements: false };
  expect(screen.getByTestId('createProfile.name.input.input', shown).props.value).toBe('Ravi');
  // The gender page is three places from the name page, too far to be mounted.
  expect(screen.queryByTestId('createProfile.gender.male')).toBeNull();
  fireEvent.press(screen.getByTestId('createProfile.name.next'));
  // The stored 1996-04-12 is shown with the day first.
  expect(screen.getByText('12/04/1996', shown)).toBeTruthy();
});

it('a failed save tells the user and keeps the pager where it moved', async () => {
  const { update } = open({ ...NEW_USER, name: 'Ravi' });
  // Replaces the echoing answer from open before anything is pressed, so the name save is the call
  // that fails.
  update.mockRejectedValue(new Error('down'));
  const failure = jest.spyOn(Utility, 'failureToast').mockImplementation(() => {});
  fireEvent.press(screen.getByTestId('createProfile.name.next'));
  await flush();
  expect(failure).toHaveBeenCalled();
  expect(screen.getByTestId('createProfile.page.birthday')).toBeTruthy();
});

// Signing out here empties the stored user without a call to updateUser.
it('the name page’s back arrow signs out locally, calling nothing', async () => {
  const { store, update } = open();
  fireEvent.press(screen.getByTestId('createProfile.name.back'));
  await flush();
  expect(store.getState().UserDataReducer.userData).toBeFalsy();
  expect(update).not.toHaveBeenCalled();
});
