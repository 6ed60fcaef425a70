import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import type { AppParamList } from '@/core/routes';
import SceneRegistry from '@/app/SceneRegistry';

import { ScreenLayer, stackScreenOptions } from './coveredScreens';

const Stack = createNativeStackNavigator<AppParamList>();

const SCREEN_OPTIONS = { headerShown: false, ...stackScreenOptions };
// One layout for good: a new one each render would make the navigator describe its screens anew.
const layerOfScreen = ({ children }: { children: ReactElement }) => <ScreenLayer>{children}</ScreenLayer>;

/** The Home tab's own stack: the home screen, then the list of the user's rooms. */
export default function HomeTabStack() {
  return (
    <Stack.Navigator initialRouteName="HomeTab" screenOptions={SCREEN_OPTIONS} screenLayout={layerOfScreen}>
      <Stack.Screen name="HomeTab" component={SceneRegistry.HomeScene} />
      <Stack.Screen name="LaterRooms" component={SceneRegistry.LaterChatsScene} />
    </Stack.Navigator>
  );
}
