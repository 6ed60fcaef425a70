import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { APP_META_DATA, USER_DATA } from '@/core/constants';
import { bindStore } from '@/core/Utility';
import { makeTestStore } from '@/state/testing/storeHarness';
import { fakeNavigation, screenTree } from '@/ui/testing/signedInHarness';

export const ME = 1;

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
