import {
  NavigationContext,
  type NavigationProp,
  NavigationRouteContext,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { USER_DATA } from '@/core/constants';
import { bindStore } from '@/core/Utility';
import { createMemoryKeyValue, setKeyValueAdapter } from '@/platform/keyValue';
import { makeTestStore } from '@/state/testing/storeHarness';

export const ME = 1;

/** A navigation object that records every move a screen makes. */
export function makeNavigation() {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    push: jest.fn(),
    replace: jest.fn(),
    popTo: jest.fn(),
    dispatch: jest.fn(),
    addListener: jest.fn(() => () => {}),
    isFocused: () => true,
    canGoBack: () => true,
    setOptions: jest.fn(),
    getState: () => undefined,
  };
}

/** A fake screen navigation whose focus the test moves. */
export function fakeNavigation() {
  const listeners = new Map<string, Set<() => void>>();
  let focused = true;
  const nav = {
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
    isFocused: () => focused,
    addListener: (event: string, cb: () => void) => {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(cb);
      return () => listeners.get(event)?.delete(cb);
    },
    setFocused(next: boolean) {
      focused = next;
      listeners.get(next ? 'focus' : 'blur')?.forEach((cb) => cb());
    },
  };
  return nav;
}

/** Wraps a screen in the store, the given navigation and a route named `name` holding `params`. */
export function screenTree(
  store: Store,
  /** a recording fake: only the moves the screens make */
  navigation: object,
  params?: Record<string, unknown>,
  name = 'Screen',
) {
  return function inScreen(ui: ReactElement) {
    return (
      <Provider store={store}>
        <NavigationContext.Provider value={navigation as NavigationProp<ParamListBase>}>
          <NavigationRouteContext.Provider value={{ key: 'r', name, params }}>
            {ui}
          </NavigationRouteContext.Provider>
        </NavigationContext.Provider>
      </Provider>
    );
  };
}

/**
 * Renders a screen in a real store on a recording fake backend with `user` signed in (nobody for
 * null), under a recording navigation and a route named `routeName` holding `params`.
 */
export function renderSignedIn(
  ui: ReactElement,
  {
    user = null as Record<string, unknown> | null,
    params = {} as Record<string, unknown>,
    answers = {} as Parameters<typeof makeTestStore>[0],
    navigation = makeNavigation(),
    routeName = 'Screen',
  } = {},
) {
  const harness = makeTestStore(answers);
  if (user) harness.store.dispatch({ type: USER_DATA, payload: user });
  const view = render(screenTree(harness.store, navigation, params, routeName)(ui));
  return { ...harness, navigation, view };
}

/** A real store on a recording fake backend, the signed-in user, a fresh key-value store and a screen. */
export function setupProfile(me: Record<string, unknown> = {}, answers: Record<string, unknown> = {}) {
  const harness = makeTestStore(answers);
  bindStore(harness.store);
  const keys = createMemoryKeyValue();
  setKeyValueAdapter(keys);
  harness.store.dispatch({
    type: USER_DATA,
    payload: { user_id: ME, name: 'Me', profile_photos: [], ...me },
  });
  const navigation = fakeNavigation();
  const show = (ui: ReactElement, params?: Record<string, unknown>) =>
    render(screenTree(harness.store, navigation, params)(ui));
  return { ...harness, keys, navigation, show };
}

/** Lets fake answers and the work waiting on them finish. */
export async function flush(rounds = 8) {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}
