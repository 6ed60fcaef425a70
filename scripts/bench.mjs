// The loading bench: builds the web app and a blank Expo app, serves both with the stand-in, and
// measures them side by side in Debian's Chromium. Prints a table of figure, target and whether it
// holds, writes the figures as JSON, and with --check exits non-zero when a target is missed.
//   npm run bench [-- --check] [-- --json FILE] [-- --runs N]
//   npm run bench -- --screens           only the taps and scrolls of bench/screens.mjs
//   npm run bench -- --compare DIR,DIR[,...]   cold loads and Lighthouse of built web apps side by side
//   npm run bench -- --profile-start-up   records which entry modules and chunks start-up runs, for the build
//   npm run bench -- --one-round   every step once (a few wheel turns per list): checks the bench runs whole
// Run with tsx (package.json does), as it signs in through the stand-in's own signer.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import { dirname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';
import { launch as launchChrome } from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { signWithDefaults } from '../backend/testing/signer';
import { compressBuild } from './lib/compressBuild.mjs';
import entryParts from './lib/entryParts.cjs';
import { chromiumArgs, requireChromium } from './chromium.mjs';
import { feelBench, ONE_ROUND } from './bench/screens.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const i = args.indexOf(name);
  return i >= 0 && args[i + 1] ? args[i + 1] : fallback;
};
const CHECK = args.includes('--check');
const PROFILE_START_UP = args.includes('--profile-start-up');
// Only the taps and scrolls of bench/screens.mjs, without the loading figures.
const FEEL_ONLY = args.includes('--screens');
// Every step once, its figures meaning nothing: the bench's own test runs it so.
const ONE = args.includes('--one-round');
const COMPARE = option('--compare', '')
  .split(',')
  .filter((dir) => dir !== '');
const JSON_PATH = resolve(option('--json', join('.expo', 'bench', 'result.json')));
// Comparing builds takes fewer rounds per run, each loading every build; repeat the run instead.
const RUNS = ONE
  ? 1
  : Math.max(COMPARE.length > 0 ? 5 : 15, Number(option('--runs', COMPARE.length > 0 ? 7 : 15)));
const BYTE_RUNS = 3;
/** How often the screen benches repeat each figure, and how far they scroll. */
const REPEATS = ONE
  ? { lists: 1, arrivals: 1, chats: 1, reloads: 1, phoneBooks: 1, wallSteps: 3 }
  : { lists: 5, arrivals: 20, chats: 5, reloads: 20, phoneBooks: 5, wallSteps: Infinity };
// Port 0: the system picks free ports, so the bench never meets another server on the machine.
const PORT = Number(process.env.BENCH_PORT ?? 0);
const BLANK_SRC = join('scripts', 'bench', 'blank');
const BLANK_DIST = join('.expo', 'bench', 'blank-dist');
const VIEWPORT = { width: 390, height: 844 };
const KB = 1000;

/** What "the first screen shows" means for each load. */
const SCREENS = {
  onboarding: '[data-testid="screen.OnboardingScene"]',
  tabs: '[data-testid="tabBar"]',
  blank: '[data-testid="blank.screen"]',
};

const median = (values) => {
  const s = [...values].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

function exportWeb(projectDir, outDir, script) {
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };
  const res = script
    ? spawnSync('node', [script], { stdio: 'inherit', env })
    : spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', resolve(outDir)], {
        cwd: projectDir,
        stdio: 'inherit',
        env,
      });
  if (res.status !== 0) throw new Error(`the web export of ${projectDir} failed`);
}

/** The entry bundle: every script the page's index.html loads, raw and gzip (level 9). */
function entryBundle(distDir) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script[^>]+src="\/([^"]+\.js)"/g)].map((m) => m[1]);
  if (files.length === 0) throw new Error(`no script in ${distDir}/index.html; the build failed?`);
  const raw = Buffer.concat(files.map((file) => readFileSync(join(distDir, file))));
  return { files, raw: raw.length, gzip: gzipSync(raw, { level: 9 }).length };
}

async function waitForServer(url, ms = 60_000) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`the bench server did not start at ${url}`);
}

