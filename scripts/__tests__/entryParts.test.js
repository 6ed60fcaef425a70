/**
 * Checks how a web entry bundle is cut into parts that browsers load as separate scripts, and that
 * the parts still behave as the whole. Small hand-written bundles in Metro's form go through the
 * splitter; the parts then run in order in one VM context with a tiny module system, whose log
 * shows the order in which modules start. Other cases compare line numbers, source maps, module
 * keys and coverage shares with values worked out from the same fixtures. The expected numbers
 * follow from the fixtures' exact text, so a change there means working them out again.
 */
const { describe, expect, it } = require('@jest/globals');
const vm = require('node:vm');

const { decode, encode } = require('@jridgewell/sourcemap-codec');

const {
  COMPILE_HINT,
  FormError,
  moduleKey,
  moduleKeys,
  partFileName,
  partSourceMaps,
  splitEntry,
  startUpShares,
  withCompileHint,
  withLeadingScript,
} = require('../lib/entryParts.cjs');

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

/**
 * Runs the parts in order in one context, as the page does its deferred scripts; `log` lists the
 * modules as they start, with "part N" as each part runs.
 */
async function runAll(parts) {
  // The parts share this table as they would share one page's globals: a part can define a module
  // that a later part starts.
  const modules = {};
  const log = [];
  const context = vm.createContext({
    Promise,
    log,
    __d: (factory, id, deps) => (modules[id] = { factory, deps }),
    // Asking for a module that no part has defined yet throws, so a start placed too early fails
    // the test. The exports object is set before the factory runs, so a cycle gets the half-filled
    // object instead of recursing, and the id is logged before the module's own dependencies are.
    __r: function require(id) {
      const mod = modules[id];
      if (!mod) throw new Error(`module ${id} is not defined yet`);
      if (!mod.exports) {
        mod.exports = {};
        log.push(id);
        mod.factory(null, require, null, null, {}, mod.exports, mod.deps);
      }
      return mod.exports;
    },
  });
  // The loop never yields, so a start line that waits in a microtask runs after the last part,
  // while a plain __r call runs within its own part. The log tells the two apart.
  for (const [i, part] of parts.entries()) {
    log.push(`part ${i}`);
    vm.runInContext(part.code, context);
  }
  // Microtasks drain before setImmediate fires, so the queued starts have run by the time the
  // result is read.
  await new Promise((resolve) => setImmediate(resolve));
  return { modules, log };
}

/**
 * Module 2 depends on the other two, so its value is right only if all three were defined and
 * linked: 1 plus the 25 characters of module 1's string (a, a newline and 23 more) is 26.
 */
async function run(parts) {
  return (await runAll(parts)).modules[2].exports.three;
}

// The line counts leave out the hint and the trailing source map comments. With 50 bytes, the
// first definition (43 characters) does not fill a part, so the two-line module joins it whole;
// module 2 and the start line make the second part, giving 3 and 2.
describe('splitEntry', () => {
  it.each([
    ['one part when the bundle is smaller than a part', 1e6, [5]],
    ['a cut before each module start once a part is full', 1, [1, 2, 2]],
    ['a part that holds a module over several lines whole', 50, [3, 2]],
  ])('%s', async (_name, partBytes, lines) => {
    const parts = splitEntry(bundle, { partBytes });
    expect(parts.map((p) => p.lines)).toEqual(lines);
    expect(parts.some((p) => p.late)).toBe(false);
    expect(parts.every((p) => p.code.startsWith(`${COMPILE_HINT}\n`))).toBe(true);
    expect(parts.some((p) => /sourceMappingURL|debugId/.test(p.code))).toBe(false);
    // In order, the parts define and start the same modules as the whole bundle.
    await expect(run(parts)).resolves.toBe(26);
  });

  it('fails on a bundle that is not a script', () => {
    // The template literal is never closed, and the line after it looks like a module start. The
    // splitter has to report this rather than hand out pieces that cannot be parsed.
    const broken = ['__d(function(){e.one=1},0,[]);', '__d(function(){var s=`', '__d(x},1,[]);', ''].join(
      '\n',
    );
    expect(() => splitEntry(broken, { partBytes: 1 })).toThrow(FormError);
  });
});

