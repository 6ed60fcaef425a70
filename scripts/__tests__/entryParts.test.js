const { describe, expect, it } = require('@jest/globals');
const vm = require('node:vm');

const { decode, encode } = require('@jridgewell/sourcemap-codec');

const { COMPILE_HINT, partFileName, partSourceMaps, splitEntry } = require('../lib/entryParts.cjs');

// A bundle in Metro's format: module definitions, one of them over two lines (three is one plus the
// length of two), then the start.
const bundle = [
  '__d(function(g,r,i,a,m,e,d){e.one=1},0,[]);',
  '__d(function(g,r,i,a,m,e,d){e.two=`a',
  '__d(not a module start)`},1,[]);',
  '__d(function(g,r,i,a,m,e,d){e.three=r(d[0]).one+r(d[1]).two.length},2,[0,1]);',
  'Promise.resolve().then(function(){__r(2)});',
  '//# sourceMappingURL=/index-0123.js.map',
  '//# debugId=feafd61b',
  '',
].join('\n');

/** Runs the parts in order in one context, as the page does its deferred scripts. */
async function run(parts) {
  const modules = {};
  const context = vm.createContext({
    Promise,
    __d: (factory, id, deps) => (modules[id] = { factory, deps }),
    __r: function require(id) {
      const mod = modules[id];
      if (!mod.exports) {
        mod.exports = {};
        mod.factory(null, require, null, null, {}, mod.exports, mod.deps);
      }
      return mod.exports;
    },
  });
  for (const part of parts) vm.runInContext(part.code, context);
  await new Promise((resolve) => setImmediate(resolve));
  return modules[2].exports.three;
}

describe('splitEntry', () => {
  it.each([
    ['one part when the bundle is smaller than a part', 1e6, [5]],
    ['a cut before each module start once a part is full', 1, [1, 2, 2]],
    ['a part that holds a module over several lines whole', 50, [3, 2]],
  ])('%s', async (_name, partBytes, lines) => {
    const parts = splitEntry(bundle, partBytes);
    expect(parts.map((p) => p.lines)).toEqual(lines);
    expect(parts.every((p) => p.code.startsWith(`${COMPILE_HINT}\n`))).toBe(true);
    expect(parts.some((p) => /sourceMappingURL|debugId/.test(p.code))).toBe(false);
    // In order, the parts define and start the same modules as the whole bundle.
    await expect(run(parts)).resolves.toBe(26);
  });

  it('fails on a bundle that is not a script', () => {
    const broken = ['__d(function(){e.one=1},0,[]);', '__d(function(){var s=`', '__d(x},1,[]);', ''].join(
      '\n',
    );
    expect(() => splitEntry(broken, 1)).toThrow(/entry part 1 is not a script on its own/);
  });
});

describe('partSourceMaps', () => {
  it("gives each part the bundle's mappings for its own lines, after the hint line", () => {
    const mappings = [[[0, 0, 0, 0]], [[0, 0, 1, 0]], [[0, 0, 2, 0]], [[4, 0, 3, 2]], [], []];
    const map = { version: 3, sources: ['/a.ts'], names: [], mappings: encode(mappings), debugId: 'x' };
    const parts = splitEntry(bundle, 50);
    const maps = partSourceMaps(map, parts);
    expect(maps.map((m) => decode(m.mappings))).toEqual([
      [[], ...mappings.slice(0, 3)],
      [[], ...mappings.slice(3, 5)],
    ]);
    expect(maps[0]).toMatchObject({ version: 3, sources: ['/a.ts'] });
    expect(maps[0]).not.toHaveProperty('debugId');
  });
});

it('names a part by its content', () => {
  expect(partFileName('index', 'a')).toBe('index-0cc175b9c0f1b6a831c399e269772661.js');
  expect(partFileName('index', 'b')).not.toBe(partFileName('index', 'a'));
});
