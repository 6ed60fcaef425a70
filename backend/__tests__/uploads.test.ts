/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildApp } from '../server';
import { signedInject, signIn } from '../testing/signer';

let app: FastifyInstance;
let token: string;

// A new app for each test, so no stored upload carries over. The token belongs to this app and has
// to be fetched after it is built.
beforeEach(async () => {
  app = await buildApp({ distDir: '/nonexistent' });
  token = await signIn(app, '9000000001');
});
afterEach(() => app.close());

/**
 * `extension` is typed unknown so that the refusal rows can send an object or nothing at all, as a
 * faulty client might.
 */
const presign = (extension: unknown, type = 'drop_wall') =>
  app.inject(signedInject('POST', '/api/v1/presigned_urls', { type, extension }, token));

/** The path and query of an issued address, for inject. */
const target = (url: string) => url.replace(/^https?:\/\/[^/]+/, '');

/**
 * Keeps the query of the issued address, because the put needs it. The tests cut it off again when
 * they read the file back.
 */
async function addressFor(extension: string): Promise<string> {
  const res = await presign(extension);
  expect(res.statusCode).toBe(200);
  return target(res.json().data.url);
}

/**
 * Sent without the token or the signing helper: the issued address with its query is what lets the
 * upload in.
 */
const put = (url: string, contentType: string, body: string | Buffer) =>
  app.inject({ method: 'PUT', url, headers: { 'content-type': contentType }, payload: body });

/**
 * Bytes of 80 and above have to go in the hex part. The text part is encoded as UTF-8, where such
 * a character would become two bytes; the \x00 to \x1a escapes used below stay one byte each.
 */
const bytes = (hex: string, text = '') => Buffer.concat([Buffer.from(hex, 'hex'), Buffer.from(text)]);
/**
 * These samples are just the opening bytes of a file, not pictures or clips that would play. That
 * is enough here, as the server tells the kind from the start and returns the bytes unchanged.
 */
const PNG = bytes('89504e470d0a1a0a0000000d49484452');
const JPEG = bytes('ffd8ffe000104a464946');
const GIF = bytes('', 'GIF89a\x02\x00\x02\x00');
const WEBP = bytes('', 'RIFF\x1a\x00\x00\x00WEBPVP8 ');
const HEIC = bytes('00000018', 'ftypheic\x00\x00\x00\x00mif1heic');
const MP4 = bytes('00000024', 'ftypisom\x00\x00\x02\x00isomiso2avc1mp41');
const MOV = bytes('00000014', 'ftypqt  \x00\x00\x02\x00qt  ');
/**
 * The older form of clip: it has "wide" where the other QuickTime sample has "ftyp", so a check
 * that knows only "ftyp" would refuse it.
 */
const OLD_MOV = bytes('00000008', 'wide');
const WEBM = bytes('1a45dfa39f4286810142f7810142f2810442f381084282', 'webm');

it.each([
  ['jpg', 'image/jpeg', 'image/jpeg', JPEG],
  ['PNG', 'image/png', 'image/png', PNG],
  ['mp4', 'video/mp4', 'video/mp4', MP4],
  ['mov', 'video/quicktime', 'video/quicktime', MOV],
  ['jpg', 'image/png; charset=binary', 'image/png', PNG],
])('stores a .%s sent as %s and serves it as %s, not to be sniffed', async (ext, sent, served, file) => {
  // The last row sends a PNG to a .jpg address with a parameter after the type. It must come back
  // as plain image/png: the parameter is dropped, and the extension does not decide the served
  // type.
  const url = await addressFor(ext);
  expect((await put(url, sent, file)).statusCode).toBe(200);
  const res = await app.inject({ method: 'GET', url: url.split('?')[0]! });
  expect(res.statusCode).toBe(200);
  expect(res.headers['content-type']).toBe(served);
  expect(res.headers['x-content-type-options']).toBe('nosniff');
  // The name is 36 characters of lower-case hex and dashes, then an extension in lower case, so an
  // address asked for with "PNG" must not keep its capitals.
  expect(res.headers['content-disposition']).toMatch(/^inline; filename="[0-9a-f-]{36}\.[a-z0-9]+"$/);
  // Compares raw bytes. Reading the payload as text would decode it as UTF-8 and garble bytes such
  // as ff.
  expect(res.rawPayload.equals(file)).toBe(true);
});

