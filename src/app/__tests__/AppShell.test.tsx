/*
 * Runs the real app root, navigator and splash against an in-memory shell and checks which screen
 * a start ends on. Fonts, safe area and the meta data request are replaced, so a test decides
 * when, or whether, the backend answers. A start can begin in two ways, by startAppEarly before
 * the first render or by the splash once it draws, and several tests run both. Most follow one
 * order: make the shell, set the meta answer, render, then flush so that pending work settles
 * before the expectations. Render counters on the navigator and the splash catch needless drawing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Appearance, Dimensions, StatusBar } from 'react-native';

import App from '@/app/App';
import { startAppEarly, takeEarlyStart } from '@/app/start/appStart';
import { flush, makeShell } from '@/app/testing/shellHarness';
import { AppEvents, emit } from '@/core/eventBus';
import { navigationRef } from '@/core/navigationService';
import { createMemorySecureStore, setSecureStoreAdapter } from '@/platform/secureStore';
import { userDataAction } from '@/state/actions';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// With fonts reported ready at once, AppRoot draws the navigator on its first render; otherwise it
// would draw nothing in its place until they loaded.
jest.mock('@/res/useAppFonts', () => ({
  useAppFonts: () => true,
  default: () => true,
  loadLaterFonts: () => Promise.resolve(),
}));

// Count the splash's and the root navigator's renders: a start that never needed the splash, a
// store change that changes nothing drawn.
const mockSplashDrawn = jest.fn();
/**
 * The "mock" prefix matters: Jest lifts jest.mock calls above the other statements and lets their
 * factories refer only to outer variables named this way.
 */
const mockNavigatorDrawn = jest.fn();
// Wraps the real navigator instead of replacing it, so routing stays genuine while each render of
// the wrapper is counted. Only the default export is provided; a named import from this module
// would be undefined here.
jest.mock('@/app/navigation/AppNavigator', () => {
  const { createElement } = jest.requireActual('react');
  const Navigator = jest.requireActual('@/app/navigation/AppNavigator').default;
  return {
    __esModule: true,
    default: () => {
      mockNavigatorDrawn();
      return createElement(Navigator);
    },
  };
});
jest.mock('@/app/start/SplashScene', () => {
  const { createElement } = jest.requireActual('react');
  const Splash = jest.requireActual('@/app/start/SplashScene').default;
  return {
    __esModule: true,
    // The props are handed on to the real splash, so it behaves as it does in the app.
    default: (props: object) => {
      mockSplashDrawn();
      return createElement(Splash, props);
    },
  };
});

const mockMeta = jest.fn();
// The arrow function looks mockMeta up when meta is called. Passing mockMeta directly would read
// it while the factory runs, possibly before the constant is set.
jest.mock('@/api', () => ({ APIManager: { meta: (...args: unknown[]) => mockMeta(...args) } }));

/**
 * The outer data is the answer's body and the inner one its payload; the store is expected to hold
 * only the inner object.
 */
const metaAnswer = { data: { data: { signin_method: 'otp', environments: [] } } };
/**
 * Has what a start needs to go straight to the tabs. Tests below blank the gender or add
 * isSignupProcess to land on profile creation instead.
 */
const completeUser = { user_id: 9, name: 'Asha', image_url: 'https://img/a.jpg', gender: 'female' };
const themeKeys = ['Theme', 'IsDefault', 'IS_FIRST'];

/**
 * Read by the Appearance spy at each call, so a test can change it after beforeEach has run, as
 * long as it does so before rendering.
 */
let scheme: 'light' | 'dark' | null = 'light';

beforeEach(() => {
  scheme = 'light';
  jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => scheme);
  // A reset, unlike a clear, also drops implementations and unused one-time answers, so a
  // never-settling promise from one test cannot hold up the next. The default answer must
  // therefore be set again afterwards.
  mockMeta.mockReset();
  mockMeta.mockResolvedValue(metaAnswer);
  mockSplashDrawn.mockClear();
  mockNavigatorDrawn.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // A start begun before the first render and left untaken belongs to its own test only.
  takeEarlyStart();
  jest.restoreAllMocks();
});

