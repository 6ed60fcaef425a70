import { rowsOf } from '@/api/answerChecks';
import type { PageData } from '@/api/services/servicesRecords';

export type { PageData };

/** The part of an HTTP answer that paging reads: its headers and its body. */
export interface PagedAnswer<T = unknown> {
  headers?: Record<string, unknown> | null;
  data?: { data?: T[] | unknown } | null;
}

/** A header present with a non-empty text is taken (even "0"); otherwise the fallback. */
export function headerNumber(
  headers: Record<string, unknown> | null | undefined,
  name: string,
  fallback: number,
): number {
  if (!headers) return fallback;
  // axios hands back an AxiosHeaders instance whose lookup ignores case; plain maps are read as written.
  const getter = (headers as { get?: unknown }).get;
  const raw = typeof getter === 'function' ? getter.call(headers, name) : headers[name];
  if (raw === undefined || raw === null) return fallback;
  const text = String(raw).trim();
  if (text === '') return fallback;
  const value = Number(text);
  return Number.isFinite(value) ? value : fallback;
}

/** The answer's rows; a body without a list holds none. */
export function bodyList<T>(response: PagedAnswer<T> | null | undefined): T[] {
  return rowsOf<T>(response?.data?.data);
}

// The page number a caller asked for is ignored on purpose: the answer's header is the truth.
export function _paginateData<T>(response: PagedAnswer<T> | null | undefined, _page?: unknown): PageData<T> {
  const headers = response?.headers ?? undefined;
  const data = bodyList(response);
  return {
    data,
    page: headerNumber(headers, 'current-page', 1),
    total: headerNumber(headers, 'total-pages', 1),
    count: headerNumber(headers, 'total-count', data.length),
    per_batch: headerNumber(headers, 'page-items', 1),
  };
}
