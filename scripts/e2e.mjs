// Browser journeys: needs Debian's Chromium; builds the web app, then runs Playwright against the
// local backend, which serves the build.
import { spawnSync } from 'node:child_process';

import { requireChromium } from './chromium.mjs';

const chromium = requireChromium();
if (!process.env.E2E_SKIP_BUILD) {
  const build = spawnSync('node', ['scripts/build-web.mjs'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
const res = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(res.status ?? 1);
