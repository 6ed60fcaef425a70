// Benchmarks: web entry bundle size (raw and gzip) and cold loads in headless Chromium until the
// app's first screen shows. Each figure is printed on its own line.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { chromiumArgs, requireChromium } from './chromium.mjs';

const PORT = Number(process.env.BENCH_PORT ?? 8789);
const RUNS = 10;
/** What "the first screen shows" means: the first of these to appear. */
const FIRST_SCREEN = process.env.BENCH_FIRST_SCREEN ?? '[data-testid="screen.OnboardingScene"]';

function median(values) {
  const s = [...values].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

function entryBundle() {
  const dir = join('dist', '_expo', 'static', 'js', 'web');
  const files = readdirSync(dir).filter((f) => f.startsWith('index-') && f.endsWith('.js'));
  if (files.length === 0) throw new Error('No web entry bundle in dist/; the build failed?');
  const file = join(
    dir,
    files.sort((a, b) => statSync(join(dir, b)).mtimeMs - statSync(join(dir, a)).mtimeMs)[0],
  );
  const raw = readFileSync(file);
  return { file, raw: raw.length, gzip: gzipSync(raw, { level: 9 }).length };
}

async function waitForServer(url, ms = 30_000) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    try {
      const r = await fetch(url);
      if (r.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`Backend did not start at ${url}`);
}

const LIST_RUNS = 5;
const LIST_ROWS = 1000;
const LIST_ROW = '[data-testid^="bench.list.row."]';

/** Counts the mounted rows until the count has stayed the same for `quietMs` (the list has settled). */
async function settledRowCount(page, quietMs = 1000, limitMs = 10_000) {
  const end = Date.now() + limitMs;
  let count = await page.locator(LIST_ROW).count();
  let since = Date.now();
  while (Date.now() < end && Date.now() - since < quietMs) {
    await page.waitForTimeout(100);
    const now = await page.locator(LIST_ROW).count();
    if (now !== count) {
      count = now;
      since = Date.now();
    }
  }
  return count;
}

/** A paged list of 1,000 rows on its dev page: time to the first rows and rows mounted once settled. */
async function listBench(executablePath) {
  const browser = await chromium.launch({ executablePath, args: chromiumArgs(), headless: true });
  const times = [];
  const mounted = [];
  try {
    for (let i = 0; i < LIST_RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const start = Date.now();
      await page.goto(`http://127.0.0.1:${PORT}/__dev/list-bench`);
      await page.waitForSelector(LIST_ROW, { state: 'visible', timeout: 30_000 });
      times.push(Date.now() - start);
      mounted.push(await settledRowCount(page));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  console.log(
    `list: first rows after ${median(times)} ms, ${Math.max(...mounted)} rows mounted of ${LIST_ROWS} (median over ${LIST_RUNS} runs; 390x844 window)`,
  );
}

// Check-in screens on their dev pages: the home screen with 50 nearby rooms and 20 hotspots (from
// the answers to the rows on screen), and a live arrival in a room (from the event to its card).
const CHECKIN_RUNS = 5;
const ARRIVALS = 20;

async function checkinBench(executablePath) {
  const browser = await chromium.launch({ executablePath, args: chromiumArgs(), headless: true });
  const home = [];
  const arrivals = [];
  try {
    for (let i = 0; i < CHECKIN_RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto(`http://127.0.0.1:${PORT}/__dev/home-bench`);
      await page.waitForFunction(() => window.__homeBench?.ready(), null, { timeout: 30_000 });
      home.push(await page.evaluate(() => window.__homeBench.run()));
      await context.close();
    }
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${PORT}/__dev/arrival-bench`);
    await page.waitForFunction(() => window.__arrivalBench?.ready(), null, { timeout: 30_000 });
    for (let n = 0; n < ARRIVALS; n++)
      arrivals.push(await page.evaluate((k) => window.__arrivalBench.run(k), n));
    await context.close();
  } finally {
    await browser.close();
  }
  console.log(
    `home with 50 nearby rooms and 20 hotspots: rows shown ${median(home).toFixed(1)} ms after the answers (median over ${CHECKIN_RUNS} runs, max ${Math.max(...home).toFixed(1)})`,
  );
  console.log(
    `room arrival: card shown ${median(arrivals).toFixed(1)} ms after the event (median over ${ARRIVALS} arrivals, max ${Math.max(...arrivals).toFixed(1)})`,
  );
}

// The chat on its dev pages: opening a 10,000-message conversation (time to its newest message on
// screen, and the heap it adds once garbage is collected), and the list keeper reloading 100
// conversations after one of them changes.
const CHAT_RUNS = 5;
const KEEPER_RELOADS = 20;

async function usedHeap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

async function chatBench(executablePath) {
  const browser = await chromium.launch({ executablePath, args: chromiumArgs(), headless: true });
  const opens = [];
  const growth = [];
  const reloads = [];
  try {
    for (let i = 0; i < CHAT_RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await page.goto(`http://127.0.0.1:${PORT}/__dev/chat-bench`);
      await page.waitForFunction(() => window.__chatBench?.ready(), null, { timeout: 30_000 });
      const before = await usedHeap(cdp);
      opens.push(await page.evaluate(() => window.__chatBench.open()));
      growth.push((await usedHeap(cdp)) - before);
      await context.close();
    }
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${PORT}/__dev/chat-keeper-bench`);
    await page.waitForFunction(() => window.__keeperBench?.ready(), null, { timeout: 30_000 });
    for (let n = 0; n < KEEPER_RELOADS; n++)
      reloads.push(await page.evaluate((k) => window.__keeperBench.reload(k), n));
    await context.close();
  } finally {
    await browser.close();
  }
  const mib = (bytes) => (bytes / 1024 / 1024).toFixed(1);
  console.log(
    `chat with 10,000 messages: newest message shown ${median(opens).toFixed(1)} ms after opening, heap +${mib(median(growth))} MiB (median over ${CHAT_RUNS} runs, max ${Math.max(...opens).toFixed(1)} ms, +${mib(Math.max(...growth))} MiB)`,
  );
  console.log(
    `chat list keeper with 100 conversations: list reloaded ${median(reloads).toFixed(1)} ms after a change (median over ${KEEPER_RELOADS} changes, max ${Math.max(...reloads).toFixed(1)})`,
  );
}

// The phone book screen over 2,000 contacts on its dev page: read, matched against the members
// list and shown, with the contact rows mounted counted.
const PHONE_BOOK_RUNS = 5;
async function phoneBookBench(executablePath) {
  const browser = await chromium.launch({ executablePath, args: chromiumArgs(), headless: true });
  const runs = [];
  try {
    for (let i = 0; i < PHONE_BOOK_RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto(`http://127.0.0.1:${PORT}/__dev/phone-book-bench`);
      await page.waitForFunction(() => window.__phoneBookBench?.ready(), null, { timeout: 30_000 });
      runs.push(await page.evaluate(() => window.__phoneBookBench.run()));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  const ms = runs.map((r) => r.ms);
  console.log(
    `phone book of 2,000 contacts: read, matched and shown in ${median(ms).toFixed(1)} ms, ${runs[0].rows} rows mounted (median over ${PHONE_BOOK_RUNS} runs, max ${Math.max(...ms).toFixed(1)} ms)`,
  );
}

// The cafe wall with 1,000 posts on its dev page: scrolled to the end by the wheel, counting the rows
// mounted and, at every step, the cards told to play (never more than one may).
const WALL_POSTS = 1000;
const WALL_ROW = /^wall\.post\.\d+$/;

async function wallBench(executablePath, path = '/__dev/wall-bench', label = `wall of ${WALL_POSTS} posts`) {
  const browser = await chromium.launch({ executablePath, args: chromiumArgs(), headless: true });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${PORT}${path}`);
    await page.waitForSelector('[data-testid="wall.post.100000"]', { state: 'visible', timeout: 30_000 });
    const sample = () =>
      page.evaluate((pattern) => {
        const rows = [...document.querySelectorAll('[data-testid^="wall.post."]')].filter((n) =>
          new RegExp(pattern).test(n.getAttribute('data-testid') ?? ''),
        );
        return {
          rows: rows.length,
          // The featured strip's tiles loop their clips by design; only the cards take turns.
          playing: document.querySelectorAll(
            '[data-testid^="wall.post."] [data-testid="bench.video.playing"]',
          ).length,
          last: !!document.querySelector(`[data-testid="wall.post.${100000 + 999}"]`),
        };
      }, WALL_ROW.source);
    await page.mouse.move(195, 500);
    let maxPlaying = 0;
    let state = await sample();
    const end = Date.now() + 120_000;
    while (!state.last && Date.now() < end) {
      await page.mouse.wheel(0, 2400);
      await page.waitForTimeout(60);
      state = await sample();
      maxPlaying = Math.max(maxPlaying, state.playing);
    }
    await page.waitForTimeout(1000);
    state = await sample();
    maxPlaying = Math.max(maxPlaying, state.playing);
    await context.close();
    console.log(
      `${label}: ${state.last ? 'end reached' : 'end NOT reached'}, ${state.rows} rows mounted there, at most ${maxPlaying} card video playing at once`,
    );
  } finally {
    await browser.close();
  }
}

async function main() {
  const executablePath = requireChromium();
  if (!process.env.BENCH_SKIP_BUILD) {
    const b = spawnSync('node', ['scripts/build-web.mjs'], { stdio: 'inherit' });
    if (b.status !== 0) process.exit(b.status ?? 1);
  }
  const bundle = entryBundle();
  console.log(
    `web entry bundle: ${(bundle.raw / 1024).toFixed(1)} KiB raw, ${(bundle.gzip / 1024).toFixed(1)} KiB gzip (${bundle.file})`,
  );

  const server = spawn('npx', ['tsx', 'backend/main.ts', '--port', String(PORT)], {
    stdio: 'ignore',
    detached: true,
  });
  try {
    await waitForServer(`http://127.0.0.1:${PORT}/__dev/health`);
    const browser = await chromium.launch({ executablePath, args: chromiumArgs(), headless: true });
    const times = [];
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const start = Date.now();
      await page.goto(`http://127.0.0.1:${PORT}/`);
      await page.waitForSelector(FIRST_SCREEN, { state: 'visible', timeout: 30_000 });
      times.push(Date.now() - start);
      await context.close();
    }
    await browser.close();
    console.log(
      `cold load to first screen: median ${median(times)} ms over ${RUNS} runs (min ${Math.min(...times)}, max ${Math.max(...times)})`,
    );

    await listBench(executablePath);
    await checkinBench(executablePath);
    await chatBench(executablePath);
    await wallBench(executablePath);
    await wallBench(executablePath, '/__dev/explore-bench', `Explore with ${WALL_POSTS} stories`);
    await phoneBookBench(executablePath);
  } finally {
    // The backend runs under npx: stop the whole process group, not only npx.
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      server.kill('SIGTERM');
    }
  }
}

main().catch((err) => {
  console.error(`bench failed: ${err.message}`);
  process.exit(1);
});
