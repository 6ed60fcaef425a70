import { WATCHER_ORDER } from '@/state/rootSaga';
import { STORE_KEYS } from '@/state/rootReducer';
import { areaReducers as areaSlices, areaWatchers } from '@/state/storeAreas';

// Each slice is run by its key here, whatever its state's shape.
const areaReducers = areaSlices as Record<string, (state: unknown, action: { type: string }) => unknown>;

it('every slice sits under a store key of the root, and each starts from its own state', () => {
  const keys = Object.keys(areaReducers);
  expect(keys).toHaveLength(STORE_KEYS.length);
  for (const key of keys) {
    expect(STORE_KEYS).toContain(key);
    const first = areaReducers[key](undefined, { type: '@@test/init' });
    expect([key, first]).toEqual([key, expect.any(Object)]);
    // A slice returns the same state for an action it does not know.
    expect(areaReducers[key](first, { type: '@@test/unknown' })).toBe(first);
  }
});

it('every watcher is one the root workflow knows by name', () => {
  const names = Object.keys(areaWatchers);
  expect(names).toHaveLength(17);
  for (const name of names) expect(WATCHER_ORDER).toContain(name);
});
