/*
 * Checks the text styles that Fonts and FontsTest hand out: family, Android weight, default size
 * and colour lookup. One table of faces drives the platform cases, so a style function is tried
 * against its own family and weight. Fonts looks colours up by flat name, while FontsTest looks
 * them up by key in the theme set it was given. The operating system is faked per test and
 * restored afterwards, so no case inherits the platform of the one before.
 */
import { Platform } from 'react-native';

import { Colors } from '../Colors';
import { Fonts, FontsTest, fontFaces, type FontName } from '../Fonts';

/**
 * The swap lasts until restoreAllMocks runs in afterEach. A test may call this more than once, and
 * the latest value counts.
 */
const onPlatform = (os: typeof Platform.OS) => jest.replaceProperty(Platform, 'OS', os);

afterEach(() => jest.restoreAllMocks());

// Family and Android weight of every style function.
const faces: [FontName, string, string | undefined][] = [
  ['medium', 'Urbanist-Medium', '500'],
  ['regular', 'Urbanist-Regular', undefined],
  ['blackItalic', 'Urbanist-BlackItalic', undefined],
  ['bold', 'Urbanist-Bold', undefined],
  ['light', 'Urbanist-Light', undefined],
  ['extraBold', 'Urbanist-ExtraBold', undefined],
  ['semiBold', 'Urbanist-SemiBold', '600'],
  ['semiBoldItalic', 'Urbanist-SemiBoldItalic', undefined],
  ['zenRegular', 'ZenAntique-Regular', undefined],
  ['poppinsBlack', 'Poppins-Black', undefined],
  ['poppinsMedium', 'Poppins-Medium', undefined],
  ['montserratMedium', 'Montserrat-Medium', undefined],
  ['montserratSemiBold', 'Montserrat-SemiBold', undefined],
  ['montserratRegular', 'Montserrat-Regular', undefined],
  ['beVeitnamSemiBoldItalic', 'BeVietnam-SemiBoldItalic', undefined],
  ['interRegular', 'Inter-Regular', undefined],
  ['interBlack', 'Inter-Black', undefined],
  ['interBold', 'Inter-Bold', 'bold'],
  ['interSemiBold', 'Inter-SemiBold', '600'],
  ['interExtraBold', 'Inter-ExtraBold', '600'],
  ['robotoBold', 'Roboto-Bold', '800'],
  ['manropeBold', 'Manrope-Bold', '800'],
  ['manropeRegular', 'Manrope-Regular', '800'],
  ['manropeSemiBold', 'Manrope-SemiBold', '800'],
];

describe('style functions by platform', () => {
  it('has the 24 style functions in both sets', () => {
    // Arrays are compared in order, so a new face has to stand in the table at the same position
    // as in fontFaces.
    expect(Object.keys(fontFaces)).toEqual(faces.map(([name]) => name));
    expect(Object.keys(Fonts)).toHaveLength(24);
    expect(Object.keys(FontsTest(Colors.light.colors))).toEqual(Object.keys(Fonts));
  });

  it.each(faces)('%s: family %s, Android weight %s', (name, family, weight) => {
    onPlatform('android');
    // The weight is spread in only where the table gives one: semiBold expects fontWeight '600',
    // bold expects no such key.
    expect(Fonts[name]()).toEqual({
      fontSize: 12,
      color: 'rgba(0,0,0,0.9)',
      fontFamily: family,
      ...(weight ? { fontWeight: weight } : {}),
    });
    expect(FontsTest(Colors.dark.colors)[name](20).fontWeight).toBe(weight);
  });

  it.each(['ios', 'web'] as const)('gives no weight on %s', (os) => {
    onPlatform(os);
    for (const [name, family] of faces) {
      expect(Fonts[name](14)).toEqual({ fontSize: 14, color: 'rgba(0,0,0,0.9)', fontFamily: family });
      // toEqual would accept a fontWeight key holding undefined; this check demands that the key
      // itself is absent.
      expect(FontsTest(Colors.light.colors)[name]()).not.toHaveProperty('fontWeight');
    }
  });

  // Fonts is imported once for all tests here, so the second result can differ only if the
  // platform is read inside the call and not at import.
  it('reads the platform when the style is made', () => {
    onPlatform('ios');
    expect(Fonts.semiBold(18)).not.toHaveProperty('fontWeight');
    onPlatform('android');
    expect(Fonts.semiBold(18).fontWeight).toBe('600');
  });
});

