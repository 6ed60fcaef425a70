/*
 * Mounts NotifcationsScene over a test store whose getNotifications answer is a chosen set of
 * rows: fixed odd ones in the first test, generated ones in the second. The mount helper hands
 * back the recorded navigations and backend calls with the view, while openProfile is spied on
 * separately inside the property. The property presses the drawn cells one after another, letting
 * the work of one press settle before the next, and then checks the three records together.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import type { ContextType } from 'react';
import { Provider } from 'react-redux';

import { badIds, fuzzRuns, fuzzTimeout, idLike, isPositiveWhole, oddValue } from '@/core/testing/fuzz';
import { Utility } from '@/core/Utility';
import { bindServices } from '@/core/utility/services';
import { answer, makeTestStore, settle } from '@/state/testing/storeHarness';

import NotifcationsScene from '../NotifcationsScene';

/*
 * The notification list comes from the backend: whatever its rows hold, the list renders, and a tap
 * on a row or its picture opens only positive whole ids and asks the backend only for those.
 */

const PAYLOAD_KEYS = [
  'brid',
  'rjctid',
  'stid',
  'uid',
  'ptid',
  'lrid',
  'checkin_id',
  'ppid',
  'arid',
  'selection',
];
/**
 * A row is either an odd value in place of the whole object or a record. With requiredKeys empty a
 * field may be missing altogether, which is a different case from being present with an odd value.
 */
const rowArb = fc.oneof(
  oddValue,
  fc.record(
    {
      notification_id: fc.oneof(idLike, oddValue),
      sender_id: fc.oneof(idLike, oddValue),
      image_url: oddValue,
      message: oddValue,
      created_at: oddValue,
      alread_read: oddValue,
      payload: fc.oneof(
        oddValue,
        fc.dictionary(fc.constantFrom(...PAYLOAD_KEYS), fc.oneof(idLike, oddValue)),
      ),
    },
    { requiredKeys: [] },
  ),
);

const ID_KEYS = new Set(['user_id', 'id', 'product_id', 'restaurant_id', 'checkinId', 'photoID']);

function mount(rows: unknown) {
  const harness = makeTestStore({
    getNotifications: answer(rows, { 'current-page': '1', 'total-pages': '1' }),
  });
  harness.store.dispatch({ type: 'user_data', payload: { user_id: 101, auth_token: 't' } });
  // Code that reaches the store or the api through the shared services must meet this harness, so
  // a mount rebinds them before it renders.
  bindServices({ store: harness.store, api: harness.api as never });
  // navigate and push write to one list, so the id check covers a route opened either way.
  const navigations: [string, unknown][] = [];
  const navigation = {
    navigate: (route: string, params?: unknown) => void navigations.push([route, params]),
    push: (route: string, params?: unknown) => void navigations.push([route, params]),
    goBack: () => undefined,
    addListener: () => () => undefined,
    isFocused: () => true,
    canGoBack: () => true,
    setOptions: () => undefined,
  };
  const view = render(
    <Provider store={harness.store}>
      <NavigationContext.Provider value={navigation as unknown as ContextType<typeof NavigationContext>}>
        <NavigationRouteContext.Provider value={{ key: 'r', name: 'NotifcationsScene' }}>
          <NotifcationsScene />
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </Provider>,
  );
  return { ...harness, navigations, view };
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Rows without an id share a key: React says so, and the list still renders.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => bindServices({ store: undefined, api: undefined }));

it.each([
  [{ notification_id: 1, message: {}, image_url: 5 }],
  [{ notification_id: 1, message: ['a', 'b'], image_url: { uri: 'x' } }],
  [null],
])('a row of %j renders without its odd text or picture, or is left out', async (row) => {
  const { view } = mount([row, { notification_id: 2, message: 'Asha waved at you' }]);
  await act(() => settle(4));
  // A null row has no cell to look up, but the plain row beside it must still show.
  if (row) expect(screen.getByTestId('notifications.cell.1')).toBeTruthy();
  expect(screen.getByText('Asha waved at you')).toBeTruthy();
  view.unmount();
});

it(
  'odd notification rows render, and a tap opens and asks for positive whole ids only',
  async () => {
    await fc.assert(
      fc.asyncProperty(fc.oneof(oddValue, fc.array(rowArb, { maxLength: 4 })), async (rows) => {
        const profiles: unknown[] = [];
        // Spying again on a method already spied on returns the same spy, so this points it at the
        // current run's array.
        jest.spyOn(Utility, 'openProfile').mockImplementation((data) => void profiles.push(data));
        const { navigations, calls, view } = mount(rows);
        await act(() => settle(4));

        expect(screen.getByTestId('screen.NotifcationsScene')).toBeTruthy();
        // queryAll gives an empty list when no cell was drawn, where getAll would throw; a list
        // without cells is a valid outcome here.
        for (const cell of screen.queryAllByTestId(/^notifications\.cell\./)) {
          fireEvent.press(cell);
          await act(() => settle(3));
        }
        expect(navigations.flatMap(([route, params]) => badIds(params, ID_KEYS, route))).toEqual([]);
        expect(profiles.flatMap((data) => badIds(data, ID_KEYS, 'profile'))).toEqual([]);
        const asked = calls.filter(([name]) => name === 'getFeedDetails' || name === 'getLaterChatroom');
        // The id is taken as the last entry: a call recorded as ['getFeedDetails', 7] is judged by
        // 7. One recorded without arguments is judged by its own name and fails.
        expect(asked.filter((call) => !isPositiveWhole(call[call.length - 1]))).toEqual([]);
        // All runs share one test, so automatic cleanup would come too late to remove this tree
        // before the next run mounts.
        view.unmount();
      }),
      { numRuns: fuzzRuns(80) },
    );
  },
  fuzzTimeout(80),
);
