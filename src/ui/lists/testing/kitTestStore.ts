import { combineReducers, configureStore, type Middleware } from '@reduxjs/toolkit';

type SliceReducer = (state: any, action: any) => any;

/** A store of only the given slices that records every action, for the kit's own tests. */
export function kitTestStore(reducers: Record<string, SliceReducer>) {
  const actions: { type: string; payload?: any }[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as { type: string; payload?: any });
    return next(action);
  };
  const store = configureStore({
    reducer: combineReducers(reducers),
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(record),
  });
  const typed = (type: string) => actions.filter((action) => action.type === type);
  return { store, actions, typed };
}
