import { createServer } from './server';

/** Starts the stand-in: `tsx backend/main.ts [--demo] [--port N]`. */
async function main() {
  const args = process.argv.slice(2);
  const portArg = args.indexOf('--port');
  const port = portArg >= 0 ? Number(args[portArg + 1]) : Number(process.env.PORT) || undefined;
  const demo = args.includes('--demo') || process.env.VEMBA_DEMO === '1';
  const server = await createServer({ port, demo });
  console.log(`Vemba local backend on ${server.url}${demo ? ' (demo mode: one-time codes print here)' : ''}`);
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err: Error) => {
  console.error(`Backend failed to start: ${err.message}`);
  process.exit(1);
});
