/**
 * @jest-environment jsdom
 */
import { navigationRef } from '@/core/navigationService';

import { showFocusedTitle } from '../appLinking.web';

// Fake timers hold back the title's task until a test runs it, and the title is reset because the
// tests share one document.
beforeEach(() => {
  jest.useFakeTimers();
  document.title = 'Vemba';
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Makes the navigator ready on the given route. The returned spy lets a test change the route
 * later and count how often it was read.
 */
function focused(name: string | undefined) {
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  return jest
    .spyOn(navigationRef, 'getCurrentRoute')
    .mockReturnValue(
      name ? ({ key: name, name } as ReturnType<typeof navigationRef.getCurrentRoute>) : undefined,
    );
}

it('writes the focused screen’s title after the change’s own task, once for changes in a row', () => {
  const route = focused('HomeTab');
  showFocusedTitle();
  expect(document.title).toBe('Vemba');
  route.mockReturnValue({ key: 'Explore', name: 'Explore' } as ReturnType<
    typeof navigationRef.getCurrentRoute
  >);
  // The first call's timer is still pending, so this call adds none; the route is read when that
  // timer runs, giving Explore and not HomeTab.
  showFocusedTitle();
  jest.runAllTimers();
  expect(document.title).toBe('Explore · Vemba');
  expect(route).toHaveBeenCalledTimes(1);
});

it('leaves the title alone while the navigator is not ready', () => {
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
  showFocusedTitle();
  jest.runAllTimers();
  expect(document.title).toBe('Vemba');
});
