import { FirebaseClient } from '@/api/FirebaseClient';
import { type BackendClient, bindServices } from '@/core/utility/services';
import { createLocalAnalytics, setAnalyticsAdapter } from '@/platform/analytics';
import { createMemoryKeyValue, setKeyValueAdapter } from '@/platform/keyValue';
import { createAppStore } from '@/state/createAppStore';

/** The in-memory chat tree the bench pages fill and read. */
export const BENCH_DB = 'memory:chat-bench';
export const BENCH_OWN_ID = 1;
export const BENCH_PARTNER_ID = 2;

/**
 * A store of its own, signed in as the bench user, whose backend answers every call with an empty
 * list at once, so the pages measure the chat and nothing else.
 */
export function chatBenchStore() {
  const empty = () => Promise.resolve({ data: { data: [] }, headers: {} });
  // Every method name answers, as the backend client's do.
  const api = new Proxy({}, { get: () => empty }) as BackendClient;
  setKeyValueAdapter(createMemoryKeyValue());
  setAnalyticsAdapter(createLocalAnalytics());
  const store = createAppStore({ api, immutableCheck: false });
  bindServices({ store, api, chat: FirebaseClient });
  store.dispatch({ type: 'meta_data', payload: { firebase_db_url: BENCH_DB } });
  store.dispatch({ type: 'user_data', payload: { user_id: BENCH_OWN_ID, title_name: 'Bench' } });
  return store;
}
