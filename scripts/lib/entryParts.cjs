// The web entry in parts. Chromium compiles each script of a page on a background thread of its own
// while the page loads, and runs the deferred ones in order once each is ready: an entry of several
// parts is ready to run sooner than one file of the same size. Each part also asks V8 to compile all
// of its functions there, up front (the compile hint below), instead of one by one on the main
// thread as start-up first calls them. Only the web build's entry is cut; the lazily loaded chunks,
// most of whose code runs later or never, stay whole and compile lazily.
//
// Compiling every function up front is wasted on code that start-up never runs, and it holds the
// parts back: the background threads compile it while the cores are busiest, and the main thread
// takes in every compiled function as the part runs. So when the build knows which modules start-up
// runs most of (`startUp`: their keys, recorded from real loads by `npm run bench --
// --profile-start-up` into startUpModules.json), those come first, in parts with the hint; the rest
// follow in larger parts without it, which the browser reads quickly and compiles function by
// function if ever they run. That is also where a module goes whose code start-up mostly leaves
// alone (it runs its top level, say, but not the components or helpers it defines): its few
// functions called compile on the main thread, quicker than all of them up front. A module changed
// since the record has a new key and counts as one start-up does not run (the build fails when
// fewer than half the recorded modules are in it: record them again).
//
// One module cannot be cut: React DOM's client is some 180 kB on its own, and compiling it takes
// longer than any part. So the modules that need the entry's largest module (a handful: it, the
// renderer and the root's registration) go last, in a part of their own; the rest go before it,
// ending with a line that starts them in the entry's own order. The main thread then runs most of
// start-up while that last part still compiles.
'use strict';

const { createHash } = require('node:crypto');
const vm = require('node:vm');

const { decode, encode } = require('@jridgewell/sourcemap-codec');

/** V8's compile hint: compile every function of this script eagerly, off the main thread. */
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
/**
 * About this much code per part: small enough to compile quickly, few enough to fetch at once (on a
 * slow connection each request costs a round trip: 64 kB parts were quicker here and slower there).
 */
const PART_BYTES = 96 * 1024;
/** About this much code per part of modules start-up does not run (no hint: quick to read). */
const COLD_PART_BYTES = 256 * 1024;
/** A module at least this large, the entry's largest, starts after the rest, in the last part. */
const LATE_MODULE_BYTES = 64 * 1024;

/**
 * A module start-up runs less of than this share of its code (by bytes) is left to compile function
 * by function. Nothing runs before every part compiled up front is compiled, while the main thread
 * waits: the less code they hold, the sooner the first screen. Measured on this app: a quarter took
 * some 230 kB out of them (80 modules), and the tabs showed some 4 ms sooner than with all; three
 * quarters take some 230 kB more out (some 215 modules), and the onboarding screen's first render
 * comes some 6 ms sooner again (docs/web-loading.md).
 */
const START_UP_SHARE = 0.75;

/** A line that starts a module definition of Metro's bundle format: a safe place to cut. */
const MODULE_START = '__d(';
/** The comments a bundle ends with that name its source map; each part gets its own. */
const TRAILER = /^\/\/# (sourceMappingURL|debugId)=/;
/** How a module definition ends: its id, then its dependencies as a list or a table (with `paths`). */
const MODULE_END = /},(\d+),(\[[\d,]*\]|\{.*\})(?:,"[^"]*")?\);?$/;
/** The bundle's last lines start modules: `Promise.resolve().then(function(){__r(0)});`. */
const START_LINE = /^(?:Promise\.resolve\(\)\.then\(function\(\)\{)?([\w$]+)\((\d+)\)(?:\}\))?;?$/;

/** The bundle is not of the form this cuts; the build fails with it rather than pass it through. */
class FormError extends Error {
  constructor(message) {
    super(`${message}; the bundler's output is not of the form the entry's parts know`);
    this.name = 'FormError';
  }
}

const withHint = (lines) => `${COMPILE_HINT}\n${lines.map((l) => l.text).join('\n')}\n`;
const withoutHint = (lines) => `//\n${lines.map((l) => l.text).join('\n')}\n`;
const bytes = (lines) => lines.reduce((sum, l) => sum + l.text.length + 1, 0);

