import type { FastifyReply, FastifyRequest } from 'fastify';

import { accountStatus, allowedWhenClosed } from './accounts';
import type { Row, UserRow } from './db';

/** Every answer body is `{ data: ... }`. */
export function ok(reply: FastifyReply, data: unknown, status = 200) {
  return reply.code(status).send({ data });
}

export function fail(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send({ data: message });
}

/** One page of a list with the paging headers the app reads. */
export function page(reply: FastifyReply, rows: Row[], pageNo: unknown, perPage = 20) {
  const n = Math.max(1, Math.floor(Number(pageNo)) || 1);
  const total = Math.max(1, Math.ceil(rows.length / perPage));
  reply.header('current-page', String(n));
  reply.header('total-pages', String(total));
  reply.header('total-count', String(rows.length));
  reply.header('page-items', String(perPage));
  return ok(reply, rows.slice((n - 1) * perPage, n * perPage));
}

/** The signed-in user of a request, or a 401 answer. */
export function requireUser(req: FastifyRequest, reply: FastifyReply): UserRow | undefined {
  const auth = req.headers.authorization ?? '';
  const m = /^Bearer (.+)$/.exec(auth);
  const user = m ? req.server.vemba.db.userByToken(m[1]) : undefined;
  if (!user) {
    void fail(reply, 401, 'Your session has expired. Please sign in again.');
    return undefined;
  }
  const status = accountStatus(user);
  if (status !== 'active' && !allowedWhenClosed(req.method, req.routeOptions?.url)) {
    void fail(reply, 401, `This account has been ${status}.`);
    return undefined;
  }
  return user;
}

export function isLoopback(req: FastifyRequest): boolean {
  const a = req.socket.remoteAddress ?? '';
  return a === '127.0.0.1' || a === '::1' || a === '::ffff:127.0.0.1';
}

/**
 * Fixtures write addresses on this server as "{{origin}}/..."; data that leaves by another road
 * than an HTTP answer (a channel event) gets the real origin here.
 */
export function withOrigin<T>(origin: string, data: T): T {
  const text = JSON.stringify(data);
  return text === undefined || !text.includes('{{origin}}')
    ? data
    : (JSON.parse(text.split('{{origin}}').join(origin)) as T);
}
