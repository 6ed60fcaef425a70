/**
 * Tests the string edits and checks applied to an exported web build. The shared chunk's tag
 * leaves the page and its URL moves to a meta tag; the ids of the modules it defines then decide
 * which chunk path tables must name that URL. Recorded chunk names are resolved to hashed files,
 * whose URLs an inline script writes into the page for a stored user. Input of an unknown form has
 * to throw, since a silent miss would leave a page that cannot load its modules.
 */
const { describe, expect, it } = require('@jest/globals');

const {
  beforeBodyEnd,
  checkChunkLoader,
  definedModuleIds,
  nameCommonChunk,
  recordedChunkFiles,
  storedUserScript,
  takeCommonChunkOut,
} = require('../lib/webBuild.cjs');

const HASH = 'a'.repeat(32);
const COMMON = `__common-${HASH}.js`;
const COMMON_URL = `/_expo/static/js/web/${COMMON}`;
const page = (tags) => `<html><head><title>Vemba</title></head><body>${tags}</body></html>`;
const ENTRY_TAG = `<script src="/_expo/static/js/web/index-${'b'.repeat(32)}.js" defer></script>`;

describe('takeCommonChunkOut', () => {
  it('takes the shared chunk out of the page and names it in a meta tag', () => {
    const { html, url } = takeCommonChunkOut(
      page(`<script src="${COMMON_URL}" defer></script>${ENTRY_TAG}`),
      COMMON,
    );
    expect(url).toBe(COMMON_URL);
    // Looks for the script tag rather than the bare URL, which stays in the page as the meta tag's
    // content.
    expect(html).not.toContain(`<script src="${COMMON_URL}"`);
    expect(html).toContain(`<meta name="vemba-common-chunk" content="${COMMON_URL}" />`);
    expect(html).toContain(ENTRY_TAG);
  });

  it.each([
    ['no tag for it', page(ENTRY_TAG)],
    ['a tag of another form', page(`<script type="module" src="${COMMON_URL}"></script>`)],
    [
      'two tags',
      page(`<script src="${COMMON_URL}" defer></script><script src="${COMMON_URL}" defer></script>`),
    ],
  ])('fails the build on a page with %s', (_, html) => {
    expect(() => takeCommonChunkOut(html, COMMON)).toThrow(
      /web build: index.html should load .* not of the form/,
    );
  });
});

describe('definedModuleIds', () => {
  it("gives the ids of the chunk's modules", () => {
    // The id is the argument after the factory: the 1 inside the first body and the dependencies 3
    // and 4 must not be taken for ids. The second definition has its dependencies as an object
    // with paths.
    const code = '__d(function(g,r){r(1)},12,[3,4],"a.js");\n__d(function(){},13,{"0":3,"paths":{}});';
    expect([...definedModuleIds(code)]).toEqual(['12', '13']);
  });

  it.each([
    ['a definition of another form', '__d(function(){},{id:12});'],
    ['no definition at all', 'define("a",function(){});'],
  ])('fails on %s', (_, code) => {
    expect(() => definedModuleIds(code)).toThrow(/shared chunk defines/);
  });
});

describe('nameCommonChunk', () => {
  it('names the shared chunk for the modules that live there, and keeps the paths named already', () => {
    // Of the dependencies, 7 is in the shared chunk and gains its URL, 8 is not in the set and
    // gets no path, and 9 is in the set but keeps the path it has.
    const code = '__d(function(){},5,{"0":7,"1":8,"2":9,"paths":{"9":"/x.js"}});';
    expect(nameCommonChunk(code, new Set(['7', '9']), COMMON_URL)).toBe(
      `__d(function(){},5,{"0":7,"1":8,"2":9,"paths":{"7":"${COMMON_URL}","9":"/x.js"}});`,
    );
  });

  it('fails on a table of chunk paths of an unknown form', () => {
    // The path of 7 is an object instead of a string, so one table is found and none understood.
    const code = '__d(function(){},5,{"0":7,"paths":{"7":{"url":"/x.js"}}});';
    expect(() => nameCommonChunk(code, new Set(['7']), COMMON_URL)).toThrow(
      /1 tables of chunk paths, 0 of the known form/,
    );
  });
});

it('checkChunkLoader fails when no page script sets up the loader', () => {
  expect(() => checkChunkLoader('global.__loadBundleAsync=function(p){}')).not.toThrow();
  expect(() => checkChunkLoader('global.__loadChunk=function(p){}')).toThrow(/__loadBundleAsync/);
});

describe('recordedChunkFiles', () => {
  // The source map shares its chunk's name and hash; counting it would give TabNavigator two
  // matches.
  const built = [`TabNavigator-${HASH}.js`, `TabNavigator-${HASH}.js.map`, `fullStore-${HASH}.js`];

  it("gives each recorded chunk's built file", () => {
    // The result follows the order of the recorded names, not that of the built files.
    expect(recordedChunkFiles(['fullStore', 'TabNavigator'], built)).toEqual([
      `/_expo/static/js/web/fullStore-${HASH}.js`,
      `/_expo/static/js/web/TabNavigator-${HASH}.js`,
    ]);
  });

  it('fails on a name no built chunk has', () => {
    expect(() => recordedChunkFiles(['HomeScene'], built)).toThrow(/HomeScene matches 0 built chunks/);
  });
});

it("storedUserScript writes the stored user's scripts into the page, safe inside an inline script", () => {
  const html = beforeBodyEnd(page(ENTRY_TAG), storedUserScript([COMMON_URL], 'user_data'));
  const inline = html.match(/<script>(.*?)<\/script>\n<\/body>/)[1];
  // An HTML parser ends an inline script at the first closing tag, even one within a string
  // literal, so the tag being written must not appear whole.
  expect(inline).not.toContain('</script>');
  const written = [];
  // The parameters shadow the browser globals, so the script runs here against fakes, with a
  // stored record present.
  new Function('localStorage', 'document', inline)(
    { getItem: () => '{}' },
    { write: (t) => written.push(t) },
  );
  expect(written).toEqual([
    `<script src="${COMMON_URL}" defer fetchpriority="low" data-vemba-chunk></script>`,
  ]);
  // Emptied in place, because the test keeps one array for both runs.
  written.length = 0;
  new Function('localStorage', 'document', inline)(
    { getItem: () => null },
    { write: (t) => written.push(t) },
  );
  // With no stored record, as in a new browser, no chunk is requested.
  expect(written).toEqual([]);
});
