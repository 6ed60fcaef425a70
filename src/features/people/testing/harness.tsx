import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { APP_META_DATA, USER_DATA } from '@/core/constants';
import { bindStore } from '@/core/Utility';
import { makeTestStore } from '@/state/testing/storeHarness';
import { screenTree } from '@/ui/testing/signedInHarness';

export const ME = 1;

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

/** A real store on a recording fake backend, the signed-in user 1, and a screen to render in. */
export function setup(answers: Record<string, unknown> = {}, meta: Record<string, unknown> = {}) {
  const harness = makeTestStore(answers);
  bindStore(harness.store);
  harness.store.dispatch({ type: USER_DATA, payload: { user_id: ME, name: 'Me', profile_photos: [] } });
  harness.store.dispatch({ type: APP_META_DATA, payload: meta });
  const navigation = fakeNavigation();
  const renderScreen = (ui: ReactElement, params?: Record<string, unknown>) =>
    render(screenTree(harness.store, navigation, params)(ui));
  return { ...harness, navigation, renderScreen };
}

/** Lets fake answers and the work waiting on them finish. */
export async function flush(rounds = 8) {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}