// An entry in Metro's form whose largest module (4) is needed, through the renderer (2), by the
// entry module (0); the prelude (1) and the app (3, with its store 5) do not need it. Module 6 runs
// before the entry, as the bundle's last lines say.
const big = `e.big=${JSON.stringify('x'.repeat(200))}`;
/**
 * The value to expect from module 0: the store gives 21 once the prelude is ready, the app doubles
 * it to 42, and render adds the 200 characters of the large string, making 242. Were the prelude
 * not run before the store, the store would give 0 and the sum would be 200. Module 5 has the
 * object form of dependency table, so both forms are read.
 */
const app = [
  '__d(function(g,r,i,a,m,e,d){r(d[0]);e.value=r(d[1]).render(r(d[2]).app)},0,[1,2,3]);',
  '__d(function(g,r,i,a,m,e,d){e.ready=true},1,[]);',
  '__d(function(g,r,i,a,m,e,d){e.render=(x)=>x+r(d[0]).big.length},2,[4]);',
  '__d(function(g,r,i,a,m,e,d){e.app=r(d[0]).store*2},3,[5]);',
  `__d(function(g,r,i,a,m,e,d){${big}},4,[]);`,
  '__d(function(g,r,i,a,m,e,d){e.store=r(d[0]).ready?21:0},5,{"0":1,"paths":{"9":"/chunk.js"}});',
  '__d(function(g,r,i,a,m,e,d){e.first=true},6,[]);',
  'Promise.resolve().then(function(){__r(6)});',
  'Promise.resolve().then(function(){__r(0)});',
  '',
].join('\n');

