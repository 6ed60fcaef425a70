import * as Location from 'expo-location';

import { type LocationApi, PositionError } from './LocationApi';
import { validPosition } from './validPosition';

// The module has no time limit of its own: the request races a timer.
function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new PositionError('timeout', `No position within ${ms} ms`)), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

function asPositionError(error: unknown): PositionError {
  if (error instanceof PositionError) return error;
  const code = String((error as { code?: unknown } | null)?.code ?? '');
  const message = error instanceof Error ? error.message : 'Position not available';
  return new PositionError(code.includes('UNAUTHORIZED') ? 'denied' : 'unavailable', message);
}

/** Phones: a fresh fix from `expo-location` (never the last known one, so no cached position). */
export const expoLocation: LocationApi = {
  async getCurrentPosition({ enableHighAccuracy, timeout }) {
    try {
      const fix = await withTimeout(
        Location.getCurrentPositionAsync({
          accuracy: enableHighAccuracy ? Location.Accuracy.Highest : Location.Accuracy.Balanced,
        }),
        timeout,
      );
      return validPosition(fix?.coords?.latitude, fix?.coords?.longitude, fix?.coords?.accuracy);
    } catch (error) {
      throw asPositionError(error);
    }
  },
};
