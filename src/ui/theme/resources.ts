import type { TextStyle } from 'react-native';

import {
  AppImages,
  AppSvgs,
  type ColorTable,
  Colors,
  Fonts,
  type IconComponent,
  type ImageEntry,
  type ImageStyles,
  Strings,
} from '@/res';

export type { ImageEntry };

type FlatFont = (size?: number, colorName?: string) => TextStyle;

/** The flat colours by name; a name the table lacks gives nothing. */
export type FlatColors = Readonly<Omit<ColorTable, 'light' | 'dark'>> &
  Readonly<Record<string, string | undefined>>;

// The kit looks resources up by keys that callers and data hold, so it reads the tables by plain text keys.
export const flatColors = Colors as unknown as FlatColors;
export const flatFonts = Fonts as unknown as Record<string, FlatFont>;
export const texts: typeof Strings & Readonly<Record<string, unknown>> = Strings;
const images: Readonly<Record<string, ImageEntry | undefined>> & { styles?: ImageStyles } = AppImages;
const svgs: Readonly<Record<string, IconComponent | undefined>> = AppSvgs;

/** The image-table entry under `key`, if the table holds one. */
export function imageEntry(key?: string | null): ImageEntry | undefined {
  return key ? images[key] : undefined;
}

/** The shared style helpers of the image table (the common shadow). */
export function imageStyles(): Partial<ImageStyles> {
  return images.styles ?? {};
}

/** The icon component under `key`, if the icon table holds one. */
export function svgIcon(key?: string | null): IconComponent | undefined {
  const icon = key ? svgs[key] : undefined;
  return typeof icon === 'function' || (icon && typeof icon === 'object') ? icon : undefined;
}

/** The entry under `key` of one of the text table's tables, read by a key that callers and data hold. */
export function tableEntry<T>(
  table: Readonly<Record<string, T>> | undefined,
  key?: string | null,
): T | undefined {
  return key && table ? table[key] : undefined;
}

/** A text of the text table; the empty text while the table lacks it. */
export function text(key: string): string {
  const value = texts[key];
  return typeof value === 'string' ? value : '';
}
