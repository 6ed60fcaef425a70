// Builds the web app into dist/ without the network (Expo's export, with the settings below), takes
// its loading steps on the export's output (the shared chunk, the entry's parts, a stored user's
// chunks, the first screens' fonts; each fails the build on a form it does not know), then
// compresses what a browser fetches (brotli and gzip copies beside each file;
// scripts/lib/compressBuild.mjs). docs/web-loading.md tells why each step is there and what it bought.
//   WEB_SOURCE_MAPS=1 adds source maps.
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  realpathSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';

import { require as tsRequire } from 'tsx/cjs/api';

import { compressBuild } from './lib/compressBuild.mjs';
import entryParts from './lib/entryParts.cjs';
import { filesUnder, firstScreenSources } from './lib/firstScreenFiles.mjs';
import sizeBudget from './lib/sizeBudget.cjs';
import webBuild from './lib/webBuild.cjs';

const {
  BuildFormError,
  beforeBodyEnd,
  checkChunkLoader,
  definedModuleIds,
  nameCommonChunk,
  recordedChunkFiles,
  storedUserScript,
  takeCommonChunkOut,
} = webBuild;
const {
  FormError,
  moduleKeys,
  partFileName,
  partSourceMaps,
  splitEntry,
  withCompileHint,
  withLeadingScript,
} = entryParts;

// Tree shaking (exports no module uses are left out of the bundles; it needs the whole graph first).
// It also leaves out a module none of whose exports is used, with whatever it would do on loading,
// so nothing in the app may count on a module's load alone to register or set something up: such
// steps are functions that start-up or their users call.
// Live bindings off: with them, a default import becomes a wrapper call at the top of the importing
// module, which Metro's inline requires cannot move, so the imported module loaded with its importer
// whether or not anything drew with it. Without them every import is required where it is first used.
// The import rules allow no cycle among our modules, and the libraries in the bundle load without
// them (every browser journey runs on this build).
const options = process.env.WEB_SOURCE_MAPS === '1' ? ['--source-maps'] : [];
// The shallow side-effects check (metro.config.js) writes here how often the serializer asked it.
const sideEffectsCount = join('.expo', 'web-side-effects-count');
rmSync(sideEffectsCount, { force: true });
mkdirSync('.expo', { recursive: true });
const res = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', ...options], {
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
    VEMBA_SIDE_EFFECTS_COUNT: resolve(sideEffectsCount),
  },
});
if (res.status !== 0) process.exit(res.status ?? 1);
if (!existsSync(sideEffectsCount)) {
  console.error(
    '\nweb build: the serializer never asked the shallow side-effects check (scripts/lib/shallowSideEffects.cjs); it no longer knows this Expo release',
  );
  process.exit(1);
}

try {
  loadingSteps();
} catch (error) {
  if (!(error instanceof BuildFormError) && !(error instanceof FormError)) throw error;
  console.error(`\n${error.message}\n(see docs/web-loading.md)`);
  process.exit(1);
}
compressBuild('dist');

