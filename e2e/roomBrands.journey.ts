import { expectAccessible } from './support/axe';
import { resetBackend } from './support/backend';
import { enterCafe, signInNearCafes } from './support/room';
import { expect, test } from './support/test';

// Seeded in the stand-in: Asha (101) signs in next to Cubbon Brew House (301), whose store holds
// three brands; Kaapi Kitchen (34001) leads with its newest product (34101) and has one follower.
const ASHA_NUMBER = '9000000001';
const CAFE = 301;
const BRAND = 34001;
const PRODUCT = 34101;

test.beforeEach(({ request }) => resetBackend(request));

test('in a room: the brand banner turns, the store opens a product to like and comment on, and the brand is followed', async ({
  page,
  context,
  baseURL,
}) => {
  await signInNearCafes(page, context, baseURL, ASHA_NUMBER);
  // Asha is among the cafe's popular people: the one-time pop-up goes first.
  await enterCafe(page, CAFE, { popularThere: true });

  // The banner shows the room's brands and turns on its own.
  const banner = page.getByTestId('room.brandBanner');
  await expect(banner).toBeVisible();
  await expect(page.getByTestId('room.brandBanner.name.0')).toHaveText('Kaapi Kitchen');
  const carousel = page.getByTestId('room.brandBanner.carousel');
  await expect.poll(() => carousel.evaluate((el) => el.scrollLeft), { timeout: 8000 }).toBeGreaterThan(0);
  await expectAccessible(page, 'room');

  // A page of the banner opens the store.
  await page.getByTestId(`room.brandBanner.open.${BRAND}`).first().click();
  await expect(page.getByTestId('screen.ExploreBrandsScene')).toBeVisible();
  const row = page.getByTestId(`store.row.${BRAND}`);
  await expect(row.getByTestId(`store.row.${BRAND}.brand.name`)).toHaveText('Kaapi Kitchen');
  await expect(row.getByText('VIEW  LIVE COLLECTION')).toBeVisible();
  await expect(row.getByTestId(`store.row.${BRAND}.offer`)).toContainText('20% OFF');
  await expect(row.getByTestId(`store.row.${BRAND}.new`)).toBeVisible();
  await expect(row.getByTestId(`store.row.${BRAND}.heart.label`)).toHaveText('1 Follower');
  await expectAccessible(page, 'store');

  // The picture opens the brand's products and takes the new-offer mark away.
  await row.getByTestId(`store.row.${BRAND}.picture`).click();
  await expect(page.getByTestId('screen.ChatroomBrandProducts')).toBeVisible();
  await expect(page.getByTestId(`brandProducts.cell.${PRODUCT}`)).toBeVisible();
  await expect(page.getByTestId('brandProducts.cell.34102')).toBeVisible();
  await expectAccessible(page, 'brand products');

  // The product page: like it, then comment.
  await page.getByTestId(`brandProducts.cell.${PRODUCT}`).click();
  await expect(page.getByTestId('screen.ChatroomProductScene')).toBeVisible();
  await expect(page.getByTestId('product.card.description')).toContainText(
    'Chicory-free filter coffee powder',
  );
  await expect(page.getByTestId('product.comments.empty')).toHaveText('No comments yet');
  await expect(page.getByTestId('product.card.heart.label')).toHaveText('Like');
  await page.getByTestId('product.card.heart.press').click();
  await expect(page.getByTestId('product.card.heart.label')).toHaveText('1 Like');
  await page.getByTestId('product.comment.input.field').fill('Lovely beans');
  await page.getByTestId('product.comment.input.send').click();
  const comments = page.getByTestId('product.comments');
  await expect(comments).toContainText('Lovely beans');
  await expect(comments).toContainText('You');
  await expect(page.getByTestId('product.comments.count')).toHaveText('1 Comment');
  await expect(page.getByTestId('product.comment.input.field')).toHaveValue('');
  await expectAccessible(page, 'product page');

  // The brand row opens the brand's profile.
  await page.getByTestId('product.card.brand').click();
  await expect(page.getByTestId('screen.ChatroomBrandProfileScene')).toBeVisible();
  await expect(page.getByTestId('brandProfile.name')).toHaveText('Kaapi Kitchen');
  await expect(page.getByTestId('brandProfile.followers')).toHaveText('1 Followers');
  await expect(page.getByTestId(`brandProfile.product.${PRODUCT}`)).toBeVisible();
  await expectAccessible(page, 'brand profile');

  // Back in the store, the heart follows the brand; the profile and its followers list agree.
  await page.getByTestId('brandProfile.back').click();
  await page.getByTestId('screen.ChatroomProductScene').getByTestId('product.header.back').click();
  await page.getByTestId('brandProducts.header.back').click();
  await expect(page.getByTestId('screen.ExploreBrandsScene')).toBeVisible();
  await expect(row.getByTestId(`store.row.${BRAND}.new`)).toHaveCount(0);
  await row.getByTestId(`store.row.${BRAND}.heart.press`).click();
  await expect(row.getByTestId(`store.row.${BRAND}.heart.label`)).toHaveText('2 Followers');
  await row.getByTestId(`store.row.${BRAND}.brand`).click();
  await expect(page.getByTestId('brandProfile.followers')).toHaveText('2 Followers');
  await page.getByTestId('brandProfile.followers').click();
  await expect(page.getByTestId('screen.BrandFollowScene')).toBeVisible();
  await expect(page.getByTestId('likes.cell.101.name')).toHaveText('You');
  await expectAccessible(page, 'followers');
});
