import type { FastifyInstance } from 'fastify';

import { cafeById, personRecord } from './rooms';

const PALETTE = ['#6C5CE7', '#E17055', '#00B894', '#0984E3', '#D63031', '#FDCB6E', '#E84393', '#00CEC9'];

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Portraits for the seeded people: a coloured disc with the person's initials. */
export default async function media(app: FastifyInstance) {
  app.get('/media/avatar/:file', async (req, reply) => {
    const m = /^(\d{1,9})\.svg$/.exec((req.params as { file: string }).file);
    const user = m ? personRecord(app, Number(m[1])) : undefined;
    if (!user) return reply.code(404).send({ data: 'not found' });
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
}
