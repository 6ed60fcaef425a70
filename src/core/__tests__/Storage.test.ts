/*
 * Checks the storage helpers against an in-memory key-value store: how stored texts are parsed,
 * that a value survives a round trip, and that failures become results instead of exceptions.
 */
import { get, save, saveString } from '@/core/Storage';
import { createMemoryKeyValue, setKeyValueAdapter, type KeyValueApi } from '@/platform/keyValue';

/**
 * One store serves all the tests, so it is cleared before each; setting the adapter again also
 * undoes the failing one installed by the last test.
 */
const store = createMemoryKeyValue();
beforeEach(() => {
  store.clear();
  setKeyValueAdapter(store);
});

describe('Storage', () => {
  it.each([
    ['false', false],
    ['', null],
    ['hello', null],
    ['{"a":[1]}', { a: [1] }],
  ])('get of the stored text %p resolves %p', async (text, value) => {
    // `saveString` writes the text untouched, where `save` would turn hello into valid JSON with
    // quotes.
    await saveString('k', text);
    await expect(get('k')).resolves.toEqual(value);
  });

  it('stores JSON text and reads it back', async () => {
    await expect(save('IS_FIRST', true)).resolves.toBe(true);
    // The raw text is checked too, since a round trip alone would not show the stored format.
    expect(store.snapshot().IS_FIRST).toBe('true');
    await expect(get('IS_FIRST')).resolves.toBe(true);
    await expect(get('missing')).resolves.toBeNull();
  });

  it('never throws: a failed write resolves false and a failed read null', async () => {
    const broken: KeyValueApi = {
      getItem: () => Promise.reject(new Error('disk')),
      setItem: () => Promise.reject(new Error('disk')),
      removeItem: () => Promise.reject(new Error('disk')),
    };
    setKeyValueAdapter(broken);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(save('Theme', 'dark')).resolves.toBe(false);
    await expect(get('Theme')).resolves.toBeNull();
  });
});
