// Expo's web export puts every module that two lazily loaded chunks share into one `__common` chunk,
// which its index.html loads up front, before the first screen. The web build takes that script out
// of the page and names the chunk in a meta tag instead (scripts/build-web.mjs, which fails when the
// export's page or the runtime's loader is not of the form this counts on); the chunk loader then
// fetches it once, in front of the first lazily loaded chunk. See docs/web-loading.md.
//
// With a user stored, the page itself runs the shared chunk and the tabs' chunks, as deferred
// scripts after the entry's (marked with `PAGE_CHUNK_ATTRIBUTE`): the browser fetches and compiles
// them while the entry loads, and the loader waits for those scripts rather than adding its own.

/** The meta tag that names the shared chunk (addresses separated by spaces). */
export const COMMON_CHUNK_META = 'vemba-common-chunk';
/** The attribute that marks a chunk's script that the page runs itself. */
export const PAGE_CHUNK_ATTRIBUTE = 'data-vemba-chunk';

/** A file of the shared chunk, of this build or another: `__common-<content hash>.js`. */
const SHARED_CHUNK_FILE = /\/__common-[0-9a-f]{32}\.js$/;

type ChunkLoader = (path: string) => Promise<void>;
/** Starts downloading a chunk without running it. */
export type ChunkPrefetch = (path: string) => void;

/** The paths of the shared chunk's parts, as the page names them (none when it names none). */
export function commonChunkPaths(doc: Pick<Document, 'querySelector'>): string[] {
  const content = doc.querySelector(`meta[name="${COMMON_CHUNK_META}"]`)?.getAttribute('content') ?? '';
  return content.split(/\s+/).filter((path) => path !== '');
}

/** For each chunk the page runs itself: settles once its script has run, or fails to load. */
export type PageChunks = ReadonlyMap<string, Promise<void>>;

/**
 * The chunks the page runs itself, read as the entry runs (before those scripts, which come after
 * it). Each one's wait also ends with the page's DOMContentLoaded, by which every deferred script
 * has run, so it never outlasts the page's own loading.
 */
export function pageChunks(doc: Document): PageChunks {
  const runs = new Map<string, Promise<void>>();
  const parsed =
    doc.readyState === 'complete'
      ? Promise.resolve()
      : new Promise<void>((resolve) =>
          doc.addEventListener('DOMContentLoaded', () => resolve(), { once: true }),
        );
  doc.querySelectorAll(`script[${PAGE_CHUNK_ATTRIBUTE}]`).forEach((script) => {
    const path = script.getAttribute('src');
    if (!path) return;
    const ran = new Promise<void>((resolve, reject) => {
      script.addEventListener('load', () => resolve(), { once: true });
      script.addEventListener('error', () => reject(new Error(`Loading ${path} failed`)), { once: true });
      void parsed.then(resolve);
    });
    // A failed one is the loader's to fetch again; until asked for it must not count as unhandled.
    ran.catch(() => undefined);
    runs.set(path, ran);
  });
  return runs;
}

function inFrontOf(
  runtimeLoad: ChunkLoader,
  common: readonly string[],
  prefetch?: ChunkPrefetch,
  page: PageChunks = new Map(),
): ChunkLoader {
  // A chunk the page runs is waited for; one whose script failed is fetched by the runtime.
  const load: ChunkLoader = (path) => page.get(path)?.catch(() => runtimeLoad(path)) ?? runtimeLoad(path);
  let pending: Promise<void> | null = null;
  let commonIn = false;
  const prefetched = new Set<string>();
  // All the shared chunk's parts, side by side; they only define modules, so their order is free.
  const loadCommon = () => {
    pending ??= Promise.all(common.map(load)).then(
      () => {
        commonIn = true;
      },
      (error: unknown) => {
        // Forgotten, so that trying the screen again fetches the shared chunk again too.
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  return (path) => {
    // A module of the shared chunk imported by itself: the whole chunk, once. A chunk kept in the
    // browser's cache from an earlier build can name that build's shared chunk, which is gone: the
    // modules it asks for are in this build's one.
    if (common.includes(path) || SHARED_CHUNK_FILE.test(path)) return loadCommon();
    const shared = loadCommon();
    // A chunk asked for while the shared one is still on its way is downloaded beside it; it only
    // runs once the shared chunk has.
    if (!commonIn && prefetch && !page.has(path) && !prefetched.has(path)) {
      prefetched.add(path);
      prefetch(path);
    }
    return shared.then(() => load(path));
  };
}

/**
 * Downloads a chunk's script into the browser's cache, where the script element that later runs it
 * finds it. A failed download leaves nothing behind: the script element then asks the network
 * itself (a failed `<link rel="preload">` would be handed to it as the failure instead).
 */
export function downloadScript(fetchScript: typeof fetch): ChunkPrefetch {
  return (path) => {
    void fetchScript(path, { credentials: 'same-origin' })
      .then((response) => response.blob())
      .catch(() => undefined);
  };
}

/**
 * Makes the runtime's chunk loader fetch the shared chunk before any other chunk runs; a chunk asked
 * for meanwhile is downloaded beside it (`prefetch`) and run after it; a chunk the page runs itself
 * (`page`) is waited for instead of fetched. The entry
 * may run this before the runtime has set its loader up: then the loader is wrapped as it is set.
 */
export function loadCommonChunkFirst(
  global: Record<string, unknown>,
  common: readonly string[],
  prefetch?: ChunkPrefetch,
  page?: PageChunks,
): void {
  if (common.length === 0) return;
  const key = `${(global.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;
  const load = global[key];
  if (typeof load === 'function') {
    global[key] = inFrontOf(load as ChunkLoader, common, prefetch, page);
    return;
  }
  let wrapped: ChunkLoader | undefined;
  Object.defineProperty(global, key, {
    configurable: true,
    enumerable: true,
    get: () => wrapped,
    set: (next: unknown) => {
      wrapped =
        typeof next === 'function' ? inFrontOf(next as ChunkLoader, common, prefetch, page) : undefined;
    },
  });
}
