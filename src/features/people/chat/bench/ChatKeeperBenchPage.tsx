/*
 * Times how long the chat list keeper takes to bring one changed conversation into the store. The
 * page fills the database first and mounts the wrapped `Tabs` only afterwards, so the keeper's
 * first load finds the complete lists. The handle on `window` reads the same store the keeper
 * writes to: `ready()` turns true once all conversations are there, and `reload(n)` may be called
 * from then on.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { getDatabase } from '@/platform/database';

import { withEntrySideEffect } from '../withEntrySideEffect';
import { BENCH_DB, BENCH_OWN_ID, chatBenchStore } from './chatBenchSetup';

declare global {
  interface Window {
    __keeperBench?: { ready(): boolean; reload(n: number): Promise<number> };
  }
}

const CONVERSATIONS = 100;
const FIRST_PARTNER = 1000;

/** 100 recent conversations, each partner with a chat profile. */
async function fillLists(): Promise<void> {
  const db = getDatabase(BENCH_DB);
  const entries: Record<string, unknown> = {};
  const profiles: Record<string, unknown> = {};
  for (let i = 0; i < CONVERSATIONS; i++) {
    const partner = FIRST_PARTNER + i;
    // Unread counts cycle through 0, 1 and 2, and each entry is a minute later than the one
    // before, so partner 1099 is the newest.
    entries[partner] = {
      senderId: partner,
      receiverId: BENCH_OWN_ID,
      otherUserId: partner,
      message: `Hello ${i}`,
      unread: i % 3,
      timestamp: Date.UTC(2026, 0, 1) + i * 60_000,
    };
    profiles[partner] = { first_name: `Person ${i}`, title: `Title ${i}`, image: '' };
  }
  // Both branches go in with one update from the root, so the entries and their profiles arrive
  // together.
  await db.update('', { [`USER/RECENTCHAT/${BENCH_OWN_ID}`]: entries, USER_PROFILE: profiles });
}

/**
 * Wrapped once at module level; wrapping during render would make a new component type each time,
 * and React would remount the keeper.
 */
const Tabs = withEntrySideEffect(() => <Text>tabs</Text>);

/**
 * The chat list keeper over 100 recent conversations: `reload(n)` changes one conversation's last
 * message and resolves with the time until the store holds the reloaded list.
 */
function makeBench(filledNow: () => void) {
  const store = chatBenchStore();
  const list = (): unknown[] => store.getState().CurrentChatUserDataReducer?.chatUsers ?? [];
  void fillLists().then(filledNow);
  window.__keeperBench = {
    ready: () => list().length === CONVERSATIONS,
    // Each call needs an `n` not used before. If the text were already in the list, the next store
    // change of any kind would end the timing. The partner wraps around after 100, so n = 105
    // writes to partner 1005.
    reload: (n: number) =>
      new Promise<number>((resolve) => {
        const text = `Reload ${n}`;
        const start = performance.now();
        // Subscribed before the write, so the change cannot slip past between the two.
        const stop = store.subscribe(() => {
          if (list().some((entry) => (entry as { message?: unknown } | null)?.message === text)) {
            stop();
            resolve(performance.now() - start);
          }
        });
        void getDatabase(BENCH_DB).write(
          `USER/RECENTCHAT/${BENCH_OWN_ID}/${FIRST_PARTNER + (n % CONVERSATIONS)}/message`,
          text,
        );
      }),
  };
  return store;
}

export default function ChatKeeperBenchPage() {
  const [filled, setFilled] = useState(false);
  // The fill starts during the first render, and its callback flips `filled`, which is what mounts
  // the keeper.
  const [store] = useState(() => makeBench(() => setFilled(true)));

  return (
    <Provider store={store}>
      <View style={styles.page} testID="bench.keeper">
        {filled ? <Tabs /> : null}
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, height: '100%' },
});
