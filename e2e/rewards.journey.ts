import { type Page } from '@playwright/test';

import { expectAccessible } from './support/axe';
import { resetBackend } from './support/backend';
import { signInFromPhoneScreen } from './support/signin';
import { expect, test } from './support/test';

// Seeded in the stand-in: Asha (101) stands at Lavelle Road Espresso (303), where a Gulpex
// voucher of ₹200 for inviting a friend (32001) waits for her; a notification tells her of two
// people in her look of the day ("Slaying in Desi", sent as the text "4").
const ASHA_NUMBER = '9000000001';
const CAFE = 303;
const AT_CAFE = { latitude: 12.968, longitude: 77.596 };

async function signIn(page: Page) {
  await page.addInitScript(() => localStorage.setItem('onboard', 'true'));
  await page.goto('/');
  await expect(page.getByTestId('screen.PhoneLoginScene')).toBeVisible();
  await signInFromPhoneScreen(page, ASHA_NUMBER);
  // The home queue's check-in prompt comes first; it is answered "later".
  await expect(page.getByTestId('home.checkinPrompt')).toBeVisible();
  await expectAccessible(page, 'the check-in prompt');
  await page.getByTestId('home.checkinPrompt.later').click();
  await expect(page.getByTestId('home.checkinPrompt')).toBeHidden();
  await expectAccessible(page, 'home');
}

/** The one-time "featured" notice of the influential row, when it shows, goes out of the way. */
async function dismissFeatured(page: Page) {
  const okay = page.getByTestId('influential.modal.okay');
  if (await okay.isVisible()) await okay.click();
}

test.beforeEach(async ({ request, context, baseURL }) => {
  await resetBackend(request);
  await context.grantPermissions(['geolocation', 'clipboard-read', 'clipboard-write'], { origin: baseURL });
  await context.setGeolocation(AT_CAFE);
});

test('a voucher in the room is announced once, unlocked and its code copied; then all influential people', async ({
  page,
}) => {
  page.on('dialog', (dialog) => void dialog.dismiss());
  await signIn(page);

  await page.getByTestId(`home.card.restaurant.${CAFE}`).click();
  await expect(page.getByTestId('room.body')).toBeVisible();
  // Asha is among this cafe's influential people: its one-time notice shows over the room first.
  await page.getByTestId('influential.modal.okay').click();

  // The money card announces the voucher, locked.
  const card = page.getByTestId('voucher.money');
  await expect(card).toBeVisible();
  await expect(page.getByTestId('voucher.small')).toHaveCount(0);
  await expect(card.getByText('₹200', { exact: false }).first()).toBeVisible();
  await expectAccessible(page, 'voucher card');

  // Unlock: the code and PIN arrive; copying marks the control.
  await card.getByTestId('voucher.money.unlock.press').click();
  await expect(card.getByTestId('voucher.money.unlock.code')).toHaveText('GLPX-INV-32001');
  await expect(card.getByTestId('voucher.money.unlock.pin')).toHaveText('4821');
  await card.getByTestId('voucher.money.unlock.code.copy').click();
  await expect(card.getByTestId('voucher.money.unlock.code.copy.copied')).toBeVisible();
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('GLPX-INV-32001');
  await expectAccessible(page, 'unlocked voucher');
  await card.getByTestId('voucher.money.close').click();
  await expect(page.getByTestId('voucher.money')).toHaveCount(0);

  // Back in the room after a restart: the same voucher is not announced again.
  await page.reload();
  await page
    .getByTestId(`home.card.restaurant.${CAFE}`)
    .or(page.getByTestId(`home.card.later.${CAFE}`))
    .first()
    .click();
  await expect(page.getByTestId('room.people.tappers.cell.101')).toBeVisible();
  await dismissFeatured(page);
  await expect(page.getByTestId('voucher.money')).toHaveCount(0);

  // "See all" of the influential row opens the full list.
  await page.getByTestId('room.influential.seeAll').click();
  await expect(page.getByTestId('screen.ActiveInactivePeople')).toBeVisible();
  await expect(page.getByTestId('influential.card.101')).toBeVisible();
  await expectAccessible(page, 'influential people');
  await page.getByPlaceholder('Search by Name or Vemba Pin').fill('Nobody Here');
  await expect(page.getByText('Waiting for first influential')).toBeVisible();
});

test('the look-of-the-day notification opens its list, and back lands on Explore', async ({ page }) => {
  await signIn(page);
  await page.getByTestId('home.topBar.bell').click();
  await expect(page.getByTestId('screen.NotifcationsScene')).toBeVisible();
  await page.getByTestId('notifications.cell.32501').click();

  await expect(page.getByTestId('screen.GameLookScene')).toBeVisible();
  await expect(page.getByText('People who are in slaying in desi today')).toBeVisible();
  await expect(page.getByTestId('game.look.count')).toHaveText('2 PEOPLE');
  await expect(page.getByTestId('game.look.cell.32402')).toContainText('Night Owl');
  await expectAccessible(page, 'look of the day');

  await page.getByTestId('game.look.header.back').click();
  await expect(page.getByTestId('screen.GameLookScene')).toHaveCount(0);
  await expect(page.getByTestId('screen.Explore')).toBeVisible();
});

test('past check-ins open from the Profile tab', async ({ page }) => {
  await signIn(page);
  await page.goto('/profile');
  await expect(page.getByTestId('screen.MyProfileScene')).toBeVisible();
  await page.getByTestId('profile.pastCheckins').click();
  await expect(page.getByTestId('screen.PastCheckInsScene')).toBeVisible();
  await expect(page.getByTestId('past.card.302')).toContainText('Church Street Roasters');
  await expect(page.getByTestId('past.card.304')).toBeVisible();
  await expectAccessible(page, 'past check-ins');
});