function loadingSteps() {
  // The web animation player loads its renderer from the app's own origin, never from a CDN.
  const require = createRequire(import.meta.url);
  const playerDir = dirname(require.resolve('@lottiefiles/dotlottie-web/package.json'));
  copyFileSync(join(playerDir, 'dist', 'dotlottie-player.wasm'), join('dist', 'dotlottie-player.wasm'));

  const jsDir = join('dist', '_expo', 'static', 'js', 'web');
  const built = readdirSync(jsDir);
  const indexHtml = join('dist', 'index.html');
  let page = readFileSync(indexHtml, 'utf8');
  const commonFiles = built.filter((name) => /^__common-[0-9a-f]{32}\.js$/.test(name));
  if (commonFiles.length !== 1)
    throw new BuildFormError(`the export wrote ${commonFiles.length} shared chunks, not one`);

  // Expo's export loads the chunk of modules shared by lazily loaded screens from index.html, before
  // the first screen (it is larger than the entry). The page names it in a meta tag instead, and the
  // app fetches it with the first lazily loaded chunk (src/app/start/commonChunk.ts).
  const taken = takeCommonChunkOut(page, commonFiles[0]);
  page = taken.html;
  const commonIds = definedModuleIds(readFileSync(join(jsDir, commonFiles[0]), 'utf8'));
  // An `import()` of a module that lives in the shared chunk names no chunk to fetch, since the
  // export counts on the page having loaded it; each such import names the shared chunk instead.
  for (const name of built) {
    if (!name.endsWith('.js') || name === commonFiles[0]) continue;
    const file = join(jsDir, name);
    const code = readFileSync(file, 'utf8');
    const named = nameCommonChunk(code, commonIds, taken.url);
    if (named !== code) writeFileSync(file, named);
  }
  const pageScripts = [...page.matchAll(/<script src="\/(_expo\/static\/js\/web\/[^"]+\.js)"/g)];
  checkChunkLoader(pageScripts.map((m) => readFileSync(join('dist', m[1]), 'utf8')).join('\n'));
  page = splitEntryScript(page, readFileSync(join(jsDir, commonFiles[0]), 'utf8'));

  // With a user stored, the page also runs the shared chunk and the chunks the tabs' first drawing
  // needs, as deferred scripts after the entry's, at low priority: the browser fetches and compiles
  // them while the entry loads, and the chunk loader waits for them instead of fetching them. Which
  // chunks those are is recorded from real loads (`npm run bench -- --profile-start-up`).
  const recorded = JSON.parse(readFileSync(join('scripts', 'lib', 'startUpChunks.json'), 'utf8'));
  const storedUrls = [taken.url, ...recordedChunkFiles(recorded, built)];
  // Start-up runs most of these chunks' code, so each asks to be compiled up front, as the entry's
  // first parts do.
  for (const url of storedUrls.slice(1)) {
    const file = join('dist', url);
    const hinted = withCompileHint(readFileSync(file, 'utf8'));
    writeFileSync(file, hinted.code);
    if (hinted.added && existsSync(`${file}.map`)) {
      const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
      writeFileSync(`${file}.map`, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
    }
  }
  const { USER_DATA_KEY } = tsRequire('../src/core/utility/userDataKey.ts', import.meta.url);
  page = beforeBodyEnd(page, `${fontPreloads()}${storedUserScript(storedUrls, USER_DATA_KEY)}`);
  writeFileSync(indexHtml, page);
}

// The entry is served in parts that the browser compiles side by side (scripts/lib/entryParts.cjs),
// the modules start-up runs first, with the compile hint, as recorded from real loads in
// scripts/lib/startUpModules.json (`npm run bench -- --profile-start-up`). Metro's module system,
// which the export serves as a script of its own before the entry, opens the first part instead.
function splitEntryScript(page, commonCode) {
  const tags = [
    ...page.matchAll(/<script src="(\/_expo\/static\/js\/web\/)(index-[0-9a-f]{32})\.js" defer><\/script>/g),
  ];
  const runtimeTags = [
    ...page.matchAll(
      /<script src="(\/_expo\/static\/js\/web\/__expo-metro-runtime-[0-9a-f]{32}\.js)" defer><\/script>/g,
    ),
  ];
  if (tags.length !== 1 || runtimeTags.length !== 1) {
    throw new BuildFormError(
      `index.html should load the runtime and the entry with one <script src="…" defer> tag each, and has ${runtimeTags.length} and ${tags.length}`,
    );
  }
  const [[tag, dir, name]] = tags;
  const [[runtimeTag, runtimeUrl]] = runtimeTags;
  const file = join('dist', dir, `${name}.js`);
  const code = readFileSync(file, 'utf8');
  const startUp = recordedKeys('startUpModules.json');
  // A record of which next to nothing is in the build is out of date, or the bundler now writes
  // modules otherwise (every key changes): either way the cut would put nothing first.
  const keys = new Set([...moduleKeys(code), ...moduleKeys(commonCode)]);
  const found = [...startUp].filter((key) => keys.has(key)).length;
  if (found < startUp.size / 2) {
    throw new BuildFormError(
      `scripts/lib/startUpModules.json names ${startUp.size} modules and this build has ${found} of them; record them again with npm run bench -- --profile-start-up`,
    );
  }
  const parts = splitEntry(code, { startUp });
  const runtimeFile = join('dist', runtimeUrl);
  parts[0] = withLeadingScript(parts[0], readFileSync(runtimeFile, 'utf8'));
  rmSync(runtimeFile);
  rmSync(`${runtimeFile}.map`, { force: true });
  const urls = writeParts(file, dir.slice(0, -1), 'index', parts);
  // The parts are asked for in the order they run, at the priority the browser gives deferred
  // scripts. Asked for ahead of the others, the last part took a connection and a compiling thread
  // that the parts before it wait for; asked for at high priority, the code held back what a slow
  // phone draws first.
  const partTags = urls.map((url) => `<script src="${url}" defer></script>`).join('');
  return page.replace(runtimeTag, '').replace(tag, partTags);
}

/** A record of module keys (scripts/lib/entryParts.cjs), from `npm run bench -- --profile-start-up`. */
function recordedKeys(name) {
  return new Set(JSON.parse(readFileSync(join('scripts', 'lib', name), 'utf8')));
}

// Writes a bundle's parts beside it, each named by its content (with its cut of the bundle's source
// map when the bundle has one), in place of the bundle; gives the parts' addresses, in order.
function writeParts(file, dirUrl, stem, parts) {
  const maps = existsSync(`${file}.map`)
    ? partSourceMaps(JSON.parse(readFileSync(`${file}.map`, 'utf8')), parts)
    : null;
  const urls = parts.map((part) => {
    const partUrl = `${dirUrl}/${partFileName(stem, part.code)}`;
    const partFile = join('dist', partUrl);
    if (maps) {
      writeFileSync(`${partFile}.map`, JSON.stringify(maps[parts.indexOf(part)]));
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

// The first screens' font files are asked for with the page, rather than once the code runs, after
// the entry's scripts and at low priority: at the priority a browser gives fonts they took the first
// of its six connections to the host, ahead of the code, which the first screen waits for far longer.
function fontPreloads() {
  const { fonts } = firstScreenSources(realpathSync('.'));
  let files;
  try {
    files = sizeBudget.builtAssets(filesUnder('dist'), fonts);
  } catch (error) {
    throw new BuildFormError(error.message);
  }
  return files
    .map(
      (file) =>
        `<link rel="preload" href="/${file}" as="font" type="font/woff2" crossorigin fetchpriority="low" />\n`,
    )
    .join('');
}
