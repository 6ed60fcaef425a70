/*
 * Runs one scenario over two screens: type into a field while the route holds the first record,
 * give the mounted screen the second record's parameters, and read the field again. The navigation
 * contexts are filled by hand, so a change of parameters is a plain rerender of the same tree.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { APIManager } from '@/api/APIManager';
import { looseAnswer } from '@/api/testing/apiAnswer';
import { bindStore } from '@/core/Utility';
import { makeTestStore } from '@/state/testing/storeHarness';

import EditUsersDropWallScene from '../EditUsersDropWallScene';
import UserComments from '../UserComments';

afterEach(() => jest.restoreAllMocks());

/**
 * The `user_id` equals the signed-in user's 101, so the edited posts are the viewer's own.
 */
const post = (story_id: number, caption: string) => ({ story_id, user_id: 101, caption, url: '' });

// A route opened again while in front keeps the screen and changes its parameters.
describe.each([
  [
    'the post editor',
    EditUsersDropWallScene,
    'editPost.caption',
    { wallData: post(1, 'First caption') },
    { wallData: post(2, 'Second caption') },
    'Second caption',
  ],
  ['a photo’s comments', UserComments, 'comments.box.input', { id: 1 }, { id: 2 }, ''],
] as [string, ComponentType, string, Record<string, unknown>, Record<string, unknown>, string][])(
  '%s',
  (_name, Screen, field, first, second, expected) => {
    it('drops what was typed for the first record when opened with the next', async () => {
      jest.spyOn(APIManager, 'getProfileComments').mockResolvedValue(looseAnswer([]));
      const harness = makeTestStore();
      bindStore(harness.store);
      harness.store.dispatch({ type: 'user_data', payload: { user_id: 101, name: 'Asha' } });
      // `addListener` returns a function, because callers use its result to unsubscribe.
      const navigation = { navigate: jest.fn(), goBack: jest.fn(), addListener: () => () => undefined };
      // The route key stays 'r' for both records. Only `params` differ, so the screen is updated
      // and not mounted afresh.
      const tree = (params: Record<string, unknown>) => (
        <Provider store={harness.store}>
          <NavigationContext.Provider value={navigation as never}>
            <NavigationRouteContext.Provider value={{ key: 'r', name: 'S', params }}>
              <Screen />
            </NavigationRouteContext.Provider>
          </NavigationContext.Provider>
        </Provider>
      );
      const view = render(tree(first));
      // Lets the mocked load settle first, so that its state update cannot land after the typing.
      await act(async () => undefined);
      fireEvent.changeText(screen.getByTestId(field), 'typed for the first');
      view.rerender(tree(second));
      await act(async () => undefined);
      // The editor must show the second post's own caption, the comment box nothing.
      expect(screen.getByTestId(field).props.value).toBe(expected);
    });
  },
);
