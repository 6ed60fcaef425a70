import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { CHECKED_IN_RESTRO } from '@/core/constants';
import { bindStore } from '@/core/Utility';
import { setVideoSurface, type VideoSurfaceProps } from '@/platform/media';
import { createAppStore } from '@/state/createAppStore';

import DropWallScene from '../DropWallScene';

const POSTS = 1000;
const ROOM = { restaurant_id: 301, checkin_id: 900, checkin_mode: 'later', restaurant_name: 'Bench Cafe' };

const posts = Array.from({ length: POSTS }, (_, i) => ({
  story_id: 100_000 + i,
  user_id: 2000 + (i % 40),
  title_name: `Guest ${i % 40}`,
  caption: `Bench post ${i + 1}: looking for people to talk startups and coffee with.`,
  url: i % 3 === 1 ? `/bench/clip-${i}.mp4` : '',
  media_type: i % 3 === 1 ? 'video/mp4' : 'text',
  accessibility: 'everyone',
  alread_read: true,
  already_liked: false,
  voter_details: { count: i % 5, recent_voters: [] },
  comments_count: i % 4,
  created_at: new Date(Date.now() - i * 60_000).toISOString(),
}));

const onePage = (rows: unknown[]) => ({
  data: { data: rows },
  headers: {
    'current-page': '1',
    'total-pages': '1',
    'total-count': String(rows.length),
    'page-items': String(rows.length),
  },
});

// Stands in for the player, so the page counts which cards are told to play, not how a codec does.
function BenchVideo({ paused }: VideoSurfaceProps) {
  return <View style={styles.video} testID={paused ? 'bench.video.paused' : 'bench.video.playing'} />;
}

function makeStore() {
  setVideoSurface(BenchVideo);
  const api = {
    getDropWalls: async () => onePage(posts),
    getFeatureDropWalls: async () => onePage(posts.slice(0, 10)),
  };
  const fallback = () => Promise.resolve(onePage([]));
  const proxied = new Proxy(api as Record<string, unknown>, {
    get: (target, name) => (typeof name === 'string' && name in target ? target[name] : fallback),
  });
  const store = createAppStore({ api: proxied as never, immutableCheck: false });
  bindStore(store);
  store.dispatch({ type: 'user_data', payload: { user_id: 101, name: 'Asha Rao' } });
  store.dispatch({ type: CHECKED_IN_RESTRO, payload: ROOM });
  return store;
}

/** The cafe wall with 1,000 posts in memory, for counting mounted rows and playing videos. */
export default function WallBenchPage() {
  const [store] = useState(makeStore);
  return (
    <Provider store={store}>
      <View style={styles.page} testID="bench.wall">
        <DropWallScene />
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, height: '100%' },
  video: { flex: 1, backgroundColor: 'black' },
});
