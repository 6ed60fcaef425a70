import { expectAccessible } from './support/axe';
import { resetBackend } from './support/backend';
import { dismissCheckInPrompt, signInFromPhoneScreen } from './support/signin';
import { expect, test } from './support/test';

// Seeded in the stand-in: Asha (101) signs in by Cubbon Brew House (301), whose wall holds 30 posts
// (25 featured). Post 21001, the newest, is Meera's note with 3 likes; 21002 is Rohan's photo.
const ASHA_NUMBER = '9000000001';
const CAFE = 301;
const NEAR_CAFE = { latitude: 12.9719, longitude: 77.5949 };

test.beforeEach(({ request }) => resetBackend(request));

test('open the cafe wall from a room, like a post, see all featured, report a post', async ({
  page,
  context,
  baseURL,
}) => {
  await context.grantPermissions(['geolocation'], { origin: baseURL });
  await context.setGeolocation(NEAR_CAFE);
  page.on('dialog', (dialog) => void dialog.dismiss());

  await page.addInitScript(() => localStorage.setItem('onboard', 'true'));
  await page.goto('/');
  await expect(page.getByTestId('screen.PhoneLoginScene')).toBeVisible();
  await signInFromPhoneScreen(page, ASHA_NUMBER);
  await dismissCheckInPrompt(page);

  // Check in, then the room's Wall tab.
  await page.getByTestId(`home.card.restaurant.${CAFE}`).click();
  await expect(page.getByTestId('room.body')).toBeVisible();
  // Asha is among the cafe's popular people: the room's one-time pop-up comes first.
  await page.getByTestId('influential.modal.okay').click();
  await expect(page.getByTestId('influential.modal')).toHaveCount(0);
  await page.getByTestId('room.tabs.DropWallScene').click();
  await expect(page.getByTestId('screen.DropWallScene')).toBeVisible();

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
