import { WATCHER_ORDER } from '@/state/rootSaga';
import { STORE_KEYS } from '@/state/rootReducer';
import { moreReducers as moreSlices, moreSagas } from '@/state/moreSlices';

// Each slice is run by its key here, whatever its state's shape.
const moreReducers = moreSlices as Record<string, (state: unknown, action: { type: string }) => unknown>;

it('every slice sits under a store key of the root, and each starts from its own state', () => {
  const keys = Object.keys(moreReducers);
  expect(keys).toHaveLength(39);
  for (const key of keys) {
    expect(STORE_KEYS).toContain(key);
    const first = moreReducers[key](undefined, { type: '@@test/init' });
    expect([key, first]).toEqual([key, expect.any(Object)]);
    // A slice returns the same state for an action it does not know.
    expect(moreReducers[key](first, { type: '@@test/unknown' })).toBe(first);
  }
});

it('every watcher is one the root workflow knows by name', () => {
  expect(moreSagas).toHaveLength(14);
  for (const saga of moreSagas) expect(WATCHER_ORDER).toContain(saga.name);
});
