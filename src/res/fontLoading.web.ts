// The web: each file is added to the document's fonts through the font loading interface, which
// says exactly when the file is in (no polling), and fetches it at once, before any text asks for it.
// A browser without that interface draws in its own fonts.
import { Asset } from 'expo-asset';

import type { FontFiles } from './fontLoading.types';

export type { FontFiles };

const loads = new Map<string, Promise<void>>();
// The document's font set is a set of faces (the DOM typings leave out its set methods).
const documentFonts = () => document.fonts as unknown as Set<FontFace>;

function addressOf(uri: number | string): string {
  return typeof uri === 'string' ? uri : Asset.fromModule(uri).uri;
}

function loadFace(family: string, file: FontFiles[string]): Promise<void> {
  const known = loads.get(family);
  if (known) return known;
  const face = new FontFace(family, `url(${JSON.stringify(addressOf(file.uri))})`, {
    display: (file.display as FontDisplay | undefined) ?? 'swap',
  });
  documentFonts().add(face);
  const load = face.load().then(
    () => undefined,
    (error: unknown) => {
      // A failed file may be asked for again (a later screen, a retry once back online).
      loads.delete(family);
      documentFonts().delete(face);
      throw error instanceof Error ? error : new Error(`The font ${family} could not be loaded`);
    },
  );
  loads.set(family, load);
  return load;
}

/** Loads the files under their family names; resolves once all can be drawn with. */
export function loadFontFiles(files: FontFiles): Promise<void> {
  if (typeof FontFace === 'undefined' || typeof document === 'undefined' || !document.fonts) {
    return Promise.resolve();
  }
  return Promise.all(Object.entries(files).map(([family, file]) => loadFace(family, file))).then(
    () => undefined,
  );
}
