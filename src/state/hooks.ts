// The store's hooks, typed by its state and its dispatch: screens read and send through these.
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { RootState } from './rootState';
import type { AppDispatch, store } from './store';

type AppStoreType = typeof store;

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppStore = useStore.withTypes<AppStoreType>();
