/*
 * Compares a store that starts with the first screens' slices against one built whole from the
 * outset. The helper hands createStartingStore a mocked loadFull, which gives the root reducer and
 * workflows when whenFull asks for them. Actions sent before that moment must reach the later
 * slices and the workflows too, so the tests send some on both sides of it. Fetching is checked
 * apart, by counting the calls of loadFull.
 */
import { fork, put, take, takeEvery } from 'redux-saga/effects';
import createSagaMiddleware from 'redux-saga';

import { CHATROOM_INDEX, LOG_OUT, UPDATE_THEME } from '@/core/constants';
import { setChatroomIndex, setFeedsIndex } from '@/state/actions';
import { createAppStore } from '@/state/createAppStore';
import rootReducer from '@/state/rootReducer';
import { createStartingStore, FIRST_SLICE_KEYS, type FullStoreParts } from '@/state/startingStore';

const theme = (look: string) => ({ type: UPDATE_THEME, payload: { theme: look, isDefault: false } });
const user = { type: 'user_data', payload: { user_id: 7, name: 'Asha' } };

/**
 * The default workflow ends at once, so a test that passes none looks at reducer state alone.
 */
function starting(rootSaga: FullStoreParts['rootSaga'] = function* idle() {}) {
  const loadFull = jest.fn(async () => ({ rootReducer, rootSaga, createSagaMiddleware }) as FullStoreParts);
  const made = createStartingStore({ api: {}, immutableCheck: false, loadFull });
  return { ...made, loadFull };
}

describe('the starting store', () => {
  it('holds only the first screens’ slices until the rest is in', () => {
    const { store } = starting();
    store.dispatch(theme('dark'));
    expect(Object.keys(store.getState()).sort()).toEqual([...FIRST_SLICE_KEYS].sort());
    expect(store.getState().ThemeReducer.theme).toBe('dark');
  });

  it.each([
    ['nothing sent before', [], [setChatroomIndex(2), theme('dark')]],
    ['actions sent before and after', [user, setChatroomIndex(2), theme('dark')], [setFeedsIndex(1)]],
    ['a sign-out before', [user, setChatroomIndex(3), { type: LOG_OUT }, theme('light')], [user]],
  ])('ends as a whole store would with %s', async (_case, before, after) => {
    const { store, whenFull } = starting();
    // The whole store is the yardstick: it gets the same actions in the same order, so a
    // difference at the end comes from the late joining.
    const whole = createAppStore({ api: {}, immutableCheck: false });
    for (const action of before) {
      store.dispatch(action);
      whole.dispatch(action);
    }
    await whenFull();
    for (const action of after) {
      store.dispatch(action);
      whole.dispatch(action);
    }
    expect(store.getState()).toEqual(whole.getState());
  });

  it('plays every action to the workflows once, in the order sent, also what they send while catching up', async () => {
    const seen: string[] = [];
    function* recorder() {
      yield takeEvery('*', function* note(action: { type: string }) {
        seen.push(action.type);
      });
    }
    function* answerer() {
      yield take(CHATROOM_INDEX);
      yield put({ type: 'answered' });
    }
    // The recorder is forked before the answerer, so it is already listening when 'answered' is
    // put. That put happens while earlier actions are still being played, and must land before
    // 'later'.
    const { store, whenFull } = starting(function* workflows() {
      yield fork(recorder);
      yield fork(answerer);
    });
    store.dispatch({ type: 'first' });
    store.dispatch(setChatroomIndex(1));
    await whenFull();
    store.dispatch({ type: 'later' });
    expect(seen).toEqual(['first', CHATROOM_INDEX, 'answered', 'later']);
  });

  it('fetches the rest once for calls at the same time, and again after a failed fetch', async () => {
    const { whenFull, loadFull, isFull } = starting();
    // Just the first fetch fails. Two calls share that failure, the next two share a second fetch,
    // and a call on the full store adds none, so the count stays at 2.
    loadFull.mockRejectedValueOnce(new Error('offline'));
    await expect(Promise.all([whenFull(), whenFull()])).rejects.toThrow('offline');
    expect(loadFull).toHaveBeenCalledTimes(1);
    expect(isFull()).toBe(false);
    await Promise.all([whenFull(), whenFull()]);
    expect(loadFull).toHaveBeenCalledTimes(2);
    expect(isFull()).toBe(true);
    await whenFull();
    expect(loadFull).toHaveBeenCalledTimes(2);
  });
});
