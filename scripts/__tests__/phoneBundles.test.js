/**
 * Tests the check on finished phone bundles, which returns a list of fault messages, empty when
 * the bundle passes. It looks at two things: packages meant for the web among the sources, and the
 * Android bundle's size against that of a blank app.
 */
const { describe, expect, it } = require('@jest/globals');

const { packageOf, phoneBundleFaults } = require('../lib/phoneBundles.cjs');

/**
 * The last path is a phone package whose name contains firebase, so matching on part of a name
 * would wrongly report it.
 */
const APP = [
  '/repo/index.ts',
  '/repo/src/platform/database/restDatabase.ts',
  '/repo/node_modules/react-native/Libraries/Text/Text.js',
  '/repo/node_modules/@react-native-firebase/app/lib/index.js',
];

describe('phoneBundleFaults', () => {
  it('passes a bundle of phone packages within the ratio', () => {
    expect(
      phoneBundleFaults({
        bundles: [{ platform: 'android', sources: APP }],
        androidBytes: 3_400,
        blankAndroidBytes: 1_000,
      }),
    ).toEqual([]);
  });

  it('names each web-only package of each bundle, also when nested in another package', () => {
    const sources = [
      ...APP,
      '/repo/node_modules/@firebase/database/dist/index.esm.js',
      '/repo/node_modules/@firebase/database/dist/other.js',
      '/repo/node_modules/firebase/database/dist/index.esm.js',
      '/repo/node_modules/expo/node_modules/react-dom/index.js',
    ];
    // Four web sources give three faults: a package is named once, with the first of its files.
    const faults = phoneBundleFaults({
      bundles: [
        { platform: 'android', sources },
        { platform: 'ios', sources: APP },
      ],
      androidBytes: 1_000,
      blankAndroidBytes: 1_000,
    });
    expect(faults).toEqual([
      'the android bundle holds the web-only package @firebase/database (/repo/node_modules/@firebase/database/dist/index.esm.js)',
      'the android bundle holds the web-only package firebase (/repo/node_modules/firebase/database/dist/index.esm.js)',
      'the android bundle holds the web-only package react-dom (/repo/node_modules/expo/node_modules/react-dom/index.js)',
    ]);
  });

  it('fails an Android bundle over 3.5 times the blank app, or one of no known size', () => {
    const check = (androidBytes, blankAndroidBytes) =>
      phoneBundleFaults({ bundles: [], androidBytes, blankAndroidBytes });
    expect(check(3_600, 1_000)).toEqual([
      "the Android bundle is 3.60 times the blank app's (3600 / 1000 bytes; at most 3.5)",
    ]);
    // Dividing by 0 gives Infinity, and a comparison with NaN is false, so an unknown size must be
    // caught rather than pass as within the limit.
    expect(check(3_600, 0)).toHaveLength(1);
    expect(check(NaN, 1_000)).toHaveLength(1);
  });
});

describe('packageOf', () => {
  // The last node_modules in the path decides, and a scoped name takes two segments.
  it.each([
    ['/repo/node_modules/@firebase/util/dist/index.js', '@firebase/util'],
    ['node_modules/idb/build/index.js', 'idb'],
    ['/repo/node_modules/a/node_modules/@scope/b/x.js', '@scope/b'],
    ['/repo/src/app/App.tsx', undefined],
  ])('%s is of %s', (source, name) => expect(packageOf(source)).toBe(name));
});
