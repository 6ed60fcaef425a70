/*
 * Covers the settings menu, the logout sequence and the theme screen. Menu and theme tests draw
 * the real screens through renderScreen, whereas logout is called directly with injected
 * dependencies, so its order and its refusal path can be watched without a backend. The theme
 * tests share real key-value storage, which is emptied before each of them, and compare three
 * places that must agree: the stored keys, the theme state in the store and the option marked on
 * screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { APIManager } from '@/api';
import { looseAnswer } from '@/api/testing/apiAnswer';
import { Storage } from '@/core/Storage';
import { Utility } from '@/core/Utility';
import { setDeviceAdapter, createLocalDevice } from '@/platform/device';
import { keyValue } from '@/platform/keyValue';
import { settle } from '@/state/testing/storeHarness';

import { logOutFromSettings } from '../accountSignOut';
import { themeModeLabel, versionLine } from '../MenuData';
import SettingsScene from '../SettingsScene';
import ThemeScene from '../ThemeScene';
import { ASHA, recordDialogs, renderScreen } from '../testing/harness';

afterEach(() => jest.restoreAllMocks());

describe('the settings menu', () => {
  // The default flag wins over the theme: true with 'light' reads "System Default", and the theme
  // decides the label only when the flag is false.
  it.each([
    [true, 'light', 'System Default'],
    [false, 'dark', 'Dark Mode'],
    [false, 'light', 'Light Mode'],
  ])('with isDefault %s and theme %s reads %s', (isDefault, theme, label) => {
    expect(themeModeLabel(Utility.titleCase, theme, isDefault)).toBe(label);
  });

  it('shows the installed version and build, and opens each row with its data', () => {
    expect(versionLine('2.3.1', '118')).toBe('v2.3.1 (118)');
    // Set before the render, so that the version line is drawn from these values and not from the
    // device of the test environment.
    setDeviceAdapter(createLocalDevice({ version: '2.3.1', buildNumber: '118' }));
    const { navigation } = renderScreen(<SettingsScene />);
    expect(screen.getByTestId('settings.version').props.children).toBe('v2.3.1 (118)');
    fireEvent.press(screen.getByTestId('settings.row.TermsAndPrivacyScene'));
    // Both presses are recorded on one navigation object, so the check looks at the latest call.
    expect(navigation.navigate).toHaveBeenLastCalledWith('TermsAndPrivacyScene', {
      data: { slug: 'terms_conditions', pageTitle: 'Terms & Conditions' },
    });
    fireEvent.press(screen.getByTestId('settings.row.PhoneBookScene'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('PhoneBookScene');
  });

  it('"No" in the logout alert sends nothing', () => {
    const logout = jest.spyOn(APIManager, 'logOutUser');
    // The recording adapter has to be in place before the logout press, or the alert would go
    // elsewhere and there would be no "No" to press.
    const dialogs = recordDialogs();
    renderScreen(<SettingsScene />);
    fireEvent.press(screen.getByTestId('settings.logout'));
    expect(dialogs.shown.at(-1)?.message).toBe('Do you want to log out?');
    dialogs.press('No');
    expect(logout).not.toHaveBeenCalled();
  });
});

describe('logout', () => {
  // Working defaults for a logout that succeeds; a test overrides one part through the last
  // spread. dispatch runs a deferred step with a stub dispatch, as the function expects, and
  // returns a plain action as it is. The review number differs from ASHA's phone, so the
  // phone-auth sign-out takes place unless a test makes them equal.
  const deps = (over: Record<string, unknown> = {}) => ({
    dispatch: jest.fn(async (action: unknown) => (typeof action === 'function' ? action(jest.fn()) : action)),
    api: { logOutUser: jest.fn(() => Promise.resolve(looseAnswer({}))) },
    auth: { signOut: jest.fn(() => Promise.resolve()) },
    openPhoneLogin: jest.fn(),
    reviewPhoneNumber: '9999999999',
    ...over,
  });

  it('clears the stored keys, then the store, then opens phone sign-in', async () => {
    const cleared = jest.spyOn(Utility, 'handleLogOut').mockResolvedValue();
    const d = deps();
    await expect(logOutFromSettings(d, ASHA)).resolves.toBe(true);
    expect(d.api.logOutUser).toHaveBeenCalledTimes(1);
    expect(d.auth.signOut).toHaveBeenCalled();
    expect(cleared).toHaveBeenCalled();
    expect(d.openPhoneLogin).toHaveBeenCalled();
    // Jest numbers calls across all mocks in one sequence, so a smaller number means earlier: the
    // keys are cleared before sign-in opens.
    expect(cleared.mock.invocationCallOrder[0]).toBeLessThan(d.openPhoneLogin.mock.invocationCallOrder[0]);
  });

  it('as the review user never signs out of the phone-auth service', async () => {
    jest.spyOn(Utility, 'handleLogOut').mockResolvedValue();
    // Making the review number equal to the user's own phone is what turns ASHA into the review
    // user; the comparison is made on text.
    const d = deps({ reviewPhoneNumber: ASHA.phone });
    await logOutFromSettings(d, ASHA);
    expect(d.auth.signOut).not.toHaveBeenCalled();
    expect(d.openPhoneLogin).toHaveBeenCalled();
  });

  it('a refused logout keeps the stored record and environment and shows the server text', async () => {
    const cleared = jest.spyOn(Utility, 'handleLogOut');
    const shown = jest.spyOn(Utility, 'errAlertHandler').mockImplementation(() => {});
    // Shaped like a failed HTTP request, with the server's text in response.data.data. The logout
    // passes the whole error on, so the spy is compared with this very object.
    const refusal = Object.assign(new Error('500'), {
      response: { status: 500, data: { data: 'Try later' } },
    });
    const d = deps({ api: { logOutUser: jest.fn(() => Promise.reject(refusal)) } });
    // A refusal resolves false instead of rejecting, and returns before the sign-out and clearing
    // steps, which the next two checks rely on.
    await expect(logOutFromSettings(d, ASHA)).resolves.toBe(false);
    expect(cleared).not.toHaveBeenCalled();
    expect(d.openPhoneLogin).not.toHaveBeenCalled();
    expect(shown).toHaveBeenCalledWith(refusal);
  });
});

describe('the theme screen', () => {
  // Storage outlives a single test, so a choice saved by one would otherwise decide what the next
  // screen starts with.
  beforeEach(async () => {
    await keyValue.removeItem('Theme');
    await keyValue.removeItem('IsDefault');
  });

  it('with neither key stored writes nothing and marks "Light Mode"', async () => {
    const save = jest.spyOn(Storage, 'save');
    renderScreen(<ThemeScene />);
    await act(() => settle());
    // Opening the screen must not turn the absence of a choice into a stored one.
    expect(save).not.toHaveBeenCalled();
    expect(screen.getByTestId('theme.option.light').props.accessibilityState).toEqual({ checked: true });
  });

  it('with "System Default" stored re-saves the system scheme of this moment', async () => {
    await Storage.save('Theme', 'light');
    await Storage.save('IsDefault', true);
    // The stored theme is 'light' while the system now reports 'dark'. With the default flag set
    // the system wins, so both the key and the store must end as 'dark'.
    jest.spyOn(require('react-native').Appearance, 'getColorScheme').mockReturnValue('dark');
    const { store } = renderScreen(<ThemeScene />);
    await act(() => settle());
    expect(await Storage.get('Theme')).toBe('dark');
    expect(store.getState().ThemeReducer).toEqual({ theme: 'dark', isDefault: true });
    expect(screen.getByTestId('theme.option.default').props.accessibilityState).toEqual({ checked: true });
  });

  it('a tap before the stored choice is read is not overridden by it', async () => {
    await Storage.save('Theme', 'light');
    await Storage.save('IsDefault', false);
    let release: () => void = () => undefined;
    // A gate that keeps the storage reads waiting, so the tap can be placed before the stored
    // choice arrives.
    const slow = new Promise<void>((resolve) => (release = resolve));
    // Keeps the real function before the spy replaces it; calling Storage.get inside the mock
    // would call the mock itself again without end.
    const read = Storage.get;
    jest.spyOn(Storage, 'get').mockImplementation(async (key: string) => {
      await slow;
      return read(key);
    });
    const { store } = renderScreen(<ThemeScene />);
    fireEvent.press(screen.getByTestId('theme.option.dark'));
    // The stored 'light' now arrives after the tap on dark. Were it applied, the store would go
    // back to 'light' and undo the user's choice.
    release();
    await act(() => settle());
    expect(store.getState().ThemeReducer).toEqual({ theme: 'dark', isDefault: false });
    expect(screen.getByTestId('theme.option.dark').props.accessibilityState).toEqual({ checked: true });
  });

  it('choosing dark switches the store at once and saves the choice', async () => {
    const { store } = renderScreen(<ThemeScene />);
    fireEvent.press(screen.getByTestId('theme.option.dark'));
    // Checked before anything is awaited, so the theme has to change within the press itself; the
    // save is given time to finish afterwards.
    expect(store.getState().ThemeReducer).toEqual({ theme: 'dark', isDefault: false });
    await act(() => settle());
    expect(await Storage.get('IsDefault')).toBe(false);
  });
});
