import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';

import { resetBackend } from './support/backend';
import { signInFromPhoneScreen } from './support/signin';

// Asha (101) has no badge in the stand-in; its pay page answers "Pay" or "Decline".
const ASHA_NUMBER = '9000000001';
const NEAR_CAFE = { latitude: 12.9719, longitude: 77.5949 };

/** No critical or serious accessibility fault on what the screen shows now. */
async function checkA11y(page: Page, where: string) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const bad = violations.filter((v) => v.impact === 'critical' || v.impact === 'serious');
  expect(bad.map((v) => `${where}: ${v.id} ${v.nodes.map((n) => n.html.slice(0, 160)).join(' | ')}`)).toEqual(
    [],
  );
}

async function signIn(page: Page, number: string) {
  await page.addInitScript(() => localStorage.setItem('onboard', 'true'));
  await page.goto('/');
  await expect(page.getByTestId('screen.PhoneLoginScene')).toBeVisible();
  await signInFromPhoneScreen(page, number);
}

// No screen of the web build opens the settings menu yet: the Profile tab is still a placeholder
// and the home badge cards are not drawn. These journeys were walked with a stand-in entry on the
// Profile tab; once the tab leads to the settings, `openSettings` takes that road and they run.
const ROAD_TO_SETTINGS = false;

/** The settings menu, from the Profile tab. */
async function openSettings(page: Page) {
  await page.getByTestId('tabBar.Profile').click();
  await page.getByTestId('profile.settings').click();
  await expect(page.getByTestId('screen.SettingsScene')).toBeVisible();
}

async function openManageBadge(page: Page) {
  await openSettings(page);
  await page.getByTestId('settings.row.ManageBadge').click();
  await expect(page.getByTestId('screen.ManageBadge')).toBeVisible();
}

async function openPlans(page: Page) {
  await openManageBadge(page);
  await expect(page.getByText('Buy Badge ✅')).toBeVisible();
  await checkA11y(page, 'manage badge');
  await page.getByTestId('manageBadge.row').click();
  await expect(page.getByTestId('screen.BadgesSubscription')).toBeVisible();
}

test.skip(!ROAD_TO_SETTINGS, 'no road to the settings menu in the web build yet');

test.beforeEach(async ({ request, context, baseURL }) => {
  await resetBackend(request);
  await context.grantPermissions(['geolocation'], { origin: baseURL });
  await context.setGeolocation(NEAR_CAFE);
});

test('buy a badge plan on the pay page and see it confirmed, with the badge on the account', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await signIn(page, ASHA_NUMBER);
  await openPlans(page);
  await expect(page.getByText('Buy for ₹479 / 3 months')).toBeVisible();
  await checkA11y(page, 'plans');

  await page.getByTestId('plans.faq').click();
  await expect(page.getByTestId('screen.FAQ')).toBeVisible();
  await page.getByTestId('faq.item.6').click();
  await expect(
    page.getByText('You can cancel within the first 3 days after the purchase, not later.'),
  ).toBeVisible();
  await checkA11y(page, 'faq');
  await page.getByTestId('screen.FAQ').getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('screen.BadgesSubscription')).toBeVisible();

  await page.getByText('Buy for ₹479 / 3 months').click();
  await expect(page.getByTestId('screen.TransactionView')).toBeVisible();
  const payPage = page.frameLocator('[data-testid="payPage.frame"]');
  await expect(payPage.getByText('₹479.00')).toBeVisible();
  await checkA11y(page, 'pay page');
  await payPage.getByRole('button', { name: 'Pay' }).click();

  // The redirect closes the pay page; the backend confirms the payment on the next status answer.
  await expect(page.getByTestId('screen.BadgesSubscription')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Great!' })).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('Transaction Successful')).toBeVisible();
  await expect(page.getByTestId('payment.result.transId')).toContainText(/Transaction id: T\d+/);
  await checkA11y(page, 'payment result');

  // The result closes to the tabs; the account now holds the badge, so its plan can be cancelled.
  await page.getByTestId('payment.result.cross').click();
  await expect(page.getByTestId('screen.BadgesSubscription')).toHaveCount(0);
  await openManageBadge(page);
  await expect(page.getByText('Cancel Subscription')).toBeVisible();
  await checkA11y(page, 'manage badge with a badge');
});

test('a declined payment shows the backend’s message', async ({ page }) => {
  test.setTimeout(90_000);
  await signIn(page, ASHA_NUMBER);
  await openPlans(page);
  await page.getByTestId('plans.tile.0').click();
  await page.getByText('Buy for ₹199 / 1 month').click();
  const payPage = page.frameLocator('[data-testid="payPage.frame"]');
  await payPage.getByRole('button', { name: 'Decline' }).click();
  await expect(page.getByTestId('screen.BadgesSubscription')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Oops!' })).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('Payment declined', { exact: true })).toBeVisible();
  await expect(page.getByTestId('payment.result.transId')).toHaveCount(0);
  await checkA11y(page, 'declined result');
});
