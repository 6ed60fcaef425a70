import type { Effect } from 'redux-saga/effects';
import { call, spawn } from 'redux-saga/effects';

import { describeError } from '@/ground/log';
import { areaWatchers } from '@/state/storeAreas';

type Watcher = () => Generator<Effect, unknown, unknown>;
/** Watchers by name: release builds strip function names, so a watcher is known by its key here. */
type WatcherTable = Record<string, Watcher>;

/** The watchers in the order they start; the ones not listed here start after them. */
export const WATCHER_ORDER = [
  'watchDropWalls',
  'watchWavesSaga',
  'watchWaveActionsSaga',
  'watchFriendsSaga',
  'watchUserProfileSaga',
  'watchChatroomSaga',
  'watchCheckinSaga',
  'watchComplimentsSaga',
  'sameComplimentsSaga',
  'sameInterestUsersSaga',
  'chatroomBrandsSaga',
  'brandOwnerSaga',
  'homeSaga',
  'appDataSaga',
  'usersFollowSaga',
  'profileViewsSaga',
  'paymentSaga',
];

const MAX_RESTARTS = 20;

/**
 * A failure that escapes a watcher's own handling ends only that watcher, which starts again at
 * once; every other watcher keeps answering.
 */
export function* keepAlive(
  watcher: Watcher,
  name: string = watcher.name || 'watcher',
): Generator<Effect, void, unknown> {
  for (let failures = 0; failures <= MAX_RESTARTS; failures += 1) {
    try {
      yield call(watcher);
      return;
    } catch (error) {
      console.warn(`${name} failed (${describeError(error)}); starting it again`);
    }
  }
  console.warn(`${name} keeps failing; it stays stopped`);
}

/** The watchers of the tables with their names, in `WATCHER_ORDER`; unlisted ones after, in table order. */
export function orderedWatchers(...tables: WatcherTable[]): [name: string, watcher: Watcher][] {
  const all = tables.flatMap((table) => Object.entries(table));
  const rank = (name: string) => {
    const index = WATCHER_ORDER.indexOf(name);
    return index === -1 ? WATCHER_ORDER.length : index;
  };
  return all
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => rank(a.entry[0]) - rank(b.entry[0]) || a.index - b.index)
    .map(({ entry }) => entry);
}

export default function* rootSaga(): Generator<Effect, void, unknown> {
  for (const [name, watcher] of orderedWatchers(areaWatchers as WatcherTable)) {
    yield spawn(keepAlive, watcher, name);
  }
}
