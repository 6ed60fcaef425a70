import type { FastifyInstance } from 'fastify';

import { personRecord } from './rooms';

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
}
