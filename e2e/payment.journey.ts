import { type Page } from '@playwright/test';

import { expectAccessible } from './support/axe';
import { resetBackend } from './support/backend';
import { PHONE } from './support/phone';
import { scrollToWallPost } from './support/room';
import { signInPastOnboarding, standAt } from './support/signin';
import { expect, test } from './support/test';

// Seeded in the stand-in: Asha (101) has no badge and signs in by Cubbon Brew House (301), whose
// wall holds a badge announcement (post 21006) with a "Buy Now" button. The stand-in's pay page
// answers "Pay" or "Decline", and only its callback to the backend settles a payment.
const ASHA_NUMBER = '9000000001';
const CAFE = 301;
const BADGE_POST = 'wall.post.21006';

/** From the home screen into the cafe's room and its wall, where the badge announcement stands. */
async function openCafeWall(page: Page, { firstVisit = true } = {}) {
  // Once checked in, the cafe's card stands among the user's own rooms.
  const card = firstVisit
    ? page.getByTestId(`home.card.restaurant.${CAFE}`)
    : page.getByRole('button', { name: 'Active Cubbon Brew House', exact: false });
  await card.click();
  await expect(page.getByTestId('room.body')).toBeVisible();
  // Asha is among the cafe's popular people: on the first visit the room's one-time pop-up comes first.
  if (firstVisit) {
    await page.getByTestId('influential.modal.okay').click();
    await expect(page.getByTestId('influential.modal')).toHaveCount(0);
  }
  await page.getByTestId('room.tabs.DropWallScene').click();
  await expect(page.getByTestId('screen.DropWallScene')).toBeVisible();
  await scrollToWallPost(page, BADGE_POST);
  await expect(page.getByTestId(BADGE_POST)).toBeVisible();
}

async function openPlans(page: Page) {
  await openCafeWall(page);
  await page.getByTestId(BADGE_POST).getByTestId('nominatePost.buy').click();
  await expect(page.getByTestId('screen.BadgesSubscription')).toBeVisible();
}

async function payOnPayPage(page: Page, answer: 'Pay' | 'Decline') {
  await expect(page.getByTestId('screen.TransactionView')).toBeVisible();
  const payPage = page.frameLocator('[data-testid="payPage.frame"]');
  await expect(payPage.getByRole('button', { name: answer })).toBeVisible();
  return payPage;
}

test.beforeEach(async ({ request, context, baseURL }) => {
  await resetBackend(request);
  await standAt(context, baseURL);
});

test('buy a badge plan on the pay page, see it confirmed, and the account holds the badge', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await signInPastOnboarding(page, ASHA_NUMBER);
  await openPlans(page);
  await expect(page.getByText('Buy for ₹479 / 3 months')).toBeVisible();
  await expect(page.getByTestId('plans.tile.1')).toHaveAttribute('aria-checked', 'true');
  await expectAccessible(page, 'plans');

  // The questions about the subscription, one answer at a time.
  await page.getByTestId('plans.faq').click();
  await expect(page.getByTestId('screen.FAQ')).toBeVisible();
  await page.getByTestId('faq.item.6').click();
  await expect(
    page.getByText('You can cancel within the first 3 days after the purchase, not later.'),
  ).toBeVisible();
  await expectAccessible(page, 'faq');
  await page.getByTestId('screen.FAQ').getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('screen.BadgesSubscription')).toBeVisible();

  await page.getByText('Buy for ₹479 / 3 months').click();
  const payPage = await payOnPayPage(page, 'Pay');
  await expect(payPage.getByText('₹479.00')).toBeVisible();
  await expectAccessible(page, 'pay page');
  await payPage.getByRole('button', { name: 'Pay' }).click();

  // The redirect closes the pay page; the backend confirms the payment on the next status answer.
  await expect(page.getByTestId('screen.TransactionView')).toHaveCount(0);
  // The address is the plans' again, though the pay page's frame moved inside the page's history.
  await expect(page).toHaveURL(/\/badges-subscription$/);
  await expect(page.getByRole('dialog', { name: 'Great!' })).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('Transaction Successful')).toBeVisible();
  await expect(page.getByTestId('payment.result.transId')).toContainText(/Transaction id: T\d+/);
  await expectAccessible(page, 'payment result');

  // The result closes to the tabs; with the badge on the account the wall offers no more buying.
  await page.getByTestId('payment.result.cross').click();
  await expect(page.getByTestId('screen.BadgesSubscription')).toHaveCount(0);
  await expect(page.getByTestId('home.topBar')).toBeVisible();
  await openCafeWall(page, { firstVisit: false });
  await expect(page.getByTestId(BADGE_POST).getByTestId('nominatePost.buy')).toHaveCount(0);

  // The profile shows the badge the payment gave.
  await page.goto('/profile');
  const profile = page.getByTestId('screen.MyProfileScene');
  await expect(profile).toBeVisible();
  await expect(profile.locator('[data-testid^="badge.silver"]').first()).toBeVisible();
  await expectAccessible(page, 'the Profile tab with the badge');
});

