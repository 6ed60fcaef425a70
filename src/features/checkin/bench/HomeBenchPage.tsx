/*
 * Mounts the real home screen and exposes `window.__homeBench` for a driver, which waits for
 * `ready()` and then calls `run()`. All the scripted answers wait on one promise, so mounting and
 * sending the requests stay out of the measured time.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { whenShown } from '@/ui/bench/whenShown';

import HomeScene from '../home/HomeScene';
import { benchAnswer, benchCafesHere, benchHotspots, benchNearbyRooms } from './benchData';
import { benchStore } from './benchSetup';

declare global {
  interface Window {
    __homeBench?: { ready(): boolean; run(): Promise<number> };
  }
}

/**
 * The home screen over in-memory answers that are held back until `run()`: the time from the
 * answers to the last nearby room, a hotspot and the cafes at the position being on screen.
 */
function makeBench() {
  // The promise executor below runs at once, so this placeholder is replaced before anyone can
  // call it.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const held = (data: unknown) => () => gate.then(() => benchAnswer(data));
  let askedForCafes = false;
  const { store } = benchStore({
    restaurants: () => {
      askedForCafes = true;
      return gate.then(() => benchAnswer(benchCafesHere));
    },
    getChatrooms: (kind: unknown) =>
      gate.then(() => benchAnswer(kind === 'near_by_chatrooms' ? benchNearbyRooms : [])),
    getHotspotData: held(benchHotspots),
  });
  const last = benchNearbyRooms[benchNearbyRooms.length - 1].restaurant_id;
  window.__homeBench = {
    ready: () => askedForCafes,
    run: async () => {
      // Taken before the gate opens, so the time covers handling the answers as well as drawing
      // them.
      const start = performance.now();
      release();
      const shown = await Promise.all([
        whenShown(`[data-testid="home.card.nearby.${last}"]`),
        whenShown('[data-testid^="home.hotspot.card."]'),
        whenShown(`[data-testid="home.card.restaurant.${benchCafesHere[0].restaurant_id}"]`),
      ]);
      // The slowest of the three decides: shown at 120, 150 and 140 from a start of 100 gives 50.
      // The gate opens only once, so a second `run()` on the same page would find everything
      // already drawn.
      return Math.max(...shown) - start;
    },
  };
  return store;
}

export default function HomeBenchPage() {
  const [store] = useState(makeBench);
  return (
    <Provider store={store}>
      <View style={styles.page} testID="bench.home">
        <HomeScene />
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, height: '100%' },
});
