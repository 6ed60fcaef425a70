/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { buildApp } from '../server';
import { pickEncoding } from '../staticSite';

/**
 * 32 hexadecimal digits, the mark in a file name that lets the file be cached for good.
 */
const HASH = '0123456789abcdef0123456789abcdef';
/**
 * The bundle and the page are different texts, so the decoded bytes show which of them was sent.
 */
const bundle = `console.log(${JSON.stringify('the app '.repeat(500))});`;
const page = `<!doctype html><div id="root"></div>${'<!-- filler -->'.repeat(100)}`;

describe('serving the web build', () => {
  let app: FastifyInstance;
  let dist: string;

  // Lays out a small web build in a temporary folder before the app is pointed at it. Only the
  // index bundle gets a .br file beside it; the chunk has the same content without one, so it has
  // to be compressed on request.
  beforeAll(async () => {
    dist = mkdtempSync(join(tmpdir(), 'vemba-dist-'));
    const js = join(dist, '_expo', 'static', 'js', 'web');
    mkdirSync(js, { recursive: true });
    mkdirSync(join(dist, 'assets'), { recursive: true });
    writeFileSync(join(dist, 'index.html'), page);
    writeFileSync(join(js, `index-${HASH}.js`), bundle);
    // Compressed ahead by the build: sent as it is, never compressed again.
    writeFileSync(join(js, `index-${HASH}.js.br`), brotliCompressSync(bundle));
    writeFileSync(join(js, `chunk-${HASH}.js`), bundle);
    writeFileSync(join(dist, 'assets', `logo.${HASH}@2x.png`), 'png');
    writeFileSync(join(dist, 'player.wasm'), 'wasm'.repeat(400));
    app = await buildApp({ distDir: dist });
  });
  // The app is closed first, so the folder is not removed while it is still serving from it.
  afterAll(async () => {
    await app.close();
    rmSync(dist, { recursive: true, force: true });
  });

  const get = (url: string, encoding = 'br, gzip') =>
    app.inject({ method: 'GET', url, headers: { 'accept-encoding': encoding } });

  // A changed bundle gets a new hash and so a new name, which is why hashed files may be kept for
  // a year, 31,536,000 seconds. The page and unhashed files keep their names, so browsers must ask
  // again each time. The deep link matches no file and gets the app page.
  it.each([
    ['the app page', '/', 'no-cache'],
    ['a deep link', '/some/deep/link', 'no-cache'],
    ['a hashed bundle', `/_expo/static/js/web/index-${HASH}.js`, 'public, max-age=31536000, immutable'],
    ['a hashed image', `/assets/logo.${HASH}@2x.png`, 'public, max-age=31536000, immutable'],
    ['a file without a hash', '/player.wasm', 'no-cache'],
  ])('%s is cached as %s', async (_what, url, cacheControl) => {
    const res = await get(url);
    expect(res.statusCode).toBe(200);
    expect(res.headers['cache-control']).toBe(cacheControl);
  });

  it('sends the bundle the build compressed ahead to a browser that takes brotli', async () => {
    const res = await get(`/_expo/static/js/web/index-${HASH}.js`);
    expect(res.headers['content-encoding']).toBe('br');
    // The type must be that of the script, although the file sent ends in .br.
    expect(res.headers['content-type']).toContain('javascript');
    // rawPayload holds the bytes as sent; compressed data read as text would be spoiled.
    expect(brotliDecompressSync(res.rawPayload).toString()).toBe(bundle);
  });

  it.each([
    ['brotli', 'br', (b: Buffer) => brotliDecompressSync(b)],
    ['gzip', 'gzip', (b: Buffer) => gunzipSync(b)],
  ])('compresses other files on the fly with %s', async (_name, encoding, decode) => {
    const res = await get(`/_expo/static/js/web/chunk-${HASH}.js`, encoding);
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(decode(res.rawPayload).toString()).toBe(bundle);
    // The app page is asked for as well, so both a plain file and the page are shown to be
    // compressed in each encoding.
    const home = await get('/', encoding);
    expect(home.headers['content-encoding']).toBe(encoding);
    expect(decode(home.rawPayload).toString()).toBe(page);
  });

  it('sends the app page of a new build, not the one compressed before it', async () => {
    // This first request gives the server the chance to keep a compressed copy of the old page,
    // which must not be used once index.html has changed.
    const before = brotliDecompressSync((await get('/')).rawPayload).toString();
    const rebuilt = `${page}<!-- rebuilt -->`;
    writeFileSync(join(dist, 'index.html'), rebuilt);
    try {
      const after = await get('/some/deep/link');
      expect(before).toBe(page);
      expect(brotliDecompressSync(after.rawPayload).toString()).toBe(rebuilt);
    } finally {
      // The other tests share this folder and compare with page, so it is put back even if a check
      // fails.
      writeFileSync(join(dist, 'index.html'), page);
    }
  });

  it('sends files as they are to a browser that takes no compression', async () => {
    // This bundle has a .br file beside it, which must be passed over when the browser accepts
    // only identity.
    const res = await get(`/_expo/static/js/web/index-${HASH}.js`, 'identity');
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.payload).toBe(bundle);
  });
});

describe('pickEncoding', () => {
  // Brotli wins only when it is named: a q of 0 rules it out, and a bare * gets gzip. With
  // identity or no header at all the result is null, meaning no compression.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['*', 'gzip'],
    ['identity', null],
    [undefined, null],
  ])('%s → %s', (accept, encoding) => {
    expect(pickEncoding(accept)).toBe(encoding);
  });
});