test('Buy pressed again while the first initialisation is still pending pays the second and ends with the badge', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await signInPastOnboarding(page, ASHA_NUMBER);
  // The backend is slow to take the first initialisation.
  const slow = await request.post('/__dev/faults', {
    data: { path: '/api/v1/users/payment_initialisation', method: 'POST', mode: 'delay', ms: 8000, times: 1 },
  });
  expect(slow.ok()).toBe(true);
  await openPlans(page);
  const firstInit = page.waitForRequest(
    (req) => req.method() === 'POST' && req.url().includes('/users/payment_initialisation'),
  );
  await page.getByText('Buy for ₹479 / 3 months').click();
  await firstInit;
  // No pay page until the backend knows the transaction.
  await expect(page.getByTestId('plans.spinner')).toBeVisible();
  await expect(page.getByTestId('screen.TransactionView')).toHaveCount(0);

  // The user goes back and buys again while the first is still on its way.
  await page.goBack();
  await expect(page.getByTestId('screen.BadgesSubscription')).toHaveCount(0);
  await scrollToWallPost(page, BADGE_POST);
  await page.getByTestId(BADGE_POST).getByTestId('nominatePost.buy').click();
  await expect(page.getByTestId('screen.BadgesSubscription')).toBeVisible();
  await page.getByText('Buy for ₹479 / 3 months').click();
  const payPage = await payOnPayPage(page, 'Pay');
  await payPage.getByRole('button', { name: 'Pay' }).click();

  await expect(page.getByTestId('screen.TransactionView')).toHaveCount(0);
  await expect(page.getByRole('dialog', { name: 'Great!' })).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('Transaction Successful')).toBeVisible();
  await page.getByTestId('payment.result.cross').click();
  await expect(page.getByTestId('home.topBar')).toBeVisible();

  await page.goto('/profile');
  const profile = page.getByTestId('screen.MyProfileScene');
  await expect(profile).toBeVisible();
  await expect(profile.locator('[data-testid^="badge.silver"]').first()).toBeVisible();
});

test('a pay page left without paying shows the pending result at once, with a way to check again', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await signInPastOnboarding(page, ASHA_NUMBER);
  await openPlans(page);
  await page.getByText('Buy for ₹479 / 3 months').click();
  await payOnPayPage(page, 'Pay');
  await page.goBack();
  await expect(page.getByTestId('screen.TransactionView')).toHaveCount(0);
  await expect(page.getByRole('dialog', { name: 'Payment pending' })).toBeVisible({ timeout: 3000 });
  await expect(page.getByTestId('plans.spinner')).toHaveCount(0);
  await expect(page.getByTestId('payment.result.checkAgain')).toBeVisible();
  await expectAccessible(page, 'the pending result');
});

test('a declined payment shows the backend’s message and no transaction line', async ({ page }) => {
  test.setTimeout(120_000);
  await signInPastOnboarding(page, ASHA_NUMBER);
  await openPlans(page);
  await page.getByTestId('plans.tile.0').click();
  await page.getByText('Buy for ₹199 / 1 month').click();
  const payPage = await payOnPayPage(page, 'Decline');
  await payPage.getByRole('button', { name: 'Decline' }).click();
  await expect(page.getByTestId('screen.TransactionView')).toHaveCount(0);
  await expect(page.getByRole('dialog', { name: 'Oops!' })).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('Payment declined', { exact: true })).toBeVisible();
  await expect(page.getByTestId('payment.result.transId')).toHaveCount(0);
  await expectAccessible(page, 'declined result');
});

test.describe('on a phone', () => {
  test.use({ ...PHONE });

  test('a payment after a declined one shows its result on the plans screen it started from', async ({
    page,
  }) => {
    test.setTimeout(150_000);
    await signInPastOnboarding(page, ASHA_NUMBER);
    await openPlans(page);
    await page.getByText('Buy for ₹479 / 3 months').click();
    const declined = await payOnPayPage(page, 'Decline');
    await declined.getByRole('button', { name: 'Decline' }).click();
    await expect(page.getByRole('dialog', { name: 'Oops!' })).toBeVisible({ timeout: 30_000 });
    await expectAccessible(page, 'declined result on a phone');

    // The result closes to the tabs; the user goes back to the wall and buys again.
    await page.getByTestId('payment.result.cross').click();
    await expect(page.getByTestId('home.topBar')).toBeVisible();
    await openCafeWall(page, { firstVisit: false });
    await page.getByTestId(BADGE_POST).getByTestId('nominatePost.buy').click();
    await expect(page.getByTestId('screen.BadgesSubscription')).toBeVisible();
    await page.getByText('Buy for ₹479 / 3 months').click();
    const paid = await payOnPayPage(page, 'Pay');
    await paid.getByRole('button', { name: 'Pay' }).click();

    await expect(page.getByTestId('screen.TransactionView')).toHaveCount(0);
    await expect(page).toHaveURL(/\/badges-subscription$/);
    await expect(page.getByTestId('screen.BadgesSubscription')).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Great!' })).toBeVisible({ timeout: 30_000 });
    await expect(page.getByText('Transaction Successful')).toBeVisible();
    await expectAccessible(page, 'payment result after a decline');
  });
});
