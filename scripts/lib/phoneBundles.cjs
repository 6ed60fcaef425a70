// What the phone bundles may hold: no package only the web build needs, and an Android bundle within
// a few times the blank Expo app's. Read from the export's source maps (`expo export --source-maps`).

/** Packages only the web build uses: the web SDKs, the web renderer, web fonts and players. */
const WEB_ONLY = [
  /^firebase$/,
  /^@firebase\//,
  /^idb$/,
  /^react-dom$/,
  /^react-native-web$/,
  /^@fontsource\//,
  /^@lottiefiles\//,
];

/** The Android bundle at most this many times the blank app's, both as Hermes bytecode. */
const ANDROID_RATIO = 3.5;

/** The package a bundled source file comes from, or undefined for the app's own files. */
function packageOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return undefined;
  const found = /^((?:@[^/]+\/)?[^/]+)\//.exec(source.slice(at + 'node_modules/'.length));
  return found ? found[1] : undefined;
}

/** The web-only packages a source map's `sources` draw from, sorted, each with one file of it. */
function webOnlyIn(sources) {
  const found = new Map();
  for (const source of sources) {
    const name = packageOf(source);
    if (name && !found.has(name) && WEB_ONLY.some((pattern) => pattern.test(name))) found.set(name, source);
  }
  return [...found].sort(([a], [b]) => a.localeCompare(b)).map(([name, file]) => ({ name, file }));
}

/** A message per failed rule: web-only packages in a bundle, an Android bundle too large. */
function phoneBundleFaults({ bundles, androidBytes, blankAndroidBytes }) {
  const faults = [];
  for (const { platform, sources } of bundles) {
    for (const { name, file } of webOnlyIn(sources))
      faults.push(`the ${platform} bundle holds the web-only package ${name} (${file})`);
  }
  const ratio = androidBytes / blankAndroidBytes;
  if (!(ratio <= ANDROID_RATIO))
    faults.push(
      `the Android bundle is ${ratio.toFixed(2)} times the blank app's (${androidBytes} / ${blankAndroidBytes} bytes; at most ${ANDROID_RATIO})`,
    );
  return faults;
}

module.exports = { ANDROID_RATIO, packageOf, phoneBundleFaults, webOnlyIn };