/** Starts the stand-in on a build; resolves with its address once it answers. */
async function serve(distDir, port) {
  // Its own process group, so stopping it also stops the server under npx.
  const child = spawn('npx', ['tsx', 'scripts/bench/serve.ts', '--port', String(port), '--dist', distDir], {
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  const stop = () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      child.kill('SIGTERM');
    }
  };
  const url = await new Promise((resolveUrl, reject) => {
    let out = '';
    child.stdout.on('data', (chunk) => {
      out += chunk;
      const found = out.match(/bench server on (http:\/\/\S+)/);
      if (found) resolveUrl(found[1]);
    });
    child.on('exit', (code) => reject(new Error(`the bench server for ${distDir} stopped (${code})`)));
  }).catch((error) => {
    stop();
    throw error;
  });
  await waitForServer(`${url}/__dev/health`);
  return { url, stop };
}

/** Signs the seeded complete user in on the stand-in, for the stored-user loads. */
async function storedUser(origin) {
  const post = async (path, body) => {
    const r = signWithDefaults('POST', `/api/v1/${path}`, body);
    const res = await fetch(`${origin}${r.url}`, {
      method: 'POST',
      headers: { ...r.headers, 'content-type': 'application/json' },
      body: r.payload,
    });
    return { status: res.status, body: await res.json() };
  };
  await post('users/generate_code', { phone: '9000000001', country_code: '+91' });
  const res = await post('users/verify_login', {
    phone: '9000000001',
    country_code: '+91',
    id_token: '123456',
    referral_details: {},
  });
  if (res.status !== 200) throw new Error(`the stored user could not sign in: ${res.status}`);
  return res.body.data;
}

/** Notes when the first screen's element enters the page, to tell what was fetched before it. */
function markFirstScreen(selector) {
  const mark = () => {
    if (window.__firstScreenAt === undefined && document.querySelector(selector)) {
      window.__firstScreenAt = performance.now();
    }
  };
  new MutationObserver(mark).observe(document, { childList: true, subtree: true });
}

/** Bytes as sent (headers and compressed bodies) of the page and of everything asked for before the mark. */
function bytesBeforeFirstScreen() {
  const before = window.__firstScreenAt ?? performance.now();
  const [page] = performance.getEntriesByType('navigation');
  const fetched = performance.getEntriesByType('resource').filter((r) => r.startTime <= before);
  return {
    bytes: (page?.transferSize ?? 0) + fetched.reduce((sum, r) => sum + r.transferSize, 0),
    requests: 1 + fetched.length,
  };
}

/** One cold load in a fresh context: ms from navigation to the first screen, and bytes as sent. */
async function coldLoad(browser, url, selector, init) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript(markFirstScreen, selector);
    if (init) await context.addInitScript(init.script, init.arg);
    const page = await context.newPage();
    const start = performance.now();
    await page.goto(url);
    await page.waitForSelector(selector, { state: 'visible', timeout: 30_000 });
    const ms = performance.now() - start;
    return { ms, ...(await page.evaluate(bytesBeforeFirstScreen)) };
  } finally {
    await context.close();
  }
}

async function lighthouseRun(url, chromePath) {
  const chrome = await launchChrome({ chromePath, chromeFlags: ['--headless=new', ...chromiumArgs()] });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    const { lhr } = result;
    const audit = (id) => lhr.audits[id]?.numericValue ?? null;
    return {
      score: lhr.categories.performance.score,
      fcp: audit('first-contentful-paint'),
      lcp: audit('largest-contentful-paint'),
      tbt: audit('total-blocking-time'),
      cls: audit('cumulative-layout-shift'),
    };
  } finally {
    chrome.kill();
  }
}

// Lighthouse's simulated loads move from run to run (its own advice is to take the median of
// several), so each page is measured this many times and the run with the median score is kept.
const LIGHTHOUSE_RUNS = ONE ? 1 : 3;

async function medianLighthouse(url, chromePath) {
  const results = [];
  for (let i = 0; i < LIGHTHOUSE_RUNS; i++) results.push(await lighthouseRun(url, chromePath));
  const ranked = [...results].sort((a, b) => (a.score ?? 0) - (b.score ?? 0));
  return { ...ranked[Math.floor(ranked.length / 2)], scores: results.map((r) => r.score) };
}

// The earlier screen benches, on their dev pages; figures without a target.
const LIST_ROW = '[data-testid^="bench.list.row."]';

