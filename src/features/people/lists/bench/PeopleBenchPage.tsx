/*
 * Mounts the followers screen on made-up data and lets an outside driver time how long its rows
 * take to appear. makeStore builds the whole world the screen needs: in-memory storage, local
 * analytics, an API whose answers come from memory, and a signed-in user. The page starts empty
 * and puts run on window; run flips the shown state, waits for a row and reports the time with the
 * number of rows in the document.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { bindStore } from '@/core/Utility';
import { createLocalAnalytics, setAnalyticsAdapter } from '@/platform/analytics';
import { createMemoryKeyValue, setKeyValueAdapter } from '@/platform/keyValue';
import { createAppStore } from '@/state/createAppStore';
import { whenShown } from '@/ui/bench/whenShown';

import UsersFollowerScene from '../UsersFollowerScene';

declare global {
  interface Window {
    __peopleBench?: { ready(): boolean; run(): Promise<{ ms: number; rows: number }> };
  }
}

const PEOPLE = 2000;
/**
 * Ids run from 200000 to 201999, clear of the signed-in bench user, whose id is 1.
 */
const FIRST_ID = 200000;
const ROW = '[data-testid^="friends.cell."]';
/**
 * The prefix selector also matches test ids nested under a row, so this keeps only ids that end in
 * the number: friends.cell.200005 counts, friends.cell.200005.name would not.
 */
const ROW_ID = /^friends\.cell\.\d+$/;

/** 2,000 followers; every third is followed back, so both follow buttons show. */
function people() {
  // Index 3 gives user_id 200003, "Person 0003" and following, since 3 % 3 is 0; index 5 gives
  // not_following.
  return Array.from({ length: PEOPLE }, (_, i) => ({
    user_id: FIRST_ID + i,
    name: `Person ${String(i).padStart(4, '0')}`,
    title_name: `person${i}`,
    follow_status: i % 3 === 0 ? 'following' : 'not_following',
  }));
}

function makeStore() {
  const rows = people();
  // Page 1 of 1 with all the people on it, so the headers announce no further page.
  const headers = {
    'current-page': '1',
    'total-pages': '1',
    'total-count': String(PEOPLE),
    'page-items': String(PEOPLE),
  };
  const empty = () => Promise.resolve({ data: { data: [] }, headers: {} });
  // Whatever method name is asked for, the proxy returns a function: the followers call gets the
  // rows, and others resolve to an empty list instead of failing as a missing method.
  const api = new Proxy({} as Record<string, unknown>, {
    get: (_t, name) =>
      name === 'getUsersFollowers' ? () => Promise.resolve({ data: { data: rows }, headers }) : empty,
  });
  // Both adapters are in place before the store is created, and the store is bound before the
  // first dispatch, so code run by either step finds them.
  setKeyValueAdapter(createMemoryKeyValue());
  setAnalyticsAdapter(createLocalAnalytics());
  const store = createAppStore({ api, immutableCheck: false });
  bindStore(store);
  store.dispatch({ type: 'user_data', payload: { user_id: 1, country_code: '+91', title_name: 'Bench' } });
  return store;
}

function rowCount(): number {
  return Array.from(document.querySelectorAll(ROW)).filter((n) =>
    ROW_ID.test(n.getAttribute('data-testid') ?? ''),
  ).length;
}

/** The followers screen's list over 2,000 people, drawn with its own rows. */
export default function PeopleBenchPage() {
  // Passing the function itself makes React build the store on mount and not on each render.
  const [store] = useState(makeStore);
  const [shown, setShown] = useState(false);
  useEffect(() => {
    window.__peopleBench = {
      ready: () => true,
      run: async () => {
        // The clock starts before the state change, so the time covers rendering and mounting the
        // scene. Only the first run on a mounted page measures that; later the list is already
        // there.
        const start = performance.now();
        setShown(true);
        const ms = (await whenShown(ROW, 30_000)) - start;
        return { ms, rows: rowCount() };
      },
    };
  }, []);
  return (
    <Provider store={store}>
      <View style={styles.page} testID="bench.people">
        {shown ? <UsersFollowerScene /> : null}
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, height: 844 } });
