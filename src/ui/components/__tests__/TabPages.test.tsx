/*
 * Checks that the tab pages draw a single scene at a time, switch from the header bar and cope
 * with an index that is out of range.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import SimpleTabHeader from '../SimpleTabHeader';
import TabPages from '../TabPages';

const ROUTES = [
  { key: 'a', title: 'Active Checkins' },
  { key: 'b', title: 'Past Checkins' },
];

/**
 * Holds the index in state as a screen would, since `TabPages` is given both the index and its
 * setter.
 */
function Pages({ start = 0 }: { start?: number }) {
  const [index, setIndex] = useState(start);
  return (
    <TabPages
      routes={ROUTES}
      index={index}
      setIndex={setIndex}
      renderTabBar={(props) => <SimpleTabHeader {...props} />}
      renderScene={(route) => <Text>{`scene ${route.key}`}</Text>}
    />
  );
}

it("draws only the current tab's scene and changes it from the bar", () => {
  render(<Pages />);
  expect(screen.getByText('scene a')).toBeTruthy();
  expect(screen.queryByText('scene b')).toBeNull();
  fireEvent.press(screen.getByRole('tab', { name: 'Past Checkins' }));
  expect(screen.getByText('scene b')).toBeTruthy();
});

it('keeps an index from outside within its tabs', () => {
  // With two tabs the last index is 1, so 7 must end up on the second scene.
  render(<Pages start={7} />);
  expect(screen.getByText('scene b')).toBeTruthy();
});