function isScript(text) {
  try {
    new vm.Script(text);
    return true;
  } catch {
    return false;
  }
}

/** The ids a module definition's table of dependencies names (not the chunks' `paths`). */
function dependencyIds(table) {
  const parsed = JSON.parse(table);
  const ids = Array.isArray(parsed)
    ? parsed
    : Object.entries(parsed)
        .filter(([k]) => k !== 'paths')
        .map(([, v]) => v);
  return ids.map(String);
}

/**
 * A module definition's key from one build to the next: its factory's code, without the id and the
 * dependency ids that Metro numbers anew (the factory names its dependencies by their place in that
 * list). `definition` starts at the module's `__d(`.
 */
function moduleKey(definition) {
  const end = definition.match(MODULE_END);
  const factory = end ? definition.slice(0, end.index + 1) : definition;
  return createHash('sha1').update(factory).digest('hex').slice(0, 16);
}

/** The key of a module definition read from a bundle (its lines, see wholeModules). */
const definitionKey = (mod) => moduleKey(mod.lines.map((l) => l.text).join('\n'));

/** A bundle's lines (`at`: the line's place in it), without the comments and blank lines it ends with. */
function bundleLines(code) {
  const all = code.split('\n').map((text, at) => ({ text, at }));
  while (all.length > 0 && (all[all.length - 1].text === '' || TRAILER.test(all[all.length - 1].text))) {
    all.pop();
  }
  return all;
}

/**
 * Pieces of lines that each start at a module start, as module definitions (`whole`: a script on its
 * own). A line inside a string can look like a module start: such a piece joins the one before it.
 */
function wholeModules(units) {
  const modules = [];
  for (const unit of units) {
    const last = modules[modules.length - 1];
    if (last && !last.whole) last.lines.push(...unit);
    else modules.push({ lines: [...unit] });
    const mod = modules[modules.length - 1];
    mod.whole = isScript(mod.lines.map((l) => l.text).join('\n'));
  }
  return modules;
}

/**
 * The keys of a bundle's module definitions (see moduleKey), to tell how much of a start-up record
 * still matches the build.
 */
function moduleKeys(code) {
  const units = [];
  for (const line of bundleLines(code)) {
    if (START_LINE.test(line.text)) break;
    if (line.text.startsWith(MODULE_START)) units.push([line]);
    else if (units.length > 0) units[units.length - 1].push(line);
  }
  return new Set(wholeModules(units).map(definitionKey));
}

/**
 * The bundle as lines (`at`: its line in the bundle, or -1 for one written here), with the modules
 * that need its largest module moved after the rest; `late` is where they start. With `startUp`,
 * the modules before them whose keys it holds come first and the others from `cold` on (-1: no
 * such split). Left in its own order (`late: -1`) when no module is that large; a bundle not of the
 * form known here fails (`FormError`), so that a new bundler release cannot undo the cut unseen.
 */
