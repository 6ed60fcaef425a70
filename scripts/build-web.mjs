// Builds the web app into dist/ without the network.
import { spawnSync } from 'node:child_process';
import { copyFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const res = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
});
if (res.status !== 0) process.exit(res.status ?? 1);

// The web animation player loads its renderer from the app's own origin, never from a CDN.
const require = createRequire(import.meta.url);
const playerDir = dirname(require.resolve('@lottiefiles/dotlottie-web/package.json'));
copyFileSync(join(playerDir, 'dist', 'dotlottie-player.wasm'), join('dist', 'dotlottie-player.wasm'));
