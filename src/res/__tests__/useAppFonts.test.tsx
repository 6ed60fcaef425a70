import { renderHook } from '@testing-library/react-native';
import { loadAsync, useFonts } from 'expo-font';

import { fontFaces } from '../Fonts';
import { appFontFiles, firstScreenFamilies, loadLaterFonts, useAppFonts } from '../useAppFonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn(), loadAsync: jest.fn() }));

const mockedUseFonts = jest.mocked(useFonts);
const mockedLoadAsync = jest.mocked(loadAsync);

describe('useAppFonts', () => {
  beforeEach(() => {
    mockedUseFonts.mockReset();
    mockedLoadAsync.mockReset();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['while loading', false, null, false],
    ['once loaded', true, null, true],
    ['when a font fails, so the first screen is not held back', false, new Error('bad font file'), true],
  ])('is %s → %s', (_case, loaded, error, ready) => {
    mockedUseFonts.mockReturnValue([loaded, error]);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(ready);
  });

  it('reports a failed load by its message', () => {
    mockedUseFonts.mockReturnValue([false, new Error('bad font file')]);
    renderHook(() => useAppFonts());
    expect(console.warn).toHaveBeenCalledWith('Fonts failed to load: bad font file');
  });

  it('has a file for every family the text styles name, except Zen Antique', () => {
    const families = Object.values(fontFaces)
      .map((face) => face.family)
      .filter((family) => family !== 'ZenAntique-Regular');
    expect(Object.keys(appFontFiles).sort()).toEqual([...new Set(families)].sort());
  });

  it('holds the first screen for its own few fonts only, and loads no other font meanwhile', () => {
    mockedUseFonts.mockReturnValue([true, null]);
    renderHook(() => useAppFonts());
    expect(Object.keys(mockedUseFonts.mock.calls[0][0] as object).sort()).toEqual(
      [...firstScreenFamilies].sort(),
    );
    expect(mockedLoadAsync).not.toHaveBeenCalled();
  });

  it('loads every other font once, behind the first screen; a failure is reported and can be tried again', async () => {
    mockedLoadAsync.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    await loadLaterFonts();
    expect(console.warn).toHaveBeenCalledWith('Fonts failed to load: offline');
    await loadLaterFonts();
    await loadLaterFonts();
    expect(mockedLoadAsync).toHaveBeenCalledTimes(2);
    const later = Object.keys(mockedLoadAsync.mock.calls[0][0] as object);
    expect([...later, ...firstScreenFamilies].sort()).toEqual(Object.keys(appFontFiles).sort());
  });
});