async function screenBenches(browser, origin) {
  const list = [];
  const home = [];
  const arrivals = [];
  for (let i = 0; i < REPEATS.lists; i++) {
    const context = await browser.newContext({ viewport: VIEWPORT });
    const page = await context.newPage();
    const start = performance.now();
    await page.goto(`${origin}/__dev/list-bench`);
    await page.waitForSelector(LIST_ROW, { state: 'visible', timeout: 30_000 });
    list.push(performance.now() - start);
    await page.goto(`${origin}/__dev/home-bench`);
    await page.waitForFunction(() => window.__homeBench?.ready(), null, { timeout: 30_000 });
    home.push(await page.evaluate(() => window.__homeBench.run()));
    await context.close();
  }
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.goto(`${origin}/__dev/arrival-bench`);
  await page.waitForFunction(() => window.__arrivalBench?.ready(), null, { timeout: 30_000 });
  for (let n = 0; n < REPEATS.arrivals; n++)
    arrivals.push(await page.evaluate((k) => window.__arrivalBench.run(k), n));
  await context.close();
  return {
    listFirstRowsMs: median(list),
    homeRowsMs: median(home),
    arrivalCardMs: median(arrivals),
    wall: await wallBench(browser, origin),
    explore: await wallBench(browser, origin, '/__dev/explore-bench'),
    chat: await chatBench(browser, origin),
    phoneBook: await phoneBookBench(browser, origin),
  };
}

// The chat on its dev pages: opening a 10,000-message conversation (time to its newest message on
// screen, and the heap it adds once garbage is collected), and the list keeper reloading 100
// conversations after one of them changes.
const CHAT_RUNS = REPEATS.chats;
const KEEPER_RELOADS = REPEATS.reloads;

async function usedHeap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

async function chatBench(browser, origin) {
  const opens = [];
  const growth = [];
  const reloads = [];
  for (let i = 0; i < CHAT_RUNS; i++) {
    const context = await browser.newContext({ viewport: VIEWPORT });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`${origin}/__dev/chat-bench`);
    await page.waitForFunction(() => window.__chatBench?.ready(), null, { timeout: 30_000 });
    const before = await usedHeap(cdp);
    opens.push(await page.evaluate(() => window.__chatBench.open()));
    growth.push((await usedHeap(cdp)) - before);
    await context.close();
  }
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.goto(`${origin}/__dev/chat-keeper-bench`);
  await page.waitForFunction(() => window.__keeperBench?.ready(), null, { timeout: 30_000 });
  for (let n = 0; n < KEEPER_RELOADS; n++)
    reloads.push(await page.evaluate((k) => window.__keeperBench.reload(k), n));
  await context.close();
  return { openMs: median(opens), heapBytes: median(growth), keeperReloadMs: median(reloads) };
}

// The phone book screen over 2,000 contacts on its dev page: read, matched against the members
// list and shown, with the contact rows mounted counted.
const PHONE_BOOK_RUNS = REPEATS.phoneBooks;
async function phoneBookBench(browser, origin) {
  const runs = [];
  for (let i = 0; i < PHONE_BOOK_RUNS; i++) {
    const context = await browser.newContext({ viewport: VIEWPORT });
    const page = await context.newPage();
    await page.goto(`${origin}/__dev/phone-book-bench`);
    await page.waitForFunction(() => window.__phoneBookBench?.ready(), null, { timeout: 30_000 });
    runs.push(await page.evaluate(() => window.__phoneBookBench.run()));
    await context.close();
  }
  return { ms: median(runs.map((r) => r.ms)), rows: runs[0].rows };
}

// The cafe wall with 1,000 posts on its dev page: scrolled to the end by the wheel, counting the rows
// mounted and, at every step, the cards told to play (never more than one may).
const WALL_POSTS = 1000;
const WALL_ROW = /^wall\.post\.\d+$/;