describe('splitEntry with a module of lateBytes or more', () => {
  // Module 4 alone reaches 100 bytes, through its string of 200 characters. The huge partBytes
  // keeps size from causing cuts, so a second part here comes from lateness.
  const options = { partBytes: 1e6, lateBytes: 100 };

  it('puts the modules that need the largest one last, and starts the others before them', async () => {
    const parts = splitEntry(app, options);
    expect(parts.map((p) => p.late)).toEqual([false, true]);
    // Each definition closes with its id after the brace, so these patterns tell which modules a
    // part defines without running it.
    expect(parts[1].code).toMatch(/},4,\[\]\);/);
    expect(parts[0].code).not.toMatch(/},[024],/);
    const { modules, log } = await runAll(parts);
    // The same result as the bundle run whole, in the entry's own order but for the late modules.
    expect(modules[0].exports.value).toBe(242);
    // Part 0 starts 6, 1, 3 and 5 at once, without waiting for part 1. Module 0 then finds 1 and 3
    // already started, so what remains is 0, 2 and, when render is called, 4.
    expect(log).toEqual(['part 0', 6, 1, 3, 5, 'part 1', 0, 2, 4]);
  });

  it('keeps a module in a cycle with one that needs the largest module for the last part', () => {
    // Module 1 now lists 7, which lists 2, which lists 4, so 1 needs the large module through the
    // cycle. Its factory never calls require, so the dependency table alone has to show this.
    const cycle = app
      .replace('e.ready=true},1,[]', 'e.ready=true},1,[7]')
      .replace('\nPromise', '\n__d(function(g,r,i,a,m,e,d){e.back=()=>r(d[0])},7,[1,2]);\nPromise');
    const parts = splitEntry(cycle, options);
    expect(parts[1].code).toMatch(/},1,\[7\]\);/);
    expect(parts[1].code).toMatch(/},7,\[1,2\]\);/);
  });

  // In one part the entry's own order shows: 0 asks for 1 and 2, then 3 with its store 5 for the
  // argument, and 4 comes last because render requires it only when called.
  it('leaves the order as it is when no module is that large', async () => {
    const parts = splitEntry(app, { partBytes: 1e6, lateBytes: 1e6 });
    expect(parts).toHaveLength(1);
    expect(parts[0].late).toBe(false);
    expect((await runAll(parts)).log).toEqual(['part 0', 6, 0, 1, 2, 3, 5, 4]);
  });

  // Each row spoils one thing the splitter relies on to move lines about: how a definition ends, a
  // dependency table it can read, start lines at the very end, and start lines being there at all.
  // The build must stop, since a wrong guess would give modules in the wrong order.
  it.each([
    [
      'a module definition ends in another form',
      app.replace('},3,[5]);', '},3,[5],true);'),
      /ends in an unknown form/,
    ],
    ['a table of dependencies is not JSON', app.replace('},3,[5]);', '},3,{5:1});'), /not JSON/],
    ['a line follows the start lines', `${app}__d(function(){},9,[]);\n`, /a line after its start lines/],
    ['the bundle starts nothing', app.replace(/Promise.*\n/g, ''), /start lines of one form/],
  ])('fails the build when %s', (_name, code, message) => {
    expect(() => splitEntry(code, options)).toThrow(message);
    expect(() => splitEntry(code, options)).toThrow(FormError);
  });

  it("maps each moved line to the bundle's mapping for it, and the start line to nothing", () => {
    // One mapping for each of the nine lines, seven definitions and two start lines, each naming
    // its own line number, so a moved line can be recognised in the decoded maps.
    const mappings = [0, 1, 2, 3, 4, 5, 6, 7, 8].map((line) => [[0, 0, line, 0]]);
    const map = { version: 3, sources: ['/a.ts'], names: [], mappings: encode(mappings) };
    const parts = splitEntry(app, options);
    // An entry is the bundle line that a part's line came from; -1 marks a line the splitter wrote
    // itself, here the early start of part 0. The hint has no entry, yet takes an empty first line
    // in the map.
    expect(parts.map((p) => p.at)).toEqual([
      [1, 3, 5, 6, -1],
      [0, 2, 4, 7, 8],
    ]);
    expect(partSourceMaps(map, parts).map((m) => decode(m.mappings))).toEqual([
      [[], mappings[1], mappings[3], mappings[5], mappings[6], []],
      [[], mappings[0], mappings[2], mappings[4], mappings[7], mappings[8]],
    ]);
  });
});

