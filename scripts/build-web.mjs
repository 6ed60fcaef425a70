// Builds the web app into dist/ without the network, then compresses what a browser fetches
// (brotli and gzip copies beside each file; scripts/lib/compressBuild.mjs).
import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import { compressBuild } from './lib/compressBuild.mjs';
import entryParts from './lib/entryParts.cjs';

const { partFileName, partSourceMaps, splitChunk, splitEntry, withCompileHint, withLeadingScript } =
  entryParts;

// Tree shaking (exports no module uses are left out of the bundles; it needs the whole graph first).
// It also leaves out a module none of whose exports is used, with whatever it would do on loading,
// so nothing in the app may count on a module's load alone to register or set something up: such
// steps are functions that start-up or their users call.
// Live bindings off: with them, a default import becomes a wrapper call at the top of the importing
// module, which Metro's inline requires cannot move, so the imported module loaded with its importer
// whether or not anything drew with it. Without them every import is required where it is first used.
// The import rules allow no cycle among our modules, and the libraries in the bundle load without
// them (every browser journey runs on this build).
const sourceMaps = process.env.WEB_SOURCE_MAPS === '1' ? ['--source-maps'] : [];
const res = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', ...sourceMaps], {
  stdio: 'inherit',
  env: {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    EXPO_UNSTABLE_LIVE_BINDINGS: '0',
    VEMBA_WEB_BUILD: '1',
  },
});
if (res.status !== 0) process.exit(res.status ?? 1);

// The web animation player loads its renderer from the app's own origin, never from a CDN.
const require = createRequire(import.meta.url);
const playerDir = dirname(require.resolve('@lottiefiles/dotlottie-web/package.json'));
copyFileSync(join(playerDir, 'dist', 'dotlottie-player.wasm'), join('dist', 'dotlottie-player.wasm'));

// Expo's export loads the chunk of modules shared by lazily loaded screens from index.html, before
// the first screen; name it in a meta tag instead, and the app fetches it with the first lazy chunk
// (src/app/start/commonChunk.ts). It is served in two parts when the record of start-up holds some
// of its modules: those a stored user's start runs, compiled up front, and the rest.
const indexHtml = join('dist', 'index.html');
const page = readFileSync(indexHtml, 'utf8');
const common = page.match(/<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/);
const commonUrls = common ? splitCommonChunk(common[1]) : [];
if (common) {
  writeFileSync(
    indexHtml,
    page
      .replace(common[0], '')
      .replace(
        '</head>',
        `  <meta name="vemba-common-chunk" content="${commonUrls.join(' ')}" />\n  </head>`,
      ),
  );
}

// Writes a bundle's parts beside it, each named by its content (with its cut of the bundle's source
// map when the bundle has one), in place of the bundle; gives the parts' addresses, in order.
function writeParts(file, dirUrl, stem, parts) {
  const maps = existsSync(`${file}.map`)
    ? partSourceMaps(JSON.parse(readFileSync(`${file}.map`, 'utf8')), parts)
    : null;
  const urls = parts.map((part, i) => {
    const partUrl = `${dirUrl}/${partFileName(stem, part.code)}`;
    const partFile = join('dist', partUrl);
    if (maps) {
      writeFileSync(`${partFile}.map`, JSON.stringify(maps[i]));
      writeFileSync(partFile, `${part.code}//# sourceMappingURL=${partUrl}.map\n`);
    } else {
      writeFileSync(partFile, part.code);
    }
    return partUrl;
  });
  rmSync(file);
  rmSync(`${file}.map`, { force: true });
  return urls;
}

// The shared chunk's parts (scripts/lib/entryParts.cjs), named by their content; every import of
// one of its modules names the first part (the loader fetches them all).
function splitCommonChunk(url) {
  const file = join('dist', url);
  const code = readFileSync(file, 'utf8');
  const ids = new Set([...code.matchAll(/\},(\d+),(?=[[{])/g)].map((m) => m[1]));
  const parts = splitChunk(code, startUpModules(), startedModules());
  const urls = parts ? writeParts(file, dirname(url), '__common', parts) : [url];
  nameCommonChunkInImports(
    ids,
    urls.map((u) => join('dist', u)),
    urls[0],
  );
  return urls;
}

// The key the signed-in user's record is stored under (src/core/utility/userRecord.ts).
function userDataKey() {
  const key = readFileSync(join('src', 'core', 'utility', 'userRecord.ts'), 'utf8').match(
    /export const USER_DATA_KEY = '([^']+)'/,
  );
  if (!key) throw new Error('no USER_DATA_KEY found in src/core/utility/userRecord.ts');
  return key[1];
}