async function wallBench(browser, origin, path = '/__dev/wall-bench') {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(`${origin}${path}`);
    await page.waitForSelector('[data-testid="wall.post.100000"]', { state: 'visible', timeout: 30_000 });
    const sample = () =>
      page.evaluate(
        ({ pattern, lastId }) => {
          const rows = [...document.querySelectorAll('[data-testid^="wall.post."]')].filter((n) =>
            new RegExp(pattern).test(n.getAttribute('data-testid') ?? ''),
          );
          return {
            rows: rows.length,
            // The featured strip's tiles loop their clips by design; only the cards take turns.
            playing: document.querySelectorAll(
              '[data-testid^="wall.post."] [data-testid="bench.video.playing"]',
            ).length,
            last: !!document.querySelector(`[data-testid="wall.post.${lastId}"]`),
          };
        },
        { pattern: WALL_ROW.source, lastId: 100000 + WALL_POSTS - 1 },
      );
    await page.mouse.move(195, 500);
    let maxPlaying = 0;
    let state = await sample();
    const end = Date.now() + 120_000;
    for (let step = 0; step < REPEATS.wallSteps && !state.last && Date.now() < end; step++) {
      await page.mouse.wheel(0, 2400);
      await page.waitForTimeout(60);
      state = await sample();
      maxPlaying = Math.max(maxPlaying, state.playing);
    }
    await page.waitForTimeout(1000);
    state = await sample();
    return {
      endReached: state.last,
      rowsMounted: state.rows,
      maxPlaying: Math.max(maxPlaying, state.playing),
    };
  } finally {
    await context.close();
  }
}

const ms = (v) => `${Math.round(v)} ms`;
const kb = (v) => `${(v / KB).toFixed(1)} kB`;
const ratio = (v) => `${v.toFixed(2)}x`;
const score = (v) => (v == null ? 'n/a' : v.toFixed(2));

/** The table: each figure, its value, its target (if it has one) and whether it holds. */
function figures(m) {
  return [
    ['Cold load, new browser (onboarding), median', ms(m.app.newMs)],
    ['Cold load, blank app, median', ms(m.blank.ms)],
    ['New browser / blank app', ratio(m.newRatio), '<= 1.5x', m.newRatio <= 1.5],
    ['Cold load, stored user (tab bar), median', ms(m.app.storedMs)],
    ['Stored user / blank app', ratio(m.storedRatio), '<= 2.5x', m.storedRatio <= 2.5],
    [
      `Bytes before the first screen, as sent (${m.app.requests} requests)`,
      kb(m.app.bytes),
      '<= 600 kB',
      m.app.bytes <= 600 * KB,
    ],
    [`Bytes before the blank app's screen (${m.blank.requests} requests)`, kb(m.blank.bytes)],
    ['Entry bundle, gzip', kb(m.app.entry.gzip), '<= 350 kB', m.app.entry.gzip <= 350 * KB],
    ['Entry bundle, raw', kb(m.app.entry.raw)],
    ['Blank app entry bundle, gzip / raw', `${kb(m.blank.entry.gzip)} / ${kb(m.blank.entry.raw)}`],
    [
      `Lighthouse mobile performance, first screen (median of ${LIGHTHOUSE_RUNS}: ${(m.app.lighthouse.scores ?? []).map(score).join(', ')})`,
      score(m.app.lighthouse.score),
      '>= 0.90',
      (m.app.lighthouse.score ?? 0) >= 0.9,
    ],
    ['Lighthouse first contentful paint', ms(m.app.lighthouse.fcp)],
    ['Lighthouse performance, blank app', score(m.blank.lighthouse.score)],
    ['Lighthouse first contentful paint, blank app', ms(m.blank.lighthouse.fcp)],
    ['List of 1,000 rows: first rows, median', ms(m.screens.listFirstRowsMs)],
    ['Home with 50 rooms: rows after the answers, median', ms(m.screens.homeRowsMs)],
    ['Room arrival: card after the event, median', ms(m.screens.arrivalCardMs)],
    [
      `Wall of ${WALL_POSTS} posts scrolled to the end: rows mounted there, most card videos playing`,
      `${m.screens.wall.endReached ? '' : 'end NOT reached, '}${m.screens.wall.rowsMounted} rows, ${m.screens.wall.maxPlaying}`,
    ],
    [
      `Chat of 10,000 messages: newest message after opening, heap added (median of ${CHAT_RUNS})`,
      `${ms(m.screens.chat.openMs)}, ${(m.screens.chat.heapBytes / 1024 / 1024).toFixed(1)} MiB`,
    ],
    ['Chat list keeper, 100 conversations: reload after a change, median', ms(m.screens.chat.keeperReloadMs)],
    [
      `Explore with ${WALL_POSTS} stories scrolled to the end: rows mounted there, most card videos playing`,
      `${m.screens.explore.endReached ? '' : 'end NOT reached, '}${m.screens.explore.rowsMounted} rows, ${m.screens.explore.maxPlaying}`,
    ],
    [
      `Phone book of 2,000 contacts: read, matched and shown, rows mounted (median of ${PHONE_BOOK_RUNS})`,
      `${ms(m.screens.phoneBook.ms)}, ${m.screens.phoneBook.rows} rows`,
    ],
  ].map(([figure, value, target, holds]) => ({
    figure,
    value,
    target: target ?? '',
    holds: target ? holds : null,
  }));
}

