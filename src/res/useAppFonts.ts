// Loads the app's font files under the family names that the text styles use: the few the first
// screens draw with before they show, the rest in the background once the first screen is up.
import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';

import { appFontFiles } from './fontFiles';

export { appFontFiles };

export type FontFamily = keyof typeof appFontFiles;

/** The families the splash, onboarding and sign-in screens draw with: the only ones they wait for. */
export const firstScreenFamilies = [
  'Inter-Regular',
  'Inter-Bold',
  'Urbanist-Regular',
  'Urbanist-SemiBold',
  'Urbanist-Bold',
] as const satisfies readonly FontFamily[];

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

let laterLoad: Promise<void> | null = null;

/** Starts loading the fonts the first screens do not need, once per run. */
export function loadLaterFonts(): Promise<void> {
  laterLoad ??= loadAsync(laterFonts).catch((error: unknown) => {
    laterLoad = null;
    warn(error);
  });
  return laterLoad;
}

/**
 * True once the first screens' fonts can be used. A font that fails to load counts as ready too:
 * texts then fall back to the system font rather than holding the first screen back for ever.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(firstScreenFonts);
  const ready = loaded || error != null;

  useEffect(() => {
    if (error) warn(error);
  }, [error]);

  return ready;
}

export default useAppFonts;
