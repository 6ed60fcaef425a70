import { expectAccessible } from './support/axe';
import { resetBackend } from './support/backend';
import { openCafeWall, signInNearCafes } from './support/room';
import { expect, test } from './support/test';

// Seeded in the stand-in: Asha (101) signs in by Cubbon Brew House (301), whose wall holds 30 posts
// (25 featured). Post 21001, the newest, is Meera's note with 3 likes; 21002 is Rohan's photo.
const ASHA_NUMBER = '9000000001';
const CAFE = 301;

test.beforeEach(({ request }) => resetBackend(request));

test('open the cafe wall from a room, like a post, see all featured, report a post', async ({
  page,
  context,
  baseURL,
}) => {
  await signInNearCafes(page, context, baseURL, ASHA_NUMBER);

  // Check in, then the room's Wall tab. Asha is among the cafe's popular people: the room's
  // one-time pop-up comes first.
  await openCafeWall(page, CAFE, { popularThere: true });

  // Who may post, the featured strip (ten of 25) and the posts.
  await expect(page.getByText('Only checked in people can post in Brewhalls')).toBeVisible();
  await expect(page.getByText('Featured post')).toBeVisible();
  await expect(page.locator('[data-testid^="wall.featured.tile."][data-testid$=".open"]')).toHaveCount(10);
  const post = page.getByTestId('wall.post.21001');
  await expect(post).toContainText('Hiring a React Native developer');
  await expect(post.getByTestId('wall.post.21001.likeBar.likers')).toContainText('and 1 other');
  await expectAccessible(page, 'wall');

  // Like the note: the count goes from 3 to 4 at once and stays there after the stand-in answers.
  const like = post.getByTestId('wall.post.21001.likeBar.like');
  await expect(like).toContainText('3');
  const answered = page.waitForResponse(
    (r) => r.url().includes('/stories/21001/like') && r.request().method() === 'POST',
  );
  await like.click();
  await expect(like).toContainText('4');
  expect((await answered).status()).toBe(200);
  await expect(post.getByTestId('wall.post.21001.likeBar.likers')).toContainText('Liked by You');
  await expect(like).toContainText('4');

  // All featured posts.
  await page.getByTestId('wall.featured.seeAll').click();
  await expect(page.getByTestId('screen.FeaturePostScene')).toBeVisible();
  await expect(page.getByTestId('featured.header')).toContainText('Featured Wall');
  await expect(page.getByTestId('screen.FeaturePostScene').getByTestId('wall.post.21001')).toBeVisible();
  await expectAccessible(page, 'featured');
  await page.getByTestId('featured.header.back').click();
  await expect(page.getByTestId('screen.DropWallScene')).toBeVisible();

  // Back in the room and on the wall again: the posts it showed are there at once, then as the
  // stand-in now has them, the like kept.
  await page.getByTestId('wall.header.back').click();
  await expect(page.getByTestId('screen.DropWallScene')).toHaveCount(0);
  const wallPage = page.waitForResponse((r) => r.url().includes(`/restaurants/${CAFE}/drop_walls`));
  await page.getByTestId('room.tabs.DropWallScene').click();
  await expect(page.getByTestId('wall.post.21001.likeBar.likers')).toContainText('Liked by You');
  expect((await wallPage).status()).toBe(200);
  await expect(page.getByTestId('wall.post.21001.likeBar.like')).toContainText('4');
  await expect(page.getByTestId('wall.post.21001.likeBar.likers')).toContainText('Liked by You');

  // Report Rohan's photo: the reasons sheet, then the post leaves the wall.
  const photo = page.getByTestId('wall.post.21002');
  await expect(photo).toBeVisible();
  await photo.getByTestId('wall.post.21002.header.menu').click();
  await page.getByTestId('wall.post.21002.header.menu.option.report').click();
  await expect(page.getByText('Select a reason to Report')).toBeVisible();
  await expectAccessible(page, 'report reasons');
  await page.getByText("It's a Spam !").click();
  const reported = page.waitForResponse(
    (r) => r.url().includes('/reports') && r.request().method() === 'POST',
  );
  await page.getByTestId('wall.post.21002.header.reasons.submit').click();
  expect((await reported).status()).toBe(201);
  await expect(page.getByTestId('wall.post.21002')).toHaveCount(0);
  await expect(page.getByTestId('wall.post.21001')).toBeVisible();
});

test('a wall of a thousand posts goes on filling in while it is scrolled', async ({ page }) => {
  // The wall's dev page: a thousand posts, most with a clip, in a mock room.
  await page.goto('/__dev/wall-bench');
  await expect(page.getByTestId('wall.post.100000')).toBeVisible();
  await page.mouse.move(195, 500);
  // Scrolled on without a pause: the rows further down are there while the wheel still turns.
  for (let turn = 0; turn < 30; turn++) {
    await page.mouse.wheel(0, 2400);
    await page.waitForTimeout(60);
  }
  const mounted = await page.locator('[data-testid^="wall.post."]').evaluateAll((rows) =>
    rows
      .map((row) => /^wall\.post\.(\d+)$/.exec(row.getAttribute('data-testid') ?? '')?.[1])
      .filter((id) => id !== undefined)
      .map(Number),
  );
  expect(Math.max(...mounted)).toBeGreaterThan(100030);
  await expect(page.locator('[data-testid^="wall.post.1000"]:visible').first()).toBeVisible();
  await expectAccessible(page, 'the long wall');
});
