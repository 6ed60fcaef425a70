import { createHmac, timingSafeEqual } from 'node:crypto';

/** How far a request's `hash` timestamp may be from this server's clock. */
export const HASH_WINDOW_MS = 5 * 60 * 1000;

export interface SignedRequest {
  method: string;
  /** The request target exactly as it arrived: path and query, still percent-encoded. */
  rawUrl: string;
  /** The body text exactly as it arrived ('' when there is none). */
  rawBody: string;
  headers: Record<string, string | string[] | undefined>;
}

export type SignatureCheck = { ok: true; hash: number } | { ok: false; reason: string };

export function hmacHex(key: string, text: string): string {
  return createHmac('sha256', Buffer.from(key, 'utf8')).update(text, 'utf8').digest('hex');
}

function header(headers: SignedRequest['headers'], name: string): string | undefined {
  const v = headers[name];
  return Array.isArray(v) ? v[0] : v;
}

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

/**
 * The part of the request target that the app signs: the path, and the query up to and including
 * its `hash` parameter. Parameters the client appends after `hash` are not covered.
 */
export function signedTarget(rawUrl: string): { target: string; queryHash?: string } {
  const q = rawUrl.indexOf('?');
  if (q < 0) return { target: rawUrl };
  const m = /[?&]hash=(\d*)/.exec(rawUrl.slice(q));
  if (!m) return { target: rawUrl };
  const end = q + m.index + m[0].length;
  return { target: rawUrl.slice(0, end), queryHash: m[1] };
}

/** Checks the app's signature headers as the app computes them. */
export function checkSignature(
  req: SignedRequest,
  opts: { key: string; clientId: string; now?: number },
): SignatureCheck {
  const digest = header(req.headers, 'app-digest');
  const tsDigest = header(req.headers, 'c-pch-hash');
  if (!digest || !tsDigest) return { ok: false, reason: 'Missing signature' };
  if (header(req.headers, 'app-id') !== opts.clientId) return { ok: false, reason: 'Unknown client' };

  const method = req.method.toUpperCase();
  const { target, queryHash } = signedTarget(req.rawUrl);
  let signedText = target;
  let hashText = queryHash;

  if (method === 'GET') {
    if (hashText === undefined) return { ok: false, reason: 'Missing hash' };
  } else {
    let body: unknown;
    try {
      body = JSON.parse(req.rawBody);
    } catch {
      return { ok: false, reason: 'Body is not signed JSON' };
    }
    const bodyHash = (body as { hash?: unknown } | null)?.hash;
    if (typeof bodyHash !== 'number' || !Number.isInteger(bodyHash))
      return { ok: false, reason: 'Missing hash' };
    if (hashText !== undefined && hashText !== String(bodyHash))
      return { ok: false, reason: 'Hash mismatch' };
    hashText = String(bodyHash);
    signedText += req.rawBody;
  }

  if (!hashText || !/^\d+$/.test(hashText)) return { ok: false, reason: 'Missing hash' };
  const hash = Number(hashText);
  if (Math.abs((opts.now ?? Date.now()) - hash) > HASH_WINDOW_MS)
    return { ok: false, reason: 'Request expired' };

  if (!sameText(tsDigest, hmacHex(opts.key, hashText))) return { ok: false, reason: 'Bad signature' };
  if (!sameText(digest, hmacHex(opts.key, signedText))) return { ok: false, reason: 'Bad signature' };
  return { ok: true, hash };
}
