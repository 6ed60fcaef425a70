/*
 * Opens the environment list in a test shell, first with two environments in the stored meta data
 * and then with no meta data. The first case follows a press on a row through to the key-value
 * store, where the chosen root is kept with the API path added.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import EnvListScene from '@/app/env/EnvListScene';
import { flush, makeShell } from '@/app/testing/shellHarness';
import { APP_META_DATA } from '@/core/constants';

const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

it('lists the acceptable environments and stores the chosen one before going back', async () => {
  const shell = makeShell();
  shell.store.dispatch({
    type: APP_META_DATA,
    payload: {
      environments: [
        { label: 'staging', value: 'https://staging.vemba.app/' },
        { label: 'plain', value: 'http://plain.vemba.app/' },
      ],
    },
  });
  shell.renderIn(<EnvListScene />);

  expect(screen.getByText('Select Env')).toBeTruthy();
  // This entry is plain http on a host that isn't local, so it gets no row and row 0 is staging.
  expect(screen.queryByText('plain')).toBeNull();
  fireEvent.press(screen.getByTestId('envList.row.0'));
  expect(mockGoBack).toHaveBeenCalledTimes(1);
  // The return is expected within the press itself; the stored values are read after pending work
  // has run.
  await flush();
  expect(shell.kv.snapshot()).toMatchObject({
    user_selected_env: 'https://staging.vemba.app/api/v1/',
    user_selected_env_type: 'staging',
  });
});

it('without meta data shows only the title', () => {
  makeShell().renderIn(<EnvListScene />);
  expect(screen.getByText('Select Env')).toBeTruthy();
  expect(screen.queryByTestId('envList.row.0')).toBeNull();
});