function printTable(rows) {
  const cols = [
    ['Figure', (r) => r.figure],
    ['Value', (r) => r.value],
    ['Target', (r) => r.target],
    ['Holds', (r) => (r.holds === null ? '' : r.holds ? 'yes' : 'NO')],
  ];
  const widths = cols.map(([head, get]) => Math.max(head.length, ...rows.map((r) => get(r).length)));
  const line = (cells) => cells.map((c, i) => c.padEnd(widths[i])).join(' | ');
  console.log(line(cols.map(([head]) => head)));
  console.log(widths.map((w) => '-'.repeat(w)).join('-|-'));
  for (const r of rows) console.log(line(cols.map(([, get]) => get(r))));
}

const START_UP_RECORD = join('scripts', 'lib', 'startUpModules.json');
const START_UP_CHUNKS = join('scripts', 'lib', 'startUpChunks.json');
/** A lazily loaded chunk's script, by its name without the hash (not the entry's parts). */
const CHUNK_SCRIPT = /\/_expo\/static\/js\/web\/((?!index-|__common-)[\w.-]+)-[0-9a-f]{32}\.js$/;

/**
 * The keys of the entry's and the shared chunk's modules that a cold load runs most of before its
 * first screen (at least START_UP_SHARE of their code, for a new browser or for a stored user): the
 * build puts them in the parts it compiles up front. Also the chunks a stored user's start runs
 * modules of before the tab bar shows: a stored user's page runs them itself, beside the entry.
 */
async function profileStartUp(browser, origin, stored) {
  const shares = new Map();
  const chunks = new Set();
  for (const [selector, init] of [
    [SCREENS.onboarding, undefined],
    [SCREENS.tabs, stored],
  ]) {
    const context = await browser.newContext({ viewport: VIEWPORT });
    try {
      if (init) await context.addInitScript(init.script, init.arg);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false });
      await page.goto(`${origin}/`);
      await page.waitForSelector(selector, { state: 'visible', timeout: 30_000 });
      const { result } = await cdp.send('Profiler.takePreciseCoverage');
      for (const script of result) {
        // The entry's modules, and the shared chunk's (a stored user's page runs it while loading).
        const entry = /\/(index|__common)-[0-9a-f]+\.js$/.test(script.url);
        const chunk = init ? script.url.match(CHUNK_SCRIPT)?.[1] : undefined;
        if (!entry && !chunk) continue;
        const code = await (await fetch(script.url)).text();
        const ran = entryParts.startUpShares(code, script.functions);
        if (chunk && ran.size > 0) chunks.add(chunk);
        if (!entry) continue;
        for (const [key, share] of ran) shares.set(key, Math.max(shares.get(key) ?? 0, share));
      }
    } finally {
      await context.close();
    }
  }
  const keys = [...shares].filter(([, share]) => share >= entryParts.START_UP_SHARE).map(([key]) => key);
  writeFileSync(START_UP_RECORD, `${JSON.stringify(keys.sort(), null, 2)}\n`);
  writeFileSync(START_UP_CHUNKS, `${JSON.stringify([...chunks].sort(), null, 2)}\n`);
  console.log(
    `${keys.length} of the ${shares.size} modules start-up runs recorded in ${START_UP_RECORD}; build again to use them`,
  );
  console.log(`a stored user's start runs ${[...chunks].join(', ')} (${START_UP_CHUNKS})`);
}

// Web builds side by side (`--compare`, folders made by `npm run build:web` and moved aside): every
// round loads the blank app and each build in turn, so the machine's load falls on all alike.
const COMPARE_LIGHTHOUSE_RUNS = Number(option('--lighthouse-runs', 1));

