import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { USER_DATA } from '@/core/constants';
import { bindStore } from '@/core/Utility';
import { createMemoryKeyValue, setKeyValueAdapter } from '@/platform/keyValue';
import { makeTestStore } from '@/state/testing/storeHarness';

export const ME = 1;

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
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    addListener: () => () => undefined,
    isFocused: () => true,
  };
  const show = (ui: ReactElement, params?: Record<string, unknown>) =>
    render(
      <Provider store={harness.store}>
        <NavigationContext.Provider value={navigation as any}>
          <NavigationRouteContext.Provider value={{ key: 'r', name: 'Screen', params } as any}>
            {ui}
          </NavigationRouteContext.Provider>
        </NavigationContext.Provider>
      </Provider>,
    );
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
