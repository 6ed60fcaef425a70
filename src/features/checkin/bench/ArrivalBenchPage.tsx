/*
 * Runs the real room screen in a browser page over an in-memory backend and live channels, and
 * exposes `window.__arrivalBench` for a driver. The driver waits until `ready()` is true, then
 * calls `run(n)`, which publishes one arrival and resolves to the milliseconds until that person's
 * card shows.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { CHECKED_IN_RESTRO } from '@/core/constants';
import { whenShown } from '@/ui/bench/whenShown';

import { ARRIVAL_EVENT, arrivalsChannel } from '../room/arrivals';
import LaterWaveScene from '../room/LaterWaveScene';
import { benchAnswer, benchRoom, benchTappers } from './benchData';
import { benchStore } from './benchSetup';

declare global {
  interface Window {
    __arrivalBench?: { ready(): boolean; run(n: number): Promise<number> };
  }
}

/** The room body with its people loaded: the time from an arrival event to its card on screen. */
function makeBench() {
  const { store, channels } = benchStore({
    chatroomUsers: async (_cafe: unknown, _page: unknown, list: unknown) =>
      benchAnswer(
        list === 'checked_in_users' || list === 'all_users'
          ? { data: benchTappers, total_checkins_count: benchTappers.length }
          : [],
      ),
  });
  store.dispatch({ type: CHECKED_IN_RESTRO, payload: benchRoom });
  const channel = arrivalsChannel(benchRoom.restaurant_id);
  window.__arrivalBench = {
    // Needs both the subscription and the first tapper's card, so that a run measures neither the
    // connection nor the first load.
    ready: () =>
      channels.isSubscribed(channel) &&
      !!document.querySelector(`[data-testid="room.people.tappers.cell.${benchTappers[0].user_id}"]`),
    run: async (n: number) => {
      // Far above the tappers' ids, 3000 to 3011. Use a new `n` for each run, as a repeated one
      // would find its card already on screen.
      const userId = 50_000 + n;
      const start = performance.now();
      channels.publish(channel, ARRIVAL_EVENT, {
        user_id: userId,
        name: `Walk-in ${n}`,
        title_name: 'Guest',
        image_url: '',
        checkin_mode: 'later',
      });
      return (await whenShown(`[data-testid="room.people.tappers.cell.${userId}"]`)) - start;
    },
  };
  return store;
}

export default function ArrivalBenchPage() {
  // Passed uncalled, so rendering again keeps the same store and bench.
  const [store] = useState(makeBench);
  return (
    <Provider store={store}>
      <View style={styles.page} testID="bench.arrival">
        <LaterWaveScene route={{ params: { item: benchRoom } }} />
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, height: '100%' },
});
