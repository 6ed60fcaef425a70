/*
 * Wraps the browser's callback-style geolocation in a promise. A fix is checked by `validPosition`
 * before it resolves, and a missing geolocation, a browser error or bad coordinates reject with a
 * `PositionError`.
 */
import { type LocationApi, PositionError, type PositionErrorCode } from './LocationApi';
import { validPosition } from './validPosition';

// The codes of the browser's GeolocationPositionError.
const CODES: Record<number, PositionErrorCode> = { 1: 'denied', 2: 'unavailable', 3: 'timeout' };

/** The web: the browser's geolocation, with the options passed straight through. */
export const browserLocation: LocationApi = {
  getCurrentPosition: (options) =>
    new Promise((resolve, reject) => {
      const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
      if (!geolocation) {
        reject(new PositionError('unavailable', 'This browser offers no geolocation'));
        return;
      }
      geolocation.getCurrentPosition(
        (fix) => {
          // The browser may call back long after the promise was set up, when a throw no longer
          // rejects it; without this catch the caller would wait forever.
          try {
            resolve(validPosition(fix?.coords?.latitude, fix?.coords?.longitude, fix?.coords?.accuracy));
          } catch (error) {
            reject(error);
          }
        },
        (error) =>
          reject(
            new PositionError(
              CODES[error?.code] ?? 'unavailable',
              error?.message || 'Position not available',
            ),
          ),
        options,
      );
    }),
};