// An `import()` of a module that lives in the shared chunk names no chunk to fetch, since the export
// counts on the page having loaded that chunk already. Each such import names the shared chunk, so
// the loader fetches it (once) before the module is required.
function nameCommonChunkInImports(inCommon, commonFiles, commonUrl) {
  const jsDir = dirname(commonFiles[0]);
  for (const name of readdirSync(jsDir)) {
    const file = join(jsDir, name);
    if (!name.endsWith('.js') || commonFiles.includes(file)) continue;
    const code = readFileSync(file, 'utf8');
    const named = code.replace(/\{((?:"\d+":\d+,)*)"paths":\{([^{}]*)\}\}/g, (map, deps, paths) => {
      const known = paths ? JSON.parse(`{${paths}}`) : {};
      for (const [, id] of deps.matchAll(/"\d+":(\d+)/g)) {
        if (inCommon.has(id) && !(id in known)) known[id] = commonUrl;
      }
      return `{${deps}"paths":${JSON.stringify(known)}}`;
    });
    if (named !== code) writeFileSync(file, named);
  }
}

// The entry is served in parts that the browser compiles side by side (scripts/lib/entryParts.cjs).
// It runs after the shared chunk's imports are named, as that step rewrites the entry too. Metro's
// module system, which Expo's export serves as a script of its own before the entry, opens the first
// part instead: one request less, and the parts, which run in order, do not wait for it.
function splitEntryScript() {
  const html = readFileSync(indexHtml, 'utf8');
  const tag = html.match(/<script src="(\/_expo\/static\/js\/web\/)(index-[0-9a-f]+)\.js" defer><\/script>/);
  if (!tag) throw new Error('no entry script found in dist/index.html');
  const runtimeTag = html.match(
    /<script src="(\/_expo\/static\/js\/web\/__expo-metro-runtime-[0-9a-f]+\.js)" defer><\/script>/,
  );
  const [, dir, name] = tag;
  const file = join('dist', dir, `${name}.js`);
  const parts = splitEntry(readFileSync(file, 'utf8'), {
    startUp: startUpModules(),
    started: startedModules(),
  });
  if (runtimeTag) {
    const runtimeFile = join('dist', runtimeTag[1]);
    parts[0] = withLeadingScript(parts[0], readFileSync(runtimeFile, 'utf8'));
    rmSync(runtimeFile);
    rmSync(`${runtimeFile}.map`, { force: true });
  }
  const urls = writeParts(file, dir.slice(0, -1), 'index', parts);
  // The parts are asked for in the order they run, at the priority the browser gives deferred
  // scripts, and the fonts after them (see firstScreenFontFiles). Asked for ahead of the others, the
  // last part took a connection and a compiling thread that the parts before it wait for; asked for
  // at high priority, the code held back what a slow phone draws first.
  const tags = urls.map((url) => `<script src="${url}" defer></script>`);
  writeFileSync(indexHtml, html.replace(runtimeTag?.[0] ?? '', '').replace(tag[0], tags.join('')));
  return tags.join('');
}
const entryTags = splitEntryScript();

