/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildApp } from '../server';
import { signedInject, signIn } from '../testing/signer';

let app: FastifyInstance;
let token: string;

beforeEach(async () => {
  app = await buildApp({ distDir: '/nonexistent' });
  token = await signIn(app, '9000000001');
});
afterEach(() => app.close());

const presign = (extension: unknown, type = 'drop_wall') =>
  app.inject(signedInject('POST', '/api/v1/presigned_urls', { type, extension }, token));

/** The path and query of an issued address, for inject. */
const target = (url: string) => url.replace(/^https?:\/\/[^/]+/, '');

async function addressFor(extension: string): Promise<string> {
  const res = await presign(extension);
  expect(res.statusCode).toBe(200);
  return target(res.json().data.url);
}

const put = (url: string, contentType: string, body: string | Buffer) =>
  app.inject({ method: 'PUT', url, headers: { 'content-type': contentType }, payload: body });

const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

it.each([
  ['jpg', 'image/jpeg', 'image/jpeg'],
  ['PNG', 'image/png', 'image/png'],
  ['mp4', 'video/mp4', 'video/mp4'],
  ['mov', 'video/quicktime', 'video/quicktime'],
  ['jpg', 'image/png; charset=binary', 'image/png'],
])('stores a .%s sent as %s and serves it as %s, not to be sniffed', async (ext, sent, served) => {
  const url = await addressFor(ext);
  expect((await put(url, sent, PNG)).statusCode).toBe(200);
  const res = await app.inject({ method: 'GET', url: url.split('?')[0]! });
  expect(res.statusCode).toBe(200);
  expect(res.headers['content-type']).toBe(served);
  expect(res.headers['x-content-type-options']).toBe('nosniff');
  expect(res.headers['content-disposition']).toMatch(/^inline; filename="[0-9a-f-]{36}\.[a-z0-9]+"$/);
  expect(res.rawPayload.equals(PNG)).toBe(true);
});

it.each(['html', 'htm', 'svg', 'js', 'xml', 'bin', 'txt', '', undefined, 'png/../x', { ext: 'png' }])(
  'refuses an address for the extension %p',
  async (ext) => {
    const res = await presign(ext);
    expect(res.statusCode).toBe(422);
    expect(res.json().data).toBe('Only photos and videos can be uploaded.');
  },
);

it.each([
  ['text/html', '<script>alert(document.cookie)</script>'],
  ['image/svg+xml', '<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>'],
  ['application/javascript', 'alert(1)'],
  ['video/mp4', 'not a photo kind'],
  ['', 'untyped'],
])('refuses an upload sent as %p to a photo address, and serves nothing there', async (type, body) => {
  const url = await addressFor('jpg');
  const res = await put(url, type, body);
  expect(res.statusCode).toBe(415);
  expect((await app.inject({ method: 'GET', url: url.split('?')[0]! })).statusCode).toBe(404);
});

it('refuses a profile photo put as HTML in a form', async () => {
  const res = await app.inject(signedInject('POST', '/api/v1/users/presigned_url', {}, token));
  const url = target(res.json().data.url);
  const boundary = 'b0undary';
  const form =
    `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="x.html"\r\n` +
    `Content-Type: text/html\r\n\r\n<script>alert(1)</script>\r\n--${boundary}--\r\n`;
  expect((await put(url, `multipart/form-data; boundary=${boundary}`, form)).statusCode).toBe(415);
  const photo =
    `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="me.jpg"\r\n` +
    `Content-Type: image/jpeg\r\n\r\nJPEGDATA\r\n--${boundary}--\r\n`;
  expect((await put(url, `multipart/form-data; boundary=${boundary}`, photo)).statusCode).toBe(200);
  const got = await app.inject({ method: 'GET', url: url.split('?')[0]! });
  expect(got.headers['content-type']).toBe('image/jpeg');
  expect(got.body).toBe('JPEGDATA');
});
