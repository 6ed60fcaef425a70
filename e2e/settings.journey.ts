import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';

import { signInFromPhoneScreen } from './support/signin';

const ASHA_NUMBER = '9000000001';

async function signIn(page: Page, number: string) {
  await page.addInitScript(() => localStorage.setItem('onboard', 'true'));
  await page.goto('/');
  await expect(page.getByTestId('screen.PhoneLoginScene')).toBeVisible();
  await signInFromPhoneScreen(page, number);
}

/** Fails on a critical or serious accessibility violation of what the page shows now. */
async function checkAccessibility(page: Page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const grave = violations.filter((v) => v.impact === 'critical' || v.impact === 'serious');
  expect(grave.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

const NEAR_CAFE = { latitude: 12.9719, longitude: 77.5949 };

test.beforeEach(async ({ context, baseURL }) => {
  await context.grantPermissions(['geolocation'], { origin: baseURL });
  await context.setGeolocation(NEAR_CAFE);
});

test('the bell opens the notifications, marked read, and a tap opens what one is about', async ({ page }) => {
  page.on('dialog', (dialog) => void dialog.dismiss());
  await signIn(page, ASHA_NUMBER);
  await page.getByTestId('home.topBar.bell').click();
  await expect(page.getByTestId('screen.NotifcationsScene')).toBeVisible();
  await expect(page.getByText('Kabir Mehta waved at you')).toBeVisible();
  await expect(page.getByText('3 hours ago')).toBeVisible();
  await checkAccessibility(page);

  // The official account's picture opens nothing; its row opens the home tab.
  await page.getByTestId('notifications.cell.9002.picture').click({ force: true });
  await expect(page.getByTestId('screen.NotifcationsScene')).toBeVisible();
  await page.getByTestId('notifications.cell.9002').click();
  await expect(page.getByTestId('home.topBar')).toBeVisible();
});
