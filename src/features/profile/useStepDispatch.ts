import { useDispatch } from 'react-redux';

import type { Deferred } from '@/state/actions';

/**
 * The store's dispatch as its middleware makes it: a plain action goes to the reducers, and a
 * deferred step runs with the store's dispatch and state and hands back its promise.
 */
export type StepDispatch = ReturnType<typeof useDispatch> & (<R>(step: Deferred<R>) => Promise<R>);

export const useStepDispatch = () => useDispatch<StepDispatch>();
