/*
 * Mounts the phone book screen in a browser page and times it over generated contacts. The store
 * and the local adapters are set up during the first render, while the screen itself is still
 * absent. The page then publishes an object on window; calling its run method mounts the screen,
 * waits for a member mark to appear and returns the time taken with the counts of rows and
 * members.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { bindStore } from '@/core/Utility';
import { createLocalAnalytics, setAnalyticsAdapter } from '@/platform/analytics';
import { createLocalContacts, type PhoneBookEntry, setContactsAdapter } from '@/platform/contacts';
import { createMemoryKeyValue, setKeyValueAdapter } from '@/platform/keyValue';
import { createLocalPermissions, setPermissionsAdapter } from '@/platform/permissions';
import { createLocalSms, setSmsAdapter } from '@/platform/sms';
import { createAppStore } from '@/state/createAppStore';
import { whenShown } from '@/ui/bench/whenShown';

import PhoneBookScene from '../PhoneBookScene';

declare global {
  interface Window {
    __phoneBookBench?: { ready(): boolean; run(): Promise<{ ms: number; rows: number; members: number }> };
  }
}

const CONTACTS = 2000;
const ROW = '[data-testid^="phoneBook.contact."]';
const MEMBER = '[data-testid$=".member"]';

/** 2,000 phone-book entries; every fourth is a member of the backend. */
function entries(): PhoneBookEntry[] {
  // Padding keeps the text order equal to the numeric order and each national number at ten
  // digits: index 4 gives 'Person 0004' and '+91 9800000004'.
  return Array.from({ length: CONTACTS }, (_, i) => ({
    firstName: `Person ${String(i).padStart(4, '0')}`,
    lastName: 'Bench',
    phoneNumbers: [`+91 98${String(i).padStart(8, '0')}`],
  }));
}

function makeStore() {
  // Steps of four tie the 500 members to the contacts: i = 1 gives 9800000004, which is contact 4
  // without its +91.
  const members = Array.from({ length: CONTACTS / 4 }, (_, i) => ({
    phone: `98${String(i * 4).padStart(8, '0')}`,
    on_vemba: true,
  }));
  const empty = () => Promise.resolve({ data: { data: [] }, headers: {} });
  // Every other API method answers with an empty list, so the screen can call whatever it needs
  // without a network.
  const api = new Proxy({} as Record<string, unknown>, {
    get: (_t, name) =>
      name === 'getUserContacts' ? () => Promise.resolve({ data: { data: members }, headers: {} }) : empty,
  });
  setKeyValueAdapter(createMemoryKeyValue());
  setAnalyticsAdapter(createLocalAnalytics());
  setPermissionsAdapter(createLocalPermissions({}, {}, 'web'));
  setContactsAdapter(createLocalContacts(entries()));
  setSmsAdapter(createLocalSms());
  const store = createAppStore({ api, immutableCheck: false });
  bindStore(store);
  store.dispatch({ type: 'user_data', payload: { user_id: 1, country_code: '+91', title_name: 'Bench' } });
  return store;
}

/** The phone book screen over 2,000 contacts: read, matched against the members and shown. */
export default function PhoneBookBenchPage() {
  // The function is passed, not called, so React runs the setup for the initial state and keeps
  // that store across later renders.
  const [store] = useState(makeStore);
  const [shown, setShown] = useState(false);
  useEffect(() => {
    window.__phoneBookBench = {
      ready: () => true,
      run: async () => {
        const start = performance.now();
        // Nothing sets this back to false, so only the first run on a page measures a mount.
        setShown(true);
        // A member mark needs both the contacts and the members' answer, so the time covers the
        // matching as well as the list.
        const ms = (await whenShown(`${ROW}${MEMBER}`, 30_000)) - start;
        return {
          ms,
          rows: document.querySelectorAll(`${ROW}:not([data-testid$=".member"]):not([data-testid$=".tick"])`)
            .length,
          members: document.querySelectorAll(MEMBER).length,
        };
      },
    };
  }, []);
  return (
    <Provider store={store}>
      <View style={styles.page} testID="bench.phoneBook">
        {shown ? <PhoneBookScene /> : null}
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, height: 844 } });
