import { useState, useSyncExternalStore } from 'react';

/**
 * Which row of a list plays its media. Held outside React state, so a change renders again only
 * the two rows whose answer to "am I playing?" changed, never the whole list.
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
  const playing = () => row.get() === index;
  return useSyncExternalStore(row.subscribe, playing, playing);
}
