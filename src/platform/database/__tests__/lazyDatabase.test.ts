/*
 * Checks the wrapper that puts off loading a database until it is first needed, with a memory
 * database behind it. Most of the tests hold the load back or make it fail once, then look at what
 * happened to the calls made meanwhile. Writing to the inner database directly shows which
 * listeners were really attached.
 */
import { lazyDatabase } from '../lazyDatabase';
import { MemoryDatabase } from '../memoryDatabase';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function deferredLoad() {
  const db = new MemoryDatabase();
  // The promise runs its executor at once, so `finish` is set before it is returned; until it is
  // called, `load` stays pending.
  let finish!: () => void;
  const loaded = new Promise<void>((resolve) => (finish = resolve));
  const load = jest.fn(async () => {
    await loaded;
    return db;
  });
  return { db, load, finish };
}

describe('lazyDatabase', () => {
  it('loads nothing until used, then once for every call', async () => {
    const { load, finish } = deferredLoad();
    const lazy = lazyDatabase(load);
    expect(load).not.toHaveBeenCalled();
    // Both calls are made while the load is pending, and the read must still see the write asked
    // for before it.
    const written = lazy.write('chats/a', { text: 'hi' });
    const read = lazy.read('chats/a');
    finish();
    await written;
    expect((await read).value).toEqual({ text: 'hi' });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('starts a listener once loaded, and never one released before that', async () => {
    const { db, load, finish } = deferredLoad();
    const lazy = lazyDatabase(load);
    const kept = jest.fn();
    const dropped = jest.fn();
    const stopKept = lazy.listen('rooms/1', kept);
    // Released in the same statement, long before the load ends.
    lazy.listen('rooms/1', dropped)();
    finish();
    await flush();
    await db.write('rooms/1', { n: 1 });
    await flush();
    expect(kept).toHaveBeenLastCalledWith(expect.objectContaining({ value: { n: 1 } }));
    expect(dropped).not.toHaveBeenCalled();
    stopKept();
    await db.write('rooms/1', { n: 2 });
    await flush();
    expect(kept).not.toHaveBeenCalledWith(expect.objectContaining({ value: { n: 2 } }));
  });

  it('tries a failed load again on the next call', async () => {
    const db = new MemoryDatabase();
    // Fails once, then succeeds, so the write passes only if the failed load was not kept.
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(db);
    const lazy = lazyDatabase(load);
    await expect(lazy.read('a')).rejects.toThrow('offline');
    await expect(lazy.write('a', 1)).resolves.toBeUndefined();
    expect((await db.read('a')).value).toBe(1);
  });

  it('makes ordered keys without loading, and pushes under them', async () => {
    const db = new MemoryDatabase();
    const load = jest.fn(async () => db);
    const lazy = lazyDatabase(load);
    const keys = Array.from({ length: 50 }, () => lazy.newKey('chats'));
    expect(load).not.toHaveBeenCalled();
    // Keys made in one quick loop must already be in text order, even within the same millisecond.
    expect([...keys].sort()).toEqual(keys);
    expect(new Set(keys).size).toBe(50);
    const key = await lazy.push('chats', { text: 'yo' });
    expect(key > keys[49]!).toBe(true);
    expect((await db.read(`chats/${key}`)).value).toEqual({ text: 'yo' });
  });
});
