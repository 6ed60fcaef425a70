/*
 * Fixes the rules by which values become text in URLs. Query values are turned into text and
 * strictly percent-encoded, while values for a path are first checked and refused with
 * InvalidPathValueError when they could change which address is called.
 */
import {
  InvalidPathValueError,
  encodeValue,
  pathId,
  pathSegment,
  query,
  serializeParams,
  toText,
} from '@/api/encode';

describe('text form of values', () => {
  it.each<[unknown, string]>([
    [undefined, 'undefined'],
    [null, 'null'],
    [42, '42'],
    [12.9716, '12.9716'],
    [0.1 + 0.2, '0.30000000000000004'],
    [[1, 4, 9], '1,4,9'],
    [[], ''],
    [true, 'true'],
  ])('%p is sent as "%s"', (value, text) => {
    expect(toText(value)).toBe(text);
  });
});

describe('strict encoding', () => {
  it('leaves only letters, digits and -_.~ as they are', () => {
    // encodeURIComponent alone would leave ! ' ( ) and * unchanged, so these need the extra step
    // to become %21, %27, %28, %29 and %2A.
    expect(encodeValue("A-z_0.9~ !'()*&#?/=+,;:@$é€")).toBe(
      'A-z_0.9~%20%21%27%28%29%2A%26%23%3F%2F%3D%2B%2C%3B%3A%40%24%C3%A9%E2%82%AC',
    );
  });

  it('builds a query in the given order', () => {
    // query keeps an undefined value as text, whereas serializeParams below leaves out undefined
    // and null.
    expect(query({ b: 'x y', a: undefined, c: [1, 2] })).toBe('b=x%20y&a=undefined&c=1%2C2');
  });

  it('drops separate parameters without a value and encodes the rest', () => {
    expect(serializeParams({ page: 2, skip: undefined, none: null, 'we ird': "it's" })).toBe(
      'page=2&we%20ird=it%27s',
    );
    expect(serializeParams(undefined)).toBe('');
  });
});

describe('path values', () => {
  it.each<[unknown, string]>([
    [7, '7'],
    ['42', '42'],
    ['0042', '42'],
  ])('accepts the id %p as %s', (value, text) => {
    expect(pathId(value)).toBe(text);
  });

  it.each<unknown>([
    0,
    -1,
    1.5,
    NaN,
    Infinity,
    2 ** 53,
    '',
    ' 4',
    '4a',
    '1e3',
    '12/3',
    undefined,
    null,
    true,
    [7],
    {},
  ])('refuses the id %p', (value) => {
    expect(() => pathId(value, 'user_id')).toThrow(InvalidPathValueError);
    expect(() => pathId(value, 'user_id')).toThrow('user_id must be a positive whole number');
  });

  it('keeps other segments to one segment and refuses empty and dot segments', () => {
    expect(pathSegment('sent_waves')).toBe('sent_waves');
    expect(pathSegment('a/b?c')).toBe('a%2Fb%3Fc');
    // URL parsing resolves the segments . and .. away, so an encoded path could still end up at
    // another address.
    for (const bad of ['', '.', '..', undefined, null, {}, ['a'], NaN, true])
      expect(() => pathSegment(bad)).toThrow(InvalidPathValueError);
  });
});
