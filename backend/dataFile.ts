import { createHash } from 'node:crypto';
import {
  closeSync,
  existsSync,
  fsyncSync,
  mkdirSync,
  openSync,
  readFileSync,
  renameSync,
  rmSync,
  writeSync,
} from 'node:fs';
import { dirname, join, relative } from 'node:path';

import type { FastifyInstance } from 'fastify';

import type { FileStore, Snapshot } from './db';

/*
 * Demo data that survives a restart: the stand-in's data in one file under the project's folder
 * (ignored by git), written after every change so that a crash loses at most that change, and
 * written whole or not at all. Stored files sit beside it, one file each.
 */

const PROJECT = join(__dirname, '..');
/** Where `npm run demo` and `npm run backend` keep their data. */
export const DEFAULT_DATA_FILE = join(PROJECT, '.data', 'stand-in.json');

/** The data file a start asks for: none with `--fresh`, else `VEMBA_DATA_FILE` or the default. */
export function dataFileFor(args: string[], env: Record<string, string | undefined>): string | undefined {
  if (args.includes('--fresh')) return undefined;
  return env.VEMBA_DATA_FILE || DEFAULT_DATA_FILE;
}

/** Writes `data` to `file` through a file beside it and a rename: the old file or the new, never half. */
export function writeWhole(file: string, data: string | Buffer): void {
  mkdirSync(dirname(file), { recursive: true });
  const temp = `${file}.${process.pid}.tmp`;
  const bytes = typeof data === 'string' ? Buffer.from(data) : data;
  const fd = openSync(temp, 'w');
  try {
    for (let at = 0; at < bytes.length;) at += writeSync(fd, bytes, at, bytes.length - at);
    fsyncSync(fd);
  } catch (error) {
    closeSync(fd);
    rmSync(temp, { force: true });
    throw error;
  }
  closeSync(fd);
  renameSync(temp, file);
}

const shown = (file: string) => relative(process.cwd(), file) || file;

/** Moves an unreadable data file aside, so that nothing is lost, and says so. */
function setAside(file: string, why: string): void {
  const aside = `${file}.unreadable-${new Date().toISOString().replace(/[:.]/g, '-')}`;
  renameSync(file, aside);
  console.warn(
    `The demo data in ${shown(file)} could not be read (${why}). It is kept as ${shown(aside)}, ` +
      'and the stand-in starts from the fixtures.',
  );
}

const isSnapshot = (value: unknown): value is Snapshot => {
  const s = value as Partial<Snapshot> | null;
  return (
    typeof s === 'object' &&
    s !== null &&
    s.version === 1 &&
    Array.isArray(s.users) &&
    typeof s.tables === 'object' &&
    s.tables !== null &&
    Object.values(s.tables).every(Array.isArray) &&
    typeof s.nextIds === 'object' &&
    s.nextIds !== null &&
    Array.isArray(s.tokens) &&
    typeof s.kept === 'object' &&
    s.kept !== null
  );
};

/** Stored files, each in a file of its own named by its path's hash, written whole. */
function fileStore(folder: string): FileStore {
  const at = (name: string) => join(folder, createHash('sha256').update(name).digest('hex'));
  return {
    write: (name, data) => writeWhole(at(name), data),
    read: (name) => (existsSync(at(name)) ? readFileSync(at(name)) : undefined),
  };
}

/**
 * Keeps the stand-in's data in `file`: what the file holds replaces the fixtures' data (an
 * unreadable file is set aside), and every change after is written to it.
 */
export async function keepData(app: FastifyInstance, file: string): Promise<void> {
  const { db } = app.vemba;
  db.files = fileStore(join(dirname(file), 'storage'));
  if (existsSync(file)) {
    let snapshot: unknown;
    try {
      snapshot = JSON.parse(readFileSync(file, 'utf8'));
    } catch (error) {
      snapshot = error instanceof Error ? error.message : 'not JSON';
    }
    if (!isSnapshot(snapshot)) setAside(file, typeof snapshot === 'string' ? snapshot : 'not demo data');
    else {
      try {
        await db.restore(snapshot);
      } catch (error) {
        db.reset();
        setAside(file, error instanceof Error ? error.message : 'its data does not fit');
      }
    }
  }

  // Changes of one moment are written once, in the order they came.
  let due = false;
  let writing = Promise.resolve();
  db.onChange(() => {
    if (due) return;
    due = true;
    setImmediate(() => {
      due = false;
      writing = writing
        .then(async () => writeWhole(file, JSON.stringify(await db.snapshot())))
        .catch((error: Error) => console.error(`The demo data could not be saved: ${error.message}`));
    });
  });
  app.addHook('onResponse', async (req) => {
    if (req.method !== 'GET' && req.method !== 'HEAD' && req.method !== 'OPTIONS') db.changed();
  });
  app.addHook('onClose', async () => {
    await writing;
  });
}
