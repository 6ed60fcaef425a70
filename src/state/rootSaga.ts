import { call, spawn } from 'redux-saga/effects';

import { describeError } from '@/core/utility/log';
import { moreSagas } from '@/state/moreSlices';

import { watchChatroomSaga } from './sagas/chatroomSaga';
import { watchCheckinSaga } from './sagas/checkinSaga';
import { homeSaga } from './sagas/homeSaga';

type Watcher = () => Generator<any, any, any>;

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
export function* keepAlive(watcher: Watcher): Generator<any, void, any> {
  for (let failures = 0; failures <= MAX_RESTARTS; failures += 1) {
    try {
      yield call(watcher);
      return;
    } catch (error) {
      console.warn(`${watcher.name || 'watcher'} failed (${describeError(error)}); starting it again`);
    }
  }
  console.warn(`${watcher.name || 'watcher'} keeps failing; it stays stopped`);
}

export function orderedWatchers(own: Watcher[], more: Watcher[]): Watcher[] {
  const all = [...own, ...more];
  const rank = (watcher: Watcher) => {
    const index = WATCHER_ORDER.indexOf(watcher.name);
    return index === -1 ? WATCHER_ORDER.length : index;
  };
  return all
    .map((watcher, index) => ({ watcher, index }))
    .sort((a, b) => rank(a.watcher) - rank(b.watcher) || a.index - b.index)
    .map(({ watcher }) => watcher);
}

export const ownWatchers: Watcher[] = [watchChatroomSaga, watchCheckinSaga, homeSaga];

export default function* rootSaga(): Generator<any, void, any> {
  for (const watcher of orderedWatchers(ownWatchers, moreSagas as Watcher[])) {
    yield spawn(keepAlive, watcher);
  }
}
