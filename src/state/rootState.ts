/*
 * The store's state, read from its reducers. The first slices are there from the start; the others
 * arrive with the rest of the store (`startingStore.ts`), so until then a reader finds them absent.
 */
import type { FirstState } from './startingSlices';
import type { FullState } from './rootReducer';

export type { FirstState } from './startingSlices';
export type { FullState } from './rootReducer';

/** The store's state as a reader finds it: the first slices, and the others once they have arrived. */
export type RootState = FirstState & Partial<Omit<FullState, keyof FirstState>>;
