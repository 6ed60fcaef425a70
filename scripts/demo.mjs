// One process, one URL: builds the web app, then serves it from the local backend with demo data.
import { spawn, spawnSync } from 'node:child_process';

const build = spawnSync('node', ['scripts/build-web.mjs'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const port = process.env.PORT ?? '8787';
const server = spawn('npx', ['tsx', 'backend/main.ts', '--demo', '--port', port], { stdio: 'inherit' });
console.log(`\nOpen http://127.0.0.1:${port}/ in a browser.\n`);
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => process.exit(code ?? 0));
