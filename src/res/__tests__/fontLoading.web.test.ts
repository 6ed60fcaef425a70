// The web's font loader, against a stand-in of the browser's font loading interface.
type Face = { family: string; source: string; load: () => Promise<Face> };

/**
 * A Set has the `add` and `delete` of the browser's own font set, so it can take the place of
 * `document.fonts`.
 */
const added = new Set<Face>();
const failing = new Set<string>();
/**
 * Holds one entry per face constructed, in order, so it still counts a face whose load failed or
 * that was taken out of `added`.
 */
const made: string[] = [];

class FakeFontFace implements Face {
  constructor(
    public family: string,
    public source: string,
  ) {
    made.push(family);
  }

  load() {
    // `failing` is read when `load` is called, not when the face is made, so a test can switch a
    // family between failing and working.
    return failing.has(this.family) ? Promise.reject(new Error('network')) : Promise.resolve(this);
  }
}

const g = globalThis as Record<string, unknown>;

function freshLoader(): typeof import('../fontLoading.web') {
  let loader!: typeof import('../fontLoading.web');
  // A separate module registry gives each test a loader that remembers no families from the test
  // before.
  jest.isolateModules(() => {
    loader = require('../fontLoading.web');
  });
  return loader;
}

describe('loadFontFiles on the web', () => {
  beforeEach(() => {
    added.clear();
    failing.clear();
    // Emptied in place, because the fake's constructor pushes to this same array.
    made.length = 0;
    g.FontFace = FakeFontFace;
    g.document = { fonts: added };
  });
  afterAll(() => {
    delete g.FontFace;
    delete g.document;
  });

  it('adds each family once, however often it is asked for', async () => {
    const { loadFontFiles } = freshLoader();
    const files = { 'Inter-Regular': { uri: '/inter.woff2' }, 'Inter-Bold': { uri: '/bold.woff2' } };
    // The second call starts before the first has settled, so requests still in flight must be
    // shared too.
    await Promise.all([loadFontFiles(files), loadFontFiles(files)]);
    expect(made).toEqual(['Inter-Regular', 'Inter-Bold']);
    expect([...added].map((face) => face.source)).toEqual(['url("/inter.woff2")', 'url("/bold.woff2")']);
  });

  it('fails for a file that cannot be had, takes its face out, and tries it again next time', async () => {
    const { loadFontFiles } = freshLoader();
    failing.add('Inter-Bold');
    await expect(loadFontFiles({ 'Inter-Bold': { uri: '/bold.woff2' } })).rejects.toThrow('network');
    expect(added.size).toBe(0);
    failing.clear();
    await loadFontFiles({ 'Inter-Bold': { uri: '/bold.woff2' } });
    // Two entries show that the retry built a new face; the single one left in `added` is the one
    // that loaded.
    expect(made).toEqual(['Inter-Bold', 'Inter-Bold']);
    expect(added.size).toBe(1);
  });

  it('leaves the text in the browser’s own fonts where there is no font loading interface', async () => {
    // Removed before the loader is required, so the interface is already absent while the module
    // itself loads.
    delete g.FontFace;
    const { loadFontFiles } = freshLoader();
    await expect(loadFontFiles({ 'Inter-Bold': { uri: '/bold.woff2' } })).resolves.toBeUndefined();
    expect(made).toEqual([]);
  });
});