describe('first-run theme', () => {
  it('a first start in dark mode stores the system theme, follows it, and darkens the status bar', async () => {
    scheme = 'dark';
    // A request that never settles holds the start at the meta data step, so only the theme work
    // can change what is checked below.
    mockMeta.mockReturnValue(new Promise(() => {}));
    const shell = makeShell();
    const dispatch = jest.spyOn(shell.store, 'dispatch');
    shell.renderIn(<App />);
    await flush();

    // Stored values are JSON text, which is why the theme carries its own quotes: the string dark
    // is kept as "dark" including the quote marks.
    expect(shell.kv.snapshot()).toMatchObject({ Theme: '"dark"', IsDefault: 'true', IS_FIRST: 'true' });
    expect(shell.store.getState().ThemeReducer).toEqual({ theme: 'dark', isDefault: true });
    // The navigator's own load comes after the first-run step, so it cannot put an empty theme back.
    const themes = dispatch.mock.calls
      .map(([action]) => action as { type?: string; payload?: unknown })
      .filter((action) => action?.type === 'update_theme')
      .map((action) => action.payload);
    // Two equal updates are expected, one from the first-run step and one from the navigator's
    // load. A differing second entry would mean the load had overwritten the first choice.
    expect(themes).toEqual([
      { theme: 'dark', isDefault: true },
      { theme: 'dark', isDefault: true },
    ]);
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      backgroundColor: 'rgb(20, 20, 23)',
      barStyle: 'light-content',
    });
  });

  // The stored IS_FIRST marks the first run as done. The system scheme is light here, so ending on
  // dark shows that the stored theme won.
  it('a second start writes nothing and takes the stored choice', async () => {
    mockMeta.mockReturnValue(new Promise(() => {}));
    const shell = makeShell({ IS_FIRST: 'true', Theme: '"dark"', IsDefault: 'false' });
    const setItem = jest.spyOn(shell.kv, 'setItem');
    shell.renderIn(<App />);
    await flush();

    // Only writes to the three theme keys are ruled out; the start may store other things.
    expect(setItem.mock.calls.filter(([key]) => themeKeys.includes(key))).toEqual([]);
    expect(shell.store.getState().ThemeReducer).toEqual({ theme: 'dark', isDefault: false });
  });

  it('a first start in light mode draws the navigator once: the theme it stores changes no look', async () => {
    mockMeta.mockReturnValue(new Promise(() => {}));
    const shell = makeShell();
    shell.renderIn(<App />);
    await flush();

    expect(shell.store.getState().ThemeReducer).toEqual({ theme: 'light', isDefault: true });
    // The store does change during this start, so a single render shows that the navigator does
    // not redraw for a theme that looks the same.
    expect(mockNavigatorDrawn).toHaveBeenCalledTimes(1);
  });

  it('a first start whose system reports no scheme stores null and keeps the light status bar', async () => {
    scheme = null;
    mockMeta.mockReturnValue(new Promise(() => {}));
    const shell = makeShell();
    shell.renderIn(<App />);
    await flush();

    // A missing scheme is stored as the JSON text null, not left out, and statusBarLook treats
    // anything but "dark" as light.
    expect(shell.kv.snapshot().Theme).toBe('null');
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      backgroundColor: 'white',
      barStyle: 'dark-content',
    });
  });
});

/** The start begun as the app starts, run to its end before anything draws. */
async function startBeforeDrawing(stored: Record<string, string>) {
  // The shell has to exist first, because the start dispatches into its store. After the flush, a
  // start whose meta request has been answered or refused is over before the caller renders.
  const shell = makeShell(stored);
  startAppEarly((step) => shell.store.dispatch(step as never));
  await flush();
  return shell;
}

/** The two ways a start begins: by the splash once it draws, or by the app before anything draws. */
const startedBy: [string, (stored: Record<string, string>) => Promise<ReturnType<typeof makeShell>>][] = [
  ['the splash', async (stored) => makeShell(stored)],
  ['the app before it draws', startBeforeDrawing],
];

