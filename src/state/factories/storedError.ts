/** What the store keeps of a failure: its message and HTTP status, never the error itself. */
export interface StoredError {
  message: string;
  status?: number;
}

/**
 * The error object carries the request config (with its `Authorization` header) and is not
 * plain data, so keeping it would leak the token and trip the development immutability check.
 */
export function storedError(error: unknown): StoredError | null {
  if (error === null || error === undefined) return null;
  if (typeof error !== 'object') return { message: String(error) };
  const e = error as { message?: unknown; status?: unknown; response?: { status?: unknown } };
  const status = e.response?.status ?? e.status;
  const message = typeof e.message === 'string' && e.message !== '' ? e.message : 'Request failed';
  return typeof status === 'number' ? { message, status } : { message };
}
