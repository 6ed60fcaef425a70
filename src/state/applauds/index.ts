// Applauds' slices (given and received applauds, their stories, the badge payment) and workflows.
import type { SliceReducer } from '@/state/sliceTable';

import {
  ComplimentorsReducer,
  ComplimentStoriesReducers,
  sameComplimentsSaga,
  UserComplimentReducer,
  UserComplimentsReducer,
  watchComplimentsSaga,
} from './applauds';
import { paymentSaga, PaymentDetailsReducer, PaymentInitiateReducer } from './payment';

/**
 * `satisfies` checks that each value is a SliceReducer without widening the object, so the literal
 * keys and each reducer's own state type stay known.
 */
export const applaudsReducers = {
  ComplimentorsReducer,
  ComplimentStoriesReducers,
  UserComplimentReducer,
  PaymentInitiateReducer,
  PaymentDetailsReducer,
  UserComplimentsReducer,
} satisfies Record<string, SliceReducer>;

/**
 * Generator functions, not running sagas: none of them listens until it is run.
 */
export const applaudsWatchers = { watchComplimentsSaga, sameComplimentsSaga, paymentSaga };
