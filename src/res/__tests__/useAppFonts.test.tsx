import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { fontFaces } from '../Fonts';
import { appFontFiles, useAppFonts } from '../useAppFonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

const mockedUseFonts = jest.mocked(useFonts);

describe('useAppFonts', () => {
  beforeEach(() => {
    mockedUseFonts.mockReset();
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

  it('registers a file under every family the text styles name, except Zen Antique', () => {
    mockedUseFonts.mockReturnValue([false, null]);
    renderHook(() => useAppFonts());
    const families = Object.values(fontFaces)
      .map((face) => face.family)
      .filter((family) => family !== 'ZenAntique-Regular');
    expect(Object.keys(mockedUseFonts.mock.calls[0][0] as object).sort()).toEqual([...families].sort());
    for (const family of families) expect(appFontFiles[family as keyof typeof appFontFiles]).toBeDefined();
  });
});
