/** A position fix of the phone. */
export interface Position {
  latitude: number;
  longitude: number;
  /** metres, when the platform tells */
  accuracy?: number | null;
}

export interface PositionOptions {
  enableHighAccuracy: boolean;
  /** milliseconds before the request gives up */
  timeout: number;
  /** milliseconds a cached fix may be old; 0 asks for a fresh one */
  maximumAge: number;
}

export type PositionErrorCode = 'denied' | 'unavailable' | 'timeout';

/** Why no position could be had. */
export class PositionError extends Error {
  constructor(
    readonly code: PositionErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'PositionError';
  }
}

/** The phone's current position. Permission checks and requests live in `@/platform/permissions`. */
export interface LocationApi {
  getCurrentPosition(options: PositionOptions): Promise<Position>;
}
