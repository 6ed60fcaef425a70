/**
 * Covers the steps of a size check on a web build: reading the scripts a page loads, finding the
 * built file of each source asset, and comparing summed sizes with budgets. Names without their
 * content hash let a file be matched with its baseline entry from another build. Pages and assets
 * of an unexpected form must throw, so that nothing drops out of the sums unnoticed.
 */
const { describe, expect, it } = require('@jest/globals');

const { builtAssets, checkBudget, pageScripts, stableName } = require('../lib/sizeBudget.cjs');

const HASH = '0123456789abcdef0123456789abcdef';

describe('pageScripts', () => {
  it('gives the files the page loads, in order', () => {
    const html = `<head></head><body><script src="/_expo/static/js/web/index-${HASH}.js" defer></script>
      <script src="/_expo/static/js/web/__common-${HASH}.js" defer></script></body>`;
    expect(pageScripts(html)).toEqual([
      `_expo/static/js/web/index-${HASH}.js`,
      `_expo/static/js/web/__common-${HASH}.js`,
    ]);
  });

  it.each([
    ['no script at all', '<body><div id="root"></div></body>', /loads no script/],
    ['a script on another host', '<script src="https://cdn.example/x.js"></script>', /unexpected place/],
  ])('fails on a page of an unknown form: %s', (_, html, message) => {
    expect(() => pageScripts(html)).toThrow(message);
  });
});

describe('builtAssets', () => {
  const built = [
    `assets/__node_modules/@fontsource/inter/files/inter-latin-400-normal.${HASH}.woff2`,
    `assets/src/res/Images/login/onboard1.${HASH}.png`,
    `assets/src/res/Images/login/onboard1.${HASH}@2x.png`,
    `assets/src/res/Images/login/onboard10.${HASH}.png`,
  ];

  it('finds where the export put a source file, also under a symlinked node_modules', () => {
    expect(
      builtAssets(built, [
        '@fontsource/inter/files/inter-latin-400-normal.woff2',
        'src/res/Images/login/onboard1.png',
      ]),
    ).toEqual([built[0], built[1]]);
  });

  it.each([
    [
      'a source the build does not hold',
      'src/res/Images/login/logo.png',
      /0 files for src\/res\/Images\/login\/logo\.png/,
    ],
    ['a name without the hash', 'src/res/Images/plain.png', /0 files/],
  ])('fails on %s', (_, source, message) => {
    // The added plain.png has the right path but no hash, so it still counts as 0 files.
    expect(() => builtAssets([...built, 'assets/src/res/Images/plain.png'], [source])).toThrow(message);
  });
});

describe('checkBudget', () => {
  const budgets = { scriptsGzip: 100, firstScreenSent: 300 };

  it('passes within the budgets', () => {
    const items = [{ group: 'script', name: 'index.js', gzip: 90, sent: 80 }];
    expect(checkBudget(items, {}, budgets)).toEqual({ scriptsGzip: 90, firstScreenSent: 80, failures: [] });
  });

  it('names what grew since the baseline, and what is new, largest first', () => {
    // Scripts come to 120 gzip against 100, and the files as sent to 110 + 150 + 60 = 320 against
    // 300, so both budgets fail.
    const items = [
      { group: 'script', name: 'index.js', gzip: 120, sent: 110 },
      { group: 'font', name: 'inter.woff2', sent: 150 },
      { group: 'picture', name: 'logo.png', sent: 60 },
    ];
    // The font equals its baseline of 150 and is left out. The logo has no baseline, so its full
    // 60 counts as growth and puts it ahead of index.js, which grew by 20 at most.
    const { failures } = checkBudget(items, { 'index.js': 100, 'inter.woff2': 150 }, budgets);
    expect(failures).toEqual([
      'the scripts index.html loads are 0.1 kB gzip, over the 0.1 kB budget; grown since the baseline: logo.png (new) 0.1 kB, index.js +0.0 kB',
      "the first screen's files are 0.3 kB as sent, over the 0.3 kB budget; grown since the baseline: logo.png (new) 0.1 kB, index.js +0.0 kB",
    ]);
  });
});

it('stableName drops the content hash', () => {
  // Scripts carry the hash after a dash, assets after a dot; both separators go with it.
  expect(stableName(`_expo/static/js/web/index-${HASH}.js`)).toBe('_expo/static/js/web/index.js');
  expect(stableName(`assets/f/inter.${HASH}.woff2`)).toBe('assets/f/inter.woff2');
});
