// Every area's slices and watchers, merged into the root reducer and the root workflow. The slices
// the first screens read are listed once more in `startingSlices.ts`, which the starting store loads.
import type { SliceReducer } from '@/state/sliceTable';

import { accountReducers, accountWatchers } from './account';
import { applaudsReducers, applaudsWatchers } from './applauds';
import { brandsReducers, brandsWatchers } from './brands';
import { checkinReducers, checkinWatchers } from './checkin';
import { peopleReducers, peopleWatchers } from './people';
import { profileReducers, profileWatchers } from './profile';
import { wallsReducers, wallsWatchers } from './walls';

/** Each slice under its store key, by area. */
export const areaReducers = {
  ...accountReducers,
  ...checkinReducers,
  ...wallsReducers,
  ...peopleReducers,
  ...applaudsReducers,
  ...profileReducers,
  ...brandsReducers,
} satisfies Record<string, SliceReducer>;

/** The watchers by name, for a root workflow that forks them in its own order. */
export const areaWatchers = {
  ...accountWatchers,
  ...checkinWatchers,
  ...wallsWatchers,
  ...peopleWatchers,
  ...applaudsWatchers,
  ...profileWatchers,
  ...brandsWatchers,
};
