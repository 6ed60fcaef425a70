import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { normalisedPath } from '../guards';
import { fail, isLoopback, ok } from '../http';

/*
 * Faults on demand, for journeys that show how the app meets a bad network: a backend path can be
 * refused (an error status), delayed, answered late (handled at once, its answer held back), or
 * dropped (the connection closes with no answer, and so do the browser's own repeats of that
 * request for a moment), and the
 * whole backend can be taken down and brought back while the web build is still served. Loopback
 * callers only; a reset clears every fault.
 */

export type FaultMode = 'refuse' | 'delay' | 'drop' | 'late';

export interface Fault {
  /** a normalised path prefix, e.g. "/api/v1/restaurants" */
  path: string;
  /** only this method; any when left out */
  method?: string;
  mode: FaultMode;
  /** the status a refusal answers with; 503 when left out */
  status?: number;
  /** the delay before the request goes on ('delay') or before its answer leaves ('late') */
  ms?: number;
  /** how many requests it hits before it ends; every one when left out */
  times?: number;
}

interface FaultState {
  faults: Fault[];
  down: boolean;
  /** Requests (method and path) dropped lately, and until when their repeats are dropped too. */
  dropping: Map<string, number>;
}

/**
 * How long a dropped request's repeats are dropped as well: a browser sends a request again by
 * itself when its connection closed without an answer, and the fault must reach the app.
 */
export const DROP_WINDOW_MS = 3_000;

const MAX_DELAY_MS = 30_000;
const MODES: FaultMode[] = ['refuse', 'delay', 'drop', 'late'];
const LATE = Symbol('late answer');

/** A fault as asked for in a request body, or a reason it cannot be one. */
export function faultFrom(body: unknown): Fault | string {
  const b = (body ?? {}) as Record<string, unknown>;
  const path = typeof b.path === 'string' ? normalisedPath(b.path) : undefined;
  if (!path || !path.startsWith('/api/')) return 'path must be a backend path under /api/';
  if (!MODES.includes(b.mode as FaultMode)) return `mode must be one of ${MODES.join(', ')}`;
  const whole = (v: unknown, min: number, max: number) =>
    v === undefined || (Number.isInteger(v) && (v as number) >= min && (v as number) <= max);
  if (!whole(b.status, 400, 599)) return 'status must be 400 to 599';
  if (!whole(b.ms, 0, MAX_DELAY_MS)) return `ms must be 0 to ${MAX_DELAY_MS}`;
  if (!whole(b.times, 1, 1000)) return 'times must be 1 to 1000';
  if (b.method !== undefined && typeof b.method !== 'string') return 'method must be a text';
  return {
    path,
    mode: b.mode as FaultMode,
    method: typeof b.method === 'string' ? b.method.toUpperCase() : undefined,
    status: b.status as number | undefined,
    ms: b.ms as number | undefined,
    times: b.times as number | undefined,
  };
}

const drop = (req: FastifyRequest, reply: FastifyReply) => {
  reply.hijack();
  req.raw.socket.destroy();
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function matching(state: FaultState, req: FastifyRequest, path: string): Fault | undefined {
  const key = `${req.method} ${path}`;
  const until = state.dropping.get(key);
  if (until !== undefined) {
    if (until > Date.now()) return { path, mode: 'drop' };
    state.dropping.delete(key);
  }
  const index = state.faults.findIndex(
    (f) => (path === f.path || path.startsWith(`${f.path}/`)) && (!f.method || f.method === req.method),
  );
  if (index < 0) return undefined;
  const fault = state.faults[index];
  if (fault.times !== undefined) {
    if (fault.times <= 1) state.faults.splice(index, 1);
    else state.faults[index] = { ...fault, times: fault.times - 1 };
  }
  if (fault.mode === 'drop') state.dropping.set(key, Date.now() + DROP_WINDOW_MS);
  return fault;
}

async function faults(app: FastifyInstance) {
  const state: FaultState = { faults: [], down: false, dropping: new Map() };

  app.addHook('onRequest', async (req, reply) => {
    const path = normalisedPath(req.raw.url ?? '');
    if (path === '/__dev/reset') {
      state.faults = [];
      state.down = false;
      state.dropping.clear();
    }
    if (!path?.startsWith('/api/')) return;
    if (state.down) return drop(req, reply);
    const fault = matching(state, req, path);
    if (!fault) return;
    if (fault.mode === 'drop') return drop(req, reply);
    if (fault.mode === 'refuse') return fail(reply, fault.status ?? 503, 'The service is not available.');
    if (fault.mode === 'late') {
      (req as unknown as Record<symbol, number>)[LATE] = fault.ms ?? 0;
      return;
    }
    await sleep(fault.ms ?? 0);
  });

  // A late answer: the request was handled as it came (a sign-out meanwhile does not change it).
  app.addHook('onSend', async (req, _reply, payload) => {
    const ms = (req as unknown as Record<symbol, number | undefined>)[LATE];
    if (ms !== undefined) await sleep(ms);
    return payload;
  });

  app.post('/__dev/faults', async (req, reply) => {
    if (!isLoopback(req)) return fail(reply, 403, 'loopback only');
    const fault = faultFrom(req.body);
    if (typeof fault === 'string') return fail(reply, 400, fault);
    state.faults.push(fault);
    return ok(reply, { faults: state.faults.length });
  });

  app.delete('/__dev/faults', async (req, reply) => {
    if (!isLoopback(req)) return fail(reply, 403, 'loopback only');
    state.faults = [];
    state.dropping.clear();
    return ok(reply, { faults: 0 });
  });

  app.get('/__dev/tokens', async (req, reply) => {
    if (!isLoopback(req)) return fail(reply, 403, 'loopback only');
    return ok(reply, { tokens: app.vemba.db.issued });
  });

  // Down: every backend call loses its connection, as with the server stopped; the web build
  // is still served, so a page can start while the backend is away.
  app.post('/__dev/down', async (req, reply) => {
    if (!isLoopback(req)) return fail(reply, 403, 'loopback only');
    const down = (req.body as { down?: unknown } | undefined)?.down;
    if (typeof down !== 'boolean') return fail(reply, 400, 'down must be true or false');
    state.down = down;
    return ok(reply, { down });
  });
}

// The hook covers every route of the server, not only this module's own.
(faults as unknown as Record<symbol, boolean>)[Symbol.for('skip-override')] = true;

export default faults;
