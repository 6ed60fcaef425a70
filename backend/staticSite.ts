// Serves the web build the way a real static host does: compressed, hashed files cached for a year,
// the app page always checked again so a new build is picked up at the next load.
import { readFileSync, statSync } from 'node:fs';
import { basename } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** Build outputs whose name carries their content hash (`index-<hash>.js`, `logo.<hash>@2x.png`). */
export const HASHED_NAME = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const NO_CACHE = 'no-cache';

/** By the name of the file asked for, also when its compressed copy (`.br`, `.gz`) is sent. */
export function cacheControlFor(path: string): string {
  return HASHED_NAME.test(basename(path).replace(/\.(br|gz)$/, '')) ? IMMUTABLE : NO_CACHE;
}

/**
 * Compression for every answer (brotli or gzip, as the browser accepts), then the build's files.
 * Files the build compressed ahead (`.br`, `.gz` beside them) are sent as they are.
 */
export async function registerStaticSite(app: FastifyInstance, distDir: string | null) {
  await app.register(fastifyCompress, {
    global: true,
    encodings: ['br', 'gzip'],
    threshold: 1024,
    // Answers made on the fly: a quick brotli level, as hosts use for dynamic content.
    brotliOptions: { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } },
  });
  if (!distDir) return;
  await app.register(fastifyStatic, {
    root: distDir,
    wildcard: false,
    index: false,
    preCompressed: true,
    cacheControl: false,
    setHeaders: (res, path) => res.setHeader('Cache-Control', cacheControlFor(path)),
  });
}

/** The encoding of the browser's `Accept-Encoding` to send in: brotli first, then gzip, else none. */
export function pickEncoding(accept: unknown): 'br' | 'gzip' | null {
  const taken = String(accept ?? '')
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, q]) => !/^\s*q=0(\.0*)?\s*$/.test(q ?? ''))
    .map(([name]) => name.trim().toLowerCase());
  if (taken.includes('br')) return 'br';
  if (taken.includes('gzip') || taken.includes('*')) return 'gzip';
  return null;
}

// The app page's compressed copies, made once for each version of the file (a new build changes its
// time or size), as a static host's cache keeps them.
const compressedPages = new Map<string, { version: string; body: Buffer }>();

function compressedPage(indexHtml: string, encoding: 'br' | 'gzip'): Buffer {
  const { mtimeMs, size } = statSync(indexHtml);
  const version = `${mtimeMs}:${size}`;
  const key = `${encoding}:${indexHtml}`;
  const kept = compressedPages.get(key);
  if (kept?.version === version) return kept.body;
  const html = readFileSync(indexHtml);
  const body = encoding === 'br' ? brotliCompressSync(html) : gzipSync(html);
  compressedPages.set(key, { version, body });
  return body;
}

/**
 * The app page, for `/` and every deep link. It is the not-found handler's answer, which the
 * compression plugin (bound to routes) never sees, so it is compressed here.
 */
export function sendAppPage(req: FastifyRequest, reply: FastifyReply, indexHtml: string) {
  const encoding = pickEncoding(req.headers['accept-encoding']);
  reply.header('Cache-Control', NO_CACHE).header('Vary', 'Accept-Encoding').type('text/html');
  if (!encoding) return reply.send(readFileSync(indexHtml));
  return reply.header('Content-Encoding', encoding).send(compressedPage(indexHtml, encoding));
}
