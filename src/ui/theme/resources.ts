import type { ComponentType } from 'react';
import type { ImageStyle, TextStyle } from 'react-native';

import { AppImages, AppSvgs, Colors, Fonts, Strings } from '@/res';

/** An entry of the image table. */
export interface ImageEntry {
  source?: any;
  style?: ImageStyle;
}

type FlatFont = (size?: number, colorName?: string) => TextStyle;

// The kit looks resources up by keys that callers and data hold, so it reads the tables by plain text keys.
export const flatColors = Colors as unknown as Record<string, any>;
export const flatFonts = Fonts as unknown as Record<string, FlatFont>;
export const texts = Strings as unknown as Record<string, any>;
const images = AppImages as unknown as Record<string, any>;
const svgs = AppSvgs as unknown as Record<string, any>;

/** The image-table entry under `key`, if the table holds one. */
export function imageEntry(key?: string | null): ImageEntry | undefined {
  return key ? images[key] : undefined;
}

/** The shared style helpers of the image table (the common shadow). */
export function imageStyles(): Record<string, any> {
  return images.styles ?? {};
}

/** The icon component under `key`, if the icon table holds one. */
export function svgIcon(key?: string | null): ComponentType<any> | undefined {
  const icon = key ? svgs[key] : undefined;
  return typeof icon === 'function' || (icon && typeof icon === 'object') ? icon : undefined;
}

/** A text of the text table; the empty text while the table lacks it. */
export function text(key: string): string {
  const value = texts[key];
  return typeof value === 'string' ? value : '';
}
