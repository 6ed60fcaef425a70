/*
 * Pins down how loosely typed outside values are classified and converted. One table runs the
 * three predicates over the same values, the next group covers asList and its shared empty list,
 * and the last table covers number and text reading, where [5] gives NaN although Number([5])
 * would be 5.
 */
import { asList, isGiven, isPresent, isRecord, numberFrom, textFrom } from '@/ground/values';

// The rows where present and given differ matter most: only '' is present but not given, while 0
// and false are both.
describe.each([
  // value, isRecord, isPresent, isGiven
  [{ a: 1 }, true, true, true],
  [{}, true, true, true],
  [[], false, true, true],
  [null, false, false, false],
  [undefined, false, false, false],
  ['', false, true, false],
  ['0', false, true, true],
  [0, false, true, true],
  [false, false, true, true],
])('%p', (value, record, present, given) => {
  it(`is ${record ? '' : 'not '}a record, ${present ? '' : 'not '}present, ${given ? '' : 'not '}given`, () => {
    expect([isRecord(value), isPresent(value), isGiven(value)]).toEqual([record, present, given]);
  });
});

describe('asList', () => {
  it('hands a list back as it is', () => {
    const list = [1, 2];
    // toBe checks identity, so returning a copy would fail.
    expect(asList(list)).toBe(list);
  });

  it.each([null, undefined, {}, 'rows', 3])('gives the one empty list for %p', (value) => {
    expect(asList(value)).toEqual([]);
    // toEqual alone would pass for a fresh [] on each call; this proves that every non-list shares
    // one reference.
    expect(asList(value)).toBe(asList(null));
  });

  it('never lets a caller fill the shared empty list', () => {
    // Pushing to a frozen array throws a TypeError, so one caller's mistake can't leak items to
    // the others.
    expect(() => asList<number>(null).push(1)).toThrow(TypeError);
    expect(asList(undefined)).toHaveLength(0);
  });
});

// JSON can name a field `toString`: such an object has neither a number nor a text, and never throws.
it.each<[unknown, number, string | undefined]>([
  [12, 12, '12'],
  ['12', 12, '12'],
  [null, 0, 'null'],
  [undefined, NaN, 'undefined'],
  [JSON.parse('{"toString":1}'), NaN, undefined],
  [JSON.parse('[{"toString":1}]'), NaN, undefined],
  [[5], NaN, undefined],
])('%p reads as the number %p and the text %p', (value, number, text) => {
  expect(numberFrom(value)).toBe(number);
  expect(textFrom(value)).toBe(text);
});
