// The bench itself, in one round: its set-up end to end (its own servers, the tap walks, which reset
// the stand-in, then the loads of a new browser and of a stored user, the screen benches and
// Lighthouse) on the web build the journeys use. Its figures mean nothing here; that it runs whole does.
import { execFile } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { promisify } from 'node:util';

import { expect, test } from '@playwright/test';

const run = promisify(execFile);
const JSON_PATH = '.expo/bench/one-round.json';

test('the bench runs whole in one round', async () => {
  test.setTimeout(600_000);
  await run('npx', ['tsx', 'scripts/bench.mjs', '--one-round', '--json', JSON_PATH], {
    env: { ...process.env, BENCH_SKIP_BUILD: '1' },
    maxBuffer: 16 * 1024 * 1024,
  });
  const { measured } = JSON.parse(readFileSync(JSON_PATH, 'utf8'));
  // Every load showed its screen: a stored user's reached the tab bar after the walks' resets.
  for (const figure of [measured.app.newMs, measured.app.storedMs, measured.blank.ms])
    expect(Number.isFinite(figure) && figure > 0).toBe(true);
  const feel = JSON.parse(readFileSync(JSON_PATH.replace(/\.json$/, '.screens.json'), 'utf8')).measured;
  expect(feel.taps.map((t: { name: string }) => t.name)).toContain('settings');
  expect(feel.taps.every((t: { cold: number; warm: number }) => t.cold > 0 && t.warm > 0)).toBe(true);
});
