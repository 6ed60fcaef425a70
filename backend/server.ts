import { existsSync } from 'node:fs';
import { join } from 'node:path';

import fastifyWebsocket from '@fastify/websocket';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';

import { type BuildSettings, LOCAL_PORT, settingsFromEnv } from '../src/ground/settingsDefaults';
import { ChannelHub } from './channels';
import { keepData } from './dataFile';
import { Db, type UserRow } from './db';
import { appOriginsFromEnv, needsSignature, registerGuards } from './guards';
import { fail } from './http';
import { registerRoutes } from './routes';
import { checkSignature } from './signing';
import { registerStaticSite, sendAppPage } from './staticSite';
import { registerWriteLimit } from './writeLimit';

/** The largest JSON body the stand-in reads. */
export const JSON_BODY_LIMIT = 1024 * 1024;
/** How deep a JSON body may nest: the app's deepest is a few levels. */
export const MAX_JSON_DEPTH = 32;
/** The largest frame a socket (chat or channels) takes. */
export const MAX_SOCKET_FRAME = 64 * 1024;

/** How deep the arrays and objects of a JSON text nest, read in one pass without parsing. */
export function nestingOf(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const c = text[i];
    if (inString) {
      if (c === '\\') i += 1;
      else if (c === '"') inString = false;
    } else if (c === '"') inString = true;
    else if (c === '{' || c === '[') deepest = Math.max(deepest, (depth += 1));
    else if (c === '}' || c === ']') depth -= 1;
  }
  return deepest;
}

export interface BackendContext {
  db: Db;
  hub: ChannelHub;
  settings: BuildSettings;
  /** Demo mode prints one-time codes on the console. */
  demo: boolean;
  /** The address the server answers on, e.g. http://127.0.0.1:8787 */
  origin: string;
}

declare module 'fastify' {
  interface FastifyInstance {
    vemba: BackendContext;
  }
  interface FastifyRequest {
    rawBody?: string;
    signedOk?: boolean;
    user?: UserRow;
  }
}

export interface ServerOptions {
  port?: number;
  host?: string;
  demo?: boolean;
  /** Folder of the web build to serve; defaults to ../dist. */
  distDir?: string;
  /** Settings to use instead of the environment's. */
  settings?: Partial<BuildSettings>;
  /** Browser origins besides the server's own that may call in; defaults from the environment. */
  appOrigins?: string[];
  logger?: boolean;
  /** Keep the data in this file across restarts (the demo); without it the data lives in memory only. */
  dataFile?: string;
}

export interface RunningServer {
  app: FastifyInstance;
  url: string;
  port: number;
  close(): Promise<void>;
}

function verify(req: FastifyRequest, s: BuildSettings) {
  return checkSignature(
    { method: req.method, rawUrl: req.raw.url ?? '', rawBody: req.rawBody ?? '', headers: req.headers },
    { key: s.signingKey, clientId: s.clientId },
  );
}

