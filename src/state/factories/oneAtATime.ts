/*
 * The busy rule of a user action on one item: while its request is on its way, another press on the
 * same item (from any control of the same store) is dropped.
 */

// The items whose request is on its way, per store (its dispatch).
const inFlight = new WeakMap<object, Set<string>>();

/** Runs `send` unless the item's request is still on its way; `busy` says it was dropped. */
export async function oneAtATime<T>(
  store: object,
  key: string,
  send: () => Promise<T>,
): Promise<{ busy: true } | { busy: false; result: T }> {
  let flights = inFlight.get(store);
  if (!flights) inFlight.set(store, (flights = new Set()));
  if (flights.has(key)) return { busy: true };
  flights.add(key);
  try {
    return { busy: false, result: await send() };
  } finally {
    flights.delete(key);
  }
}