async function compareBuilds(dirs, chromePath) {
  if (!process.env.BENCH_SKIP_BUILD) exportWeb(BLANK_SRC, BLANK_DIST);
  compressBuild(BLANK_DIST);
  const servers = [];
  try {
    servers.push(await serve(BLANK_DIST, 0));
    for (const dir of dirs) servers.push(await serve(dir, 0));
    const [blank, ...builds] = servers;
    const stored = [];
    for (const build of builds) stored.push(storedInit(await storedUser(build.url)));
    const browser = await chromium.launch({
      executablePath: chromePath,
      args: chromiumArgs(),
      headless: true,
    });
    const runs = { blank: [], new: builds.map(() => []), stored: builds.map(() => []) };
    try {
      await coldLoad(browser, `${blank.url}/`, SCREENS.blank);
      for (const build of builds) await coldLoad(browser, `${build.url}/`, SCREENS.onboarding);
      // A load whose screen never shows is told and left out, so one broken build stops no run.
      const load = (dir, url, selector, init) =>
        coldLoad(browser, url, selector, init).then(
          (r) => [r.ms],
          (error) => {
            console.error(`${dir}: ${selector} did not show: ${error.message.split('\n')[0]}`);
            return [];
          },
        );
      for (let i = 0; i < RUNS; i++) {
        runs.blank.push(...(await load(BLANK_DIST, `${blank.url}/`, SCREENS.blank)));
        for (const [j, build] of builds.entries()) {
          runs.new[j].push(...(await load(dirs[j], `${build.url}/`, SCREENS.onboarding)));
          runs.stored[j].push(...(await load(dirs[j], `${build.url}/`, SCREENS.tabs, stored[j])));
        }
      }
    } finally {
      await browser.close();
    }
    const scores = builds.map(() => []);
    for (let i = 0; i < COMPARE_LIGHTHOUSE_RUNS; i++) {
      for (const [j, build] of builds.entries()) {
        scores[j].push((await lighthouseRun(`${build.url}/`, chromePath)).score ?? 0);
      }
    }
    const blankMs = median(runs.blank);
    const rows = dirs.map((dir, j) => ({
      build: dir,
      newMs: median(runs.new[j]),
      storedMs: median(runs.stored[j]),
      loads: `${runs.new[j].length}+${runs.stored[j].length} of ${RUNS}+${RUNS}`,
      newRatio: median(runs.new[j]) / blankMs,
      storedRatio: median(runs.stored[j]) / blankMs,
      lighthouse: median(scores[j]),
      lighthouseRuns: scores[j],
      entryGzip: entryBundle(dir).gzip,
    }));
    console.log(`blank app: ${ms(blankMs)} (median of ${RUNS})`);
    for (const r of rows) {
      console.log(
        `${r.build}: new browser ${ms(r.newMs)} (${ratio(r.newRatio)}), stored user ${ms(r.storedMs)} (${ratio(r.storedRatio)}), Lighthouse ${score(r.lighthouse)} (${r.lighthouseRuns.map(score).join(', ')}), entry ${kb(r.entryGzip)} gzip, loads ${r.loads}`,
      );
    }
    mkdirSync(dirname(JSON_PATH), { recursive: true });
    writeFileSync(
      JSON_PATH,
      `${JSON.stringify({ when: new Date().toISOString(), blankMs, rows }, null, 2)}\n`,
    );
  } finally {
    for (const server of servers) server.stop();
  }
}

/** The stored-user loads' set-up: the signed-in record where the app keeps it. */
function storedInit(user) {
  return {
    script: (record) => {
      localStorage.setItem('onboard', 'true');
      localStorage.setItem('user_data', JSON.stringify(record));
    },
    arg: user,
  };
}

