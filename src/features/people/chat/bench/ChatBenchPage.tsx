/*
 * Shows the chat screen over a large in-memory conversation when told to, and times it.
 * `makeBench` creates the store, starts the fill and puts a handle on `window`, while the page
 * draws nothing but an empty view until the open event reaches it. A caller has to wait for
 * `ready()` before calling `open()`: the event is sent once, and without a listening page the
 * newest message would never appear.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { UserKey } from '@/api/FirebaseClient';
import { getDatabase } from '@/platform/database';
import { whenShown } from '@/ui/bench/whenShown';

import ChatScene from '../ChatScene';
import { BENCH_DB, BENCH_OWN_ID, BENCH_PARTNER_ID, chatBenchStore } from './chatBenchSetup';

declare global {
  interface Window {
    __chatBench?: { ready(): boolean; open(): Promise<number> };
  }
}

const MESSAGES = 10_000;
const OPEN_EVENT = 'chat-bench-open';
const LISTENING_EVENT = 'chat-bench-listening';
const Stack = createNativeStackNavigator();

/** A conversation of 10,000 read messages, alternating senders, one minute apart. */
async function fillConversation(): Promise<void> {
  const start = Date.UTC(2026, 0, 1);
  const messages: Record<string, unknown> = {};
  for (let i = 0; i < MESSAGES; i++) {
    // Padding to five digits makes the text order of the keys the same as the time order, m00009
    // before m00010. The last key is m09999, the one `makeBench` waits for.
    messages[`m${String(i).padStart(5, '0')}`] = {
      senderId: i % 2 === 0 ? BENCH_OWN_ID : BENCH_PARTNER_ID,
      receiverId: i % 2 === 0 ? BENCH_PARTNER_ID : BENCH_OWN_ID,
      message: `Message number ${i}`,
      unread: 0,
      timestamp: start + i * 60_000,
    };
  }
  await getDatabase(BENCH_DB).write(`USER/MESSAGE/${UserKey(BENCH_OWN_ID, BENCH_PARTNER_ID)}`, messages);
}

/**
 * The chat screen opened on a 10,000-message conversation: `open()` draws it and resolves with the
 * time until the newest message is on screen.
 */
function makeBench() {
  const store = chatBenchStore();
  let filled = false;
  let listening = false;
  void fillConversation().then(() => (filled = true));
  // This listener is added while the page first renders, before the page's effect announces
  // itself, so the single announcement is not missed.
  window.addEventListener(LISTENING_EVENT, () => (listening = true), { once: true });
  const newest = `chat.message.m${String(MESSAGES - 1).padStart(5, '0')}`;
  window.__chatBench = {
    ready: () => filled && listening,
    open: async () => {
      const start = performance.now();
      // An event, not a closure over one page's state: whichever page is mounted opens the chat.
      window.dispatchEvent(new Event(OPEN_EVENT));
      // The start is taken before the event is sent, so the measured time includes React's work to
      // mount the screen.
      return (await whenShown(`[data-testid="${newest}"]`, 30_000)) - start;
    },
  };
  return store;
}

export default function ChatBenchPage() {
  const [opened, setOpened] = useState(false);
  // Passing the function itself lets React call it for the initial state only; calling it here
  // would refill the conversation on every render.
  const [store] = useState(makeBench);
  useEffect(() => {
    const open = () => setOpened(true);
    window.addEventListener(OPEN_EVENT, open);
    // Announced only after the open listener is in place, so `ready()` cannot turn true while an
    // open event would still go unheard.
    window.dispatchEvent(new Event(LISTENING_EVENT));
    return () => window.removeEventListener(OPEN_EVENT, open);
  }, []);

  return (
    <Provider store={store}>
      <View style={styles.page} testID="bench.chat">
        {opened ? (
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen
                name="ChatScene"
                component={ChatScene}
                initialParams={{ data: { otherUserId: BENCH_PARTNER_ID } }}
              />
            </Stack.Navigator>
          </NavigationContainer>
        ) : null}
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, height: '100%' },
});
