/*
 * Exercises the in-memory database: when listeners hear of changes, whole-or-nothing updates,
 * refused values, key order, lists and one tree per address. Nearly every test works on a new
 * `MemoryDatabase` whose clock is the variable `now`, so server times and push keys follow what a
 * test assigns to it. The last test goes through `getDatabase`, whose map of trees outlives a test
 * and is therefore reset first.
 */
import {
  getDatabase,
  increment,
  MemoryDatabase,
  resetMemoryDatabases,
  serverTimestamp,
} from '@/platform/database';

/**
 * Deliveries are queued as microtasks, and a zero timeout fires after those have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('MemoryDatabase', () => {
  let now = 1_000;
  let db: MemoryDatabase;
  beforeEach(() => {
    now = 1_000;
    db = new MemoryDatabase(() => now);
  });

  it('tells listeners of the node at once and after changes under or above it, until stopped', async () => {
    const seen: unknown[] = [];
    const stop = db.listen('USER/RECENTCHAT/12', (s) => seen.push(s.exists ? s.value : 'none'));
    // Without this wait the first delivery would already read the tree with the write in it, and
    // 'none' would not come first.
    await flush();
    await db.write('USER/RECENTCHAT/12/34', { text: 'hi' });
    await db.write('USER/RECENTCHAT/99', { text: 'other node' });
    await flush();
    await db.remove('USER');
    await flush();
    stop();
    await db.write('USER/RECENTCHAT/12/34', { text: 'after stop' });
    await flush();
    expect(seen).toEqual(['none', { 34: { text: 'hi' } }, 'none']);
  });

  it('applies a multi-path update whole, with server time and increments', async () => {
    await db.write('a', { unread: 2, keep: true });
    now = 5_000;
    // `b/unread` has no stored number, so its increment counts from 0 and gives 1, while `a/keep`
    // is not named and stays.
    await db.update('', {
      'a/unread': increment(1),
      'a/timestamp': serverTimestamp(),
      'b/unread': increment(1),
    });
    expect((await db.read('')).value).toEqual({
      a: { unread: 3, keep: true, timestamp: 5_000 },
      b: { unread: 1 },
    });
  });

  // The rows hold functions because `db` is assigned in `beforeEach`, after this table is built.
  it.each([
    ['an undefined value', () => db.write('a', { x: undefined })],
    ['a key with a dot', () => db.write('a', { 'x.y': 1 })],
    ['overlapping update paths', () => db.update('', { a: 1, 'a/b': 2 })],
  ])('refuses %s and changes nothing', async (_what, write) => {
    await db.write('a', { kept: 1 });
    await expect(write()).rejects.toThrow();
    expect((await db.read('a')).value).toEqual({ kept: 1 });
  });

  it('gives push keys that sort in the order they were made, also within one millisecond', () => {
    const keys = Array.from({ length: 50 }, (_, i) => {
      // Moves the clock on every tenth key, so both a new millisecond and a repeated one are
      // covered.
      if (i % 10 === 0) now++;
      return db.newKey('m');
    });
    expect(new Set(keys).size).toBe(50);
    expect([...keys].sort()).toEqual(keys);
  });

  it('gives lists back as lists, and counts direct children', async () => {
    await db.push('m', { deletedBy: [4, 5] });
    const snap = await db.read('m');
    expect(snap.childCount).toBe(1);
    expect(Object.values(snap.value as object)[0]).toEqual({ deletedBy: [4, 5] });
  });

  it('keeps one tree per memory address', async () => {
    resetMemoryDatabases();
    await getDatabase('memory:one').write('x', 1);
    expect((await getDatabase('memory:one').read('x')).value).toBe(1);
    expect((await getDatabase('memory:two').read('x')).exists).toBe(false);
  });
});
