/*
 * Each case installs a new local adapter before setting the count, so no earlier number carries
 * over.
 */
import { badge, createLocalBadge, setBadgeAdapter } from '@/platform/badge';

it.each([
  [3, 3],
  [0, 0],
  [-2, 0],
  [2.7, 2],
  [Number.NaN, 0],
  ['5' as unknown as number, 0],
])('a count of %p shows as %p', async (count, shown) => {
  const local = createLocalBadge();
  setBadgeAdapter(local);
  await badge.setBadgeCount(count);
  expect(local.current()).toBe(shown);
});
