/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildApp } from '../server';

describe('post media on the stand-in', () => {
  let app: FastifyInstance;
  // One app serves the whole block, since these tests only read.
  beforeAll(async () => {
    app = await buildApp({ distDir: '/nonexistent' });
  });
  afterAll(() => app.close());

  it('serves a fixture video as a real MP4 clip, whole or by range', async () => {
    const whole = await app.inject({ method: 'GET', url: '/media/wall/21003.mp4' });
    expect(whole.statusCode).toBe(200);
    expect(whole.headers['content-type']).toBe('video/mp4');
    // An MP4 file starts with a box: four bytes of length, then four of type, which is ftyp for
    // the first box.
    expect(whole.rawPayload.subarray(4, 8).toString('latin1')).toBe('ftyp');
    const part = await app.inject({
      method: 'GET',
      url: '/media/wall/21003.mp4',
      headers: { range: 'bytes=0-99' },
    });
    expect(part.statusCode).toBe(206);
    // Both ends of an HTTP range are included, so 0-99 is 100 bytes, while subarray leaves its end
    // out and needs 100. The number after the slash is the full length.
    expect(part.headers['content-range']).toBe(`bytes 0-99/${whole.rawPayload.length}`);
    expect(part.rawPayload.equals(whole.rawPayload.subarray(0, 100))).toBe(true);
  });

  it.each([
    ['/media/wall/21002.svg', 200],
    ['/media/wall/abc.mp4', 404],
    ['/media/wall/21003.mov', 404],
  ])('answers %s with %p', async (url, status) => {
    expect((await app.inject({ method: 'GET', url })).statusCode).toBe(status);
  });
});