describe('splitEntry with the modules start-up runs', () => {
  // Finds a definition by the id after its closing brace, which works because each definition in
  // this fixture is on one line.
  const definition = (id) => app.split('\n').find((line) => line.includes(`},${id},`));
  // Start-up ran the prelude (1) and the store (5); the app module (3) and 6 it did not.
  const startUp = new Set([moduleKey(definition(1)), moduleKey(definition(5))]);
  const options = { partBytes: 1e6, lateBytes: 100, startUp };

  // Three parts come out: 1 and 5 with the hint, 3 and 6 without it, and the late 0, 2 and 4 with
  // it again. The first part only defines; the starts wait for the end of the second, because 6
  // has to run first and is defined there.
  it('puts those first, with the hint, and the others after them without it, still run in order', async () => {
    const parts = splitEntry(app, options);
    expect(parts.map((p) => [p.hint, p.late])).toEqual([
      [true, false],
      [false, false],
      [true, true],
    ]);
    expect(parts[0].code).toMatch(/},1,\[\]\);\n__d\(.*},5,/);
    expect(parts[0].code).not.toMatch(/},[36],/);
    expect(parts[1].code.startsWith(`${COMPILE_HINT}\n`)).toBe(false);
    expect(parts[1].code).toMatch(/},3,\[5\]\);\n__d\(.*},6,\[\]\);\n__r\(6\);/);
    const { modules, log } = await runAll(parts);
    expect(modules[0].exports.value).toBe(242);
    expect(log).toEqual(['part 0', 'part 1', 6, 1, 3, 5, 'part 2', 0, 2, 4]);
  });

  // Modules 1, 3, 5 and 6 are those outside the late part. When the record names none or all of
  // them there is nothing to divide, so the code must equal that of a split without a record.
  it.each([
    ['no record', undefined],
    ['an empty record', new Set()],
    ['a record of every module', new Set([1, 3, 5, 6].map((id) => moduleKey(definition(id))))],
  ])('cuts as before with %s', (_name, record) => {
    const parts = splitEntry(app, { ...options, startUp: record });
    expect(parts.map((p) => p.code)).toEqual(
      splitEntry(app, { partBytes: 1e6, lateBytes: 100 }).map((p) => p.code),
    );
  });

  // Ids can shift between builds, so a record of what start-up ran is matched by code. The factory
  // reaches its dependencies by position, d[0] or d[1], so that position counts towards the key
  // while the ids in the table do not.
  it("keys a module by its factory's code, whatever id and dependency ids it is given", () => {
    expect(moduleKey('__d(function(g,r,i,a,m,e,d){e.x=r(d[0])},12,[3]);')).toBe(
      moduleKey('__d(function(g,r,i,a,m,e,d){e.x=r(d[0])},40,{"0":7,"paths":{"7":"/a.js"}});'),
    );
    expect(moduleKey('__d(function(g,r,i,a,m,e,d){e.x=r(d[1])},12,[3]);')).not.toBe(
      moduleKey('__d(function(g,r,i,a,m,e,d){e.x=r(d[0])},12,[3]);'),
    );
    // As the page holds it: the factory alone.
    expect(moduleKey('__d(function(g,r,i,a,m,e,d){e.x=r(d[0])}')).toBe(
      moduleKey('__d(function(g,r,i,a,m,e,d){e.x=r(d[0])},12,[3]);'),
    );
  });
});

describe('startUpShares', () => {
  // As the page holds a part: the hint, then definitions. Module 0 ran all it defines; module 1 ran
  // its top level but not the long helper it defines; module 2 never ran.
  const lines = [
    COMPILE_HINT,
    '__d(function(g,r,i,a,m,e,d){e.one=function(){return 1}},0,[]);',
    "__d(function(g,r,i,a,m,e,d){e.two=function(){return 'a helper start-up never calls, long enough to weigh'}},1,[]);",
    '__d(function(g,r,i,a,m,e,d){e.three=3},2,[]);',
  ];
  const code = `${lines.join('\n')}\n`;
  // Coverage offsets count from the start of the whole script, so positions within a line need the
  // line's own offset added.
  const lineAt = (n) => code.indexOf(lines[n]);
  /** A function as V8's precise coverage reports it, from `from` in line `n` to the end of `to`. */
  const fn = (n, from, to, count) => {
    const start = lineAt(n) + lines[n].indexOf(from);
    // The search for the end begins at the function's own start, taken back to an index in the
    // line. Adding the length of the end text makes the offset exclusive, as V8 gives it.
    const end = lineAt(n) + lines[n].indexOf(to, start - lineAt(n)) + to.length;
    return { functionName: '', ranges: [{ startOffset: start, endOffset: end, count }] };
  };
  // The first entry is the script itself, which ran although module 2 did not; it must not make
  // every module count as run.
  const functions = [
    { functionName: '', ranges: [{ startOffset: 0, endOffset: code.length, count: 1 }] },
    fn(1, 'function(g', '}}', 1),
    fn(1, 'function(){', '1}', 1),
    fn(2, 'function(g', "'}}", 1),
    fn(2, 'function(){', "'}", 0),
    fn(3, 'function(g', '=3}', 0),
  ];

  it('gives each module that ran the share of its code that ran, by its key', () => {
    const shares = startUpShares(code, functions);
    expect([...shares.keys()]).toEqual([moduleKey(lines[1]), moduleKey(lines[2])]);
    expect(shares.get(moduleKey(lines[1]))).toBe(1);
    const helper = "function(){return 'a helper start-up never calls, long enough to weigh'}".length;
    const factory = lines[2].indexOf('},1,') + 1 - lines[2].indexOf('function(g');
    // The factory is 103 characters and the helper that was not called is 72 of them, so the share
    // is 31 / 103, about 0.30.
    expect(shares.get(moduleKey(lines[2]))).toBeCloseTo((factory - helper) / factory);
    expect(shares.get(moduleKey(lines[2]))).toBeLessThan(0.5);
  });

  it('counts none of a script that ran no module', () => {
    expect(startUpShares(code, [functions[0], functions[5]]).size).toBe(0);
  });
});

