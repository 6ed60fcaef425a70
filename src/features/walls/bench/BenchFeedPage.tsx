import { createElement, type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { CHECKED_IN_RESTRO } from '@/core/constants';
import { bindStore } from '@/core/Utility';
import { playerSurface, setVideoSurface, type VideoSurfaceProps } from '@/platform/media';
import { createAppStore } from '@/state/createAppStore';

export type BenchApi = Record<string, (...args: unknown[]) => Promise<unknown>>;

/**
 * `count` posts in memory, newest first, one in three a video; the others are photos when
 * `withPhotos` is set, else notes.
 */
export function benchPosts(count: number, caption: (n: number) => string, withPhotos: boolean) {
  return Array.from({ length: count }, (_, i) => {
    const video = i % 3 === 1;
    const id = 100_000 + i;
    return {
      story_id: id,
      user_id: 2000 + (i % 40),
      title_name: `Guest ${i % 40}`,
      caption: caption(i + 1),
      // The stand-in's own post media: a drawn photo, a short clip.
      url: video ? `/media/wall/${id}.mp4` : withPhotos ? `/media/wall/${id}.svg` : '',
      media_type: video ? 'video/mp4' : withPhotos ? 'image/jpg' : 'text',
      accessibility: 'everyone',
      alread_read: true,
      already_liked: false,
      voter_details: { count: i % 5, recent_voters: [] },
      comments_count: i % 4,
      created_at: new Date(Date.now() - i * 60_000).toISOString(),
    };
  });
}

/** A single page holding every row, as the backend answers it. */
export const onePage = (rows: unknown[]) => ({
  data: { data: rows },
  headers: {
    'current-page': '1',
    'total-pages': '1',
    'total-count': String(rows.length),
    'page-items': String(rows.length),
  },
});

// The real player, marked so the page counts which cards are told to play.
function BenchVideo(props: VideoSurfaceProps) {
  return (
    <View style={styles.video} testID={props.paused ? 'bench.video.paused' : 'bench.video.playing'}>
      {createElement(playerSurface(), props)}
    </View>
  );
}

function makeStore(api: BenchApi, room?: Record<string, unknown>) {
  setVideoSurface(BenchVideo);
  // Every request the page does not answer gets an empty page.
  const fallback = () => Promise.resolve(onePage([]));
  const proxied = new Proxy(api, {
    get: (target, name) => (typeof name === 'string' && name in target ? target[name] : fallback),
  });
  const store = createAppStore({ api: proxied as never, immutableCheck: false });
  bindStore(store);
  store.dispatch({ type: 'user_data', payload: { user_id: 101, name: 'Asha Rao' } });
  if (room) store.dispatch({ type: CHECKED_IN_RESTRO, payload: room });
  return store;
}

export interface BenchFeedPageProps {
  /** the backend operations the feed's screen loads from */
  api: BenchApi;
  /** the room the user is in, for screens that need one */
  room?: Record<string, unknown>;
  testID: string;
  children: ReactNode;
}

/** A feed screen on a store whose backend answers from memory, for counting mounted rows and playing videos. */
export default function BenchFeedPage({ api, room, testID, children }: BenchFeedPageProps) {
  const [store] = useState(() => makeStore(api, room));
  return (
    <Provider store={store}>
      <View style={styles.page} testID={testID}>
        {children}
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, height: '100%' },
  video: { flex: 1, backgroundColor: 'black' },
});
