/**
 * What may be logged of a failure: its message, and for an HTTP failure the status and path.
 * Whole error objects carry request headers and tokens, so they are never logged.
 */
export function describeError(error: unknown): string {
  if (error === null || error === undefined) return String(error);
  if (typeof error !== 'object') return String(error);
  const e = error as {
    message?: unknown;
    response?: { status?: unknown };
    status?: unknown;
    config?: { url?: unknown };
  };
  const parts: string[] = [];
  if (typeof e.message === 'string' && e.message !== '') parts.push(e.message);
  const status = e.response?.status ?? e.status;
  if (typeof status === 'number') parts.push(`status ${status}`);
  if (typeof e.config?.url === 'string') parts.push(`path ${e.config.url.split('?')[0]}`);
  return parts.length > 0 ? parts.join(', ') : 'unknown error';
}

export function logFailure(what: string, error: unknown): void {
  console.warn(`${what}: ${describeError(error)}`);
}