describe('partSourceMaps', () => {
  it("gives each part the bundle's mappings for its own lines, after the hint line", () => {
    const mappings = [[[0, 0, 0, 0]], [[0, 0, 1, 0]], [[0, 0, 2, 0]], [[4, 0, 3, 2]], [], []];
    const map = { version: 3, sources: ['/a.ts'], names: [], mappings: encode(mappings), debugId: 'x' };
    const parts = splitEntry(bundle, { partBytes: 50 });
    const maps = partSourceMaps(map, parts);
    expect(maps.map((m) => decode(m.mappings))).toEqual([
      [[], ...mappings.slice(0, 3)],
      [[], ...mappings.slice(3, 5)],
    ]);
    expect(maps[0]).toMatchObject({ version: 3, sources: ['/a.ts'] });
    expect(maps[0]).not.toHaveProperty('debugId');
  });
});

describe('withLeadingScript', () => {
  // A module system of its own, as Metro's runtime is, with its source map comments.
  const runtime = [
    'log.push("runtime");',
    'log.push("runtime ready");',
    '//# sourceMappingURL=/rt.js.map',
    '',
  ].join('\n');

  // Two of the runtime's lines remain once its source map comment is dropped, hence two more lines
  // and two entries of -1. The part's own entries stay as they are behind them.
  it('runs the script before the part, still as the first line the hint, and maps its lines to nothing', async () => {
    const parts = splitEntry(bundle, { partBytes: 50 });
    const first = withLeadingScript(parts[0], runtime);
    expect(first.code.startsWith(`${COMPILE_HINT}\nlog.push("runtime");\n`)).toBe(true);
    expect(first.code).not.toContain('sourceMappingURL');
    expect(first.lines).toBe(parts[0].lines + 2);
    expect(first.at).toEqual([-1, -1, ...parts[0].at]);
    const { log } = await runAll([first, parts[1]]);
    expect(log.slice(0, 3)).toEqual(['part 0', 'runtime', 'runtime ready']);
    expect(log).toContain(2);
  });

  // The open backtick runs on into the bundle's own template literal, so the joined text does not
  // parse although the part alone does.
  it('fails when the two do not make a script', () => {
    const [part] = splitEntry(bundle);
    expect(() => withLeadingScript(part, 'log.push(`open\n')).toThrow(/not a script/);
  });
});

// The added flag tells a caller whether the lines moved down by one; on a second call the code
// comes back unchanged and the flag is false.
it('puts the compile hint first in a script once', () => {
  const once = withCompileHint('__d(function(){},0,[]);\n');
  expect(once).toEqual({ code: `${COMPILE_HINT}\n__d(function(){},0,[]);\n`, added: true });
  expect(withCompileHint(once.code)).toEqual({ code: once.code, added: false });
});

// The first seven lines of the fixture are its definitions; the start lines after them give no
// key.
it("gives the keys of a bundle's modules", () => {
  expect(moduleKeys(app)).toEqual(new Set([0, 1, 2, 3, 4, 5, 6].map((id) => moduleKey(app.split('\n')[id]))));
});

// The whole name is spelled out, so a change in how it is derived from the content fails here.
it('names a part by its content', () => {
  expect(partFileName('index', 'a')).toBe('index-0cc175b9c0f1b6a831c399e269772661.js');
  expect(partFileName('index', 'b')).not.toBe(partFileName('index', 'a'));
});
