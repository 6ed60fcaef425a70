import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { fail } from './http';

/*
 * Writes per signed-in user: a person changes things a few times a minute by hand; a script that
 * posts thousands of comments is stopped at a rate nobody reaches with their thumbs.
 */

/** At most this many writes (POST, PUT, DELETE) of one user in any `WRITE_WINDOW_MS`. */
export const MAX_WRITES = 120;
export const WRITE_WINDOW_MS = 10_000;
export const TOO_MANY_WRITES = 'You are doing that too often. Please wait a moment and try again.';

const isWrite = (method: string) => method !== 'GET' && method !== 'HEAD' && method !== 'OPTIONS';

/** Answers a signed-in user's write beyond the rate with 429; every reset of the stand-in forgets. */
export function registerWriteLimit(app: FastifyInstance): void {
  const recent = new Map<number, number[]>();
  app.vemba.db.seedWith(() => recent.clear());

  app.addHook('preValidation', async (req: FastifyRequest, reply: FastifyReply) => {
    if (!isWrite(req.method) || !req.signedOk) return;
    const token = /^Bearer (.+)$/.exec(req.headers.authorization ?? '')?.[1];
    const user = token === undefined ? undefined : app.vemba.db.userByToken(token);
    if (!user) return;
    const now = Date.now();
    const times = (recent.get(user.user_id) ?? []).filter((t) => now - t < WRITE_WINDOW_MS);
    if (times.length >= MAX_WRITES) {
      recent.set(user.user_id, times);
      return fail(reply, 429, TOO_MANY_WRITES);
    }
    times.push(now);
    recent.set(user.user_id, times);
  });
}
