import type { LocationApi } from './LocationApi';
import { platformLocation } from './platformLocation';

export { PositionError } from './LocationApi';
export type { LocationApi, Position, PositionErrorCode, PositionOptions } from './LocationApi';
export { createLocalLocation, DEFAULT_LOCAL_POSITION, type LocalLocation } from './localLocation';

let adapter: LocationApi = platformLocation;

/** Chooses the position adapter: `expo-location` on phones, the browser's on the web, a local one in tests. */
export function setLocationAdapter(next: LocationApi): void {
  adapter = next;
}

/** The chosen position source. */
export const location: LocationApi = {
  getCurrentPosition: (options) => adapter.getCurrentPosition(options),
};

export default location;
