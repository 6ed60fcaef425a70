/*
 * Drives the font hook and its two loaders with `loadAsync` mocked, so each test decides when a
 * load finishes or fails. Most tests set the mock's outcome first, then take a fresh copy of the
 * module, and then read what the hook returns or what the mock was asked for. The order matters
 * because the module remembers its loads.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { fontFaces } from '../Fonts';

// Jest's Babel transform lifts this call above the imports, so the `loadAsync` imported above is
// already the mock.
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const mockedLoadAsync = jest.mocked(loadAsync);

// The hook and the two loads keep their promise for the run, so each test takes a fresh module (on
// the one React the renderer uses).
const react = jest.requireActual('react');

function freshFonts(): typeof import('../useAppFonts') {
  let fonts!: typeof import('../useAppFonts');
  jest.isolateModules(() => {
    // `doMock` is not lifted, so it may use the local `react`. A second copy of React in the fresh
    // registry would have no link to the renderer, and its hooks would throw.
    jest.doMock('react', () => react);
    fonts = require('../useAppFonts');
  });
  return fonts;
}

describe('useAppFonts', () => {
  beforeEach(() => {
    // Clears recorded calls and set outcomes alike; the call counts below rely on it.
    mockedLoadAsync.mockReset();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('is false while the first fonts load, true once they are in', async () => {
    let done!: () => void;
    // A promise runs its executor at once, so `done` is set before the hook renders.
    mockedLoadAsync.mockReturnValue(new Promise<void>((resolve) => (done = resolve)));
    const { useAppFonts } = freshFonts();
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(false);
    done();
    await waitFor(() => expect(result.current).toBe(true));
  });

  it('is true from the first render once the first fonts are in, so the root draws once', async () => {
    mockedLoadAsync.mockResolvedValue(undefined);
    const { useAppFonts, loadFirstScreenFonts } = freshFonts();
    await loadFirstScreenFonts();
    // Every render's value is kept, because `result.current` would show only the last and hide an
    // earlier false.
    const renders: boolean[] = [];
    renderHook(() => renders.push(useAppFonts()));
    expect(renders).toEqual([true]);
  });

  it('is true when a font fails, so the first screen is not held back, and reports it by its message', async () => {
    mockedLoadAsync.mockRejectedValue(new Error('bad font file'));
    const { useAppFonts } = freshFonts();
    const { result } = renderHook(() => useAppFonts());
    await waitFor(() => expect(result.current).toBe(true));
    expect(console.warn).toHaveBeenCalledWith('Fonts failed to load: bad font file');
  });

  it('has a file for every family the text styles name, except Zen Antique', () => {
    const { appFontFiles } = freshFonts();
    const families = Object.values(fontFaces)
      .map((face) => face.family)
      .filter((family) => family !== 'ZenAntique-Regular');
    // Several styles can share one family, so the Set removes repeats before the sorted lists are
    // compared.
    expect(Object.keys(appFontFiles).sort()).toEqual([...new Set(families)].sort());
  });

  it('asks once for the first screen’s own few fonts, started early or by the hook, and for no other', async () => {
    mockedLoadAsync.mockResolvedValue(undefined);
    const { useAppFonts, loadFirstScreenFonts, firstScreenFamilies } = freshFonts();
    // Not awaited, so the hook mounts while this load is still under way and has to join it.
    void loadFirstScreenFonts();
    const { result } = renderHook(() => useAppFonts());
    await waitFor(() => expect(result.current).toBe(true));
    expect(mockedLoadAsync).toHaveBeenCalledTimes(1);
    expect(Object.keys(mockedLoadAsync.mock.calls[0][0] as object).sort()).toEqual(
      [...firstScreenFamilies].sort(),
    );
  });

  it('loads every other font once, behind the first screen; a failure is reported and can be tried again', async () => {
    mockedLoadAsync.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    const { loadLaterFonts, appFontFiles, firstScreenFamilies } = freshFonts();
    // The await itself shows that a failed load does not reject to the caller.
    await loadLaterFonts();
    expect(console.warn).toHaveBeenCalledWith('Fonts failed to load: offline');
    await loadLaterFonts();
    await loadLaterFonts();
    // Three requests make two loads: the first fails, the second succeeds and the third reuses it.
    expect(mockedLoadAsync).toHaveBeenCalledTimes(2);
    const later = Object.keys(mockedLoadAsync.mock.calls[0][0] as object);
    // The joined list keeps repeats, so a family in both groups would fail as surely as one in
    // neither.
    expect([...later, ...firstScreenFamilies].sort()).toEqual(Object.keys(appFontFiles).sort());
  });
});
