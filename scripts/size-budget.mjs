// The web build's size budget (scripts/lib/sizeBudget.cjs), on the last `npm run build:web`. Prints
// each file counted; exits non-zero, naming what grew, when a budget is missed.
//   node scripts/size-budget.mjs [--dist DIR] [--update]   --update records the sizes as the baseline
import { readFileSync, realpathSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { filesUnder, firstScreenSources } from './lib/firstScreenFiles.mjs';
import sizeBudget from './lib/sizeBudget.cjs';

const { builtAssets, checkBudget, kb, pageScripts, stableName } = sizeBudget;

const args = process.argv.slice(2);
const distArg = args.indexOf('--dist');
const DIST = distArg >= 0 ? args[distArg + 1] : 'dist';
const BASELINE = join('scripts', 'lib', 'sizeBaseline.json');

const brotli = (body) =>
  brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length;
/** As the server sends it: brotli for text (the build compresses it ahead), as it is for the rest. */
const sent = (file, body) => (/\.(js|html)$/.test(file) ? Math.min(brotli(body), body.length) : body.length);

function main() {
  const html = readFileSync(join(DIST, 'index.html'));
  const builtFiles = filesUnder(DIST);
  const { fonts, pictures } = firstScreenSources(realpathSync('.'));
  const items = [{ group: 'page', name: 'index.html', sent: sent('index.html', html) }];
  for (const file of pageScripts(html.toString('utf8'))) {
    const body = readFileSync(join(DIST, file));
    items.push({
      group: 'script',
      name: stableName(file),
      gzip: gzipSync(body, { level: 9 }).length,
      sent: sent(file, body),
    });
  }
  for (const [group, sources] of [
    ['font', fonts],
    ['picture', pictures],
  ]) {
    const names = sources;
    builtAssets(builtFiles, names).forEach((file, i) => {
      items.push({ group, name: names[i], sent: readFileSync(join(DIST, file)).length });
    });
  }
  // Scripts of one name (the entry's parts) count together, so the baseline outlives their hashes.
  const merged = [];
  for (const item of items) {
    const same = merged.find((m) => m.name === item.name);
    if (same) {
      same.sent += item.sent;
      same.gzip = (same.gzip ?? 0) + (item.gzip ?? 0);
    } else merged.push({ ...item });
  }
  const baseline = JSON.parse(readFileSync(BASELINE, 'utf8'));
  const result = checkBudget(merged, baseline);
  for (const item of merged)
    console.log(`${item.group.padEnd(8)} ${kb(item.sent).padStart(9)}  ${item.name}`);
  console.log(
    `scripts index.html loads: ${kb(result.scriptsGzip)} gzip; the first screen's files: ${kb(result.firstScreenSent)} as sent`,
  );
  if (args.includes('--update')) {
    const sizes = Object.fromEntries(merged.map((i) => [i.name, i.sent]));
    writeFileSync(BASELINE, `${JSON.stringify(sizes, null, 2)}\n`);
    console.log(`baseline written to ${BASELINE}`);
  }
  if (result.failures.length > 0) {
    for (const failure of result.failures) console.error(`size budget: ${failure}`);
    process.exitCode = 1;
  }
}

main();
