import { initialPageState } from '@/state/factories/paginatedListReducer';
import { areaReducers } from '@/state/storeAreas';
import { combineSlices, SLICES, type SliceReducer, type StatesOf } from '@/state/sliceTable';

export { SLICES, STORE_KEYS } from '@/state/sliceTable';

/** Every slice's reducer under its store key: the first slices and the ones fetched later. */
export type AllReducers = typeof areaReducers;

/** Every slice's state, once the rest of the store is in. */
export type FullState = StatesOf<AllReducers>;

/** The paged slices reset to the paged shape even where their first state is the plain list shape. */
const resetStates: Record<string, () => unknown> = { InviteReqlistReducer: initialPageState };

export function buildRootReducer(table: Record<string, SliceReducer> = areaReducers) {
  const reducers: Record<string, SliceReducer> = {};
  for (const slice of SLICES) {
    const reducer = table[slice.key];
    if (reducer) reducers[slice.key] = reducer;
  }
  return combineSlices<FullState>(SLICES, reducers, resetStates);
}

const rootReducer = buildRootReducer();

export default rootReducer;
