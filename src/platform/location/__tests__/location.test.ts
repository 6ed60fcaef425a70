/*
 * Checks the browser and phone position adapters against faked platform sources. The browser tests
 * swap `navigator` for an object whose geolocation calls back at once; the phone test mocks
 * `expo-location` and moves a fake clock.
 */
import * as Location from 'expo-location';

import { browserLocation } from '../browserLocation';
import { expoLocation } from '../expoLocation';
import { PositionError } from '../LocationApi';

// Jest lifts this call above the imports, so the phone adapter loads the mock. `Accuracy` has to
// be included because the adapter reads its levels from there.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, Highest: 6 },
  getCurrentPositionAsync: jest.fn(),
}));

const OPTIONS = { enableHighAccuracy: true, timeout: 10_000, maximumAge: 0 };

describe('the browser adapter', () => {
  const original = globalThis.navigator;
  let getCurrentPosition: jest.Mock;
  beforeEach(() => {
    getCurrentPosition = jest.fn();
    // `configurable` lets the property be defined again, both for the next test and when the
    // original is put back.
    Object.defineProperty(globalThis, 'navigator', {
      value: { geolocation: { getCurrentPosition } },
      configurable: true,
    });
  });
  afterEach(() => Object.defineProperty(globalThis, 'navigator', { value: original, configurable: true }));

  it('passes the options through and answers the coordinates', async () => {
    getCurrentPosition.mockImplementation((ok) =>
      ok({ coords: { latitude: 12.97, longitude: 77.59, accuracy: 5 } }),
    );
    await expect(browserLocation.getCurrentPosition(OPTIONS)).resolves.toEqual({
      latitude: 12.97,
      longitude: 77.59,
      accuracy: 5,
    });
    expect(getCurrentPosition.mock.calls[0][2]).toEqual(OPTIONS);
  });

  it.each([
    [1, 'denied'],
    [3, 'timeout'],
    [2, 'unavailable'],
  ])('turns browser error %p into %p', async (code, expected) => {
    getCurrentPosition.mockImplementation((_ok, fail) => fail({ code, message: 'no' }));
    await expect(browserLocation.getCurrentPosition(OPTIONS)).rejects.toMatchObject({ code: expected });
  });

  it('refuses a fix without real coordinates', async () => {
    // `NaN` has the type `number`, so it takes the finite check to refuse this fix.
    getCurrentPosition.mockImplementation((ok) => ok({ coords: { latitude: NaN, longitude: 77 } }));
    await expect(browserLocation.getCurrentPosition(OPTIONS)).rejects.toBeInstanceOf(PositionError);
  });
});

describe('the phone adapter', () => {
  afterEach(() => jest.useRealTimers());

  it('asks for the most precise fresh fix and gives up after the time limit', async () => {
    jest.useFakeTimers();
    // This promise never settles, which leaves the time limit as the only way for the request to
    // end.
    const spy = (Location.getCurrentPositionAsync as jest.Mock).mockReturnValue(new Promise(() => undefined));
    const answer = expoLocation.getCurrentPosition(OPTIONS);
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when the timer fires.
    const outcome = expect(answer).rejects.toMatchObject({ code: 'timeout' });
    await jest.advanceTimersByTimeAsync(10_000);
    await outcome;
    expect(spy).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Highest });
  });
});
