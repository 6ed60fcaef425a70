import { expectAccessible } from './support/axe';
import { resetBackend } from './support/backend';
import { PHONE } from './support/phone';
import { openCafeWall, signInNearCafes } from './support/room';
import { expect, test } from './support/test';

// Seeded in the stand-in: Asha (101) by Cubbon Brew House (301), whose wall holds Dev's video post
// 21003; Kabir (103) was invited by Rohan (201) into the room at Indiranagar Social (304), where he
// is not.
const ASHA_NUMBER = '9000000001';
const KABIR_NUMBER = '9000000003';
const CAFE = 301;
const INVITED_ROOM = 304;

test.use({ ...PHONE });
test.beforeEach(({ request }) => resetBackend(request));

const idsOf = async (page: import('@playwright/test').Page, pattern: string) =>
  (
    await page
      .locator(`[data-testid^="${pattern}"]`)
      .evaluateAll((cells) => cells.map((cell) => cell.getAttribute('data-testid') ?? ''))
  )
    .map((id) => /\.cell\.(\d+)$/.exec(id)?.[1])
    .filter((id): id is string => !!id);

test('notifications open under their title with a way back', async ({ page, context, baseURL }) => {
  await signInNearCafes(page, context, baseURL, ASHA_NUMBER);
  await page.getByTestId('home.topBar.bell').click();
  const screen = page.getByTestId('screen.NotifcationsScene');
  await expect(screen.getByRole('heading', { name: 'Alert Notifications' })).toBeVisible();
  await expect(page.getByRole('main')).toHaveCount(1);
  await expectAccessible(page, 'notifications');
  await screen.getByRole('button', { name: 'Back' }).click();
  await expect(screen).toHaveCount(0);
  await expect(page.getByTestId('tabBar')).toBeVisible();
});

/** Asha's view of the video post on the Cubbon wall; `errors` collects the page's errors. */
async function videoPostOnWall(
  page: import('@playwright/test').Page,
  context: import('@playwright/test').BrowserContext,
  baseURL: string | undefined,
) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signInNearCafes(page, context, baseURL, ASHA_NUMBER);
  await openCafeWall(page, CAFE, { popularThere: true });
  const post = page.getByTestId('wall.post.21003');
  await post.scrollIntoViewIfNeeded();
  return { post, errors };
}

test('a video post of the wall plays, with no spinner left and no page error', async ({
  page,
  context,
  baseURL,
}) => {
  const { post, errors } = await videoPostOnWall(page, context, baseURL);
  await expect(post.getByTestId(/\.video$/)).toBeVisible();
  await expect(post.getByTestId(/\.video\.spinner$/)).toHaveCount(0);
  await expect(post.getByTestId(/\.video\.failed$/)).toHaveCount(0);
  // The clip has its first frame in: the browser's player has data to show.
  await expect
    .poll(() =>
      post
        .locator('video')
        .first()
        .evaluate((v: HTMLVideoElement) => v.readyState),
    )
    .toBeGreaterThanOrEqual(2);
  await expectAccessible(page, 'wall with a video post');
  expect(errors).toEqual([]);
});

test('a video that cannot load says so in place of an endless spinner', async ({
  page,
  context,
  baseURL,
}) => {
  await page.route('**/media/wall/21003.mp4', (route) => route.fulfill({ status: 404, body: '' }));
  const { post, errors } = await videoPostOnWall(page, context, baseURL);
  await expect(post.getByTestId(/\.video\.failed$/)).toContainText('This video cannot be played right now.');
  await expect(post.getByTestId(/\.video\.spinner$/)).toHaveCount(0);
  await expectAccessible(page, 'wall with a video that cannot load');
  expect(errors).toEqual([]);
});

test('a visitor who is not in the cafe sees nobody blurred in one list and named in the next', async ({
  page,
  context,
  baseURL,
}) => {
  await signInNearCafes(page, context, baseURL, KABIR_NUMBER);
  await page.getByTestId(`home.card.later.${INVITED_ROOM}`).click();
  await expect(page.getByTestId('room.body')).toBeVisible();
  const tappers = page.locator('[data-testid^="room.people.tappers.cell."]');
  await expect(tappers.first()).toBeVisible();
  const hidden = await idsOf(page, 'room.people.tappers.cell.');
  expect(hidden.length).toBeGreaterThan(0);
  // Every tile there is a blurred photo with no name.
  await expect(page.locator('[data-testid^="room.people.tappers.cell."][data-testid$=".name"]')).toHaveCount(
    0,
  );

  const named = [
    ...(await idsOf(page, 'room.people.past.cell.')),
    ...(await idsOf(page, 'room.people.all.cell.')),
    ...(await idsOf(page, 'room.people.invited.cell.')),
    ...(await idsOf(page, 'room.influential.cell.')),
  ];
  expect(named.filter((id) => hidden.includes(id))).toEqual([]);
  await expectAccessible(page, 'a visitor in the room');
});
