/*
 * Checks three small helpers: one turns a route name into an icon key, one capitalises words, and
 * one merges a caller's inputs over defaults. They are called directly with plain values, so the
 * tests share no state and need no set-up.
 */
import { layOver, tabIconKey, titleCaseWords } from '../iconFamily';

describe('tabIconKey', () => {
  it.each([
    ['Home', 'TabHomeIcon'],
    ['Explore', 'TabExploreIcon'],
    ['People', 'TabPeopleIcon'],
    ['Chats', 'TabChatsIcon'],
    ['Profile', 'TabProfileIcon'],
    ['chats', 'TabChatsIcon'],
    ['CHATS', 'TabChatsIcon'],
    ['cHaTs', 'TabChatsIcon'],
  ])('route %s gives %s', (route, key) => {
    expect(tabIconKey(route)).toBe(key);
  });

  // Nothing is taken from a value that is not text, so the key is just 'Tab' followed by 'Icon'.
  it.each([undefined, null, 42, {}])('a route name that is not text (%p) gives the empty word', (route) => {
    expect(tabIconKey(route)).toBe('TabIcon');
  });
});

describe('titleCaseWords', () => {
  it('capitalises each word and keeps the spaces between them', () => {
    expect(titleCaseWords('my ROOM tab')).toBe('My Room Tab');
    // The underscore counts as the first character of its word, so '_under' keeps its small u
    // while 'score' becomes 'Score'.
    expect(titleCaseWords('_under score')).toBe('_under Score');
    expect(titleCaseWords('')).toBe('');
  });
});

describe('layOver', () => {
  it("lays the caller's inputs over the defaults", () => {
    expect(layOver({ width: 24, height: 24, fill: 'none' }, { width: 32, fill: 'red' })).toEqual({
      width: 32,
      height: 24,
      fill: 'red',
    });
  });

  it('keeps named inputs and missing values off the surface', () => {
    // `isActive` and `selected` are dropped without being named; `tone` is named by the last
    // argument.
    expect(
      layOver({ width: 24 }, { isActive: true, selected: true, height: undefined, tone: 'x' }, 'tone'),
    ).toEqual({
      width: 24,
    });
  });
});
