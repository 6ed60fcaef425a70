/*
 * Builds a `Position` from unchecked values or throws, which gives the adapters one shared rule
 * for a usable fix.
 */
import { type Position, PositionError } from './LocationApi';

/** A fix only counts when both coordinates are real numbers in range. */
export function validPosition(latitude: unknown, longitude: unknown, accuracy?: unknown): Position {
  const lat = Number(latitude);
  const long = Number(longitude);
  // The raw types are tested because `Number(null)` is 0 and would pass as a coordinate. Exactly
  // 90 and 180 are accepted.
  if (
    typeof latitude !== 'number' ||
    typeof longitude !== 'number' ||
    !Number.isFinite(lat) ||
    !Number.isFinite(long) ||
    Math.abs(lat) > 90 ||
    Math.abs(long) > 180
  ) {
    throw new PositionError('unavailable', 'The position fix holds no valid coordinates');
  }
  return { latitude: lat, longitude: long, accuracy: typeof accuracy === 'number' ? accuracy : null };
}