async function main() {
  const chromePath = requireChromium();
  if (COMPARE.length > 0) return compareBuilds(COMPARE, chromePath);
  if (!process.env.BENCH_SKIP_BUILD) {
    exportWeb('.', 'dist', 'scripts/build-web.mjs');
    // Recording start-up measures the app alone.
    if (!PROFILE_START_UP) exportWeb(BLANK_SRC, BLANK_DIST);
  } else if (!PROFILE_START_UP && !existsSync(join(BLANK_DIST, 'index.html'))) {
    // Reusing builds: the blank app is built once when none is there yet (it takes seconds).
    exportWeb(BLANK_SRC, BLANK_DIST);
  }
  // The blank app is served as the app is: its files compressed ahead, none for each request.
  if (!PROFILE_START_UP) compressBuild(BLANK_DIST);
  const app = await serve('dist', PORT);
  const blank = PROFILE_START_UP
    ? null
    : await serve(BLANK_DIST, 0).catch((error) => {
        app.stop();
        throw error;
      });
  try {
    const browser = await chromium.launch({
      executablePath: chromePath,
      args: chromiumArgs(),
      headless: true,
    });
    if (PROFILE_START_UP) {
      try {
        await profileStartUp(browser, app.url, storedInit(await storedUser(app.url)));
      } finally {
        await browser.close();
      }
      return;
    }
    const runs = { new: [], stored: [], blank: [], newBytes: [], blankBytes: [] };
    let screens;
    let feel;
    try {
      feel = await feelBench(browser, {
        appUrl: app.url,
        blankUrl: blank.url,
        signIn: () => storedUser(app.url),
        json: JSON_PATH,
        check: CHECK,
        rounds: ONE ? ONE_ROUND : undefined,
      });
      if (FEEL_ONLY) return;
      // The walks reset the stand-in, which ends every session: the stored user signs in after them.
      const stored = storedInit(await storedUser(app.url));
      // One warm-up each, so the server's and browser's first-use costs fall on no measured load.
      await coldLoad(browser, `${blank.url}/`, SCREENS.blank);
      await coldLoad(browser, `${app.url}/`, SCREENS.onboarding);
      // Interleaved, so both apps meet the same machine load.
      for (let i = 0; i < RUNS; i++) {
        runs.blank.push(await coldLoad(browser, `${blank.url}/`, SCREENS.blank));
        runs.new.push(await coldLoad(browser, `${app.url}/`, SCREENS.onboarding));
        runs.stored.push(await coldLoad(browser, `${app.url}/`, SCREENS.tabs, stored));
      }
      screens = await screenBenches(browser, app.url);
    } finally {
      await browser.close();
    }
    const lhApp = await medianLighthouse(`${app.url}/`, chromePath);
    const lhBlank = await medianLighthouse(`${blank.url}/`, chromePath);

    const pick = (list, key) => list.map((r) => r[key]);
    const m = {
      runs: RUNS,
      app: {
        newMs: median(pick(runs.new, 'ms')),
        storedMs: median(pick(runs.stored, 'ms')),
        bytes: median(pick(runs.new.slice(0, BYTE_RUNS), 'bytes')),
        requests: median(pick(runs.new.slice(0, BYTE_RUNS), 'requests')),
        entry: entryBundle('dist'),
        lighthouse: lhApp,
      },
      blank: {
        ms: median(pick(runs.blank, 'ms')),
        bytes: median(pick(runs.blank.slice(0, BYTE_RUNS), 'bytes')),
        requests: median(pick(runs.blank.slice(0, BYTE_RUNS), 'requests')),
        entry: entryBundle(BLANK_DIST),
        lighthouse: lhBlank,
      },
      screens,
    };
    m.newRatio = m.app.newMs / m.blank.ms;
    m.storedRatio = m.app.storedMs / m.blank.ms;

    const rows = figures(m);
    printTable(rows);
    const missed = [...rows.filter((r) => r.holds === false), ...feel.missed.map((figure) => ({ figure }))];
    mkdirSync(dirname(JSON_PATH), { recursive: true });
    writeFileSync(
      JSON_PATH,
      `${JSON.stringify({ when: new Date().toISOString(), figures: rows, measured: m }, null, 2)}\n`,
    );
    console.log(`\nFigures written to ${JSON_PATH}`);
    if (CHECK && missed.length > 0) {
      console.error(
        `bench --check: ${missed.length} target(s) missed: ${missed.map((r) => r.figure).join('; ')}`,
      );
      process.exitCode = 1;
    }
  } finally {
    app.stop();
    blank?.stop();
  }
}

main().catch((err) => {
  console.error(`bench failed: ${err.message}`);
  process.exit(1);
});
