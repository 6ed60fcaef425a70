import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AppParamList } from '@/core/routes';
import SceneRegistry from '@/app/SceneRegistry';

const Stack = createNativeStackNavigator<AppParamList>();

/** The Home tab's own stack: the home screen, then the list of the user's rooms. */
export default function HomeTabStack() {
  return (
    <Stack.Navigator initialRouteName="HomeTab" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="HomeTab" component={SceneRegistry.HomeScene} />
      <Stack.Screen name="LaterRooms" component={SceneRegistry.LaterChatsScene} />
    </Stack.Navigator>
  );
}
