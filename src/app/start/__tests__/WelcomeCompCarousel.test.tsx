/*
 * Tests the carousel through its button and dots, with a fake navigation object, and `pageAt` on
 * its own with plain numbers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { makeTestStore } from '@/state/testing/storeHarness';
import { screenTree } from '@/ui/testing/signedInHarness';

import WelcomeCompCarousel, { pageAt } from '../WelcomeCompCarousel';

it('shows the three slides, moves on with "Next" and from the last slide opens phone sign-in', () => {
  const navigation = { navigate: jest.fn() };
  render(screenTree(makeTestStore().store, navigation)(<WelcomeCompCarousel />));
  expect(screen.getByText('“ Talk to people in the same\nCafe/Lounge ”')).toBeTruthy();
  expect(screen.getByText('“Get real life Applauds 👏 and\nfame in cafes you go to”')).toBeTruthy();
  expect(screen.getByText('“Enter Brewhalls across\ncities everyday”')).toBeTruthy();
  expect(screen.getByTestId('welcomeCarousel.dot.0.current')).toBeTruthy();
  fireEvent.press(screen.getByTestId('welcomeCarousel.next'));
  expect(screen.getByTestId('welcomeCarousel.dot.1.current')).toBeTruthy();
  fireEvent.press(screen.getByTestId('welcomeCarousel.next'));
  // Two presses only reach index 2, the last slide; it takes the third to leave.
  expect(navigation.navigate).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('welcomeCarousel.next'));
  expect(navigation.navigate).toHaveBeenCalledWith('PhoneLoginScene');
});

// Offsets for three pages of width 400: 560 is 1.4 pages, 9999 lies past the end and -40 before
// the start. `toBe` tells 0 from -0, so the last row also needs a plain 0.
it.each([
  [0, 0],
  [560, 1],
  [9999, 2],
  [-40, 0],
])('an offset of %i rests on page %i', (x, page) => {
  expect(pageAt(x, 400, 3)).toBe(page);
});
