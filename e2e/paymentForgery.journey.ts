import { createHash } from 'node:crypto';

import { type APIRequestContext, type Page } from '@playwright/test';

import { settingsDefaults } from '../src/ground/settingsDefaults';
import { expectAccessible } from './support/axe';
import { resetBackend } from './support/backend';
import { scrollToWallPost } from './support/room';
import { signInPastOnboarding, standAt } from './support/signin';
import { expect, test } from './support/test';

// Asha (101) buys a badge by the wall of Cubbon Brew House (301). Anyone holding the app build has
// its salt key, so a callback signed with it must change nothing: only the gateway's record of
// the payment settles it.
const ASHA_NUMBER = '9000000001';
const CAFE = 301;
const BADGE_POST = 'wall.post.21006';

async function openPlans(page: Page) {
  await page.getByTestId(`home.card.restaurant.${CAFE}`).click();
  await expect(page.getByTestId('room.body')).toBeVisible();
  await page.getByTestId('influential.modal.okay').click();
  await page.getByTestId('room.tabs.DropWallScene').click();
  await scrollToWallPost(page, BADGE_POST);
  await page.getByTestId(BADGE_POST).getByTestId('nominatePost.buy').click();
  await expect(page.getByTestId('screen.BadgesSubscription')).toBeVisible();
}

/** A gateway callback for the transaction, signed with the salt key every app build carries. */
async function forgeSuccess(request: APIRequestContext, transactionId: string, amount: number) {
  const response = Buffer.from(
    JSON.stringify({
      success: true,
      code: 'PAYMENT_SUCCESS',
      data: { merchantTransactionId: transactionId, transactionId: 'TFORGED', amount, state: 'COMPLETED' },
    }),
  ).toString('base64');
  const digest = createHash('sha256').update(`${response}${settingsDefaults.paySaltKey}`).digest('hex');
  return request.post('/api/v1/users/callback_server', {
    headers: {
      'content-type': 'application/json',
      'x-verify': `${digest}###${settingsDefaults.paySaltIndex}`,
    },
    data: { response },
  });
}

test.beforeEach(async ({ request, context, baseURL }) => {
  await resetBackend(request);
  await standAt(context, baseURL);
});

test('a forged success callback settles nothing: the payment stays open until the pay page is answered', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await signInPastOnboarding(page, ASHA_NUMBER);
  await openPlans(page);

  const initialised = page.waitForRequest((r) => r.url().includes('/api/v1/users/payment_initialisation'));
  await page.getByText('Buy for ₹479 / 3 months').click();
  const { transaction_id: id, package_cost: paise } = JSON.parse((await initialised).postData() ?? '{}');
  await expect(page.getByTestId('screen.TransactionView')).toBeVisible();

  // The forger's callback is heard and ignored; the app's next status answer is still pending.
  expect((await forgeSuccess(request, id, paise)).status()).toBe(200);
  const polled = await page.waitForResponse((r) => r.url().includes('/api/v1/users/payment_status'), {
    timeout: 30_000,
  });
  expect((await polled.json()).data.payment_status).toBe('PAYMENT_PENDING');
  await expect(page.getByRole('dialog', { name: 'Great!' })).toHaveCount(0);

  // The user declines on the pay page: the gateway's record says so, and so does the app.
  const payPage = page.frameLocator('[data-testid="payPage.frame"]');
  await payPage.getByRole('button', { name: 'Decline' }).click();
  await expect(page.getByRole('dialog', { name: 'Oops!' })).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('Payment declined', { exact: true })).toBeVisible();
  await expectAccessible(page, 'declined after a forged callback');

  // No badge came of it.
  await page.getByTestId('payment.result.cross').click();
  await page.goto('/profile');
  await expect(page.getByTestId('screen.MyProfileScene')).toBeVisible();
  await expect(
    page.getByTestId('screen.MyProfileScene').locator('[data-testid^="badge.silver"]'),
  ).toHaveCount(0);
});
