// Expo's web export puts every module that two lazily loaded chunks share into one `__common` chunk,
// which its index.html loads up front, before the first screen. The web build takes that script out
// of the page and names the chunk in a meta tag instead (scripts/build-web.mjs); the chunk loader
// then fetches it once, in front of the first lazily loaded chunk.

/** The meta tag that names the shared chunk. */
export const COMMON_CHUNK_META = 'vemba-common-chunk';

type ChunkLoader = (path: string) => Promise<void>;

/** The shared chunk's path, if the page names one. */
export function commonChunkPath(doc: Pick<Document, 'querySelector'>): string | null {
  return doc.querySelector(`meta[name="${COMMON_CHUNK_META}"]`)?.getAttribute('content') || null;
}

/**
 * Wraps the runtime's chunk loader so that the shared chunk is in before any other chunk runs.
 * False when there is no loader to wrap: the page must then load the chunk itself.
 */
export function loadCommonChunkFirst(global: Record<string, unknown>, common: string | null): boolean {
  if (!common) return true;
  const key = `${(global.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;
  const load = global[key] as ChunkLoader | undefined;
  if (typeof load !== 'function') return false;
  let pending: Promise<void> | null = null;
  const wrapped: ChunkLoader = (path) => {
    if (path === common) return load(path);
    pending ??= load(common).catch((error: unknown) => {
      // Forgotten, so that trying the screen again fetches the shared chunk again too.
      pending = null;
      throw error;
    });
    return pending.then(() => load(path));
  };
  global[key] = wrapped;
  return true;
}
