/*
 * Tests the wrapper that `loadCommonChunkFirst` puts around the runtime's `__loadBundleAsync`:
 * whatever chunk is asked for, the shared one has to be in first. Most tests call the wrapped
 * loader and compare the order in which the fake runtime recorded its paths. Later groups add the
 * two optional parts, a prefetch that downloads waiting chunks early, and the chunks the page runs
 * from its own script elements, whose events the tests fire by hand.
 */
import { commonChunkPaths, downloadScript, loadCommonChunkFirst, pageChunks } from '../commonChunk';

const COMMON = '/_expo/static/js/web/__common-abc.js';

/**
 * A fake runtime that records each path it loads. A path in `fail` rejects once and is then taken
 * off the list, so a second try succeeds; `load` looks the loader up at call time and so reaches
 * the wrapper.
 */
function runtime(fail: string[] = []) {
  const loaded: string[] = [];
  const global: Record<string, unknown> = {
    __loadBundleAsync: jest.fn(async (path: string) => {
      const i = fail.indexOf(path);
      if (i >= 0) {
        fail.splice(i, 1);
        throw new Error(`Loading ${path} failed`);
      }
      loaded.push(path);
    }),
  };
  const load = (path: string) => (global.__loadBundleAsync as (p: string) => Promise<void>)(path);
  return { global, loaded, load };
}

describe('the shared chunk', () => {
  it('is fetched once, in front of the first lazily loaded chunk', async () => {
    const rt = runtime();
    loadCommonChunkFirst(rt.global, [COMMON]);
    // Both loads start before the shared chunk is in, so they must wait on the same fetch: it is
    // recorded once.
    await Promise.all([rt.load('/home.js'), rt.load('/room.js')]);
    await rt.load('/chat.js');
    expect(rt.loaded).toEqual([COMMON, '/home.js', '/room.js', '/chat.js']);
  });

  it('that failed is fetched again by the next try', async () => {
    const rt = runtime([COMMON]);
    loadCommonChunkFirst(rt.global, [COMMON]);
    await expect(rt.load('/home.js')).rejects.toThrow('failed');
    // The asked-for chunk must not run when the shared one failed, so nothing is recorded.
    expect(rt.loaded).toEqual([]);
    await rt.load('/home.js');
    expect(rt.loaded).toEqual([COMMON, '/home.js']);
  });

  it('leaves the loader alone when the page names none', () => {
    const rt = runtime();
    const original = rt.global.__loadBundleAsync;
    loadCommonChunkFirst(rt.global, []);
    expect(rt.global.__loadBundleAsync).toBe(original);
  });

  it('wraps a loader the runtime sets up later, and still fetches a failed shared chunk again', async () => {
    const rt = runtime([COMMON]);
    const later = rt.global.__loadBundleAsync;
    // Has no loader yet when it is wrapped, so the later assignment itself must be picked up.
    const global: Record<string, unknown> = {};
    loadCommonChunkFirst(global, [COMMON]);
    global.__loadBundleAsync = later;
    const load = (path: string) => (global.__loadBundleAsync as (p: string) => Promise<void>)(path);
    await expect(load('/tabs.js')).rejects.toThrow('failed');
    await load('/tabs.js');
    expect(rt.loaded).toEqual([COMMON, '/tabs.js']);
  });

  it('in parts is fetched whole, side by side, in front of the first chunk and when a part is asked for', async () => {
    const rt = runtime();
    const other = '/_expo/static/js/web/__common-def.js';
    loadCommonChunkFirst(rt.global, [COMMON, other]);
    // Asking for one part brings in both, in the listed order, and does not load the asked-for
    // part a second time.
    await rt.load(other);
    await rt.load('/home.js');
    expect(rt.loaded).toEqual([COMMON, other, '/home.js']);
  });

  it("answers a cached chunk that names an earlier build's shared chunk with this build's", async () => {
    const rt = runtime();
    loadCommonChunkFirst(rt.global, [COMMON]);
    // This path is not in the list but has the form of a shared chunk's name; only the current one
    // reaches the runtime.
    await rt.load('/_expo/static/js/web/__common-0123456789abcdef0123456789abcdef.js');
    expect(rt.loaded).toEqual([COMMON]);
  });

  it('is named by the page, in one part or more', () => {
    const named = (content: string) =>
      ({
        querySelector: (q: string) =>
          q === 'meta[name="vemba-common-chunk"]' ? { getAttribute: () => content } : null,
      }) as unknown as Document;
    expect(commonChunkPaths(named(COMMON))).toEqual([COMMON]);
    // The content is split at whitespace, and blanks at the ends or doubled in the middle yield no
    // empty paths.
    expect(commonChunkPaths(named(` ${COMMON}  /b.js `))).toEqual([COMMON, '/b.js']);
    expect(commonChunkPaths({ querySelector: () => null } as unknown as Document)).toEqual([]);
  });
});