// With a user stored, the page also runs the shared chunk and the chunks the tabs' first drawing
// needs, as deferred scripts after the entry's: the browser fetches and compiles them while the
// entry loads, and they run (defining their modules, nothing more) before the entry's start asks
// for them. They are asked for at low priority, so that the entry's parts, which run first, are
// fetched and compiled first (asked for beside them, they held the entry's start back). Which chunks
// those are is recorded from real loads, by their names without the hash (`npm run bench --
// --profile-start-up`); the chunk loader waits for these scripts instead of adding its own
// (src/app/start/commonChunk.ts). A name no built chunk has is skipped. Start-up runs most of these
// chunks' code, so each asks to be compiled up front, as the entry's parts do.
function writeStoredUserChunks(commonUrls) {
  const record = join('scripts', 'lib', 'startUpChunks.json');
  if (commonUrls.length === 0 || !existsSync(record)) return;
  const jsDir = dirname(commonUrls[0]);
  const built = readdirSync(join('dist', jsDir));
  const urls = [...commonUrls];
  for (const stem of JSON.parse(readFileSync(record, 'utf8'))) {
    const name = built.find(
      (file) => file.startsWith(`${stem}-`) && /^[0-9a-f]{32}\.js$/.test(file.slice(stem.length + 1)),
    );
    if (!name) continue;
    urls.push(`${jsDir}/${name}`);
    const file = join('dist', jsDir, name);
    const hinted = withCompileHint(readFileSync(file, 'utf8'));
    writeFileSync(file, hinted.code);
    if (hinted.added && existsSync(`${file}.map`)) {
      const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
      writeFileSync(`${file}.map`, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
    }
  }
  const tags = urls
    .map((url) => `<script src="${url}" defer fetchpriority="low" data-vemba-chunk></script>`)
    .join('');
  // Written into an inline script, where a closing tag would end it.
  const written = JSON.stringify(tags).replaceAll('</', '<\\/');
  const script =
    `<script>try{if(localStorage.getItem(${JSON.stringify(userDataKey())}))` +
    `document.write(${written})}catch(e){}</script>`;
  writeFileSync(indexHtml, readFileSync(indexHtml, 'utf8').replace('</body>', `${script}\n</body>`));
}
writeStoredUserChunks(commonUrls);

// The modules start-up runs, as `npm run bench -- --profile-start-up` last recorded them (their keys;
// see scripts/lib/entryParts.cjs). Without the record every module's part compiles up front.
function startUpModules() {
  return recordedKeys('startUpModules.json');
}

// The modules start-up starts but runs less of than that, recorded with them: their factories are
// compiled as their part is read (see scripts/lib/entryParts.cjs).
function startedModules() {
  return recordedKeys('startUpStarted.json');
}

function recordedKeys(name) {
  const record = join('scripts', 'lib', name);
  return existsSync(record) ? new Set(JSON.parse(readFileSync(record, 'utf8'))) : undefined;
}

// The first screens' font files are asked for with the page, rather than once the code runs, after
// the entry's parts and at low priority: the first screen waits for the code far longer, and at the
// priority a browser gives fonts they took the first of its six connections to the host, ahead of
// the parts (and a stored user's chunks). Their families are `firstScreenFamilies`
// (src/res/useAppFonts.ts), their files the web font table's (src/res/fontFiles.web.ts); a name that
// matches no built file fails the build.
function firstScreenFontFiles() {
  const list = readFileSync(join('src', 'res', 'useAppFonts.ts'), 'utf8').match(
    /firstScreenFamilies = \[([^\]]*)\]/,
  );
  const families = list ? [...list[1].matchAll(/'([^']+)'/g)].map((m) => m[1]) : [];
  if (families.length === 0) throw new Error('no first-screen font families found in src/res/useAppFonts.ts');
  const table = readFileSync(join('src', 'res', 'fontFiles.web.ts'), 'utf8');
  return families.map((family) => {
    const entry = table.match(new RegExp(`'${family}': swap\\(\\s*require\\('([^']+)\\.woff2'\\)`));
    if (!entry) throw new Error(`no web font file for ${family} in src/res/fontFiles.web.ts`);
    const dir = join('dist', 'assets', 'node_modules', dirname(entry[1]));
    const stem = entry[1].split('/').pop();
    const built = readdirSync(dir).find((name) => name.startsWith(`${stem}.`) && name.endsWith('.woff2'));
    if (!built) throw new Error(`the font file ${entry[1]} was not built into ${dir}`);
    return `/${join(dir.slice('dist/'.length), built)}`;
  });
}

const preloads = firstScreenFontFiles()
  .map(
    (href) =>
      `    <link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin fetchpriority="low" />\n`,
  )
  .join('');
writeFileSync(indexHtml, readFileSync(indexHtml, 'utf8').replace(entryTags, `${entryTags}\n${preloads}`));

compressBuild('dist');
