// The web: the bitmaps are a large share of the icon table's bytes and no first screen draws them,
// so they are fetched, as one chunk, the first time an icon that embeds one is drawn; the icon shows
// without its picture until then.
import { useEffect, useState } from 'react';

import { logFailure } from '@/ground/log';

type Bitmaps = typeof import('./index');

export type IconBitmap = keyof Bitmaps;

let loaded: Bitmaps | null = null;
let pending: Promise<Bitmaps> | null = null;

const loadBitmaps = (): Promise<Bitmaps> =>
  (pending ??= import('./index')
    .then((module) => (loaded = module))
    .catch((error: unknown) => {
      // Forgotten, so that the next icon drawn fetches them again.
      pending = null;
      throw error;
    }));

/** The PNG data of a bitmap that an icon embeds, once fetched. */
export function useIconBitmap(name: IconBitmap): string | undefined {
  const [, setReady] = useState(loaded !== null);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    loadBitmaps().then(
      () => {
        if (live) setReady(true);
      },
      (error: unknown) => logFailure('Icon pictures not loaded', error),
    );
    return () => {
      live = false;
    };
  }, []);
  return loaded?.[name];
}
