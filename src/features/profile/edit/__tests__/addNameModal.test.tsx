/*
 * Checks the modal that asks for a missing name, from its appearance to the stored result, and
 * that it stays away when a name exists. The server call is mocked, while the store is a real one
 * whose state is read after the save.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { APIManager } from '@/api/APIManager';
import { flush, setupProfile } from '@/ui/testing/signedInHarness';
import { looseAnswer } from '@/api/testing/apiAnswer';

import AddNameModal from '../AddNameModal';

afterEach(() => jest.restoreAllMocks());

it('asks a record without a name for one, refuses a blank entry and goes when the name is saved', async () => {
  // The answer carries the cleaned name, which is what the store is expected to hold at the end.
  const update = jest
    .spyOn(APIManager, 'updateUser')
    .mockResolvedValue(looseAnswer({ user_id: 1, name: 'Ravi', auth_token: 't' }));
  const { show, store } = setupProfile({ name: '', auth_token: 't' });
  show(<AddNameModal />);
  // The modal shows on a timer of the modal queue, not in the first rounds of work.
  expect(await screen.findByText('Please enter your name\nto continue.')).toBeTruthy();
  // The visible text breaks into two lines, while the modal's label has a space in that place.
  expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Please enter your name to continue.');
  // Three spaces count as no name: the message appears and no request leaves.
  fireEvent.changeText(screen.getByPlaceholderText('Enter your name'), '   ');
  fireEvent.press(screen.getByTestId('addName.continue'));
  expect(screen.getByText('enter your name !')).toBeTruthy();
  expect(update).not.toHaveBeenCalled();
  // Typing alone removes the message, before the button is pressed again.
  fireEvent.changeText(screen.getByPlaceholderText('Enter your name'), '  Ravi ');
  expect(screen.queryByText('enter your name !')).toBeNull();
  fireEvent.press(screen.getByTestId('addName.continue'));
  await flush();
  // '  Ravi ' was typed, so this also proves that the outer spaces are cut before sending.
  expect(update).toHaveBeenCalledWith({ userID: 1, name: 'Ravi' });
  expect(store.getState().UserDataReducer.userData?.name).toBe('Ravi');
  // Closing takes a timer too, so a short real wait comes before the flag is read.
  await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
  expect(store.getState().ModalStateReducer.ADD_NAME_MODAL).toBeFalsy();
});

it('stays hidden for a record that has a name', async () => {
  const { show, store } = setupProfile({ name: 'Asha' });
  show(<AddNameModal />);
  await flush();
  // Both the store's flag and the screen are checked, so a modal that is queued but not yet drawn
  // would be noticed as well.
  expect(store.getState().ModalStateReducer.ADD_NAME_MODAL).toBeFalsy();
  expect(screen.queryByText('Please enter your name\nto continue.')).toBeNull();
});
