/*
 * Checks that a keyed screen loses its state exactly when its key changes. A counter stands in for
 * the screen: pressed once it shows 1, and a fall back to 0 proves that it was mounted anew.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { valueAt } from '@/ground/values';

import { keyedScreen } from '../keyedScreen';

function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount((c) => c + 1)} testID="count">
      <Text>{String(count)}</Text>
    </Pressable>
  );
}
/**
 * Only the record's id makes the key, so other parameters may change freely.
 */
const Keyed = keyedScreen(Counter, (params) => valueAt(params, 'record', 'id'));

const inRoute = (params: Record<string, unknown>) => (
  <NavigationRouteContext.Provider value={{ key: 'r', name: 'S', params }}>
    <Keyed />
  </NavigationRouteContext.Provider>
);

describe('a screen keyed by its record', () => {
  it('starts afresh for another record and keeps its state for the same one', () => {
    const view = render(inRoute({ record: { id: 1 }, other: 'a' }));
    fireEvent.press(screen.getByTestId('count'));
    // Both the record object and `other` are new here, yet the id is still 1, so the count
    // survives.
    view.rerender(inRoute({ record: { id: 1 }, other: 'b' }));
    expect(screen.getByTestId('count')).toHaveTextContent('1');
    view.rerender(inRoute({ record: { id: 2 } }));
    expect(screen.getByTestId('count')).toHaveTextContent('0');
  });

  it('reads the route given as a property outside a navigator', () => {
    const Plain = keyedScreen(Counter, (params) => params?.id);
    // No route context surrounds this one, so the parameters come from the `route` property.
    const view = render(<Plain route={{ params: { id: 1 } }} />);
    fireEvent.press(screen.getByTestId('count'));
    view.rerender(<Plain route={{ params: { id: 3 } }} />);
    expect(screen.getByTestId('count')).toHaveTextContent('0');
  });
});