export async function buildApp(opts: ServerOptions = {}): Promise<FastifyInstance> {
  const settings = { ...settingsFromEnv(process.env), ...(opts.settings ?? {}) };
  const app = Fastify({
    logger: opts.logger ? { level: 'info' } : false,
    routerOptions: { ignoreDuplicateSlashes: true },
    // A request body is a form's worth of JSON; only the storage takes files (its own limit).
    bodyLimit: JSON_BODY_LIMIT,
    // Fields the app sends as a number or its text are declared with a list of types; strict mode
    // stays on for everything else.
    ajv: { customOptions: { allowUnionTypes: true } },
  });
  app.decorate('vemba', {
    db: new Db(),
    hub: new ChannelHub(settings.channelKey),
    settings,
    demo: Boolean(opts.demo),
    origin: '',
  });

  // Keep the exact body text: the signature covers it byte for byte.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, body, done) => {
    const text = String(body);
    req.rawBody = text;
    if (text === '') return done(null, {});
    if (nestingOf(text) > MAX_JSON_DEPTH) {
      const err = new Error('Body is nested too deeply') as Error & { statusCode: number };
      err.statusCode = 400;
      return done(err, undefined);
    }
    try {
      done(null, JSON.parse(text));
    } catch {
      const err = new Error('Body is not JSON') as Error & { statusCode: number };
      err.statusCode = 400;
      done(err, undefined);
    }
  });
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_req, body, done) => done(null, body));

  registerGuards(app, opts.appOrigins ?? appOriginsFromEnv(process.env));

  // The routes whose path holds a numeric id: a call that fits one but for a malformed id ("1e3",
  // "-1", "abc") asks for nothing there, which is a 404, not a call the stand-in lacks. A bare word
  // at the end of a path ("users/abc") may be an endpoint not served yet, and stays one.
  const idRoutes: { method: string; path: RegExp; wordIndex: number }[] = [];
  app.addHook('onRoute', (route) => {
    const segments = route.url.split('/');
    const at = segments.findIndex((segment) => segment.startsWith(':') && segment.includes('(^\\d+$)'));
    if (at < 0) return;
    const pattern = segments
      .map((segment) => (segment.startsWith(':') ? '[^/]+' : segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))
      .join('/');
    const methods = Array.isArray(route.method) ? route.method : [route.method];
    const last = at === segments.length - 1 || (at === segments.length - 2 && segments.at(-1) === '');
    for (const method of methods)
      idRoutes.push({ method, path: new RegExp(`^${pattern}/?$`), wordIndex: last ? at : -1 });
  });
  const malformedId = (req: FastifyRequest) => {
    const path = (req.raw.url ?? '').split('?')[0] ?? '';
    const segments = path.split('/');
    return idRoutes.some(
      (r) =>
        r.method === req.method &&
        r.path.test(path) &&
        !(r.wordIndex >= 0 && /^[a-z_]+$/i.test(segments[r.wordIndex] ?? '')),
    );
  };

  // Before body validation, so that an unsigned call learns nothing about what a route accepts.
  app.addHook('preValidation', async (req, reply) => {
    if (!needsSignature(req)) return;
    const check = verify(req, settings);
    if (!check.ok) return fail(reply, 401, check.reason);
    req.signedOk = true;
  });
  registerWriteLimit(app);

  // Fixtures write addresses on this server as "{{origin}}/..."; answers carry the real origin.
  app.addHook('onSend', async (_req, _reply, payload) =>
    typeof payload === 'string' && payload.includes('{{origin}}')
      ? payload.split('{{origin}}').join(app.vemba.origin)
      : payload,
  );

  // A socket frame is one message or one update, never a file.
  await app.register(fastifyWebsocket, { options: { maxPayload: MAX_SOCKET_FRAME } });
  app.vemba.hub.register(app);

  const distDir = opts.distDir ?? join(__dirname, '..', 'dist');
  const indexHtml = join(distDir, 'index.html');
  await registerStaticSite(app, existsSync(indexHtml) ? distDir : null);

  await app.register(registerRoutes);
  if (opts.dataFile) await keepData(app, opts.dataFile);

  app.setNotFoundHandler((req, reply) => {
    if (needsSignature(req)) {
      if (!req.signedOk) {
        const check = verify(req, settings);
        if (!check.ok) return fail(reply, 401, check.reason);
      }
      if (malformedId(req)) return fail(reply, 404, 'Not found');
      return fail(reply, 501, 'not served');
    }
    // HEAD too: the browser's reachability check asks for the page that way.
    if ((req.method === 'GET' || req.method === 'HEAD') && existsSync(indexHtml)) {
      return sendAppPage(req, reply, indexHtml);
    }
    return fail(reply, 404, 'not found');
  });

  return app;
}

export async function createServer(opts: ServerOptions = {}): Promise<RunningServer> {
  const app = await buildApp(opts);
  const host = opts.host ?? '127.0.0.1';
  await app.listen({ port: opts.port ?? LOCAL_PORT, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : (opts.port ?? LOCAL_PORT);
  const url = `http://${host}:${port}`;
  app.vemba.origin = url;
  return { app, url, port, close: () => app.close() };
}
