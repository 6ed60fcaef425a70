import { Utility } from '@/core/Utility';

describe('text helpers', () => {
  it.each([
    ['abcde', 5, 'abcde'],
    ['abcd ef', 5, 'abcd...'],
    ['abc defgh', 4, 'abc...'],
    ['  abcdef', 5, 'abc...'],
    ['', 3, ''],
    [42, 3, undefined],
    [null, 3, undefined],
  ])('textDotter(%p, %p) is %p', (s, n, out) => {
    expect(Utility.textDotter(s, n)).toBe(out);
  });

  it.each([
    ['new', '+ Add'],
    ['connected', 'Chat'],
    ['sent', 'Pending'],
    ['received', 'Accept'],
    ['blocked', 'Pending'],
    [undefined, 'Pending'],
    ['toString', 'Pending'],
  ])('getStatusByStatus(%p) is %p', (status, label) => {
    expect(Utility.getStatusByStatus(status)).toBe(label);
  });

  it.each([
    [0, 'received'],
    [1, 'connected'],
    ['0', 'new'],
    ['1', 'new'],
    [2, 'new'],
    [null, 'new'],
  ])('getStatusByCode(%p) is %p', (code, status) => {
    expect(Utility.getStatusByCode(code)).toBe(status);
  });

  it.each([
    ['hello wORLD', 'Hello World'],
    ['  é-café x', '  é-Café X'],
    [7, ''],
  ])('firstLetterUpper(%p) is %p', (s, out) => {
    expect(Utility.firstLetterUpper(s)).toBe(out);
  });

  it.each([
    ['vemba.com', true],
    ['https://www.vemba.co.in:8080/a?b', true],
    ['Vemba.com', false],
    ['vemba', false],
  ])('isUrl(%p) is %p', (s, out) => {
    expect(Utility.isUrl(s)).toBe(out);
  });

  it.each([
    ['9876543210', true],
    ['98765432101', false],
    ['+987654321', false],
  ])('isValidPhoneNumber(%p) is %p', (s, out) => {
    expect(Utility.isValidPhoneNumber(s)).toBe(out);
  });

  it('pluralizes only above one, and upper-cases a character of the trimmed text', () => {
    expect([0, 1, 2].map((n) => Utility.pluralize(n, 'wave'))).toEqual(['wave', 'wave', 'waves']);
    expect(Utility.toUpperCaseCharAt('  abc ', 1)).toBe('aBc');
    expect(Utility.removeSpecialChar('Hi!! Ann—Marie')).toBe('hi ann marie');
    expect(Utility.titleCase('hELLO there')).toBe('Hello There');
  });

  it('names today, yesterday and other days', () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 10, 12, 0) });
    expect(Utility.getDayByTimeStamp(new Date(2024, 2, 10, 1, 0).getTime())).toBe('Today');
    expect(Utility.getDayByTimeStamp(new Date(2024, 2, 9, 23, 0).toISOString())).toBe('Yesterday');
    expect(Utility.getDayByTimeStamp(new Date(2024, 2, 5, 9, 0).getTime())).toBe('05 March 2024');
    expect(Utility.getDayByTimeStamp('')).toBe('');
    jest.useRealTimers();
  });

  it('scales sizes to the window width', () => {
    expect(Utility.getValue(10)).toBeCloseTo(0.028 * Utility.screenWidth);
    expect(Utility.getPercen(50)).toBe(Utility.screenWidth / 2);
  });
});
