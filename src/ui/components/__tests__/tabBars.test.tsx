/*
 * Runs one shared test against three tab headers, which holds them to the same contract: test IDs
 * built from a prefix and the tab's index, the selected state told to screen readers, the press
 * callback and the count label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import CommonTabHeader from '@/ui/components/CommonTabHeader';
import SimpleTabHeader from '@/ui/components/SimpleTabHeader';
import TabRoundHeader from '@/ui/components/TabRoundHeader';

/**
 * One positive and one zero count let a single render cover both the drawn and the left-out label.
 */
const routes = [
  { key: 'a', title: 'Friends', count: 3 },
  { key: 'b', title: 'Requests', count: 0 },
];

describe.each([
  ['commonTabHeader', CommonTabHeader],
  ['simpleTabHeader', SimpleTabHeader],
  ['tabRoundHeader', TabRoundHeader],
])('%s', (testID, Bar) => {
  it('marks the active tab, selects the pressed one and shows only a positive count', () => {
    const setIndex = jest.fn();
    render(<Bar navigationState={{ index: 0, routes }} setIndex={setIndex} />);
    const first = screen.getByTestId(`${testID}.tab.0`);
    const second = screen.getByTestId(`${testID}.tab.1`);
    expect(first.props.accessibilityState).toEqual({ selected: true });
    expect(second.props.accessibilityState).toEqual({ selected: false });
    expect(screen.getByRole('tab', { name: 'Requests' })).toBeTruthy();

    fireEvent.press(second);
    // The mock never feeds a new index back, so this checks the reported index and not a moved
    // selection.
    expect(setIndex).toHaveBeenCalledWith(1);
    expect(screen.getByText(' 3')).toBeTruthy();
    expect(screen.queryByText(' 0')).toBeNull();
  });
});
