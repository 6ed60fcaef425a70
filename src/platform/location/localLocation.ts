import { type LocationApi, type Position, PositionError, type PositionOptions } from './LocationApi';

interface Pending {
  resolve(position: Position): void;
  reject(error: unknown): void;
}

export interface LocalLocation extends LocationApi {
  /** The fix later requests answer with (the default is central Bengaluru). */
  setPosition(position: Position): void;
  /** Later requests fail with this error. */
  setFailure(error?: PositionError): void;
  /** Later requests wait until `resolvePending` or `rejectPending`. */
  hold(): void;
  resolvePending(position?: Position): void;
  rejectPending(error?: PositionError): void;
  /** The options of every request, in order. */
  readonly requests: PositionOptions[];
}

export const DEFAULT_LOCAL_POSITION: Position = { latitude: 12.9716, longitude: 77.5946, accuracy: 10 };

/** A position kept in memory, for tests and the demo. */
export function createLocalLocation(initial: Position = DEFAULT_LOCAL_POSITION): LocalLocation {
  let position = initial;
  let failure: PositionError | undefined;
  let holding = false;
  const pending: Pending[] = [];
  const requests: PositionOptions[] = [];
  return {
    requests,
    setPosition: (next) => {
      position = next;
      failure = undefined;
      holding = false;
    },
    setFailure: (error = new PositionError('unavailable', 'No position')) => {
      failure = error;
      holding = false;
    },
    hold: () => {
      holding = true;
    },
    resolvePending: (next = position) => {
      for (const p of pending.splice(0)) p.resolve(next);
    },
    rejectPending: (error = new PositionError('timeout', 'No position in time')) => {
      for (const p of pending.splice(0)) p.reject(error);
    },
    getCurrentPosition: (options) => {
      requests.push(options);
      if (holding) return new Promise((resolve, reject) => pending.push({ resolve, reject }));
      return failure ? Promise.reject(failure) : Promise.resolve({ ...position });
    },
  };
}