function startUpOrder(code, lateBytes, startUp) {
  const all = bundleLines(code);
  const asIs = { lines: all, late: -1, cold: -1 };
  const head = [];
  const starts = [];
  const units = [];
  for (const line of all) {
    const start = line.text.match(START_LINE);
    if (start && units.length > 0) starts.push({ line, require: start[1], id: start[2] });
    else if (line.text.startsWith(MODULE_START) && starts.length === 0) units.push([line]);
    else if (units.length > 0 && starts.length === 0) units[units.length - 1].push(line);
    else if (units.length === 0) head.push(line);
    else throw new FormError(`the entry has a line after its start lines: ${line.text.slice(0, 80)}`);
  }
  const modules = wholeModules(units);
  const byId = new Map();
  for (const mod of modules) {
    const last = mod.lines[mod.lines.length - 1].text;
    const end = mod.whole && last.match(MODULE_END);
    if (!end)
      throw new FormError(`a module definition of the entry ends in an unknown form: …${last.slice(-80)}`);
    mod.id = end[1];
    try {
      mod.deps = dependencyIds(end[2]);
    } catch {
      throw new FormError(`a module's table of dependencies is not JSON: ${end[2].slice(0, 80)}`);
    }
    byId.set(mod.id, mod);
  }
  if (starts.length === 0 || new Set(starts.map((s) => s.require)).size !== 1) {
    throw new FormError('the entry does not end in start lines of one form (`__r(<id>)`)');
  }
  const largest = modules.reduce((a, b) => (bytes(b.lines) > bytes(a.lines) ? b : a), modules[0]);
  if (!largest || bytes(largest.lines) < lateBytes) return asIs;

  // Which modules need the largest one, through their dependencies: those it is reached from.
  const users = new Map(modules.map((mod) => [mod.id, []]));
  for (const mod of modules) {
    for (const dep of mod.deps) users.get(dep)?.push(mod.id);
  }
  const needs = new Set([largest.id]);
  const queue = [largest.id];
  while (queue.length > 0) {
    for (const user of users.get(queue.shift()) ?? []) {
      if (!needs.has(user)) {
        needs.add(user);
        queue.push(user);
      }
    }
  }
  const early = modules.filter((mod) => !needs.has(mod.id));
  const late = modules.filter((mod) => needs.has(mod.id));

  // The start line runs, in the order the bundle's own start would reach them, the modules that do
  // not need the largest one; one that does is passed through to its dependencies, and runs later.
  const order = [];
  const seen = new Set();
  const visit = (id) => {
    if (seen.has(id) || !byId.has(id)) return;
    seen.add(id);
    if (!needs.has(id)) order.push(id);
    else byId.get(id).deps.forEach(visit);
  };
  starts.forEach((s) => visit(s.id));
  const require = starts[0].require;
  const startLine = { text: order.map((id) => `${require}(${id});`).join(''), at: -1 };
  const hot = [];
  const notRun = [];
  for (const mod of early) {
    const runs = !startUp?.size || startUp.has(definitionKey(mod));
    (runs ? hot : notRun).push(mod);
  }
  const lines = [...head, ...hot.flatMap((mod) => mod.lines)];
  const coldFrom = notRun.length > 0 ? lines.length : -1;
  lines.push(...notRun.flatMap((mod) => mod.lines), ...(order.length > 0 ? [startLine] : []));
  const lateFrom = lines.length;
  lines.push(...late.flatMap((mod) => mod.lines), ...starts.map((s) => s.line));
  return { lines, late: lateFrom, cold: coldFrom };
}

/** A part of lines, with or without the hint (`name` says which part it is when it is no script). */
function partOf(piece, hint, late, name) {
  const code = hint ? withHint(piece) : withoutHint(piece);
  if (!isScript(code)) throw new Error(`${name} is not a script on its own`);
  return {
    lines: piece.length,
    at: piece.map((l) => l.at),
    code,
    hint,
    late,
  };
}

/** Cuts lines before module definitions once a part holds `partBytes`, where the part is a script. */
function cut(lines, partBytes) {
  const parts = [];
  let first = 0;
  let size = 0;
  lines.forEach((line, i) => {
    if (size >= partBytes && line.text.startsWith(MODULE_START)) {
      const text = withHint(lines.slice(first, i));
      if (isScript(text)) {
        parts.push(lines.slice(first, i));
        first = i;
        size = 0;
      }
    }
    size += line.text.length + 1;
  });
  parts.push(lines.slice(first));
  return parts;
}

/**
 * Cuts a bundle before module definitions, into parts of at least `partBytes` (the last may be
 * smaller); a cut is only made where the part before it is a script on its own (a line inside a
 * string can look like a module start). With a module of `lateBytes` or more, the modules that need
 * the largest one make up the last part on their own (`late: true`; see above). Each part's `code`
 * starts with the compile hint, but for the parts of modules that `startUp` (a set of module keys)
 * leaves out, which come after the others, in parts of some `coldBytes`, and start with an empty
 * comment line instead (`hint: false`). `at` says which of the bundle's lines a part holds, in
 * order, for its source map (-1 for the start line written here).
 */
