/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildApp } from '../server';

describe('the app page', () => {
  let app: FastifyInstance;
  let dist: string;

  beforeAll(async () => {
    // The random suffix gives each run a directory of its own, and the one-line page below spares
    // the test a real web build.
    dist = mkdtempSync(join(tmpdir(), 'vemba-dist-'));
    writeFileSync(join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
    app = await buildApp({ distDir: dist });
  });
  afterAll(async () => {
    await app.close();
    rmSync(dist, { recursive: true, force: true });
  });

  // The directory holds no file for the deep link, so its 200 can only come from falling back to
  // the app page.
  it.each([
    ['GET', '/'],
    ['GET', '/some/deep/link'],
    ['HEAD', '/'],
  ] as const)('answers %s %s with the app page', async (method, url) => {
    const res = await app.inject({ method, url });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toContain('text/html');
  });

  it.each([
    ['POST', '/'],
    ['DELETE', '/some/deep/link'],
  ] as const)('refuses %s %s', async (method, url) => {
    // The paths are the same as above, so it is the method alone that turns the page into a 404.
    expect((await app.inject({ method, url })).statusCode).toBe(404);
  });

  it('keeps unsigned backend calls out', async () => {
    // Sent without a signature. The 401 also shows that the page fallback does not swallow API
    // paths.
    expect((await app.inject({ method: 'GET', url: '/api/v1/users/meta' })).statusCode).toBe(401);
  });
});