// The app puts every file with the single header "multipart/form-data": the bytes tell the kind.
it.each([
  ['a JPEG photo', 'image/jpeg', 'jpg', JPEG],
  ['a PNG at a .jpg address', 'image/png', 'jpg', PNG],
  ['a GIF', 'image/gif', 'gif', GIF],
  ['a WebP photo', 'image/webp', 'webp', WEBP],
  ['a HEIC photo', 'image/heic', 'heic', HEIC],
  ['an MP4 clip', 'video/mp4', 'mp4', MP4],
  ['a QuickTime clip', 'video/quicktime', 'mov', MOV],
  ['an old QuickTime clip', 'video/quicktime', 'mov', OLD_MOV],
  ["a browser's WebM recording at a .mp4 address", 'video/webm', 'mp4', WEBM],
])('keeps %s put as "multipart/form-data" and serves it as %s', async (_what, served, ext, file) => {
  const url = await addressFor(ext);
  // This header carries no boundary, so the body cannot be split as a form and is taken as the
  // file itself.
  expect((await put(url, 'multipart/form-data', file)).statusCode).toBe(200);
  const res = await app.inject({ method: 'GET', url: url.split('?')[0]! });
  // The served type follows the bytes: a PNG at a .jpg address is image/png, and a WebM at a .mp4
  // address is video/webm. Serving by extension would mislabel both, and with "nosniff" a browser
  // would not correct it.
  expect(res.headers['content-type']).toBe(served);
  expect(res.headers['x-content-type-options']).toBe('nosniff');
  expect(res.rawPayload.equals(file)).toBe(true);
});

it.each([
  ['a page claiming to be a JPEG', 'jpg', 'image/jpeg', Buffer.from('<html><script>alert(1)</script>')],
  ['a picture drawn in SVG', 'png', 'multipart/form-data', Buffer.from('<svg onload="alert(1)"/>')],
  ['a clip at a photo address', 'jpg', 'multipart/form-data', MP4],
  ['a photo at a clip address', 'mp4', 'video/mp4', JPEG],
  ['an empty file', 'jpg', 'multipart/form-data', Buffer.alloc(0)],
  ['a sound file in an MP4 box', 'mp4', 'multipart/form-data', bytes('00000018', 'ftypM4A \x00\x00\x00\x00')],
])('refuses %s, whatever its header says', async (_what, ext, type, file) => {
  // Kinds may differ within photos or within clips, but not across: a clip at a photo address is
  // refused, and so is a photo at a clip address, even when its header agrees with the address.
  const url = await addressFor(ext);
  expect((await put(url, type, file)).statusCode).toBe(415);
  // The 404 shows that a refused put leaves nothing behind at the address.
  expect((await app.inject({ method: 'GET', url: url.split('?')[0]! })).statusCode).toBe(404);
});

it.each(['html', 'htm', 'svg', 'js', 'xml', 'bin', 'txt', '', undefined, 'png/../x', { ext: 'png' }])(
  'refuses an address for the extension %p',
  async (ext) => {
    // The extension has to match as a whole and be a string: "png/../x" starts with an allowed one
    // and the object contains one, yet both are refused.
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
  // The "video/mp4" row names a kind that is accepted elsewhere. It fails here because the address
  // was issued for a photo and the body is plain text.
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
  // With a boundary the body is a real form, and the part inside is judged, not the outer header.
  // The refusal leaves the address usable, as the photo is put to the same one next.
  expect((await put(url, `multipart/form-data; boundary=${boundary}`, form)).statusCode).toBe(415);
  const photo =
    `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="me.jpg"\r\n` +
    `Content-Type: image/jpeg\r\n\r\n\xff\xd8\xffJPEGDATA\r\n--${boundary}--\r\n`;
  // latin1 writes each character as one byte, so \xff becomes the byte ff. As UTF-8 it would be
  // the two bytes c3 bf, and the part would no longer begin like a JPEG.
  const photoForm = Buffer.from(photo, 'latin1');
  expect((await put(url, `multipart/form-data; boundary=${boundary}`, photoForm)).statusCode).toBe(200);
  const got = await app.inject({ method: 'GET', url: url.split('?')[0]! });
  expect(got.headers['content-type']).toBe('image/jpeg');
  // Only the content of the part is stored: the boundary lines and part headers are gone. It is
  // decoded as latin1 again to compare byte for byte.
  expect(got.rawPayload.toString('latin1')).toBe('\xff\xd8\xffJPEGDATA');
});