function splitEntry(
  code,
  { partBytes = PART_BYTES, lateBytes = LATE_MODULE_BYTES, coldBytes = COLD_PART_BYTES, startUp } = {},
) {
  const { lines, late, cold } = startUpOrder(code, lateBytes, startUp);
  const end = late < 0 ? lines.length : late;
  const hinted = (piece) => ({ piece, hint: true });
  const pieces = [
    ...cut(lines.slice(0, cold < 0 ? end : cold), partBytes).map(hinted),
    ...(cold < 0 ? [] : cut(lines.slice(cold, end), coldBytes).map((piece) => ({ piece, hint: false }))),
    ...(late < 0 ? [] : [hinted(lines.slice(late))]),
  ].filter(({ piece }) => piece.length > 0);
  return pieces.map(({ piece, hint }, i) =>
    partOf(piece, hint, late >= 0 && i === pieces.length - 1, `entry part ${i}`),
  );
}

/**
 * The modules of a script that a load ran, by key, each with the share of its code that ran: the
 * bytes of the functions called, each less the functions inside it, over the module's. `functions`
 * is the script's precise coverage by function (V8 reports every function compiled, and those
 * directly inside one compiled, so the code of one never called is all counted as not run).
 */
function startUpShares(code, functions) {
  const fns = functions
    .map(({ ranges: [{ startOffset, endOffset, count }] }) => ({ start: startOffset, end: endOffset, count }))
    .filter((f) => f.start > 0 || f.end < code.length)
    .sort((a, b) => a.start - b.start || b.end - a.end);
  // Each function's own bytes: its range less those of the functions directly inside it.
  const open = [];
  for (const f of fns) {
    f.own = f.end - f.start;
    while (open.length > 0 && open[open.length - 1].end <= f.start) open.pop();
    if (open.length > 0) open[open.length - 1].own -= f.end - f.start;
    open.push(f);
  }
  const shares = new Map();
  let mod = null;
  for (const f of fns) {
    // A module's factory: the function a line's `__d(` starts with.
    const at = f.start - MODULE_START.length;
    if (code.startsWith(MODULE_START, at) && (at === 0 || code[at - 1] === '\n')) {
      mod =
        f.count > 0
          ? { key: moduleKey(code.slice(at, f.end)), end: f.end, size: f.end - f.start, ran: f.own }
          : null;
      if (mod) shares.set(mod.key, mod.ran / mod.size);
    } else if (mod && f.end <= mod.end && f.count > 0) {
      mod.ran += f.own;
      shares.set(mod.key, mod.ran / mod.size);
    }
  }
  return shares;
}

/**
 * A part with a script of its own run ahead of its code (Metro's module system, say, which every
 * part's definitions need): its lines follow the part's first line (the hint or the empty comment),
 * mapping nowhere in the part's source map. Its own trailing source map comments are left out.
 */
function withLeadingScript(part, script) {
  const lines = bundleLines(script).map((l) => l.text);
  const newline = part.code.indexOf('\n');
  const code = `${part.code.slice(0, newline + 1)}${lines.join('\n')}\n${part.code.slice(newline + 1)}`;
  if (!isScript(code)) throw new Error('the part with the script before it is not a script on its own');
  return {
    ...part,
    code,
    lines: part.lines + lines.length,
    at: [...lines.map(() => -1), ...part.at],
  };
}

/** A script that asks to be compiled up front: the hint as its first line (`added`: one line more). */
function withCompileHint(code) {
  return code.startsWith(`${COMPILE_HINT}\n`)
    ? { code, added: false }
    : { code: `${COMPILE_HINT}\n${code}`, added: true };
}

/** The parts' source maps, cut from the bundle's: the first line and the start line map nowhere. */
function partSourceMaps(map, parts) {
  const decoded = decode(map.mappings);
  const { debugId: _debugId, ...rest } = map;
  return parts.map((part) => ({
    ...rest,
    mappings: encode([[], ...part.at.map((at) => (at >= 0 ? (decoded[at] ?? []) : []))]),
  }));
}

/** The name a part is served under: the bundle's stem and the part's own content hash. */
function partFileName(stem, code) {
  return `${stem}-${createHash('md5').update(code).digest('hex')}.js`;
}

module.exports = {
  FormError,
  COMPILE_HINT,
  PART_BYTES,
  COLD_PART_BYTES,
  LATE_MODULE_BYTES,
  START_UP_SHARE,
  moduleKey,
  moduleKeys,
  startUpShares,
  splitEntry,
  withCompileHint,
  withLeadingScript,
  partSourceMaps,
  partFileName,
};
