// The two steps the web build takes on Expo's export (scripts/build-web.mjs; docs/web-loading.md):
// the chunk of modules shared by lazily loaded screens leaves index.html and is fetched with the
// first lazily loaded chunk, and a stored user's page asks for the chunks its first screen needs.
// Both read the export's output, so each checks the form it expects and throws, naming what it
// met, when the form differs: a new Expo release then fails the build instead of undoing a step.
'use strict';

const JS_DIR = '/_expo/static/js/web';
const HASHED = '[0-9a-f]{32}';

/** Expo's tag for the shared chunk in index.html. */
const COMMON_TAG = new RegExp(`<script src="(${JS_DIR}/__common-${HASHED}\\.js)" defer></script>`, 'g');

class BuildFormError extends Error {
  constructor(message) {
    super(`web build: ${message}; the web export's output is not of the form this step knows`);
    this.name = 'BuildFormError';
  }
}

/**
 * The page without the shared chunk's script tag, and that chunk's address. `commonFile` is the
 * `__common-<hash>.js` the export wrote; the page must load it with exactly one tag of Expo's form.
 */
function takeCommonChunkOut(html, commonFile) {
  const tags = [...html.matchAll(COMMON_TAG)];
  const url = `${JS_DIR}/${commonFile}`;
  if (tags.length !== 1 || tags[0][1] !== url) {
    throw new BuildFormError(
      `index.html should load ${url} with one <script src="…" defer> tag, and has ${tags.length} such tags`,
    );
  }
  const meta = `<meta name="vemba-common-chunk" content="${url}" />`;
  if (!html.includes('</head>')) throw new BuildFormError('index.html has no </head>');
  return { html: html.replace(tags[0][0], '').replace('</head>', `  ${meta}\n  </head>`), url };
}

/** A module definition's end in Metro's bundle format: `},<id>,[deps]` or `},<id>,{deps…}`. */
const MODULE_ID = /\},(\d+),(?=[[{])/g;
const MODULE_START = /(?:^|[;\n])__d\(/g;

/** The ids of the modules a chunk defines; each definition must end in Metro's form. */
function definedModuleIds(code) {
  const ids = [...code.matchAll(MODULE_ID)].map((m) => m[1]);
  const starts = [...code.matchAll(MODULE_START)].length;
  if (starts === 0 || ids.length !== starts) {
    throw new BuildFormError(
      `the shared chunk defines ${starts} modules with __d( and ${ids.length} end in Metro's form`,
    );
  }
  return new Set(ids);
}

/** A module's table of dependencies that names chunks: `{"<n>":<id>,…,"paths":{"<id>":"/…js",…}}`. */
const PATHS_TABLE = /\{((?:"\d+":\d+,)*)"paths":\{([^{}]*)\}\}/g;

/**
 * A chunk's code with every table of chunk paths also naming the shared chunk for the modules that
 * live there: the export leaves them out, as its page loads that chunk up front. A `"paths":` the
 * pattern does not cover fails, as its imports would go unnamed.
 */
function nameCommonChunk(code, commonIds, commonUrl) {
  const tables = code.split('"paths":').length - 1;
  let seen = 0;
  const named = code.replace(PATHS_TABLE, (table, deps, paths) => {
    seen += 1;
    let known;
    try {
      known = paths ? JSON.parse(`{${paths}}`) : {};
    } catch {
      throw new BuildFormError(`a table of chunk paths is not JSON: ${table.slice(0, 200)}`);
    }
    for (const [, id] of deps.matchAll(/"\d+":(\d+)/g)) {
      if (commonIds.has(id) && !(id in known)) known[id] = commonUrl;
    }
    return `{${deps}"paths":${JSON.stringify(known)}}`;
  });
  if (seen !== tables) {
    throw new BuildFormError(`a chunk has ${tables} tables of chunk paths, ${seen} of the known form`);
  }
  return named;
}

/** The runtime's chunk loader, which the app puts the shared chunk in front of (commonChunk.ts). */
const CHUNK_LOADER = '__loadBundleAsync';

/** Checks that the page's scripts set up the loader the app wraps. */
function checkChunkLoader(pageScriptsCode) {
  if (!pageScriptsCode.includes(CHUNK_LOADER)) {
    throw new BuildFormError(`no script of the page sets up Metro's chunk loader ${CHUNK_LOADER}`);
  }
}

/**
 * The built file of each recorded chunk name (scripts/lib/startUpChunks.json: names without the
 * hash). A name no built chunk has fails: the record is out of date.
 */
function recordedChunkFiles(names, builtFiles) {
  return names.map((stem) => {
    const found = builtFiles.filter((file) => new RegExp(`^${stem}-${HASHED}\\.js$`).test(file));
    if (found.length !== 1) {
      throw new BuildFormError(
        `the recorded start-up chunk ${stem} matches ${found.length} built chunks (npm run bench -- --profile-start-up records them again)`,
      );
    }
    return `${JS_DIR}/${found[0]}`;
  });
}

/**
 * The line that, with a user stored under `userKey`, has the page run `urls` as deferred scripts
 * after the entry's, at low priority, marked for the chunk loader (commonChunk.ts).
 */
function storedUserScript(urls, userKey) {
  const tags = urls
    .map((url) => `<script src="${url}" defer fetchpriority="low" data-vemba-chunk></script>`)
    .join('');
  // Written into an inline script, where a closing tag would end it.
  const written = JSON.stringify(tags).replaceAll('</', '<\\/');
  return (
    `<script>try{if(localStorage.getItem(${JSON.stringify(userKey)}))` +
    `document.write(${written})}catch(e){}</script>`
  );
}

/** The page with `script` as the last thing in its body. */
function beforeBodyEnd(html, script) {
  if (html.split('</body>').length !== 2) throw new BuildFormError('index.html should have one </body>');
  return html.replace('</body>', `${script}\n</body>`);
}

module.exports = {
  BuildFormError,
  takeCommonChunkOut,
  definedModuleIds,
  nameCommonChunk,
  checkChunkLoader,
  recordedChunkFiles,
  storedUserScript,
  beforeBodyEnd,
};
