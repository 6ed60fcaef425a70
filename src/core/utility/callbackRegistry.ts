/*
 * Callbacks that travel to another screen by key: route parameters must stay plain data, so a
 * caller registers its callback and passes the key; the screen looks it up when it has a result.
 */
type Callback<T = unknown> = (value: T) => void;

const callbacks = new Map<string, Callback>();
let counter = 0;

/** Keeps `callback` under a new key until released. */
export function registerCallback<T>(callback: Callback<T>): string {
  counter += 1;
  const key = `callback:${counter}`;
  // The screen that looks it up hands it the value it was registered for.
  callbacks.set(key, callback as Callback);
  return key;
}

/** Forgets the callback under `key`. */
export function releaseCallback(key: string | undefined): void {
  if (key) callbacks.delete(key);
}

/** The callback a route parameter names: a key registered here, or (from older callers) the function itself. */
export function resolveCallback<T = unknown>(param: unknown): Callback<T> | undefined {
  if (typeof param === 'function') return param as Callback<T>;
  if (typeof param === 'string') return callbacks.get(param) as Callback<T> | undefined;
  return undefined;
}
