// Text styles: each style function takes a size and a colour name and gives a style with a fixed font.
import { Platform } from 'react-native';

import { flatColor, themeColor, type FlatColorName, type ThemeColorKey, type ThemeColors } from './Colors';

/** The style a style function returns; `color` is left out when the colour name is not found. */
export type FontStyle = {
  fontSize: number;
  color?: string;
  fontFamily: string;
  fontWeight?: '500' | '600' | '800' | 'bold';
};

type FontFace = { family: string; androidWeight?: FontStyle['fontWeight'] };

/** Family (the name the font file is registered under) and Android weight of every style function. */
export const fontFaces = {
  medium: { family: 'Urbanist-Medium', androidWeight: '500' },
  regular: { family: 'Urbanist-Regular' },
  blackItalic: { family: 'Urbanist-BlackItalic' },
  bold: { family: 'Urbanist-Bold' },
  light: { family: 'Urbanist-Light' },
  extraBold: { family: 'Urbanist-ExtraBold' },
  semiBold: { family: 'Urbanist-SemiBold', androidWeight: '600' },
  semiBoldItalic: { family: 'Urbanist-SemiBoldItalic' },
  zenRegular: { family: 'ZenAntique-Regular' },
  poppinsBlack: { family: 'Poppins-Black' },
  poppinsMedium: { family: 'Poppins-Medium' },
  montserratMedium: { family: 'Montserrat-Medium' },
  montserratSemiBold: { family: 'Montserrat-SemiBold' },
  montserratRegular: { family: 'Montserrat-Regular' },
  beVeitnamSemiBoldItalic: { family: 'BeVietnam-SemiBoldItalic' },
  interRegular: { family: 'Inter-Regular' },
  interBlack: { family: 'Inter-Black' },
  interBold: { family: 'Inter-Bold', androidWeight: 'bold' },
  interSemiBold: { family: 'Inter-SemiBold', androidWeight: '600' },
  interExtraBold: { family: 'Inter-ExtraBold', androidWeight: '600' },
  robotoBold: { family: 'Roboto-Bold', androidWeight: '800' },
  manropeBold: { family: 'Manrope-Bold', androidWeight: '800' },
  manropeRegular: { family: 'Manrope-Regular', androidWeight: '800' },
  manropeSemiBold: { family: 'Manrope-SemiBold', androidWeight: '800' },
} as const satisfies Record<string, FontFace>;

export type FontName = keyof typeof fontFaces;

const DEFAULT_SIZE = 12;

/** A style function of the fixed set: size (default 12), flat colour name (default "TITLE_COLOR"). */
export type FlatStyleFunction = (
  size?: number | null,
  colorName?: FlatColorName | (string & {}) | null,
) => FontStyle;

/** A style function of a theme set: size (default 12), theme colour key (default "dark"). */
export type ThemeStyleFunction = (
  size?: number | null,
  colorKey?: ThemeColorKey | (string & {}) | null,
) => FontStyle;

export type FontsTable = Readonly<Record<FontName, FlatStyleFunction>>;
export type ThemeFonts = Readonly<Record<FontName, ThemeStyleFunction>>;

const fontNames = Object.keys(fontFaces) as FontName[];

function makeStyle(name: FontName, size: number | null | undefined, color: string | undefined): FontStyle {
  const face: FontFace = fontFaces[name];
  // An empty size ("", NaN, a missing one) gets the default rather than a style with no size.
  const fontSize = typeof size === 'number' && Number.isFinite(size) ? size : DEFAULT_SIZE;
  const style: FontStyle = { fontSize, fontFamily: face.family };
  if (color !== undefined) style.color = color;
  // Android needs the weight beside the family for some cuts; iOS and the web take the family alone.
  if (Platform.OS === 'android' && face.androidWeight) style.fontWeight = face.androidWeight;
  return style;
}

function buildSet<F>(makeFunction: (name: FontName) => F): Readonly<Record<FontName, F>> {
  const set = {} as Record<FontName, F>;
  for (const name of fontNames) set[name] = makeFunction(name);
  return Object.freeze(set);
}

/** The fixed text styles, coloured from the flat colour table. */
export const Fonts: FontsTable = buildSet<FlatStyleFunction>(
  (name) => (size, colorName) => makeStyle(name, size, flatColor(colorName ?? 'TITLE_COLOR')),
);

/** The text styles over a theme colour set, as screens receive them as `fonts`. */
export function FontsTest(colors: ThemeColors | Readonly<Record<string, unknown>>): ThemeFonts {
  return buildSet<ThemeStyleFunction>(
    (name) => (size, colorKey) => makeStyle(name, size, themeColor(colors, colorKey ?? 'dark')),
  );
}

export default Fonts;