describe('chunks asked for while the shared chunk is on its way', () => {
  it('are downloaded beside it at once, once each, and run only after it', async () => {
    // Replaced once the shared chunk is asked for; calling it completes that load, so the test
    // controls how long the others wait.
    let arrive = () => {};
    const loaded: string[] = [];
    const global: Record<string, unknown> = {
      __loadBundleAsync: jest.fn((path: string) => {
        if (path !== COMMON) {
          loaded.push(path);
          return Promise.resolve();
        }
        return new Promise<void>((resolve) => {
          arrive = () => {
            loaded.push(path);
            resolve();
          };
        });
      }),
    };
    const prefetch = jest.fn();
    loadCommonChunkFirst(global, [COMMON], prefetch);
    const load = (path: string) => (global.__loadBundleAsync as (p: string) => Promise<void>)(path);

    const tabs = load('/tabs.js');
    const store = load('/store.js');
    void load('/tabs.js');
    // Three loads give two downloads, as `/tabs.js` was asked for twice.
    expect(prefetch.mock.calls).toEqual([['/tabs.js'], ['/store.js']]);
    expect(loaded).toEqual([]);

    arrive();
    await Promise.all([tabs, store]);
    // Only the first three count: the repeated `/tabs.js` request reaches this fake loader too and
    // may add a fourth entry.
    expect(loaded.slice(0, 3)).toEqual([COMMON, '/tabs.js', '/store.js']);

    // Once the shared chunk is in, a chunk is simply loaded.
    await load('/room.js');
    expect(prefetch).toHaveBeenCalledTimes(2);
  });
});

describe('a chunk downloaded ahead', () => {
  it('is read to its end, so the browser keeps it whole for the script element', async () => {
    const blob = jest.fn(async () => new Blob());
    const fetchScript = jest.fn(async () => ({ blob }) as unknown as Response);
    downloadScript(fetchScript as unknown as typeof fetch)('/tabs.js');
    // `downloadScript` hands back nothing to wait for, so a timer turn lets its promise steps
    // finish.
    await new Promise((r) => setTimeout(r, 0));
    expect(fetchScript).toHaveBeenCalledWith('/tabs.js', { credentials: 'same-origin' });
    expect(blob).toHaveBeenCalled();
  });

  it('that fails is let go quietly: the script element asks again itself', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    downloadScript((async () => Promise.reject(new Error('offline'))) as unknown as typeof fetch)('/tabs.js');
    // Node reports an unhandled rejection only after the pending promise steps have run, so the
    // listener must stay on for a moment.
    await new Promise((r) => setTimeout(r, 10));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe('chunks the page runs itself', () => {
  type Handlers = Record<string, () => void>;
  const target = () => {
    const on: Handlers = {};
    // Keeps one handler for each event type, so a test fires an event by calling, say,
    // `on.load()`.
    return { on, addEventListener: (type: string, fn: () => void) => void (on[type] = fn) };
  };
  function page(paths: string[]) {
    const scripts = paths.map((path) => ({ ...target(), getAttribute: () => path }));
    // At `interactive` the document is parsed, but its deferred scripts may still be running.
    const doc = { readyState: 'interactive', ...target(), querySelectorAll: () => scripts };
    return { doc: doc as unknown as Document, doc$: doc, scripts };
  }
  // Tells whether a promise has resolved by the next timer turn, without blocking on one that is
  // still pending.
  const settled = async (p: Promise<unknown>) => {
    let done = false;
    void p.then(() => (done = true));
    await new Promise((r) => setTimeout(r, 0));
    return done;
  };

  it('are waited for, not fetched or downloaded again, the shared chunk first', async () => {
    const rt = runtime();
    const { doc, scripts } = page([COMMON, '/tabs.js']);
    const prefetch = jest.fn();
    loadCommonChunkFirst(rt.global, [COMMON], prefetch, pageChunks(doc));
    const tabs = rt.load('/tabs.js');
    expect(await settled(tabs)).toBe(false);
    scripts[0].on.load();
    // The shared chunk alone is not enough: the asked-for chunk's own script has yet to load.
    expect(await settled(tabs)).toBe(false);
    scripts[1].on.load();
    expect(await settled(tabs)).toBe(true);
    expect(rt.loaded).toEqual([]);
    expect(prefetch).not.toHaveBeenCalled();
    // A chunk the page does not run is loaded as before.
    await rt.load('/room.js');
    expect(rt.loaded).toEqual(['/room.js']);
  });

  it('whose script failed to load is fetched by the runtime', async () => {
    const rt = runtime();
    const { doc, scripts } = page([COMMON, '/tabs.js']);
    loadCommonChunkFirst(rt.global, [COMMON], undefined, pageChunks(doc));
    const tabs = rt.load('/tabs.js');
    scripts[0].on.load();
    // Only the failed script falls back to the runtime; the shared chunk loaded from the page and
    // is not fetched again.
    scripts[1].on.error();
    await tabs;
    expect(rt.loaded).toEqual(['/tabs.js']);
  });

  it('are waited for no longer than until the page has run its deferred scripts', async () => {
    const rt = runtime();
    const { doc, doc$ } = page([COMMON, '/tabs.js']);
    loadCommonChunkFirst(rt.global, [COMMON], undefined, pageChunks(doc));
    const tabs = rt.load('/tabs.js');
    expect(await settled(tabs)).toBe(false);
    // Browsers fire this after the deferred scripts have run, so it ends the wait even though
    // neither script reported a load.
    doc$.on.DOMContentLoaded();
    expect(await settled(tabs)).toBe(true);
    expect(rt.loaded).toEqual([]);
  });
});
