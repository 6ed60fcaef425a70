import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { routeGroups } from '@/app/navigation/routeGroups';
import SceneRegistry, { type AnyScene } from '@/app/SceneRegistry';
import { makeTestStore, settle } from '@/state/testing/storeHarness';

export const ASHA = {
  user_id: 101,
  name: 'Asha',
  phone: '9000000001',
  image_url: 'a.png',
  gender: 'female',
  auth_token: 't',
};

// Routes of the home tab's own stack (HomeTabStack) and the scenes they show.
const HOME_STACK: Record<string, string> = { LaterRooms: 'LaterChatsScene' };

/** The scene a route of the signed-in group (or the home tab stack) shows. */
export function sceneOfRoute(route: string) {
  for (const run of routeGroups.main) {
    const entry = run.routes.find((e) => e.name === route);
    if (entry) return SceneRegistry[entry.scene ?? entry.name];
  }
  return SceneRegistry[HOME_STACK[route] ?? route];
}

const Stack = createNativeStackNavigator();
const Blank = () => null;

/**
 * Opens a route of the app with the screen `Scene` (imported by the test: Jest cannot load the
 * lazily imported scenes of the registry), after checking that the route is registered, in a real store whose workflows answer from `answers`;
 * every other route it navigates to is an empty screen, recorded by name in `navigations`.
 */
export async function renderRoute(
  route: string,
  Scene: AnyScene,
  params: Record<string, unknown> = {},
  {
    answers = {},
    user = ASHA as Record<string, unknown> | null,
    others = [] as string[],
    before = (_store: ReturnType<typeof makeTestStore>['store']) => {},
  } = {},
) {
  const harness = makeTestStore(answers);
  if (user) harness.store.dispatch({ type: 'user_data', payload: user });
  before(harness.store);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const registered = sceneOfRoute(route);
  if (!registered) throw new Error(`No scene for route ${route}`);
  const view = render(
    <Provider store={harness.store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={route}>
          <Stack.Screen name={route} component={Scene} initialParams={params} />
          {others.map((name) => (
            <Stack.Screen key={name} name={name} component={Blank} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(() => settle());
  const currentRoute = () => navigation.getCurrentRoute()?.name;
  return { ...harness, navigation, view, currentRoute };
}
