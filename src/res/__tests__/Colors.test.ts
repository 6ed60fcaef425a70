/*
 * Fixes the values of the colour table: the flat names, the light and dark theme sets, and the few
 * entries that are functions of an opacity. The exact strings matter because styles pass them on
 * as they are. The last block covers the two look-up functions, which take a name that may be
 * missing or unknown and answer with a colour or undefined.
 */
import { Colors, flatColor, themeColor } from '../Colors';

const light = Colors.light.colors;
const dark = Colors.dark.colors;
/**
 * Colour strings differ in spacing from entry to entry, so comparisons about the colour alone
 * remove it first. Undefined passes through and then fails the comparison instead of throwing.
 */
const noSpaces = (value: string | undefined) => value?.replace(/\s/g, '');

describe('colour functions', () => {
  it.each([
    ['theme BLACK', light.BLACK, 0.4, 'rgba(0,0,0,0.4)'],
    ['theme BLACK in the dark set', dark.BLACK, 0.65, 'rgba(0,0,0,0.65)'],
    ['theme BLACK, opaque', light.BLACK, 1, 'rgba(0,0,0,1)'],
    ['flat BLACK_A', Colors.BLACK_A, 0.4, 'rgba(0,0,0,0.4)'],
    ['APP_COLOR_OPAQUE', Colors.APP_COLOR_OPAQUE, 0.5, 'rgba(251,211,65,0.5)'],
    ['APP_COLOR_OPAQUE, clear', Colors.APP_COLOR_OPAQUE, 0, 'rgba(251,211,65,0)'],
  ])('%s(%s)', (_name, fn, opacity, expected) => {
    expect(noSpaces(fn(opacity))).toBe(expected);
  });

  it('writes the opacity in its shortest decimal form', () => {
    // Spaces count here: the theme function writes none before the opacity, the other one does.
    // The number is written as JavaScript prints it, so 0.4 does not become 0.40.
    expect(light.BLACK(0.4)).toBe('rgba(0, 0, 0,0.4)');
    expect(Colors.APP_COLOR_OPAQUE(0.25)).toBe('rgba(251, 211, 65, 0.25)');
  });

  it('keeps the flat BLACK a plain colour', () => {
    // The same name means different things in the two places: the flat `BLACK` is a string, while
    // in a theme set it is a function and has to be called with an opacity.
    expect(Colors.BLACK).toBe('black');
  });
});

