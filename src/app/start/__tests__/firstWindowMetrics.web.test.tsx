// The web's safe area before it is measured: the window, no insets, so the app draws in its first render.
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { firstWindowMetrics, windowMetrics } from '../firstWindowMetrics.web';

it('is the window with no insets', () => {
  expect(windowMetrics({ width: 390, height: 844 })).toEqual({
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  });
});

it('lets the safe area provider draw its children in its first render', () => {
  const drawn: string[] = [];
  const First = () => {
    drawn.push('first');
    return <Text>first</Text>;
  };
  render(
    <SafeAreaProvider initialMetrics={firstWindowMetrics}>
      <First />
    </SafeAreaProvider>,
  );
  expect(drawn.length).toBeGreaterThan(0);
});
