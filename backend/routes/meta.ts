import type { FastifyInstance } from 'fastify';

import { loadFixture, type Row } from '../db';
import { fail, isLoopback, ok } from '../http';

/** A note for the app versions that should update: by platform ("*" for every one) and version. */
export interface VersionNote {
  os: string;
  version_number: string;
  note: string;
}

declare module '../db' {
  interface Tables {
    version_notes: VersionNote;
  }
}

interface MetaFixture extends Row {
  version_notes?: VersionNote[];
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** Start-up configuration the app fetches on every start. */
export default async function meta(app: FastifyInstance) {
  const { version_notes: seeded = [], ...fixture } = loadFixture<MetaFixture>('meta.json');
  const notes = (): VersionNote[] => app.vemba.db.table('version_notes', () => [...seeded]);

  // The note of the version and platform the app names; the platform's own note wins over "*".
  const noteFor = (version: string, os: string): string => {
    const forVersion = notes().filter((n) => n.version_number === version);
    return (forVersion.find((n) => n.os === os) ?? forVersion.find((n) => n.os === '*'))?.note ?? '';
  };

  app.get('/api/v1/meta', async (req, reply) => {
    const { origin, settings } = app.vemba;
    const query = req.query as Row;
    return ok(reply, {
      ...fixture,
      version_note: { note: noteFor(text(query.version_number), text(query.os).toLowerCase()) },
      signin_method: 'otp',
      // The shared chat tree of this server, reached over its WebSocket.
      firebase_db_url: origin ? `memory:vemba@${origin.replace(/^http/, 'ws')}/chatdb` : 'memory:vemba',
      environments: [{ label: 'local', value: `${origin}/` }],
      channel_host: settings.channelHost,
      channel_port: settings.channelPort,
    });
  });

  // Journeys: the installed version becomes one that should update (an empty note takes it back).
  app.post('/__dev/version_note', async (req, reply) => {
    if (!isLoopback(req)) return fail(reply, 403, 'loopback only');
    const body = (req.body ?? {}) as Row;
    const entry = {
      os: text(body.os) || '*',
      version_number: text(body.version_number),
      note: text(body.note),
    };
    if (!entry.version_number) return fail(reply, 400, 'version_number is required');
    const list = notes();
    const at = list.findIndex((n) => n.os === entry.os && n.version_number === entry.version_number);
    if (at >= 0) list.splice(at, 1);
    list.push(entry);
    return ok(reply, entry);
  });
}
