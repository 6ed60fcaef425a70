// The bench's server: the stand-in serving a given web build (`--dist DIR`), so the app and the
// blank app are sent the same way (compression, caching) from the same kind of process.
import { resolve } from 'node:path';

import { createServer } from '../../backend/server';

const arg = (name: string) => {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
};

async function main() {
  const server = await createServer({
    port: Number(arg('--port')),
    distDir: resolve(arg('--dist') ?? 'dist'),
  });
  console.log(`bench server on ${server.url}`);
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err: Error) => {
  console.error(`bench server failed: ${err.message}`);
  process.exit(1);
});
