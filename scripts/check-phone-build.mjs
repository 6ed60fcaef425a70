// Holds the phone bundles of `npm run build:phones` (release builds) to what a release leaves out:
// the desktop debugging client of development builds. Its library names itself in its code, so a
// bundle that carries any of it carries the name.
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const DIST = resolve('.expo', 'phone-dist', '_expo', 'static', 'js');
const LEFT_OUT = /reactotron/i;

const bundles = ['android', 'ios'].flatMap((platform) => {
  let files = [];
  try {
    files = readdirSync(join(DIST, platform));
  } catch {
    // Reported below as a missing bundle.
  }
  return files.filter((f) => /\.(hbc|js)$/.test(f)).map((f) => ({ platform, file: join(DIST, platform, f) }));
});

for (const platform of ['android', 'ios']) {
  if (!bundles.some((b) => b.platform === platform)) {
    console.error(`check-phone-build: no ${platform} bundle under ${DIST}; run npm run build:phones first`);
    process.exit(1);
  }
}
const carrying = bundles.filter(({ file }) => LEFT_OUT.test(readFileSync(file, 'latin1')));
if (carrying.length) {
  console.error(
    `check-phone-build: the debugging client is in a release bundle: ${carrying.map((b) => b.file).join(', ')}`,
  );
  process.exit(1);
}
console.log('check-phone-build: the release phone bundles carry no debugging client');
