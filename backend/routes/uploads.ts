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
  /** whose upload it is */
  owner: number;
}

/** The largest file one upload may hold: a long clip from a phone. */
export const MAX_FILE_BYTES = 50 * 1024 * 1024;
/** What all of one user's uploads may hold together (tests try it smaller). */
export const uploadQuota = { bytes: 200 * 1024 * 1024 };
const QUOTA_MESSAGE = 'You have used all the space for your uploads.';

/**
 * The media the app uploads, by the extension it names a file with. An address is issued only for
 * these; what is put there is kept if its bytes are media of the same kind (photo or video).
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

function extensionOf(value: unknown): string | undefined {
  const ext = typeof value === 'string' ? value.trim().toLowerCase() : '';
  return Object.hasOwn(MEDIA_TYPES, ext) ? ext : undefined;
}

const extensionOfPath = (objectPath: string) => objectPath.slice(objectPath.lastIndexOf('.') + 1);

const HEIC_BRANDS = /^(heic|heix|heim|heis|hevc|hevx|mif1|msf1)$/;
const MP4_BRANDS = /^(isom|iso[2-9]|mp4[12]|avc1|M4V[ P]|dash|3gp[4-6]|3g2a|mmp4)$/;
// QuickTime files without a file-type box start with one of these atoms.
const QUICKTIME_ATOMS = /^(moov|mdat|wide|free|skip|pnot)$/;

/**
 * What a file is, told from its first bytes, as a real storage sees it (the app sends every file
 * as "multipart/form-data"): a picture or a clip of the kinds the app records and picks, or
 * undefined for anything else.
 */
export function mediaTypeOf(bytes: Buffer): string | undefined {
  const ascii = (from: number, to: number) => bytes.subarray(from, to).toString('latin1');
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if (bytes.subarray(0, 8).equals(Buffer.from('89504e470d0a1a0a', 'hex'))) return 'image/png';
  if (/^GIF8[79]a$/.test(ascii(0, 6))) return 'image/gif';
  if (ascii(0, 4) === 'RIFF' && ascii(8, 12) === 'WEBP') return 'image/webp';
  // Matroska's header, with the "webm" document type near its start: a browser's recording.
  if (bytes.subarray(0, 4).equals(Buffer.from('1a45dfa3', 'hex')) && ascii(4, 64).includes('webm'))
    return 'video/webm';
  if (ascii(4, 8) === 'ftyp') {
    const brand = ascii(8, 12);
    if (brand === 'qt  ') return 'video/quicktime';
    if (HEIC_BRANDS.test(brand)) return 'image/heic';
    if (MP4_BRANDS.test(brand)) return 'video/mp4';
    return undefined;
  }
  return QUICKTIME_ATOMS.test(ascii(4, 8)) ? 'video/quicktime' : undefined;
}

/**
 * The type a file is kept and served under: what its bytes are, when that is of the same kind
 * (photo or video) as its address's extension (a profile photo address ends in .jpg, the photo may
 * be a PNG); otherwise none, and the upload is refused.
 */
function acceptedType(objectPath: string, bytes: Buffer): string | undefined {
  const type = mediaTypeOf(bytes);
  const expected = MEDIA_TYPES[extensionOfPath(objectPath)];
  return type && expected && type.split('/')[0] === expected.split('/')[0] ? type : undefined;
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

/** The first file of a multipart/form-data body with a boundary, as some clients put a photo. */
function multipartFile(body: Buffer, contentType: string): Buffer | undefined {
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
      if (/filename=/i.test(headers) || /content-type:/i.test(headers))
        return Buffer.from(part.subarray(split + 4));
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
  const { db } = app.vemba;
  // Kept across restarts with the data: the list here, each file's bytes in a file of its own.
  db.keep('storage', {
    save: () => [...files].map(([path, f]) => ({ path, contentType: f.contentType, owner: f.owner })),
    load: (value) => {
      files.clear();
      for (const f of Array.isArray(value) ? (value as Record<string, unknown>[]) : []) {
        const body = typeof f.path === 'string' ? db.files?.read(f.path) : undefined;
        if (body && typeof f.contentType === 'string' && typeof f.owner === 'number')
          files.set(f.path as string, { body, contentType: f.contentType, owner: f.owner });
      }
    },
  });
  // Who asked for each address: an upload counts against its asker's space.
  const askers = new Map<string, number>();
  const usedBy = (userId: number, except?: string) => {
    let bytes = 0;
    for (const [path, file] of files) if (file.owner === userId && path !== except) bytes += file.body.length;
    return bytes;
  };

  const signature = (objectPath: string, expires: number) =>
    createHmac('sha256', secret).update(`PUT\n${objectPath}\n${expires}`).digest('hex');

  const origin = (req: FastifyRequest) => app.vemba.origin || `${req.protocol}://${header(req, 'host')}`;

  const issue = (req: FastifyRequest, userId: number, folder: string, extension: string) => {
    const objectPath = `${folder}/${randomUUID()}.${extension}`;
    const expires = Date.now() + UPLOAD_URL_TTL_MS;
    askers.set(objectPath, userId);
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
    if (usedBy(user.user_id) >= uploadQuota.bytes) return fail(reply, 422, QUOTA_MESSAGE);
    return ok(reply, { url: issue(req, user.user_id, type, extension) });
  });

  app.post('/api/v1/users/presigned_url', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    if (usedBy(user.user_id) >= uploadQuota.bytes) return fail(reply, 422, QUOTA_MESSAGE);
    return ok(reply, { url: issue(req, user.user_id, `profile_images/${user.user_id}`, 'jpg') });
  });

  app.put('/storage/*', { bodyLimit: MAX_FILE_BYTES }, async (req, reply) => {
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
    // The header says nothing of the file (the app sends "multipart/form-data" whatever it is): the
    // body is the file, or a form holding it when a boundary is given.
    const contentType = header(req, 'content-type');
    const raw = Buffer.isBuffer(req.body) ? req.body : Buffer.from(req.rawBody ?? '');
    const body = /boundary=/i.test(contentType) ? (multipartFile(raw, contentType) ?? raw) : raw;
    const type = acceptedType(objectPath, body);
    if (!type) return fail(reply, 415, 'Only photos and videos can be uploaded.');
    const owner = askers.get(objectPath);
    if (owner === undefined) return fail(reply, 403, 'This upload address is not valid.');
    if (usedBy(owner, objectPath) + body.length > uploadQuota.bytes) return fail(reply, 413, QUOTA_MESSAGE);
    db.files?.write(objectPath, body);
    files.set(objectPath, { body, contentType: type, owner });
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
