/*
 * Covers how an API answer becomes a page of data and how result action types are built. Paging
 * numbers come from the response headers, with defaults of page 1, total 1, batch 1 and the list
 * length as count.
 */
import { _onSuccess, _onUnMount, _paginateData } from '@/state/actions';

const body = (items: unknown[]) => ({ data: { data: items } });

describe('_paginateData', () => {
  // The text "0" must give 0 while an empty text falls back, so the choice cannot rest on whether
  // the converted number is truthy: both convert to 0.
  it.each([
    ['no headers map', undefined, { page: 1, total: 1, count: 3, per_batch: 1 }],
    ['no paging headers', {}, { page: 1, total: 1, count: 3, per_batch: 1 }],
    [
      'texts as numbers',
      { 'current-page': '3', 'total-pages': '10', 'total-count': '57', 'page-items': '20' },
      { page: 3, total: 10, count: 57, per_batch: 20 },
    ],
    [
      '"0" is taken',
      { 'current-page': '0', 'total-pages': '0', 'total-count': '0', 'page-items': '0' },
      { page: 0, total: 0, count: 0, per_batch: 0 },
    ],
    [
      'empty texts fall back',
      { 'current-page': '', 'total-pages': '', 'total-count': '', 'page-items': '' },
      { page: 1, total: 1, count: 3, per_batch: 1 },
    ],
  ])('%s', (_name, headers, expected) => {
    const result = _paginateData({ headers, ...body([1, 2, 3]) }, 7);
    expect(result).toEqual({ data: [1, 2, 3], ...expected });
  });

  it('reads headers that keep their own case lookup (axios headers)', () => {
    // This object has no 'current-page' property of its own, so plain indexing would find nothing
    // and give page 1 instead of 2.
    const headers = { get: (name: string) => ({ 'current-page': '2' })[name] };
    expect(_paginateData({ headers, ...body([]) }).page).toBe(2);
  });

  // A record in place of the list must not reach callers that expect an array.
  it('gives an empty page for a body without a list', () => {
    expect(_paginateData({ data: { data: { oops: true } } })).toEqual({
      data: [],
      page: 1,
      total: 1,
      count: 0,
      per_batch: 1,
    });
  });
});

it('forms result types from the base type', () => {
  expect(_onSuccess('home_data')).toBe('home_data_success');
  expect(_onUnMount('chatroom_drop_walls')).toBe('chatroom_drop_walls_unmount');
});
