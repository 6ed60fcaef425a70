/*
 * Feeds odd answers to `readAnalytics` and `roomBrands` and expects usable values back, never an
 * exception. The analytics cases compare whole records, the brand cases whole lists.
 */
import { readAnalytics, roomBrands } from '@/api/brands/brandsRecords';

const none = { restaurant_products: [], total_product_clicks: 0, total_product_views: 0 };

describe('the analytics answer', () => {
  it.each([
    ['nothing', undefined, none],
    ['a list in place of the record', [{ product_id: 1 }], none],
    ['the product list given as an object', { restaurant_products: { 1: { product_id: 1 } } }, none],
    [
      'totals given as text',
      { restaurant_products: [{ product_id: 1 }], total_product_clicks: '9', total_product_views: '30' },
      { restaurant_products: [{ product_id: 1 }], total_product_clicks: 9, total_product_views: 30 },
    ],
    ['totals that are not numbers', { total_product_clicks: 'many', total_product_views: null }, none],
  ])('%s', (_label, answer, read) => {
    // Text totals become numbers, '9' to 9, while 'many' converts to `NaN` and falls back to 0
    // like `null`.
    expect(readAnalytics(answer)).toEqual(read);
  });
});

describe("a room's brand list", () => {
  it('keeps the brands that have a top product, rows as they came', () => {
    const shown = { brand_id: 1, top_product: { product_id: 4 }, extra: 'kept' };
    // Brand 2 lacks the product, brand 3 has `null`, and the last two rows are no objects, so one
    // row remains, with `extra` intact.
    expect(roomBrands([shown, { brand_id: 2 }, { brand_id: 3, top_product: null }, 'odd', null])).toEqual([
      shown,
    ]);
  });

  it.each([
    ['an object', { 1: { brand_id: 1 } }],
    ['nothing', undefined],
    ['text', 'brands'],
  ])('a list given as %s is empty', (_label, answer) => {
    expect(roomBrands(answer)).toEqual([]);
  });
});