describe('flat colours', () => {
  it.each([
    ['TITLE_COLOR', 'rgba(0,0,0,0.9)'],
    ['WHITE', 'white'],
    ['TXT_BG_COLOR', 'white'],
    ['BUTTON_COLOR', 'rgba(250, 200, 18, 1)'],
    ['BUTTON_TITLE_COLOR', 'rgba(22, 3, 38, 1)'],
    ['APP_YELLOW_COLOR', 'rgba(251, 211, 65, 1)'],
    ['APP_YELLOW_COLOR0', 'rgba(251, 211, 65, 0)'],
    ['BLACK025', 'rgba(0, 0, 0, 0.25)'],
    ['BLACK06', 'rgba(0, 0, 0, 0.6)'],
    ['BLACK20', 'rgba(0, 0, 0, 0.75)'],
    ['BLACK30', 'rgba(0, 0, 0, 0.3)'],
    ['SPINNER_BACK_COLOR', 'rgba(0,0,0, 0.4)'],
    ['MODAL_BG_COLOR', 'rgba(0, 0, 0, 0.75)'],
    ['PLACEHOLDER_COLOR', 'rgba(0,0,0,0.5)'],
    ['BORDER_COLOR', 'rgba(22, 3, 38, 0.1)'],
    ['SECOND_BUTTON_COLOR', 'rgba(240, 237, 223, 1)'],
    ['DOTCOLOR', 'rgba(0, 0, 0, 0.1)'],
    ['LIGHT_GREEN', '#ddfaea'],
    ['BLUETHEME', 'rgb(19, 99, 223)'],
    ['BLUETHEME_05', 'rgba(19, 99, 223, 0.5)'],
    ['BLUETHEMELIGHT', 'rgba(40, 120, 181,0.2)'],
    ['BLUE_GREY', 'rgba(40, 120, 181, 0.5)'],
    ['DARK_BLUE', 'rgb(19,99,223)'],
    ['DARK_BROWN', 'rgb( 136, 74, 7)'],
    ['GRAY_BLACK', 'rgb( 128, 128, 128)'],
    ['GRAY_CIRCLE', 'rgb(244, 240, 232)'],
    ['GRAY_LIGHT', 'rgb(229, 229, 229)'],
    ['BG_COLOR', 'rgb(255, 255 ,255)'],
    ['BG_GREY', 'rgb(217, 217, 217)'],
    ['BTN_GREY', 'rgb(236, 236, 236)'],
    ['GREY_BG', 'rgb(231,239,251)'],
    ['RED', 'rgba(208, 2, 27, 1)'],
    ['RED202', 'rgb(202,6,6)'],
    ['REDCOUNT', 'rgb(254, 19, 82)'],
    ['BROWN230', 'rgb(233, 230, 223)'],
    ['RGBABLACK', 'rgba(0, 0, 0, 0)'],
    ['BABY_100', 'rgb(219, 217, 218)'],
  ] as const)('%s is %s', (name, value) => {
    // Compared to the letter, uneven spacing included, as in 'rgb( 136, 74, 7)'. Tidying a value
    // in the table fails here even though the colour is the same.
    expect(Colors[name]).toBe(value);
  });

  it.each([
    ['Violet', 'PURPAL'],
    ['ORAGNE_140', 'PEACH'],
    ['PINKISH', 'PINK_242'],
    ['YELLOW_206', 'YELLOW_255'],
    ['BLUE173', 'BLUE_0'],
    ['PINK247', 'GREY247'],
    ['RED66', 'RED202'],
  ] as const)('%s is the same colour as %s', (a, b) => {
    // Two names may share a colour and yet be spelled differently, so only the colour is compared.
    // Changing one name of a pair means changing the other too.
    expect(noSpaces(Colors[a])).toBe(noSpaces(Colors[b]));
  });

  it('holds the 262 named colours, two of them functions', () => {
    // Everything beside the two theme sets counts as a flat colour, so a new top-level key changes
    // the count below.
    const flatNames = Object.keys(Colors).filter((key) => key !== 'light' && key !== 'dark');
    expect(flatNames).toHaveLength(262);
    expect(flatNames[0]).toBe('APP_YELLOW_PRIMARY');
    expect(flatNames[flatNames.length - 1]).toBe('MIKADO_900');
    const functions = flatNames.filter(
      (key) => typeof (Colors as Record<string, unknown>)[key] === 'function',
    );
    // Code that wants a plain colour cannot use these two entries directly; they need an opacity
    // first.
    expect(functions).toEqual(['BLACK_A', 'APP_COLOR_OPAQUE']);
  });

  it('cannot be changed by a reader', () => {
    expect(Object.isFrozen(Colors)).toBe(true);
    // Freezing reaches one level only, so the theme set inside the table has to be frozen and
    // checked on its own.
    expect(Object.isFrozen(light)).toBe(true);
  });
});

