// The web entry in parts. Chromium compiles each script of a page on a background thread of its own
// while the page loads, and runs the deferred ones in order once each is ready: an entry of several
// parts is ready to run sooner than one file of the same size. Each part also asks V8 to compile all
// of its functions there, up front (the compile hint below), instead of one by one on the main
// thread as start-up first calls them. Only the web build's entry is cut; the lazily loaded chunks,
// most of whose code runs later or never, stay whole and compile lazily.
'use strict';

const { createHash } = require('node:crypto');
const vm = require('node:vm');

const { decode, encode } = require('@jridgewell/sourcemap-codec');

/** V8's compile hint: compile every function of this script eagerly, off the main thread. */
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
/** About this much code per part: small enough to compile quickly, few enough to fetch at once. */
const PART_BYTES = 128 * 1024;

/** A line that starts a module definition of Metro's bundle format: a safe place to cut. */
const MODULE_START = '__d(';
/** The comments a bundle ends with that name its source map; each part gets its own. */
const TRAILER = /^\/\/# (sourceMappingURL|debugId)=/;

const withHint = (lines) => `${COMPILE_HINT}\n${lines.join('\n')}\n`;

function isScript(text) {
  try {
    new vm.Script(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * Cuts a bundle before module definitions, into parts of at least `partBytes` (the last may be
 * smaller); a cut is only made where the part before it is a script on its own (a line inside a
 * string can look like a module start). Each part's `code` starts with the compile hint;
 * `firstLine` and `lines` say which of the bundle's lines it holds, for its source map.
 */
function splitEntry(code, partBytes = PART_BYTES) {
  const lines = code.split('\n');
  while (lines.length > 0 && (lines[lines.length - 1] === '' || TRAILER.test(lines[lines.length - 1]))) {
    lines.pop();
  }
  const parts = [];
  let firstLine = 0;
  let size = 0;
  lines.forEach((line, i) => {
    if (size >= partBytes && line.startsWith(MODULE_START)) {
      const text = withHint(lines.slice(firstLine, i));
      if (isScript(text)) {
        parts.push({ firstLine, lines: i - firstLine, code: text });
        firstLine = i;
        size = 0;
      }
    }
    size += line.length + 1;
  });
  const last = withHint(lines.slice(firstLine));
  if (!isScript(last)) throw new Error(`entry part ${parts.length} is not a script on its own`);
  parts.push({ firstLine, lines: lines.length - firstLine, code: last });
  return parts;
}

/** The parts' source maps, cut from the bundle's: each part's hint line maps nowhere. */
function partSourceMaps(map, parts) {
  const decoded = decode(map.mappings);
  const { debugId: _debugId, ...rest } = map;
  return parts.map((part) => ({
    ...rest,
    mappings: encode([[], ...decoded.slice(part.firstLine, part.firstLine + part.lines)]),
  }));
}

/** The name a part is served under: the bundle's stem and the part's own content hash. */
function partFileName(stem, code) {
  return `${stem}-${createHash('md5').update(code).digest('hex')}.js`;
}

module.exports = { COMPILE_HINT, PART_BYTES, splitEntry, partSourceMaps, partFileName };
