import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AppParamList } from '@/core/routes';
import SceneRegistry from '@/app/SceneRegistry';

import { ScreenLayer, stackScreenOptions } from './coveredScreens';

const Stack = createNativeStackNavigator<AppParamList>();

const SCREEN_OPTIONS = { headerShown: false, ...stackScreenOptions };

/** The Home tab's own stack: the home screen, then the list of the user's rooms. */
export default function HomeTabStack() {
  return (
    <Stack.Navigator
      initialRouteName="HomeTab"
      screenOptions={SCREEN_OPTIONS}
      screenLayout={({ children }) => <ScreenLayer>{children}</ScreenLayer>}
    >
      <Stack.Screen name="HomeTab" component={SceneRegistry.HomeScene} />
      <Stack.Screen name="LaterRooms" component={SceneRegistry.LaterChatsScene} />
    </Stack.Navigator>
  );
}
