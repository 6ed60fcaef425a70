/*
 * Builds the surroundings the sign-in screen tests share: failed requests, a navigation mock, and
 * a render function with local adapters in place of the platform services. renderSignIn installs
 * the adapters, fills the store with the sign-in method and only then renders. It returns the
 * store harness, the adapters and the alerts, so a test can trigger events and inspect the
 * results.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { APP_META_DATA } from '@/core/constants';
import { createLocalAnalytics, setAnalyticsAdapter } from '@/platform/analytics';
import { createLocalDeepLinks, setDeepLinksAdapter } from '@/platform/deepLinks';
import { setDialogsAdapter } from '@/platform/dialogs';
import { createLocalPhoneAuth, type LocalPhoneAuth, setPhoneAuthAdapter } from '@/platform/phoneAuth';
import { createLocalPush, setPushAdapter } from '@/platform/push';
import { makeTestStore } from '@/state/testing/storeHarness';

/** A failed request as the HTTP client reports it; without `status` the server never answered. */
export function requestError(status?: number, data?: unknown) {
  const error = new Error(status ? `Request failed with status code ${status}` : 'Network Error') as Error & {
    response?: unknown;
  };
  // The response is attached only when there is a status, since its absence is what tells a lost
  // connection from a refusal.
  if (status) error.response = { status, data };
  return error;
}

/** The sign-in screens with local adapters, a recording store and a recorded native alert. */
export function renderSignIn(
  element: ReactElement,
  { method = 'otp', auth = createLocalPhoneAuth() }: { method?: string; auth?: LocalPhoneAuth } = {},
) {
  const links = createLocalDeepLinks();
  const push = createLocalPush();
  const alerts: string[] = [];
  setAnalyticsAdapter(createLocalAnalytics());
  setDeepLinksAdapter(links);
  setPhoneAuthAdapter(auth);
  setPushAdapter(push);
  setDialogsAdapter({ alert: (_title, message) => void alerts.push(message) });
  const harness = makeTestStore();
  // Dispatched before rendering, so the screen finds the sign-in method in the store from its
  // first render.
  harness.store.dispatch({ type: APP_META_DATA, payload: { signin_method: method } });
  const view = render(<Provider store={harness.store}>{element}</Provider>);
  return { ...harness, view, links, auth, push, alerts };
}

/**
 * A new pair of mocks on each call keeps navigation counts from leaking between tests.
 */
export const navigationMock = () => ({ navigate: jest.fn(), goBack: jest.fn() });
