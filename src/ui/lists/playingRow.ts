import { startTransition, useEffect, useRef, useState } from 'react';

/**
 * Which row of a list plays its media. Held outside React state, so a change renders again only
 * the two rows whose answer to "am I playing?" changed, never the whole list. It is set while the
 * list scrolls: those rows draw in a transition after the scroll's own task, which React slices.
 */
export interface PlayingRow {
  get(): number | null;
  set(index: number | null): void;
  subscribe(listener: () => void): () => void;
}

export function createPlayingRow(): PlayingRow {
  let playing: number | null = null;
  const listeners = new Set<() => void>();
  return {
    get: () => playing,
    set: (index) => {
      if (index === playing) return;
      playing = index;
      for (const listener of [...listeners]) listener();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** A playing-row holder for the life of the component. */
export function usePlayingRow(): PlayingRow {
  const [row] = useState(createPlayingRow);
  return row;
}

/** Whether row `index` is the playing one; the caller renders again only when that answer flips. */
export function useIsPlaying(row: PlayingRow, index: number): boolean {
  const [seen, setSeen] = useState(() => ({ index, playing: row.get() === index }));
  // A recycled row handed another index answers for that one at once.
  const playing = seen.index === index ? seen.playing : row.get() === index;
  const asked = useRef(seen);
  useEffect(() => {
    // Not an external-store read: React draws those at once, in the task of the scroll that set them.
    const follow = () => {
      const now = { index, playing: row.get() === index };
      if (now.index === asked.current.index && now.playing === asked.current.playing) return;
      asked.current = now;
      startTransition(() => setSeen(now));
    };
    follow();
    return row.subscribe(follow);
  }, [row, index]);
  return playing;
}
