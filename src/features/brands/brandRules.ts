import { Utility } from '@/core/Utility';
import { isGiven } from '@/ground/values';

type Row = Record<string, unknown>;

export const LINK_MESSAGE = 'Please enter valid URL';
export const NUMBER_MESSAGE = 'Please enter valid NUMBER';
export const DESCRIPTION_MESSAGE = 'please enter description';
/** Add form: the longest description; the edit form keeps the shorter one. */
export const ADD_DESCRIPTION_LIMIT = 250;
export const EDIT_DESCRIPTION_LIMIT = 100;
export const limitMessage = (limit: number) => `max character limit is ${limit}`;
/** How many analytics rows the analytics screen lists, and how many top products it ranks. */
export const SHOWN_ROWS = 4;
export const TOP_PRODUCTS = 5;

/** Only an approved request with its brand gives the owner's store. */
export function ownsBrandStore(user: Row | null | undefined): boolean {
  return user?.request_status === 'approved' && isGiven(user?.brand_id);
}

const positive = (value: unknown): number | undefined => {
  const n = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n > 0 ? n : undefined;
};

export type BrandFolder = 'brand_image' | 'brand_cover_image' | 'products/product';

/** The upload folder of a store picture, or nothing when the user record lacks its ids. */
export function brandFolder(user: Row | null | undefined, kind: BrandFolder): string | undefined {
  const userId = positive(user?.user_id);
  const brandId = positive(user?.brand_id);
  return userId && brandId ? `${userId}/${brandId}/${kind}` : undefined;
}

/** The two messages of the brand details card for a website and a mobile text; empty when valid. */
export function brandDetailMessages(url: string, phone: string): { link: string; number: string } {
  const badUrl = url !== '' && !Utility.isUrl(url);
  if (badUrl && phone !== '' && phone.length !== 10) return { link: LINK_MESSAGE, number: NUMBER_MESSAGE };
  if (badUrl) return { link: LINK_MESSAGE, number: '' };
  if (phone !== '' && !Utility.isValidPhoneNumber(phone)) return { link: '', number: NUMBER_MESSAGE };
  return { link: '', number: '' };
}

/** The product link's message: empty for a valid link; an empty link keeps both blanks. */
export function productLinkMessage(link: string): string {
  if (Utility.isUrl(link)) return '';
  return `please enter a ${link ? 'valid' : ''} link`;
}

/** A grid tile's one-line description. */
export function shortDescription(description: unknown): string {
  const text = typeof description === 'string' ? description : '';
  return text.length > 20 ? `${text.slice(0, 20).trim()}...` : text;
}

/** Every white-space character as a blank. */
export const oneLine = (description: unknown): string =>
  (typeof description === 'string' ? description : '').replace(/\s/g, ' ');

export const commentWord = (count: number): string => (count > 1 ? 'Comments' : 'Comment');

export const clicksOf = (row: Row | null | undefined): number => Number(row?.total_clicks) || 0;

/** The products with clicks, most clicked first (equal counts in list order), at most five. */
export function topProducts<T extends Row>(rows: T[]): T[] {
  return rows
    .map((row, index) => ({ row, index }))
    .filter(({ row }) => clicksOf(row) > 0)
    .sort((a, b) => clicksOf(b.row) - clicksOf(a.row) || a.index - b.index)
    .slice(0, TOP_PRODUCTS)
    .map(({ row }) => row);
}

/** The rows whose description holds the search text, whatever its case. */
export function matchDescription<T extends Row>(rows: T[], search: string): T[] {
  const needle = search.toLowerCase();
  if (!needle) return rows;
  return rows.filter((row) =>
    String(row?.description ?? '')
      .toLowerCase()
      .includes(needle),
  );
}

/** The brand's cafes; none when the record holds no list. */
export const brandCafes = (brand: Row | null | undefined): Row[] =>
  Array.isArray(brand?.brand_restaurants) ? brand!.brand_restaurants.filter((c: unknown) => !!c) : [];
