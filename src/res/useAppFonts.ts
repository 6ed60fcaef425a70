// Loads the app's font files under the family names that the text styles use: the few the first
// screens draw with before they show, the rest in the background once the first screen is up.
import { useEffect, useState } from 'react';

import { firstScreenFamilies } from './firstScreenFamilies';
import { appFontFiles } from './fontFiles';
import { loadFontFiles } from './fontLoading';

export { appFontFiles, firstScreenFamilies };

export type FontFamily = keyof typeof appFontFiles;

const isFirst = (family: string) => (firstScreenFamilies as readonly string[]).includes(family);

function pick(keep: (family: string) => boolean) {
  return Object.fromEntries(Object.entries(appFontFiles).filter(([family]) => keep(family)));
}

/** The first screens' font files. */
export const firstScreenFonts = pick(isFirst);
/** Every other font file, loaded once the first screen is up (`loadLaterFonts`). */
export const laterFonts = pick((family) => !isFirst(family));

const warn = (error: unknown) =>
  console.warn(`Fonts failed to load: ${error instanceof Error ? error.message : String(error)}`);

let firstLoad: Promise<void> | null = null;
// Set once the first load has settled: a root drawn after that draws the screens at once.
let firstSettled = false;
let laterLoad: Promise<void> | null = null;

/**
 * Starts loading the first screens' fonts, once per run; resolves when they can be drawn with, or
 * when one failed (reported): texts then fall back to the system font rather than holding the first
 * screen back for ever. Start-up calls it as early as it can, so the files arrive with the code.
 */
export function loadFirstScreenFonts(): Promise<void> {
  firstLoad ??= loadFontFiles(firstScreenFonts)
    .catch(warn)
    .finally(() => {
      firstSettled = true;
    });
  return firstLoad;
}

/** Starts loading the fonts the first screens do not need, once per run. */
export function loadLaterFonts(): Promise<void> {
  laterLoad ??= loadFontFiles(laterFonts).catch((error: unknown) => {
    laterLoad = null;
    warn(error);
  });
  return laterLoad;
}

/**
 * True once the first screens' fonts can be used, or failed to load (see `loadFirstScreenFonts`).
 * Fonts asked for with the page are often in before the first render, which then needs no second.
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(() => firstSettled);

  useEffect(() => {
    if (ready) return;
    let live = true;
    void loadFirstScreenFonts().then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [ready]);

  return ready;
}

export default useAppFonts;
