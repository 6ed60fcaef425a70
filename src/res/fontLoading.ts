// Phones: Expo's font module registers the files with the system.
import { loadAsync } from 'expo-font';

import type { FontFiles } from './fontLoading.types';

export type { FontFiles };

/** Loads the files under their family names; resolves once all can be drawn with. */
export function loadFontFiles(files: FontFiles): Promise<void> {
  return loadAsync(files as Parameters<typeof loadAsync>[0]);
}
