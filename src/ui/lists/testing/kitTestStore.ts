import { configureStore, type Middleware } from '@reduxjs/toolkit';

import type { AnyAction } from '@/state/factories/types';

/** The kit's slices take the app's own actions. */
export type KitAction = AnyAction;

type SliceReducers<S> = { [K in keyof S]: (state: S[K] | undefined, action: KitAction) => S[K] };

/** A store of only the given slices that records every action, for the kit's own tests. */
export function kitTestStore<S extends object>(reducers: SliceReducers<S>) {
  const actions: KitAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as KitAction);
    return next(action);
  };
  const keys = Object.keys(reducers) as (keyof S)[];
  const root = (state: Partial<S> = {}, action: KitAction): S => {
    const next = {} as S;
    for (const key of keys) next[key] = reducers[key](state[key], action);
    return next;
  };
  const store = configureStore({
    reducer: root,
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(record),
  });
  const typed = (type: string) => actions.filter((action) => action.type === type);
  return { store, actions, typed };
}