describe('fixed styles (flat colour names)', () => {
  beforeEach(() => onPlatform('ios'));

  // A left-out or null colour falls back to the default, but a name that matches no plain colour
  // string gives a style without a color key. Undefined in the last column stands for that missing
  // key.
  it.each([
    ['defaults', undefined, undefined, 12, 'rgba(0,0,0,0.9)'],
    ['empty size and colour', null, null, 12, 'rgba(0,0,0,0.9)'],
    ['a size', 18, undefined, 18, 'rgba(0,0,0,0.9)'],
    ['a flat name', 14, 'WHITE', 14, 'white'],
    ['the default size with a colour', null, 'BLUETHEME', 12, 'rgb(19, 99, 223)'],
    ['a theme key', 14, 'secondary', 14, undefined],
    ['a function entry', 14, 'APP_COLOR_OPAQUE', 14, undefined],
    ['an unknown name', 14, 'NOPE', 14, undefined],
  ])('%s', (_case, size, colorName, fontSize, color) => {
    const style = Fonts.bold(size, colorName);
    expect(style.fontSize).toBe(fontSize);
    expect(style.fontFamily).toBe('Urbanist-Bold');
    if (color === undefined) expect(style).not.toHaveProperty('color');
    else expect(style.color).toBe(color);
  });

  it('returns a new record each time', () => {
    const first = Fonts.regular();
    // Writing to the returned style must not reach the next caller; a shared record would make the
    // following call return 99.
    first.fontSize = 99;
    expect(Fonts.regular().fontSize).toBe(12);
  });
});

describe('theme styles (theme colour keys)', () => {
  beforeEach(() => onPlatform('ios'));
  // These sets, and the styles in the table below, are made while tests are collected, before
  // beforeEach sets iOS. The cases therefore compare size and colour only, not the weight, which
  // follows the platform.
  const darkFonts = FontsTest(Colors.dark.colors);
  const lightFonts = FontsTest(Colors.light.colors);

  it.each([
    ['dark: interRegular(13, primary)', darkFonts.interRegular(13, 'primary'), 13, 'rgb(241, 240, 243)'],
    ['dark: bold()', darkFonts.bold(), 12, 'rgb(255, 255, 255)'],
    ['light: bold()', lightFonts.bold(), 12, 'rgb(0, 0, 0)'],
    ['light: interBold(30, heading)', lightFonts.interBold(30, 'heading'), 30, 'rgb(92, 0, 38)'],
    ['light: bold(15, button)', lightFonts.bold(15, 'button'), 15, 'rgb(32, 31, 38)'],
    ['dark: semiBold(14, WHITE)', darkFonts.semiBold(14, 'WHITE'), 14, 'rgb(255, 255, 255)'],
    ['light: empty size, error', lightFonts.medium(null, 'error'), 12, 'rgb(255, 59, 48)'],
    ['light: bold(14, BLUETHEME), a flat name', lightFonts.bold(14, 'BLUETHEME'), 14, undefined],
    ['light: bold(14, BLACK), a function', lightFonts.bold(14, 'BLACK'), 14, undefined],
  ])('%s', (_case, style, fontSize, color) => {
    expect(style.fontSize).toBe(fontSize);
    if (color === undefined) expect(style).not.toHaveProperty('color');
    else expect(style.color).toBe(color);
  });

  it('follows the set it is given', () => {
    expect(FontsTest(Colors.light.colors).regular(12, 'primary').color).toBe('rgb(32, 31, 38)');
    expect(FontsTest(Colors.dark.colors).regular(12, 'primary').color).toBe('rgb(241, 240, 243)');
  });
});

describe('an empty size', () => {
  // The cast lets the empty string past the number parameter, so the fallback is tested for values
  // the types forbid.
  it.each([[''], [Number.NaN], [null], [undefined]])('%p gets the default size 12', (size) => {
    expect(Fonts.medium(size as unknown as number).fontSize).toBe(12);
  });

  it('a given size stays', () => {
    expect(Fonts.medium(20).fontSize).toBe(20);
  });
});
