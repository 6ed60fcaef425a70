import { Utility } from '@/core/Utility';

const s = (n: number) => ({ story_id: n });

afterEach(() => jest.restoreAllMocks());

describe('list helpers', () => {
  it('setItemToFirstIndex keeps only the last own entry, at the front, and leaves the list', () => {
    const list = [
      { user_id: 1, n: 'a' },
      { user_id: 2, n: 'b' },
      { user_id: 1, n: 'c' },
    ];
    expect(Utility.setItemToFirstIndex(list, 1).map((e) => e.n)).toEqual(['c', 'b']);
    expect(Utility.setItemToFirstIndex(list, '2').map((e) => e.n)).toEqual(['b', 'a', 'c']);
    expect(Utility.setItemToFirstIndex(list, 9)).toEqual(list);
    expect(list.map((e) => e.n)).toEqual(['a', 'b', 'c']);
  });

  it('getUniqueData keeps the first of each key, and by JSON text without a key', () => {
    const list = [{ user_id: 1 }, { user_id: 2 }, { user_id: 1, x: 1 }];
    expect(Utility.getUniqueData(list, 'user_id')).toEqual([{ user_id: 1 }, { user_id: 2 }]);
    expect(
      Utility.getUniqueData([
        { a: 1, b: 2 },
        { a: 1, b: 2 },
        { b: 2, a: 1 },
      ]),
    ).toHaveLength(2);
  });

  it('updateData, setStatus and updateCompCodeValue give new records and leave the given ones', () => {
    const rooms = [{ restaurant_id: 7, status: 'Open' }, { restaurant_id: 8 }];
    const marked = Utility.setStatus('7', rooms, 'Pending');
    expect(marked[0]).toEqual({ restaurant_id: 7, status: 'Pending' });
    expect(rooms[0].status).toBe('Open');
    expect(marked[1]).toBe(rooms[1]);

    const codes = [{ code: 'beautiful' }, { code: 'applauds' }];
    expect(Utility.updateCompCodeValue(codes).map((c) => c.code)).toEqual(['Good Looks', 'applauds']);
    expect(codes[0].code).toBe('beautiful');

    expect(Utility.updateData<Record<string, unknown>>([{ id: 1, a: 1 }], { id: '1', a: 2 }, 'id')).toEqual([
      { id: '1', a: 2 },
    ]);
  });

  it('shuffleDeck returns a new order of the same entries', () => {
    const list = [1, 2, 3, 4, 5];
    jest.spyOn(Math, 'random').mockReturnValue(0);
    expect(Utility.shuffleDeck(list)).toEqual([2, 3, 4, 5, 1]);
    expect(list).toEqual([1, 2, 3, 4, 5]);
  });

  it('debounce runs once after the burst, with the last arguments', () => {
    jest.useFakeTimers();
    const fn = jest.fn();
    const press = Utility.debounce(fn);
    press(1);
    jest.advanceTimersByTime(200);
    press(2);
    press(3);
    jest.advanceTimersByTime(299);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith(3);
    jest.useRealTimers();
  });
});

describe('allStories', () => {
  const shape = (cells: Record<string, unknown>[]) =>
    cells
      .map((c) => (c.story_id === undefined ? '_' : c.big ? `B${c.story_id}` : `s${c.story_id}`))
      .join(' ');

  it.each([
    [0, ''],
    [1, 's1'],
    [6, 's1 s2 B3 s4 s5 _ B6'],
    [7, 's1 s2 B3 s4 s5 _ B6 s7'],
    [12, 's1 s2 B3 s4 s5 _ B6 s7 s8 _ s9 s10 s11 s12'],
    [13, 's1 s2 B3 s4 s5 _ B6 s7 s8 _ s9 s10 s11 s12 B13'],
  ])('%i stories give %s', (n, expected) => {
    expect(shape(Utility.allStories(Array.from({ length: n }, (_, i) => s(i + 1))))).toBe(expected);
  });

  it('marks copies, not the given stories', () => {
    const list = [s(1), s(2), s(3)];
    Utility.allStories(list);
    expect(list[2]).toEqual(s(3));
  });
});

describe('addTypesForHomeFeed', () => {
  const shape = (cells: unknown[]) =>
    cells
      .map((c) => c as { type?: string; story_id?: unknown })
      .map((c) => (c.type ? c.type[0].toUpperCase() : c.story_id))
      .join(',');
  const page = (n: number) => Array.from({ length: n }, (_, i) => s(i));

  it.each([
    ['an empty first page', [], 1, 0.5, 'H'],
    ['a 3-entry second page', page(3), 2, 0.99, '0,1,2,C,H'],
    ['a 3-entry second page, first card early', page(3), 2, 0, '0,C,1,2,H'],
    ['a full third page', page(12), 3, 0, '0,1,2,3,4,C,5,6,7,8,9,10,11'],
    ['a full fourth page', page(20), 4, 0, '0,H,1,2,3,4,5,6,7,8,9,C,10,11,12,13,14,15,16,17,18,19'],
    ['page 0', page(2), 0, 0, '0,H,1,C'],
    ['a page with empty entries', [s(0), null, s(1)], 1, 0, '0,1,H'],
  ])('%s', (_what, list, n, random, expected) => {
    jest.spyOn(Math, 'random').mockReturnValue(random);
    expect(shape(Utility.addTypesForHomeFeed(list as unknown[], n))).toBe(expected);
  });

  it('gives each card a numeric list key', () => {
    const cards = Utility.addTypesForHomeFeed([], 2) as { story_id: number }[];
    expect(cards.every((c) => typeof c.story_id === 'number')).toBe(true);
    expect(cards[0].story_id).not.toBe(cards[1].story_id);
  });
});