describe('theme colour sets', () => {
  it.each([
    ['primary', 'rgb(32, 31, 38)', 'rgb(241, 240, 243)'],
    ['secondary', 'rgb(97, 97, 97)', 'rgb(205, 205, 223)'],
    ['divider', 'rgb(224, 224, 224)', 'rgb(56, 56, 58)'],
    ['grey0', 'rgb(245, 245, 245)', 'rgb(28, 28, 30)'],
    ['grey4', 'rgb(128, 128, 128)', 'rgb(145, 145, 158)'],
    ['light', 'rgb(255, 255, 255)', 'rgb(0, 0, 0)'],
    ['dark', 'rgb(0, 0, 0)', 'rgb(255, 255, 255)'],
    ['error', 'rgb(255, 59, 48)', 'rgb(255, 69, 58)'],
    ['normal', 'rgb(254, 254, 254)', 'rgb(20, 20, 23)'],
    ['cards', 'rgb(254, 254, 254)', 'rgb(58, 58, 60)'],
    ['bellCircle', 'rgb(241, 240, 243)', 'rgb(92, 0, 38)'],
    ['bell', 'rgb(92, 0, 38)', 'rgb(241, 240, 243)'],
    ['corouselcard', 'rgb(242, 242, 247)', 'rgb(58, 58, 60)'],
    ['FaqBackground', 'rgb(242, 242, 247)', 'rgb(58, 58, 60)'],
    ['button', 'rgb(32, 31, 38)', 'rgb(32, 31, 38)'],
    ['WHITE', 'rgb(255, 255, 255)', 'rgb(255, 255, 255)'],
    ['mikado200', 'rgb(255, 243, 166)', 'rgb(255, 243, 166)'],
    ['mikado500', 'rgb(251, 203, 0)', 'rgb(251, 203, 0)'],
    ['LINK', 'rgb(19, 99, 223)', 'rgb(19, 99, 223)'],
    ['TRANSPARENT', 'transparent', 'transparent'],
    ['vote', 'rgb(44, 182, 226)', 'rgb(44, 182, 226)'],
  ] as const)('%s: light %s, dark %s', (key, lightValue, darkValue) => {
    // `light` and `dark` name roles, not fixed colours: in the dark set `dark` is white and
    // `light` is black, so text coloured with `dark` stays readable on either background. `bell`
    // and `bellCircle` swap in the same way, while entries such as `button` are equal in both
    // sets.
    expect(light[key]).toBe(lightValue);
    expect(dark[key]).toBe(darkValue);
  });

  it('orders both sets alike: semantic keys, palette, further keys', () => {
    const keys = Object.keys(light);
    expect(keys).toHaveLength(57);
    // Equal key lists mean a screen can switch sets without meeting a missing colour.
    expect(Object.keys(dark)).toEqual(keys);
    expect(keys.slice(0, 2)).toEqual(['primary', 'secondary']);
    // Index 20 is the twenty-first key. The last six checked below are positions 51 to 56 of the
    // 57.
    expect(keys[20]).toBe('button');
    expect(keys.slice(-6)).toEqual([
      'bellCircle',
      'bell',
      'text',
      'selected',
      'corouselcard',
      'FaqBackground',
    ]);
  });
});

describe('colour look-up by name', () => {
  it.each([
    ['a flat name', 'BLUETHEME', 'rgb(19, 99, 223)'],
    ['a theme key', 'secondary', undefined],
    ['a function entry', 'APP_COLOR_OPAQUE', undefined],
    ['an inherited name', 'toString', undefined],
    ['no name', undefined, undefined],
  ])('flat table, %s', (_case, name, expected) => {
    // A name counts only if it is the table's own and holds a string. `toString` exists on any
    // plain object and `APP_COLOR_OPAQUE` is a function, so both must give undefined. The text
    // styles rely on this: they leave out `color` when the look-up finds nothing.
    expect(flatColor(name)).toBe(expected);
  });

  it.each([
    ['a theme key', 'primary', 'rgb(241, 240, 243)'],
    ['a flat name', 'BLUETHEME', undefined],
    ['the BLACK function', 'BLACK', undefined],
    ['an empty name', '', undefined],
  ])('dark set, %s', (_case, key, expected) => {
    // The sets do not fall back on each other: a flat name is unknown to a theme set, just as
    // `secondary` is unknown to the flat table.
    expect(themeColor(dark, key)).toBe(expected);
  });
});
