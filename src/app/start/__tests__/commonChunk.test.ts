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
  it('is fetched once, in front of the first lazily loaded chunk', async () => {
    const rt = runtime();
    expect(loadCommonChunkFirst(rt.global, COMMON)).toBe(true);
    await Promise.all([rt.load('/home.js'), rt.load('/room.js')]);
    await rt.load('/chat.js');
    expect(rt.loaded).toEqual([COMMON, '/home.js', '/room.js', '/chat.js']);
  });

  it('that failed is fetched again by the next try', async () => {
    const rt = runtime([COMMON]);
    loadCommonChunkFirst(rt.global, COMMON);
    await expect(rt.load('/home.js')).rejects.toThrow('failed');
    expect(rt.loaded).toEqual([]);
    await rt.load('/home.js');
    expect(rt.loaded).toEqual([COMMON, '/home.js']);
  });

  it('leaves the loader alone when the page names none, and says when there is no loader', async () => {
    const rt = runtime();
    const original = rt.global.__loadBundleAsync;
    expect(loadCommonChunkFirst(rt.global, null)).toBe(true);
    expect(rt.global.__loadBundleAsync).toBe(original);
    expect(loadCommonChunkFirst({}, COMMON)).toBe(false);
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
