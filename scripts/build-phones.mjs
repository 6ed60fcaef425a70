// Builds the Android and iOS bundles offline (`expo export`, with source maps), and the blank Expo app's
// Android bundle beside them, then holds the phones' bundles to scripts/lib/phoneBundles.cjs: no
// package only the web build needs, and an Android bundle at most a few times the blank app's.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

import phoneBundles from './lib/phoneBundles.cjs';

const { ANDROID_RATIO, phoneBundleFaults } = phoneBundles;
const OUT = resolve('.expo', 'phone-dist');
const BLANK_OUT = resolve('.expo', 'bench', 'blank-android');
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };

function exportPhones(cwd, outDir, platforms, maps) {
  const args = ['expo', 'export', ...platforms.flatMap((p) => ['--platform', p]), '--output-dir', outDir];
  if (maps) args.push('--source-maps');
  const res = spawnSync('npx', args, { cwd, stdio: 'inherit', env });
  if (res.status !== 0) {
    console.error(`build-phones: the export in ${cwd} failed`);
    process.exit(res.status ?? 1);
  }
}

/** The platform's bundle (Hermes bytecode) and its source map's sources. */
function bundle(outDir, platform) {
  const dir = join(outDir, '_expo', 'static', 'js', platform);
  const files = readdirSync(dir);
  const code = files.find((f) => /\.(hbc|js)$/.test(f));
  if (!code) throw new Error(`build-phones: no ${platform} bundle in ${dir}`);
  const map = files.find((f) => f === `${code}.map`);
  const sources = map ? JSON.parse(readFileSync(join(dir, map), 'utf8')).sources : undefined;
  return { bytes: statSync(join(dir, code)).size, sources };
}

exportPhones('.', OUT, ['android', 'ios'], true);
exportPhones(join('scripts', 'bench', 'blank'), BLANK_OUT, ['android'], false);

const android = bundle(OUT, 'android');
const ios = bundle(OUT, 'ios');
const blank = bundle(BLANK_OUT, 'android');
for (const [platform, b] of [
  ['android', android],
  ['ios', ios],
]) {
  if (!Array.isArray(b.sources)) throw new Error(`build-phones: the ${platform} bundle has no source map`);
}
const faults = phoneBundleFaults({
  bundles: [
    { platform: 'android', sources: android.sources },
    { platform: 'ios', sources: ios.sources },
  ],
  androidBytes: android.bytes,
  blankAndroidBytes: blank.bytes,
});
const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
console.log(
  `build-phones: Android ${mb(android.bytes)}, ${(android.bytes / blank.bytes).toFixed(2)} times the blank app's ${mb(blank.bytes)} (at most ${ANDROID_RATIO}); iOS ${mb(ios.bytes)}`,
);
if (faults.length > 0) {
  for (const fault of faults) console.error(`build-phones: ${fault}`);
  process.exit(1);
}