describe('start-up and route groups', () => {
  it('a first start shows onboarding, whose last page opens phone sign-in', async () => {
    const shell = makeShell();
    shell.renderIn(<App />);
    await flush();

    expect(mockMeta).toHaveBeenCalledWith(expect.any(String), expect.any(String));
    expect(shell.store.getState().AppMetaDataReducer.appMetaData).toEqual(metaAnswer.data.data);
    expect(shell.kv.snapshot().onboard).toBe('true');
    expect(screen.getByTestId('screen.OnboardingScene')).toBeTruthy();

    const width = Dimensions.get('window').width;
    // An offset of three page widths puts the pager on index 3, the last page: at a width of 750
    // that is 2250. The button pressed next carries the same index.
    fireEvent.scroll(screen.getByTestId('onboarding.pager'), {
      nativeEvent: { contentOffset: { x: width * 3, y: 0 } },
    });
    fireEvent.press(screen.getByTestId('onboarding.button.3'));
    await flush();
    expect(screen.getByTestId('screen.PhoneLoginScene')).toBeTruthy();
  });

  it('a later start without a user opens phone sign-in', async () => {
    const shell = makeShell({ onboard: 'true' });
    shell.renderIn(<App />);
    await flush();
    expect(screen.getByTestId('screen.PhoneLoginScene')).toBeTruthy();
    expect(screen.queryByTestId('screen.OnboardingScene')).toBeNull();
  });

  // Each case stores a user beforehand and names the screen that must follow. The last two differ
  // from the complete user in one field each, so either one alone is enough to lead to profile
  // creation.
  it.each([
    ['a complete user shows the tabs', completeUser, 'screen.HomeTab'],
    [
      'a user without gender shows profile creation',
      { ...completeUser, gender: null },
      'screen.CreateProfileScene',
    ],
    [
      'a complete user still in sign-up (a restart after the gender save) shows profile creation',
      { ...completeUser, isSignupProcess: true },
      'screen.CreateProfileScene',
    ],
  ])('%s', async (_case, user, testID) => {
    const shell = makeShell({ onboard: 'true', user_data: JSON.stringify(user) });
    shell.renderIn(<App />);
    await flush();
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.queryByTestId('screen.PhoneLoginScene')).toBeNull();
  });

  it.each(startedBy)(
    'a start by %s: clearing the user from the tabs goes back to the splash, which starts again',
    async (_by, begin) => {
      // For the splash case this only makes the shell, and the start begins on rendering; for the
      // other case the start has already ended here.
      const shell = await begin({ onboard: 'true', user_data: JSON.stringify(completeUser) });
      shell.renderIn(<App />);
      await flush();
      expect(screen.getByTestId('tabBar')).toBeTruthy();
      expect(screen.queryByTestId('screen.SplashScene')).toBeNull();

      // The zero timeout queues the navigation behind the sign-out, so phone sign-in is opened
      // once the user has been cleared and the navigator has had a chance to change groups.
      await act(async () => {
        await shell.store.dispatch(userDataAction(null) as never);
        // As the settings' logout does, phone sign-in is opened over the splash at once.
        setTimeout(() => navigationRef.navigate('PhoneLoginScene' as never), 0);
      });
      await flush();
      // One request belongs to the first start and one to the start that follows the sign-out.
      expect(mockMeta).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId('screen.PhoneLoginScene')).toBeTruthy();
      expect(screen.queryByTestId('tabBar')).toBeNull();
      // The splash gave its place away: no back step finds it waiting on the start that ended.
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['PhoneLoginScene']);
    },
  );

  it.each(startedBy)(
    'a start by %s whose meta request fails offers the no-internet pop-up, whose refresh starts again',
    async (_by, begin) => {
      // Only the first request fails. The next one falls back to the answer set in beforeEach,
      // which is what lets the refresh reach the tabs.
      mockMeta.mockRejectedValueOnce(new Error('Network Error'));
      const shell = await begin({ user_data: JSON.stringify(completeUser) });
      shell.renderIn(<App />);
      await flush();

      expect(screen.getByTestId('screen.SplashScene')).toBeTruthy();
      expect(screen.getByTestId('splash.noInternet.title')).toHaveTextContent('No Internet Available');
      // The stored user is restored only once the meta data is there.
      expect(shell.store.getState().UserDataReducer.userData).toBeNull();

      fireEvent.press(screen.getByTestId('splash.noInternet.one'));
      await flush();
      expect(mockMeta).toHaveBeenCalledTimes(2);
      expect(screen.queryByTestId('splash.noInternet.title')).toBeNull();
      expect(screen.getByTestId('tabBar')).toBeTruthy();
    },
  );
});

