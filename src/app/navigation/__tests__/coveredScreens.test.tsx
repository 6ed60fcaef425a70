/*
 * Runs the web version of the screen layers in a real two-screen stack and reads the style each
 * layer ends up with. The web file is imported by its full name, so its behaviour is tested
 * whichever variant the test platform would pick.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ScreenLayer, stackScreenOptions } from '../coveredScreens.web';

type Routes = { First: undefined; Second: undefined };
const Stack = createNativeStackNavigator<Routes>();
const First = () => <Text testID="first">First</Text>;
const Second = () => <Text testID="second">Second</Text>;

// The style of the layer a screen's content is drawn in.
function layerOf(testID: string) {
  // Hidden elements are included because a covered screen's content must still be found. The climb
  // then stops at the nearest layer component.
  let node = screen.getByTestId(testID, { includeHiddenElements: true }).parent;
  while (node && node.type !== ScreenLayer) node = node.parent;
  // The layer's first child is its view, whose style is a list; flattening merges it into one
  // object. With no layer found the result is empty, which the background check below would fail
  // on.
  return (
    StyleSheet.flatten(
      node?.children[0] && typeof node.children[0] !== 'string' ? node.children[0].props.style : undefined,
    ) ?? {}
  );
}

it('skips a covered screen on the web and shows it again once it is on top', () => {
  const navigation = createNavigationContainerRef<Routes>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator
        screenOptions={{ headerShown: false, ...stackScreenOptions }}
        screenLayout={({ children }) => <ScreenLayer>{children}</ScreenLayer>}
      >
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(layerOf('first')).not.toHaveProperty('contentVisibility');
  // Each layer draws the theme's background, which the see-through screens no longer do.
  expect(layerOf('first').backgroundColor).toBeTruthy();

  act(() => navigation.navigate('Second'));
  expect(layerOf('first')).toMatchObject({ contentVisibility: 'hidden' });
  expect(layerOf('second')).not.toHaveProperty('contentVisibility');

  // Going back focuses the first screen again, so its layer must lose the hiding style.
  act(() => navigation.goBack());
  expect(layerOf('first')).not.toHaveProperty('contentVisibility');
});
