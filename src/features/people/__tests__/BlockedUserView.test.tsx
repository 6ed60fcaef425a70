/*
 * Checks the picture choice for a blocked person and the confirmation in front of unblocking. The
 * first is tested as a plain function, the second by pressing through the rendered row.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppImages } from '@/res';

import { avatarSource } from '../detail/avatar';
import BlockedUserView from '../detail/BlockedUserView';
import { setup } from '../testing/harness';

// An image address wins over the gender. An unknown gender such as "robot", or null, falls back to
// the key passed as second argument.
it.each([
  [{ gender: 'female' }, AppImages.avatarFemale.source],
  [{ gender: 'robot' }, AppImages.avatarOther.source],
  [{ gender: null }, AppImages.avatarOther.source],
  [{ image_url: 'https://img/1.png', gender: 'male' }, { uri: 'https://img/1.png' }],
])('draws a blocked person %j with a picture', (row, source) => {
  expect(avatarSource(row, 'avatarOther')).toEqual(source);
});

it('asks before unblocking and hands the id on only after "Yes"', () => {
  const { renderScreen } = setup();
  const unblock = jest.fn();
  renderScreen(
    <BlockedUserView
      data={{ user_id: 4, name: 'Rohan', created_at: '2026-03-05T10:00:00Z' }}
      unblockUser={unblock}
    />,
  );
  expect(screen.getByText('blocked on 05 Mar, 2026')).toBeTruthy();
  fireEvent.press(screen.getByTestId('blocked.row.4.unblock'));
  // The second button declines, so the callback must still be untouched before the dialog is
  // opened again.
  fireEvent.press(screen.getByTestId('blocked.row.4.confirm.two'));
  expect(unblock).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('blocked.row.4.unblock'));
  fireEvent.press(screen.getByTestId('blocked.row.4.confirm.one'));
  expect(unblock).toHaveBeenCalledWith(4);
});
