import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { fail, ok, requireUser } from '../http';

/** How long an issued upload address can be used. */
export const UPLOAD_URL_TTL_MS = 15 * 60 * 1000;
export const STORAGE_PREFIX = '/storage/';

/** The storage folders the app asks for by name. */
const FOLDERS = new Set([
  'chat_attachments',
  'contact_us_attachments',
  'drop_wall',
  'image_story',
  'video_story',
  'game_story',
  'home_story',
  'compliment_story',
]);
/** Brand folders: user id, brand id, then what the image is. */
const BRAND_FOLDER = /^(\d+)\/(\d+)\/(brand_image|brand_cover_image|products\/product)$/;
const OBJECT_PATH = /^[A-Za-z0-9_]+(\/[A-Za-z0-9_]+)*\/[0-9a-f-]{36}\.[a-z0-9]{1,10}$/;

interface StoredFile {
  body: Buffer;
  contentType: string;
}

/**
 * The media the app uploads, by the extension it names a file with. An upload is kept only under
 * one of these types, of the same kind (photo or video) as its address's extension.
 */
export const MEDIA_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  mp4: 'video/mp4',
  m4v: 'video/mp4',
  mov: 'video/quicktime',
};
const ACCEPTED_TYPES = new Set(Object.values(MEDIA_TYPES));

function extensionOf(value: unknown): string | undefined {
  const ext = typeof value === 'string' ? value.trim().toLowerCase() : '';
  return Object.hasOwn(MEDIA_TYPES, ext) ? ext : undefined;
}

const extensionOfPath = (objectPath: string) => objectPath.slice(objectPath.lastIndexOf('.') + 1);

/**
 * The type a file is kept and served under: the claimed one when the app sends such media and it
 * is of the same kind as the address's extension (a profile photo address ends in .jpg, the
 * photo may be a PNG); otherwise none, and the upload is refused.
 */
function acceptedType(objectPath: string, claimed: string): string | undefined {
  const type = claimed.split(';')[0]!.trim().toLowerCase();
  const expected = MEDIA_TYPES[extensionOfPath(objectPath)];
  return expected && ACCEPTED_TYPES.has(type) && type.split('/')[0] === expected.split('/')[0]
    ? type
    : undefined;
}

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

function header(req: FastifyRequest, name: string): string {
  const v = req.headers[name];
  return (Array.isArray(v) ? v[0] : v) ?? '';
}

/** The first file of a multipart/form-data body (profile photos are put that way). */
function multipartFile(body: Buffer, contentType: string): StoredFile | undefined {
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!m) return undefined;
  const delimiter = Buffer.from(`--${m[1] ?? m[2]}`);
  let at = body.indexOf(delimiter);
  while (at >= 0) {
    const start = at + delimiter.length + 2;
    const next = body.indexOf(delimiter, start);
    if (next < 0) break;
    const part = body.subarray(start, next - 2);
    const split = part.indexOf('\r\n\r\n');
    if (split >= 0) {
      const headers = part.subarray(0, split).toString('utf8');
      if (/filename=/i.test(headers) || /content-type:/i.test(headers)) {
        const type = /content-type:\s*([^\r\n;]+)/i.exec(headers)?.[1]?.trim();
        return {
          body: Buffer.from(part.subarray(split + 4)),
          contentType: type || 'application/octet-stream',
        };
      }
    }
    at = next;
  }
  return undefined;
}

const stores = new WeakMap<object, Map<string, StoredFile>>();

/** Whether `url` names a file that was put into the storage of this server at `origin`. */
export function wasUploaded(app: FastifyInstance, origin: string, url: string): boolean {
  const prefix = `${origin}${STORAGE_PREFIX}`;
  if (!origin || !url.startsWith(prefix) || /[?#]/.test(url)) return false;
  return stores.get(app.vemba)?.has(url.slice(prefix.length)) ?? false;
}

/** Presigned upload addresses on the stand-in itself, and the storage behind them (in memory). */
export default async function uploads(app: FastifyInstance) {
  // Addresses are signed with a key that lives only as long as this server.
  const secret = randomBytes(32);
  const files = new Map<string, StoredFile>();
  stores.set(app.vemba, files);

  const signature = (objectPath: string, expires: number) =>
    createHmac('sha256', secret).update(`PUT\n${objectPath}\n${expires}`).digest('hex');

  const origin = (req: FastifyRequest) => app.vemba.origin || `${req.protocol}://${header(req, 'host')}`;

  const issue = (req: FastifyRequest, folder: string, extension: string) => {
    const objectPath = `${folder}/${randomUUID()}.${extension}`;
    const expires = Date.now() + UPLOAD_URL_TTL_MS;
    return `${origin(req)}${STORAGE_PREFIX}${objectPath}?expires=${expires}&signature=${signature(objectPath, expires)}`;
  };

  app.post('/api/v1/presigned_urls', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    const body = (req.body ?? {}) as Record<string, unknown>;
    const type = typeof body.type === 'string' ? body.type : '';
    const brand = BRAND_FOLDER.exec(type);
    if (!FOLDERS.has(type) && !brand) return fail(reply, 422, 'This kind of upload is not supported.');
    if (brand && Number(brand[1]) !== user.user_id)
      return fail(reply, 403, 'You can only upload to your own brand.');
    const extension = extensionOf(body.extension);
    if (!extension) return fail(reply, 422, 'Only photos and videos can be uploaded.');
    return ok(reply, { url: issue(req, type, extension) });
  });

  app.post('/api/v1/users/presigned_url', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    return ok(reply, { url: issue(req, `profile_images/${user.user_id}`, 'jpg') });
  });

  app.put('/storage/*', async (req, reply) => {
    const objectPath = (req.params as { '*': string })['*'] ?? '';
    const query = req.query as Record<string, string | undefined>;
    const expires = Number(query.expires);
    const given = typeof query.signature === 'string' ? query.signature : '';
    if (
      !OBJECT_PATH.test(objectPath) ||
      !Number.isInteger(expires) ||
      expires < Date.now() ||
      !sameText(given, signature(objectPath, expires))
    ) {
      return fail(reply, 403, 'This upload address is not valid.');
    }
    const contentType = header(req, 'content-type') || 'application/octet-stream';
    const raw = Buffer.isBuffer(req.body) ? req.body : Buffer.from(req.rawBody ?? '');
    const file = /^multipart\/form-data/i.test(contentType)
      ? multipartFile(raw, contentType)
      : { body: raw, contentType };
    if (!file) return fail(reply, 400, 'The upload holds no file.');
    const type = acceptedType(objectPath, file.contentType);
    if (!type) return fail(reply, 415, 'Only photos and videos can be uploaded.');
    files.set(objectPath, { body: file.body, contentType: type });
    return reply.code(200).header('ETag', `"${randomUUID()}"`).send();
  });

  app.get('/storage/*', async (req, reply) => {
    const objectPath = (req.params as { '*': string })['*'] ?? '';
    const file = files.get(objectPath);
    if (!file) return fail(reply, 404, 'not found');
    const name = objectPath.slice(objectPath.lastIndexOf('/') + 1);
    return (
      reply
        .code(200)
        .type(file.contentType)
        .header('X-Content-Type-Options', 'nosniff')
        .header('Content-Disposition', `inline; filename="${name}"`)
        // Opened on its own, a stored file runs nothing and loads nothing.
        .header('Content-Security-Policy', "default-src 'none'; sandbox")
        .header('Cache-Control', 'public, max-age=31536000')
        .send(file.body)
    );
  });
}
