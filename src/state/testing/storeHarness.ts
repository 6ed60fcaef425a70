import type { StoreEnhancer } from '@reduxjs/toolkit';

import type { Chatroom } from '@/api/checkin/checkinRecords';
import { CHECKED_IN_RESTRO } from '@/core/constants';
import { createAppStore } from '@/state/createAppStore';
import type { AnyAction } from '@/state/factories/types';

export type Call = [name: string, ...args: unknown[]];
type Answer = unknown | ((...args: unknown[]) => unknown);

export const answer = (data: unknown, headers: Record<string, string> = {}) => ({ data: { data }, headers });

/**
 * A real store whose workflows talk to a recording fake backend. Every backend operation resolves
 * with an empty list unless `answers` names it; an answer may be a value or a function of the
 * call's arguments (throw or return a rejected promise to fail it).
 */
export function makeTestStore(
  answers: Record<string, Answer> = {},
  { frame }: { frame?: (run: () => void) => unknown } = {},
) {
  const calls: Call[] = [];
  const actions: AnyAction[] = [];
  const navigations: [string, Record<string, unknown>][] = [];

  const api = new Proxy({} as Record<string, (...args: unknown[]) => unknown>, {
    get: (_target, name) => {
      if (typeof name !== 'string' || name === 'then') return undefined;
      return (...args: unknown[]) => {
        calls.push([name, ...args]);
        const given = answers[name];
        if (typeof given === 'function') return Promise.resolve().then(() => given(...args));
        return Promise.resolve(given ?? answer([]));
      };
    },
  });

  const record: StoreEnhancer = (next) => (reducer, preloaded) =>
    next((state, action) => {
      actions.push(action as AnyAction);
      return reducer(state, action);
    }, preloaded);

  // Opens a room as the app does: the room becomes current, then its screen opens.
  const utility = {
    goToChatroom: jest.fn((room: Chatroom) => {
      store.dispatch({ type: CHECKED_IN_RESTRO, payload: room });
      navigations.push([
        'LaterWaveScene',
        { id: room.restaurant_id, checkinId: room.checkin_id, item: room },
      ]);
    }),
    logEvent: jest.fn(() => Promise.resolve()),
    logFirebaseEvent: jest.fn(() => Promise.resolve()),
    errAlertHandler: jest.fn(),
  };

  const store = createAppStore({ api, utility, frame, enhancers: [record] });
  const requestTypes = () => actions.map((action) => action.type).filter((type) => !type.startsWith('@@'));
  return { store, api, calls, actions, requestTypes, navigations, utility };
}

/** Lets every pending fake answer and the workflows that wait on them run to the end. */
export async function settle(rounds = 10) {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setImmediate(resolve));
}