describe('app-wide hosts', () => {
  it('show the pop-up an event asks for, and the report confirmation after a report', async () => {
    mockMeta.mockReturnValue(new Promise(() => {}));
    const shell = makeShell();
    shell.renderIn(<App />);
    await flush();

    act(() => emit(AppEvents.alertModal, 'Room is full'));
    expect(screen.getByTestId('host.alert.title')).toHaveTextContent('Attention');
    expect(screen.getByTestId('host.alert.description')).toHaveTextContent('Room is full');

    // The second event arrives while the alert is still open, and the confirmation must take its
    // place, not appear along with it.
    act(() => emit(AppEvents.reportFeedModal));
    expect(screen.queryByTestId('host.alert.title')).toBeNull();
    expect(screen.getByText('Thanks for Reporting !')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reportSuccess.ok'));
    expect(screen.queryByText('Thanks for Reporting !')).toBeNull();
  });

  it.each([
    ['a pop-up', () => emit(AppEvents.alertModal, 'Room is full'), 'Room is full'],
    ['the report confirmation', () => emit(AppEvents.reportFeedModal), 'Thanks for Reporting !'],
  ])('keep %s asked for while the first screen is still being drawn', async (_what, send, shown) => {
    mockMeta.mockReturnValue(new Promise(() => {}));
    const shell = makeShell();
    shell.renderIn(<App />);
    // Sent straight after rendering, with no flush between, so the event arrives before the start
    // has settled; it must still be on show afterwards.
    act(send);
    await flush();
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('a start that ends before anything draws', () => {
  it.each([
    ['a first start opens onboarding', {}, 'screen.OnboardingScene'],
    ['a later start opens phone sign-in', { onboard: 'true' }, 'screen.PhoneLoginScene'],
  ])('%s without drawing the splash, and asks for the meta data once', async (_case, stored, testID) => {
    const shell = await startBeforeDrawing(stored);
    shell.renderIn(<App />);
    // There is no flush after rendering, so the right screen has to be there in the very first
    // drawing.
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.queryByTestId('splash.view')).toBeNull();
    expect(mockSplashDrawn).not.toHaveBeenCalled();
    // The route name is the test id without its prefix: screen.OnboardingScene becomes
    // OnboardingScene. A single route means the splash is not lying beneath it.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      testID.replace('screen.', ''),
    ]);
    // Gives a second start the time to show itself, so the single request counted below is
    // conclusive.
    await flush();
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(mockMeta).toHaveBeenCalledTimes(1);
  });
});

describe('a start still under way when the splash draws', () => {
  it('that restores a user signed out again before it ends leaves the splash to start anew', async () => {
    const shell = makeShell({ onboard: 'true', user_data: JSON.stringify(completeUser) });
    // The restored user's record is still being stored when the user is signed out.
    const secure = createMemorySecureStore();
    // Does nothing until the first removal replaces it with the function that lets that removal
    // finish.
    let release = () => {};
    let held = false;
    setSecureStoreAdapter({
      ...secure,
      // Holds back only the first removal, which keeps the early start unfinished. Later ones pass
      // straight through, so the sign-out below can complete while the first is still waiting.
      removeItem: (key) => {
        if (held) return secure.removeItem(key);
        held = true;
        return new Promise<void>((done) => {
          release = () => done(secure.removeItem(key));
        });
      },
    });
    // Must follow the adapter change, or the start's removal could go through unheld and the start
    // would end too soon.
    startAppEarly((step) => shell.store.dispatch(step as never));
    await flush();
    shell.renderIn(<App />);
    await flush();
    expect(screen.getByTestId('tabBar')).toBeTruthy();

    await act(async () => {
      await shell.store.dispatch(userDataAction(null) as never);
    });
    await flush();
    // The first start is still held at this point, so the splash is on show while an outdated
    // start is pending.
    expect(screen.getByTestId('screen.SplashScene')).toBeTruthy();
    // Carries out the held removal and lets the first start end, which must not leave the new
    // splash stuck.
    await act(async () => release());
    await flush();
    // A start of its own, not the splash left waiting on one that has ended.
    expect(mockMeta).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('screen.SplashScene')).toBeNull();
  });

  it('is taken over by the splash, which opens the next screen once it ends', async () => {
    let answer: (value: unknown) => void = () => {};
    // A promise runs its executor at once, so answer is already the real resolver by the time the
    // test calls it.
    mockMeta.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const shell = makeShell();
    // No flush follows, so the start is still waiting for its answer when the splash draws.
    startAppEarly((step) => shell.store.dispatch(step as never));
    shell.renderIn(<App />);
    expect(screen.getByTestId('splash.view')).toBeTruthy();

    await act(async () => answer(metaAnswer));
    await flush();
    expect(screen.getByTestId('screen.OnboardingScene')).toBeTruthy();
    // A single request shows that the splash joined the running start and did not begin another.
    expect(mockMeta).toHaveBeenCalledTimes(1);
  });
});
