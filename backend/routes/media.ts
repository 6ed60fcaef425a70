/*
 * Answers the picture and video addresses under /media. Avatars, cafe pictures and post photos are
 * SVG text drawn on request, with the number in the file name choosing the colours, so the same
 * number keeps its look without a stored image. Avatars and cafes need an existing record, while
 * post media is made for any number that fits the pattern. Videos come from clips read into memory
 * once, when the module loads, and go out through sendBytes.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { personRecord } from '../persons';

import { cafeById } from './rooms';

/**
 * Colours are picked by id modulo the length, so 10 takes index 2 of these eight. Adding, removing
 * or moving an entry recolours existing people and cafes.
 */
const PALETTE = ['#6C5CE7', '#E17055', '#00B894', '#0984E3', '#D63031', '#FDCB6E', '#E84393', '#00CEC9'];

/**
 * Numeric references need no entity table: & becomes &#38;. The single pass does not escape its
 * own output again.
 */
function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The committed clips (`backend/media/makeClips.mjs`): H.264 in MP4, a second or two each. */
const CLIPS = [0, 1, 2].map((i) => readFileSync(join(__dirname, '..', 'media', `wall-${i}.mp4`)));

/** Sends bytes whole, or the one range a video element asks for. */
function sendBytes(req: FastifyRequest, reply: FastifyReply, bytes: Buffer, type: string) {
  reply.type(type).header('accept-ranges', 'bytes').header('cache-control', 'public, max-age=3600');
  reply.header('x-content-type-options', 'nosniff');
  // Other forms, such as several ranges in one header, do not match and get the whole file with
  // status 200.
  const m = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? ''));
  if (!m || (m[1] === '' && m[2] === '')) return reply.send(bytes);
  // Without a first number the range counts from the end: for 1000 bytes, "bytes=-200" starts at
  // 800, and "bytes=-5000" is held at 0.
  const start = m[1] === '' ? Math.max(0, bytes.length - Number(m[2])) : Number(m[1]);
  // The end is inclusive and held to the last byte: of 1000 bytes, both "bytes=900-" and
  // "bytes=900-2000" end at 999.
  const end = m[1] !== '' && m[2] !== '' ? Math.min(Number(m[2]), bytes.length - 1) : bytes.length - 1;
  if (start > end || start >= bytes.length) {
    return reply.code(416).header('content-range', `bytes */${bytes.length}`).send();
  }
  // subarray excludes its end, hence the + 1: 900 to 999 sends 100 bytes.
  return reply
    .code(206)
    .header('content-range', `bytes ${start}-${end}/${bytes.length}`)
    .send(bytes.subarray(start, end + 1));
}

/** Portraits for the seeded people: a coloured disc with the person's initials. */
export default async function media(app: FastifyInstance) {
  app.get('/media/avatar/:file', async (req, reply) => {
    const m = /^(\d{1,9})\.svg$/.exec((req.params as { file: string }).file);
    const user = m ? personRecord(app, Number(m[1])) : undefined;
    if (!user) return reply.code(404).send({ data: 'not found' });
    // Takes the first letters of at most two words, so "mary ann lee" gives MA. Leading or
    // trailing spaces make empty pieces in the split; filter(Boolean) drops them, so w[0] exists.
    // A name without words gives "?".
    const initials =
      String(user.name ?? '')
        .split(/\s+/)
        .filter(Boolean)
        .slice(0, 2)
        .map((w) => w[0]!.toUpperCase())
        .join('') || '?';
    const colour = PALETTE[Number(user.user_id) % PALETTE.length];
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">` +
      `<rect width="256" height="256" fill="${colour}"/>` +
      `<text x="128" y="128" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-size="104" ` +
      `font-weight="600" fill="#fff">${escapeXml(initials)}</text></svg>`;
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(svg);
  });

  // Cafe pictures: a warm sky, a cup and its steam, in colours of the cafe's own.
  app.get('/media/cafe/:file', async (req, reply) => {
    const m = /^(\d{1,9})\.svg$/.exec((req.params as { file: string }).file);
    const cafe = m ? cafeById(app, Number(m[1])) : undefined;
    if (!cafe) return reply.code(404).send({ data: 'not found' });
    const id = Number(cafe.restaurant_id);
    const sky = PALETTE[id % PALETTE.length];
    // A shift of 3 in a list of eight keeps the cup's colour different from the sky's: id 6 takes
    // index 6 for the sky and 1 for the cup.
    const cup = PALETTE[(id + 3) % PALETTE.length];
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="400" viewBox="0 0 640 400">` +
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
      `<stop offset="0" stop-color="${sky}"/><stop offset="1" stop-color="#3D2B1F"/></linearGradient></defs>` +
      `<rect width="640" height="400" fill="url(#g)"/>` +
      `<rect y="300" width="640" height="100" fill="#5B3A29"/>` +
      `<path d="M250 190h140v70a50 50 0 0 1-50 50h-40a50 50 0 0 1-50-50z" fill="${cup}"/>` +
      `<path d="M390 205h18a26 26 0 0 1 0 52h-18" fill="none" stroke="${cup}" stroke-width="12"/>` +
      `<ellipse cx="320" cy="318" rx="110" ry="12" fill="#2B1D14" opacity="0.5"/>` +
      `<path d="M290 170c-14-22 14-30 0-52M320 170c-14-22 14-30 0-52M350 170c-14-22 14-30 0-52" ` +
      `fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" opacity="0.7"/></svg>`;
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(svg);
  });

  // Post media: a photo is a little scene in the post's colours, a video one of the short clips.
  app.get('/media/wall/:file', async (req, reply) => {
    const m = /^(\d{1,9})\.(svg|mp4)$/.exec((req.params as { file: string }).file);
    if (!m) return reply.code(404).send({ data: 'not found' });
    const n = Number(m[1]);
    if (m[2] === 'mp4') return sendBytes(req, reply, CLIPS[n % CLIPS.length]!, 'video/mp4');
    // Steps of 47 share no factor with 360, so neighbouring numbers look clearly different and a
    // hue returns only after 360 of them. For n = 8, 376 wraps to hue 16, the circle stands at x
    // 370 with hue 76, and the ground has hue 196.
    const hue = (n * 47) % 360;
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480">` +
      `<rect width="640" height="480" fill="hsl(${hue},60%,55%)"/>` +
      `<circle cx="${160 + (n % 5) * 70}" cy="170" r="90" fill="hsl(${(hue + 60) % 360},70%,70%)"/>` +
      `<rect y="330" width="640" height="150" fill="hsl(${(hue + 180) % 360},45%,35%)"/></svg>`;
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(svg);
  });
}
