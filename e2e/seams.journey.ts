import { expectAccessible } from './support/axe';
import { resetBackend } from './support/backend';
import { PHONE } from './support/phone';
import { signInNearCafes } from './support/room';
import { expect, test } from './support/test';

// Seeded in the stand-in: Asha (101) is friends with Kabir (103) and with Meera (201), who is
// Kabir's friend too; each of them has posts of their own on their wall.
const ASHA_NUMBER = '9000000001';
const KABIR = 103;
const MEERA = 201;
const KABIR_POST = 'wall.post.21016';
const MEERA_POST = 'wall.post.21001';

test.use({ ...PHONE });
test.beforeEach(({ request }) => resetBackend(request));

test("a profile's wall shows its own posts again after Back from a friend's profile, never the friend's", async ({
  page,
  context,
  baseURL,
  request,
}) => {
  await signInNearCafes(page, context, baseURL, ASHA_NUMBER);
  await page.getByTestId('tabBar.People').click();
  await page.getByTestId(`people.suggestions.cell.${KABIR}.avatar`).click();
  const kabir = page.getByTestId('screen.UserDetailScene').first();
  await expect(kabir.getByTestId('profile.stats.name')).toHaveText('Kabir Mehta');
  await expect(kabir.getByTestId(KABIR_POST)).toHaveCount(1);
  await expectAccessible(page, "Kabir's profile");

  await kabir.getByTestId('profile.stats.friends').click();
  await page.getByTestId('screen.UsersFriends').getByTestId(`friends.cell.${MEERA}.title`).click();
  const meera = page.getByTestId('screen.UserDetailScene').last();
  await expect(meera.getByTestId(MEERA_POST)).toHaveCount(1);
  await expectAccessible(page, "Meera's profile");

  await page.goBack();
  await expect(page.getByTestId('screen.UsersFriends')).toBeVisible();
  // Kabir's wall is slow to answer on the way back: what it shows meanwhile is not Meera's.
  const slow = await request.post('/__dev/faults', {
    data: { path: '/api/v1/stories/my_drop_walls', mode: 'late', ms: 4000, times: 1 },
  });
  expect(slow.ok()).toBe(true);
  const reloaded = page.waitForRequest((req) => /\/stories\/my_drop_walls\?.*id=103/.test(req.url()));
  await page.goBack();
  await reloaded;
  await expect(kabir.getByTestId('profile.stats.name')).toHaveText('Kabir Mehta');
  expect(await kabir.getByTestId(MEERA_POST).count()).toBe(0);
  await expect(kabir.getByTestId(KABIR_POST)).toHaveCount(1);
  await expect(kabir.getByTestId(MEERA_POST)).toHaveCount(0);
  await expectAccessible(page, "Kabir's profile after Back");
});
