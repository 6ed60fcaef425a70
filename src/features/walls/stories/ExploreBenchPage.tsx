/*
 * Mounts the Explore scene on a store of its own, whose backend is a proxy over an in-memory list
 * of stories. The store is built during the first render, before the scene's mount effect asks for
 * the feed, so that request already meets the in-memory answer. The video surface is replaced in
 * the same step.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { bindStore } from '@/core/Utility';
import { setVideoSurface, type VideoSurfaceProps } from '@/platform/media';
import { createAppStore } from '@/state/createAppStore';

import ExploreAllChatroomScene from './ExploreAllChatroomScene';

const STORIES = 1000;

/**
 * Indexes 1, 4, 7 and so on up to 997 are videos, which makes 333 videos and 667 photos. The
 * address and the media type use the same test and must stay in step.
 */
const stories = Array.from({ length: STORIES }, (_, i) => ({
  story_id: 100_000 + i,
  user_id: 2000 + (i % 40),
  title_name: `Guest ${i % 40}`,
  caption: `Bench story ${i + 1}: an afternoon at the cafe.`,
  url: i % 3 === 1 ? `/bench/clip-${i}.mp4` : `/bench/photo-${i}.jpg`,
  media_type: i % 3 === 1 ? 'video/mp4' : 'image/jpg',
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
  const api = { getHomePublicStories: async () => onePage(stories) };
  const fallback = () => Promise.resolve(onePage([]));
  // A string name found on the api object gives its own function; any other name gives a function
  // resolving to an empty page, so unanswered requests succeed instead of throwing.
  const proxied = new Proxy(api as Record<string, unknown>, {
    get: (target, name) => (typeof name === 'string' && name in target ? target[name] : fallback),
  });
  const store = createAppStore({ api: proxied as never, immutableCheck: false });
  bindStore(store);
  // The authors have ids 2000 to 2039, so none of the stories belongs to this user.
  store.dispatch({ type: 'user_data', payload: { user_id: 101, name: 'Asha Rao' } });
  return store;
}

/** The Explore feed with 1,000 stories in memory, for counting mounted rows and playing videos. */
export default function ExploreBenchPage() {
  // The function itself is passed, not its result, so React calls it for the first render and
  // keeps that store on later ones.
  const [store] = useState(makeStore);
  return (
    <Provider store={store}>
      <View style={styles.page} testID="bench.explore">
        <ExploreAllChatroomScene />
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, height: '100%' },
  video: { flex: 1, backgroundColor: 'black' },
});
