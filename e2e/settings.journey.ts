import { type Page } from '@playwright/test';

import { expectAccessible } from './support/axe';
import { resetBackend } from './support/backend';
import { dismissCheckInPrompt, signInFromPhoneScreen } from './support/signin';
import { expect, test } from './support/test';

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

test('settings: dark mode and back, the terms, an unblocked user, and log out to phone sign-in', async ({
  page,
}) => {
  page.on('dialog', (dialog) => void dialog.accept());
  await signIn(page, ASHA_NUMBER);
  await dismissCheckInPrompt(page);
  await page.goto('/profile');
  await page.getByTestId('myProfile.settings').click();
  const settings = page.getByTestId('screen.SettingsScene');
  await expect(settings).toBeVisible();
  await expectAccessible(page, 'settings');

  await page.getByTestId('settings.row.ThemeScene').click();
  await page.getByTestId('theme.option.dark').click();
  await expect(page.getByTestId('theme.option.dark')).toHaveAttribute('aria-checked', 'true');
  await expect.poll(() => page.evaluate(() => localStorage.getItem('Theme'))).toContain('dark');
  await page.getByTestId('theme.option.light').click();
  await expect(page.getByTestId('theme.option.light')).toHaveAttribute('aria-checked', 'true');
  await expect.poll(() => page.evaluate(() => localStorage.getItem('Theme'))).toContain('light');
  await expectAccessible(page, 'appearance');
  await page.goBack();

  await page.getByTestId('settings.row.TermsAndPrivacyScene').click();
  await expect(page.getByTestId('screen.TermsAndPrivacyScene')).toBeVisible();
  await expectAccessible(page, 'terms and privacy');
  await page.goBack();

  await page.getByTestId('settings.row.BlockedUserListScene').click();
  await expect(page.getByTestId('blocked.row.104')).toBeVisible();
  await expectAccessible(page, 'blocked users');
  await page.getByTestId('blocked.row.104.unblock').click();
  await expect(page.getByText('Unblocked', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByTestId('blocked.row.104')).toHaveCount(0);
  await expect(page.getByTestId('blocked.row.105')).toBeVisible();
  await page.goBack();

  await expect(settings).toBeVisible();
  await page.getByTestId('settings.logout').click();
  await expect(page.getByTestId('screen.PhoneLoginScene')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('user_data'))).toBeNull();
});
