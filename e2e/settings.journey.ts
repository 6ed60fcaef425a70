import { expect, type Page, test } from '@playwright/test';

import { expectAccessible } from './support/axe';
import { resetBackend } from './support/backend';
import { signInFromPhoneScreen } from './support/signin';

const ASHA_NUMBER = '9000000001';

async function signIn(page: Page, number: string) {
  await page.addInitScript(() => localStorage.setItem('onboard', 'true'));
  await page.goto('/');
  await expect(page.getByTestId('screen.PhoneLoginScene')).toBeVisible();
  await signInFromPhoneScreen(page, number);
}

const NEAR_CAFE = { latitude: 12.9719, longitude: 77.5949 };

test.beforeEach(({ request }) => resetBackend(request));

test.beforeEach(async ({ context, baseURL }) => {
  await context.grantPermissions(['geolocation'], { origin: baseURL });
  await context.setGeolocation(NEAR_CAFE);
});

test('the bell opens the notifications, marked read, and a tap opens what one is about', async ({ page }) => {
  page.on('dialog', (dialog) => void dialog.dismiss());
  await signIn(page, ASHA_NUMBER);
  await expect(page.getByTestId('home.topBar')).toBeVisible();
  // The home queue's check-in prompt comes first; it is answered "later".
  await expect(page.getByTestId('home.checkinPrompt')).toBeVisible();
  await expectAccessible(page, 'the check-in prompt');
  await page.getByTestId('home.checkinPrompt.later').click();
  await expect(page.getByTestId('home.checkinPrompt')).toBeHidden();
  await expectAccessible(page, 'home');
  await page.getByTestId('home.topBar.bell').click();
  await expect(page.getByTestId('screen.NotifcationsScene')).toBeVisible();
  await expect(page.getByText('Kabir Mehta waved at you')).toBeVisible();
  await expect(page.getByText('3 hours ago')).toBeVisible();
  await expectAccessible(page, 'the notifications');

  // The official account's picture opens nothing; its row opens the home tab.
  await page.getByTestId('notifications.cell.9002.picture').click({ force: true });
  await expect(page.getByTestId('screen.NotifcationsScene')).toBeVisible();
  await page.getByTestId('notifications.cell.9002').click();
  await expect(page.getByTestId('home.topBar')).toBeVisible();
  await expectAccessible(page, 'home from a notification');
});
