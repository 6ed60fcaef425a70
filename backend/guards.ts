import type { FastifyInstance, FastifyRequest } from 'fastify';

import { fail, isLoopback } from './http';

/**
 * The request path as the router may read it: percent-decoded (until it no longer changes),
 * backslashes as slashes, empty and dot segments resolved, in lower case. Undefined for a path
 * that does not decode. Checks that look at a path prefix use this, never the raw text, so that
 * "//api/v1", "/api%2Fv1" or "/%5F_dev" cannot step around them.
 */
export function normalisedPath(rawUrl: string): string | undefined {
  let path = rawUrl.split(/[?#]/)[0] ?? '';
  for (let i = 0; i < 4; i++) {
    let next: string;
    try {
      next = decodeURIComponent(path);
    } catch {
      return undefined;
    }
    if (next === path) break;
    path = next;
  }
  const segments: string[] = [];
  for (const segment of path.replace(/\\/g, '/').split('/')) {
    if (segment === '' || segment === '.') continue;
    if (segment === '..') segments.pop();
    else segments.push(segment);
  }
  return `/${segments.join('/')}`.toLowerCase();
}

const isUnder = (path: string | undefined, folder: string) =>
  typeof path === 'string' && (path.toLowerCase() === folder || path.toLowerCase().startsWith(`${folder}/`));

/** Whether either the route that matched or the normalised path lies in `folder` ("/api"). */
function inFolder(req: FastifyRequest, folder: string): boolean {
  const path = normalisedPath(req.raw.url ?? '');
  return isUnder(req.routeOptions?.url, folder) || isUnder(path, folder);
}

/** The gateway's payment callback: the gateway checks it with its own checksum, not the app's signature. */
export const GATEWAY_CALLBACK_PATH = '/api/v1/users/callback_server';

const isGatewayCallback = (req: FastifyRequest) =>
  req.method === 'POST' && normalisedPath(req.raw.url ?? '') === GATEWAY_CALLBACK_PATH;

/** Backend calls: every one of them must be signed, but for the gateway's callback. */
export const needsSignature = (req: FastifyRequest) => inFolder(req, '/api') && !isGatewayCallback(req);

/** Controls for browser journeys: loopback callers only. */
export const isDevRoute = (req: FastifyRequest) => inFolder(req, '/__dev');

/** The Expo web development server, which serves the app from its own port. */
export const DEV_APP_ORIGINS = ['http://localhost:8081', 'http://127.0.0.1:8081'];

/** The origins allowed besides the server's own: `VEMBA_APP_ORIGINS` (comma separated), else the dev server's. */
export function appOriginsFromEnv(env: Record<string, string | undefined>): string[] {
  const list = String(env.VEMBA_APP_ORIGINS ?? '')
    .split(',')
    .map((o) => o.trim().replace(/\/$/, ''))
    .filter(Boolean);
  return list.length > 0 ? list : DEV_APP_ORIGINS;
}

/** The headers the app sends with a backend call. */
const ALLOWED_HEADERS = 'content-type, authorization, app-id, app-device-id, app-digest, c-pch-hash';
const EXPOSED_HEADERS = 'current-page, total-pages, total-count, page-items';

/**
 * Requests that every route must pass before routing takes effect: paths that do not decode are
 * refused, dev controls answer loopback callers only, and a browser page may call in only from
 * the server's own origin or the app's development server.
 */
export function registerGuards(app: FastifyInstance, appOrigins: string[]): void {
  const allowed = new Set(appOrigins);

  app.addHook('onRequest', async (req, reply) => {
    if (normalisedPath(req.raw.url ?? '') === undefined) return fail(reply, 400, 'Bad request path');
    if (isDevRoute(req) && !isLoopback(req)) return fail(reply, 403, 'loopback only');

    const origin = req.headers.origin;
    if (origin !== undefined) {
      const own = `${req.protocol}://${req.headers.host ?? ''}`;
      if (origin !== own && !allowed.has(origin)) {
        return fail(reply, 403, 'This origin may not call the backend.');
      }
      if (origin !== own) {
        reply.header('Access-Control-Allow-Origin', origin);
        reply.header('Vary', 'Origin');
        reply.header('Access-Control-Expose-Headers', EXPOSED_HEADERS);
      }
    }
    if (req.method === 'OPTIONS') {
      if (origin !== undefined) {
        reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
        reply.header('Access-Control-Allow-Headers', ALLOWED_HEADERS);
      }
      return reply.code(204).send();
    }
  });
}
