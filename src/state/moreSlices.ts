// Slices and watchers of the walls, brands, people, profile, applauds, payment, chat and app-data
// state, merged into the root reducer and root workflow.
import type { Reducer } from 'redux';

export const moreReducers: Record<string, Reducer> = {};
export const moreSagas: (() => Generator)[] = [];
