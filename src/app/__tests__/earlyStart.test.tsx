/*
 * Checks the app's start when it is begun before the first draw. `startAppEarly` works on the
 * store alone, then `App` is drawn either after that start has ended or while it is still under
 * way, and the tests look at which screen appears. The number of meta data requests tells whether
 * the splash used the early start or ran one of its own. The early start is shared module state,
 * so it is taken away after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import App from '@/app/App';
import { startAppEarly, takeEarlyStart } from '@/app/start/appStart';
import { flush, makeShell } from '@/app/testing/shellHarness';
import { createMemorySecureStore, setSecureStoreAdapter } from '@/platform/secureStore';
import { userDataAction } from '@/state/actions';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/res/useAppFonts', () => ({
  useAppFonts: () => true,
  default: () => true,
  loadLaterFonts: () => Promise.resolve(),
}));

const mockMeta = jest.fn();
// Jest moves this call above the imports, so the factory wraps `mockMeta` in a function that reads
// it at the time of a request, when it has been set.
jest.mock('@/api', () => ({ APIManager: { meta: (...args: unknown[]) => mockMeta(...args) } }));

const metaAnswer = { data: { data: { signin_method: 'otp', environments: [] } } };
const completeUser = { user_id: 9, name: 'Asha', image_url: 'https://img/a.jpg', gender: 'female' };

/** The start begun as the app starts, run to its end before anything draws. */
async function startBeforeDrawing(stored: Record<string, string>) {
  const shell = makeShell(stored);
  // The shell isn't drawn yet: the start gets the store's dispatch and nothing from React.
  startAppEarly(shell.store.dispatch);
  await flush();
  return shell;
}

beforeEach(() => {
  // The reset also drops one-time answers left unused by an earlier test; the usual answer is then
  // set again.
  mockMeta.mockReset();
  mockMeta.mockResolvedValue(metaAnswer);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // Takes any start that a test left behind, so the next test's splash can't pick it up.
  takeEarlyStart();
  jest.restoreAllMocks();
});

describe('a start that ends before anything draws', () => {
  it.each([
    ['a first start opens onboarding', {}, 'screen.OnboardingScene'],
    ['a later start opens phone sign-in', { onboard: 'true' }, 'screen.PhoneLoginScene'],
  ])('%s without drawing the splash, and asks for the meta data once', async (_case, stored, testID) => {
    const shell = await startBeforeDrawing(stored);
    shell.renderIn(<App />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.queryByTestId('splash.view')).toBeNull();
    // The screen is checked before and after this flush, so neither a later change of screen nor a
    // second meta data request goes unseen.
    await flush();
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(mockMeta).toHaveBeenCalledTimes(1);
  });

  it('shows a stored user the tabs at once; signing out later shows the splash, which starts again', async () => {
    const shell = await startBeforeDrawing({ onboard: 'true', user_data: JSON.stringify(completeUser) });
    expect(shell.store.getState().UserDataReducer.userData).toMatchObject({ user_id: 9 });
    shell.renderIn(<App />);
    await flush();
    expect(screen.getByTestId('tabBar')).toBeTruthy();
    expect(screen.queryByTestId('screen.SplashScene')).toBeNull();

    await act(async () => {
      await shell.store.dispatch(userDataAction(null) as any);
    });
    await flush();
    // One request came from the early start and one from the splash after signing out. The stored
    // `onboard` flag then leads to phone sign-in, not onboarding.
    expect(mockMeta).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('screen.PhoneLoginScene')).toBeTruthy();
  });

  it('that failed offers the no-internet pop-up at once, whose refresh starts again', async () => {
    // Fails the first request only, so the refresh gets the usual answer.
    mockMeta.mockRejectedValueOnce(new Error('Network Error'));
    const shell = await startBeforeDrawing({ user_data: JSON.stringify(completeUser) });
    shell.renderIn(<App />);
    expect(screen.getByTestId('splash.noInternet.title')).toHaveTextContent('No Internet Available');
    // A user is in storage, but the failed start has not put that user in the store.
    expect(shell.store.getState().UserDataReducer.userData).toBeNull();

    fireEvent.press(screen.getByTestId('splash.noInternet.one'));
    await flush();
    expect(mockMeta).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('tabBar')).toBeTruthy();
  });
});

describe('a start still under way when the splash draws', () => {
  it('that restores a user signed out again before it ends leaves the splash to start anew', async () => {
    const shell = makeShell({ onboard: 'true', user_data: JSON.stringify(completeUser) });
    // The restored user's record is still being stored when the user is signed out.
    const secure = createMemorySecureStore();
    let release = () => {};
    let held = false;
    setSecureStoreAdapter({
      ...secure,
      removeItem: (key) => {
        // Only the first removal is held back; later ones go straight through, so signing out
        // isn't blocked by the same promise.
        if (held) return secure.removeItem(key);
        held = true;
        return new Promise<void>((done) => {
          release = () => done(secure.removeItem(key));
        });
      },
    });
    startAppEarly(shell.store.dispatch);
    await flush();
    shell.renderIn(<App />);
    await flush();
    // The tabs are already up although the early start still waits for the held removal.
    expect(screen.getByTestId('tabBar')).toBeTruthy();

    await act(async () => {
      await shell.store.dispatch(userDataAction(null) as any);
    });
    await flush();
    expect(screen.getByTestId('screen.SplashScene')).toBeTruthy();
    // Lets the first start end now, after the sign-out, while the splash is on screen.
    await act(async () => release());
    await flush();
    // A start of its own, not the splash left waiting on one that has ended.
    expect(mockMeta).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('screen.SplashScene')).toBeNull();
  });

  it('is taken over by the splash, which opens the next screen once it ends', async () => {
    let answer: (value: unknown) => void = () => {};
    // Keeps the request open until `answer` is called, so the splash draws while the start is
    // still waiting.
    mockMeta.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const shell = makeShell();
    startAppEarly(shell.store.dispatch);
    shell.renderIn(<App />);
    expect(screen.getByTestId('splash.view')).toBeTruthy();

    await act(async () => answer(metaAnswer));
    await flush();
    expect(screen.getByTestId('screen.OnboardingScene')).toBeTruthy();
    // One request in all: the splash waited for the running start and didn't ask again.
    expect(mockMeta).toHaveBeenCalledTimes(1);
  });
});
