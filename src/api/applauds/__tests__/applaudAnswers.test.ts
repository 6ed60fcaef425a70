/*
 * Sorts sample unlock answers into those `unlockedFreebie` hands back and those it turns into
 * `undefined`, by whether `code` can be shown.
 */
import { unlockedFreebie } from '@/api/applauds/applaudsRecords';

describe('the voucher unlock answer', () => {
  it.each([
    ['a code', { user_freebie_id: 5, code: 'GX-1' }],
    ['a code given as a number', { user_freebie_id: '5', code: 4321 }],
  ])('with %s is the unlocked voucher, as it came', (_label, answer) => {
    // `toBe` compares identity: the reader must return the very object it received, not the
    // schema's parsed copy.
    expect(unlockedFreebie(answer)).toBe(answer);
  });

  it.each([
    ['nothing', undefined],
    ['a list', [{ code: 'GX-1' }]],
    ['no code', { user_freebie_id: 5 }],
    ['a blank code', { code: '  ' }],
    ['a code that is not a number', { code: Number.NaN }],
    ['a code that is a record', { code: { value: 'GX-1' } }],
  ])('with %s holds no voucher', (_label, answer) => {
    expect(unlockedFreebie(answer)).toBeUndefined();
  });
});
