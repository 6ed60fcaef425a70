/*
 * Mounts a native stack on the app's shared navigationRef and checks which routes remain after
 * Utility opens rooms and profiles. Actions dispatched through the bound store and the checkout
 * pushed by an unmounting Room land in one array, so that array shows both the check-ins and
 * whether a room screen was torn down.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { CHATROOM_CHECKOUT, CHECKED_IN_RESTRO } from '@/core/constants';
import { navigationRef } from '@/core/navigationService';
import { Utility } from '@/core/Utility';
import { bindStore } from '@/core/utility/storeAccess';

type Sent = { type: string; payload?: unknown };
const dispatched: Sent[] = [];
const Stack = createNativeStackNavigator();

// A room screen that resets the room when it leaves the stack, as the real one does.
function Room({ route }: { route: { params?: { id?: unknown } } }) {
  // The empty dependency list runs the cleanup at unmount only. A new id on a mounted Room
  // therefore re-renders it without recording a checkout.
  useEffect(() => () => void dispatched.push({ type: CHATROOM_CHECKOUT }), []);
  return <Text>room {String(route.params?.id)}</Text>;
}
const Plain = () => <Text>screen</Text>;

function renderStack() {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Plain} />
        <Stack.Screen name="UserDetailScene" component={Plain} />
        <Stack.Screen name="LaterWaveScene" component={Room} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const routes = () =>
  navigationRef
    .getRootState()
    ?.routes.map((r) => [r.name, r.params && 'id' in r.params ? r.params.id : undefined]);

beforeEach(() => {
  // Cleared here because the testing library unmounts the tree after a test, which can add a late
  // checkout from Room.
  dispatched.length = 0;
  bindStore({ dispatch: (a) => void dispatched.push(a as Sent), getState: () => ({}) });
});
afterAll(() => bindStore(undefined));

describe('opening a room', () => {
  it('opens the room screen over the screen in front when no room screen is open', async () => {
    renderStack();
    await act(async () => Utility.goToChatroom({ restaurant_id: 3, checkin_id: 30 }));
    expect(routes()).toEqual([
      ['Home', undefined],
      ['LaterWaveScene', 3],
    ]);
  });

  // Room 3 is the one already open and room 4 is another one. Both must give the same shape: the
  // profile on top is gone, and the single room route carries the requested id.
  it.each([3, 4])(
    'with a room screen under a profile, room %p shows on that screen and no second one opens',
    async (cafe) => {
      const view = renderStack();
      await act(async () => Utility.goToChatroom({ restaurant_id: 3, checkin_id: 30 }));
      await act(async () => Utility.openProfile({ user_id: 9 }));
      await act(async () => Utility.goToChatroom({ restaurant_id: cafe, checkin_id: 40 }));

      expect(routes()).toEqual([
        ['Home', undefined],
        ['LaterWaveScene', cafe],
      ]);
      expect(view.getByText(`room ${cafe}`)).toBeTruthy();
      // The room screen stayed: the room was never reset under the one now shown.
      expect(dispatched.map((a) => a.type)).toEqual([CHECKED_IN_RESTRO, CHECKED_IN_RESTRO]);
    },
  );
});
