/** @jest-environment node */
import * as fs from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import type { FastifyInstance } from 'fastify';
import { DEFAULT_DATA_FILE, dataFileFor, writeWhole } from '../dataFile';
import type { Row } from '../db';
import { buildApp, createServer } from '../server';
import { chatDatabaseOf } from '../testing/chatClient';
import { signedInject, signIn } from '../testing/signer';

const JPEG = Buffer.from('ffd8ffe000104a46494600', 'hex');
const ROOT = join(__dirname, '..', '..');

let folder: string;
let file: string;
beforeEach(() => {
  // A new folder for each test means that listing it shows only what this test wrote. The data
  // file itself is not created, so a first start finds none.
  folder = fs.mkdtempSync(join(tmpdir(), 'stand-in-'));
  file = join(folder, 'stand-in.json');
});
afterEach(() => {
  // Takes back the spies on the file system and the console even when a test failed halfway, so
  // that they don't leak into the next one.
  jest.restoreAllMocks();
  fs.rmSync(folder, { recursive: true, force: true });
});

const call = (app: FastifyInstance, token: string, method: 'GET' | 'POST', path: string, body?: Row) =>
  app.inject(signedInject(method, path, body, token));
/** Lets the write of the last change finish. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 50));

it('keeps what the app wrote across a restart: posts, sessions, uploads and chat', async () => {
  // Port 0 lets the system pick a free port. The first run is a full server because the chat
  // client is made from it; the second needs only requests through inject.
  const first = await createServer({ port: 0, distDir: '/nonexistent', dataFile: file });
  const token = await signIn(first.app, '9000000001');
  await call(first.app, token, 'POST', '/api/v1/comments', {
    story_id: 21007,
    body: 'Kept across a restart',
  });
  const url: string = (await call(first.app, token, 'POST', '/api/v1/users/presigned_url', {})).json().data
    .url;
  // The upload address is absolute, and inject wants a path, so the scheme and host are cut off.
  // The query stays, as it is part of the address handed out for the upload.
  const put = await first.app.inject({
    method: 'PUT',
    url: url.replace(/^https?:\/\/[^/]+/, ''),
    headers: { 'content-type': 'multipart/form-data' },
    payload: JPEG,
  });
  expect(put.statusCode).toBe(200);
  const chat = chatDatabaseOf(first, token);
  await chat.write('USER/RECENTCHAT/101/103', { senderId: 101, message: 'see you', timestamp: 1 });
  await settled();
  await first.close();

  // Nobody signs in again: the old token is used on the second app, so the thread can only be read
  // if the session was kept too.
  const again = await buildApp({ distDir: '/nonexistent', dataFile: file });
  const thread = (await call(again, token, 'GET', '/api/v1/comments?story_id=21007')).json().data;
  expect(thread.map((c: Row) => c.body)).toContain('Kept across a restart');
  // Reading the upload back needs the path alone, so the query is dropped here as well as the
  // host.
  const stored = await again.inject({
    method: 'GET',
    url: url.split('?')[0]!.replace(/^https?:\/\/[^/]+/, ''),
  });
  expect(stored.statusCode).toBe(200);
  expect(stored.rawPayload.equals(JPEG)).toBe(true);
  const snapshot = JSON.parse(fs.readFileSync(file, 'utf8'));
  // The chat is checked in the file itself. What was written under USER/RECENTCHAT is kept under
  // RECENTCHAT, without the first part of the path.
  expect(snapshot.kept.chat.RECENTCHAT['101']['103']).toMatchObject({ message: 'see you' });
  await again.close();
});

it('writes the file whole or not at all: a write that fails leaves the last file readable', async () => {
  // A good file has to be in place first, as the test is about what a later failed write leaves
  // behind.
  writeWhole(file, '{"kept": true}');
  // The module's own binding of the file system, not the test's copy of its names.
  const nodeFs: typeof fs = require('node:fs');
  // Only the first writeSync throws; later calls reach the real function again.
  jest.spyOn(nodeFs, 'writeSync').mockImplementationOnce(() => {
    throw new Error('disk full');
  });
  expect(() => writeWhole(file, '{"kept": false, "half": ')).toThrow('disk full');
  expect(JSON.parse(fs.readFileSync(file, 'utf8'))).toEqual({ kept: true });
  // The folder must hold the data file alone, so a failed write may not leave a partial or
  // temporary file next to it.
  expect(fs.readdirSync(folder)).toEqual(['stand-in.json']);
});

it.each([
  ['a half-written file', '{"version": 1, "users": ['],
  ['a file of something else', '{"hello": "world"}'],
  ['data that does not fit', '{"version":1,"users":[],"tables":{},"nextIds":{},"tokens":"x","kept":{}}'],
])('sets %s aside with a clear message and starts from the fixtures', async (_what, text) => {
  fs.writeFileSync(file, text);
  // The spy records the warning for the check below and keeps it out of the test output.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const app = await buildApp({ distDir: '/nonexistent', dataFile: file });
  expect(warn).toHaveBeenCalledWith(expect.stringMatching(/could not be read .* starts from the fixtures/));
  const aside = fs.readdirSync(folder).filter((f) => f.startsWith('stand-in.json.unreadable-'));
  expect(aside).toHaveLength(1);
  // The unreadable text is moved, not lost: the file under the new name holds it unchanged.
  expect(fs.readFileSync(join(folder, aside[0]!), 'utf8')).toBe(text);
  const token = await signIn(app, '9000000001');
  expect((await call(app, token, 'GET', '/api/v1/users/101')).json().data.name).toBe('Asha Rao');
  await app.close();
});

// Each row: how the stand-in is started, and the file it keeps its data in.
it.each([
  ['npm run backend', DEFAULT_DATA_FILE, [], {}],
  ['npm run demo', DEFAULT_DATA_FILE, ['--demo', '--port', '8787'], {}],
  ['with --fresh', undefined, ['--demo', '--fresh'], {}],
  ['with a file of its own', '/tmp/other.json', [], { VEMBA_DATA_FILE: '/tmp/other.json' }],
])('%s keeps its data in %p', (_how, kept, args, env) => {
  // Arguments and environment are passed in, so the choice is tested without starting a server. In
  // the third row --fresh means no file at all, even together with --demo.
  expect(dataFileFor(args, env)).toBe(kept);
});

it('keeps the data in a folder of the project that git ignores', () => {
  expect(relative(ROOT, DEFAULT_DATA_FILE)).toBe(join('.data', 'stand-in.json'));
  // Compares whole lines, so a longer entry that merely contains the folder's name would not
  // count.
  expect(fs.readFileSync(join(ROOT, '.gitignore'), 'utf8').split('\n')).toContain('.data/');
});

it('keeps nothing for a test: a server without a data file writes none', async () => {
  const before = fs.existsSync(DEFAULT_DATA_FILE) ? fs.statSync(DEFAULT_DATA_FILE).mtimeMs : undefined;
  const app = await buildApp({ distDir: '/nonexistent' });
  const token = await signIn(app, '9000000001');
  await call(app, token, 'POST', '/api/v1/comments', { story_id: 21007, body: 'Not kept' });
  // Waits before comparing, since a write made after the answer would otherwise be missed.
  await settled();
  await app.close();
  expect(fs.existsSync(DEFAULT_DATA_FILE) ? fs.statSync(DEFAULT_DATA_FILE).mtimeMs : undefined).toBe(before);
});
