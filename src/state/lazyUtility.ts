import { lazyUtility } from '@/core/lazyUtility';

/** Utility for the state code, loaded on first use (it reaches back into the store module). */
export const utility = (): any => lazyUtility();
