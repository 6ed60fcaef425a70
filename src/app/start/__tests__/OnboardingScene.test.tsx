/*
 * Tests when the onboarding pages are drawn and where the buttons lead. Navigation and the idle
 * signal are mocked, so each test decides when the remaining pages may appear and reads the route
 * from `mockReplace`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';

import OnboardingScene from '../OnboardingScene';

const mockReplace = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ replace: mockReplace }),
}));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The moment the first page is on screen and the page idle is the test's to choose.
let drawnAndIdle: (() => void) | null = null;
jest.mock('../idle', () => ({
  // Keeps the callback instead of running it; a test that never calls it stays in the state before
  // idle.
  whenDrawnAndIdle: (work: () => void) => {
    drawnAndIdle = work;
  },
}));

const pages = () => screen.queryAllByTestId(/^onboarding\.page\./);

beforeEach(() => {
  // Keeps a test from calling the callback of an earlier render.
  drawnAndIdle = null;
  mockReplace.mockReset();
});

describe('OnboardingScene', () => {
  it('draws the first page alone, the other three once it is on screen and the page is idle', () => {
    render(<OnboardingScene />);
    expect(pages()).toHaveLength(1);
    act(() => drawnAndIdle?.());
    expect(pages()).toHaveLength(4);
  });

  it('a press on the first button before then draws the rest and moves to the second page', () => {
    // Records the call without scrolling, so no scroll event follows and `index` stays 0.
    const scrollTo = jest
      .spyOn(ScrollView.prototype as unknown as { scrollTo(): void }, 'scrollTo')
      .mockImplementation(() => {});
    render(<OnboardingScene />);
    fireEvent.press(screen.getByTestId('onboarding.button.0'));
    expect(pages()).toHaveLength(4);
    expect(scrollTo).toHaveBeenCalledTimes(1);
    // One page width is the offset of page 1, the target stored by the early press.
    expect(scrollTo).toHaveBeenCalledWith({ x: Dimensions.get('window').width, animated: true });
    // The idle moment coming later changes nothing.
    act(() => drawnAndIdle?.());
    expect(pages()).toHaveLength(4);
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  it('the last page opens phone sign-in', () => {
    render(<OnboardingScene />);
    act(() => drawnAndIdle?.());
    // No real scrolling happens here, so the event is sent by hand: an offset of three widths
    // rounds to index 3, the last page.
    fireEvent.scroll(screen.getByTestId('onboarding.pager'), {
      nativeEvent: { contentOffset: { x: Dimensions.get('window').width * 3, y: 0 } },
    });
    fireEvent.press(screen.getByTestId('onboarding.button.3'));
    expect(mockReplace).toHaveBeenCalledWith('PhoneLoginScene');
  });
});
