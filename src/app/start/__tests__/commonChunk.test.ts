import { commonChunkPath, loadCommonChunkFirst } from '../commonChunk';

const COMMON = '/_expo/static/js/web/__common-abc.js';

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
  it('is fetched once, beside the first lazily loaded chunks, which wait for it', async () => {
    let commonIn!: () => void;
    const started: string[] = [];
    const global: Record<string, unknown> = {
      __loadBundleAsync: (path: string) => {
        started.push(path);
        return path === COMMON ? new Promise<void>((resolve) => (commonIn = resolve)) : Promise.resolve();
      },
    };
    loadCommonChunkFirst(global, COMMON);
    const load = (path: string) => (global.__loadBundleAsync as (p: string) => Promise<void>)(path);
    const done: string[] = [];
    const home = load('/home.js').then(() => done.push('/home.js'));
    const room = load('/room.js').then(() => done.push('/room.js'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(started).toEqual([COMMON, '/home.js', '/room.js']);
    expect(done).toEqual([]);
    commonIn();
    await Promise.all([home, room]);
    await load('/chat.js');
    expect(started).toEqual([COMMON, '/home.js', '/room.js', '/chat.js']);
  });

  it('that failed is fetched again by the next try', async () => {
    const rt = runtime([COMMON]);
    loadCommonChunkFirst(rt.global, COMMON);
    await expect(rt.load('/home.js')).rejects.toThrow('failed');
    await rt.load('/home.js');
    expect(rt.loaded.filter((path) => path === COMMON)).toEqual([COMMON]);
  });

  it('leaves the loader alone when the page names none', () => {
    const rt = runtime();
    const original = rt.global.__loadBundleAsync;
    loadCommonChunkFirst(rt.global, null);
    expect(rt.global.__loadBundleAsync).toBe(original);
  });

  it('wraps a loader the runtime sets up later, and still fetches a failed shared chunk again', async () => {
    const rt = runtime([COMMON]);
    const later = rt.global.__loadBundleAsync;
    const global: Record<string, unknown> = {};
    loadCommonChunkFirst(global, COMMON);
    global.__loadBundleAsync = later;
    const load = (path: string) => (global.__loadBundleAsync as (p: string) => Promise<void>)(path);
    await expect(load('/tabs.js')).rejects.toThrow('failed');
    await load('/tabs.js');
    expect(rt.loaded.filter((path) => path === COMMON)).toEqual([COMMON]);
  });

  it('is named by the page', () => {
    const doc = {
      querySelector: (q: string) =>
        q === 'meta[name="vemba-common-chunk"]' ? { getAttribute: () => COMMON } : null,
    } as unknown as Document;
    expect(commonChunkPath(doc)).toBe(COMMON);
    expect(commonChunkPath({ querySelector: () => null } as unknown as Document)).toBeNull();
  });
});
