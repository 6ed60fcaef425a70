import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { type DialogButton, setDialogsAdapter } from '@/platform/dialogs';
import { makeTestStore } from '@/state/testing/storeHarness';

export const ASHA = { user_id: 101, name: 'Asha', phone: '9000000001', image_url: '', auth_token: 't' };

/** A screen in a real store, under a recording navigation object and route. */
export function renderScreen(
  ui: ReactElement,
  { params = {} as Record<string, unknown>, user = ASHA as any } = {},
) {
  const harness = makeTestStore();
  if (user) harness.store.dispatch({ type: 'user_data', payload: user });
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    push: jest.fn(),
    replace: jest.fn(),
    dispatch: jest.fn(),
    addListener: jest.fn(() => () => {}),
    isFocused: () => true,
    canGoBack: () => true,
    setOptions: jest.fn(),
  };
  const view = render(
    <Provider store={harness.store}>
      <NavigationContext.Provider value={navigation as any}>
        <NavigationRouteContext.Provider value={{ key: 'r', name: 'Scene', params } as any}>
          {ui}
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </Provider>,
  );
  return { ...harness, navigation, view };
}

/** Native alerts, recorded; `press(label)` presses a button of the last one. */
export function recordDialogs() {
  const shown: { title: string; message: string; buttons: DialogButton[] }[] = [];
  setDialogsAdapter({
    alert: (title, message, buttons = []) => void shown.push({ title, message, buttons }),
  });
  const press = (label: string) =>
    shown
      .at(-1)
      ?.buttons.find((b) => b.text === label)
      ?.onPress?.();
  return { shown, press };
}
