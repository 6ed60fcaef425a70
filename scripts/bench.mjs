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
const FIRST_SCREEN = process.env.BENCH_FIRST_SCREEN ?? '[data-testid="app.root"], [data-testid^="screen."]';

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

  const server = spawn('npx', ['tsx', 'backend/main.ts', '--port', String(PORT)], { stdio: 'ignore' });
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
  } finally {
    server.kill('SIGTERM');
  }
}

main().catch((err) => {
  console.error(`bench failed: ${err.message}`);
  process.exit(1);
});
