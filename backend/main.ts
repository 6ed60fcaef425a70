/*
 * Runs the local backend as a process: it reads flags and environment variables, creates the
 * server, prints where it listens and closes it on a signal. The log copy goes in first, because
 * it replaces the console methods and catches only what is logged afterwards.
 */
import { appendFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, relative } from 'node:path';
import { format } from 'node:util';

import { dataFileFor } from './dataFile';
import { createServer } from './server';

/** With VEMBA_LOG_FILE set, everything the stand-in logs is also appended there (journeys read it). */
function copyLogTo(file: string | undefined) {
  if (!file) return;
  mkdirSync(dirname(file), { recursive: true });
  // Empties the file, so that it holds the lines of this run alone.
  writeFileSync(file, '');
  for (const level of ['log', 'info', 'warn', 'error'] as const) {
    // The wrapper must print through this bound original; calling `console[level]` inside it would
    // recurse without end.
    const original = console[level].bind(console);
    console[level] = (...args: unknown[]) => {
      original(...args);
      try {
        appendFileSync(file, `${format(...args)}\n`);
      } catch {
        // The copy is for checks only; the log itself went out above.
      }
    };
  }
}

/** Starts the stand-in: `tsx backend/main.ts [--demo] [--port N] [--fresh]`. */
async function main() {
  copyLogTo(process.env.VEMBA_LOG_FILE);
  const args = process.argv.slice(2);
  const portArg = args.indexOf('--port');
  // `--port` wins over PORT. A PORT that is unset, 0 or not a number becomes undefined, which
  // leaves the port to `createServer`.
  const port = portArg >= 0 ? Number(args[portArg + 1]) : Number(process.env.PORT) || undefined;
  const demo = args.includes('--demo') || process.env.VEMBA_DEMO === '1';
  const dataFile = dataFileFor(args, process.env);
  const server = await createServer({ port, demo, dataFile });
  console.log(`Vemba local backend on ${server.url}${demo ? ' (demo mode: one-time codes print here)' : ''}`);
  console.log(
    dataFile
      ? `Its data is kept in ${relative(process.cwd(), dataFile)} across restarts (--fresh starts from the fixtures).`
      : 'It starts from the fixtures and keeps nothing (--fresh).',
  );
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
