import {
  type APIRequestContext,
  type Browser,
  type BrowserContext,
  expect,
  type Page,
} from '@playwright/test';

import { expectAccessible } from './axe';
import { scrollToWallPost } from './wallScroll';
import { NEAR_CAFE, signInFromPhoneScreen, signInPastOnboarding, standAt } from './signin';

/**
 * Opens the app by the cafes with the location (and any other `permissions`) granted, signs a
 * seeded user in and ends on the home screen. Native dialogs are dismissed.
 */
export async function signInNearCafes(
  page: Page,
  context: BrowserContext,
  baseURL: string | undefined,
  number: string,
  permissions: string[] = [],
) {
  await context.grantPermissions(['geolocation', ...permissions], { origin: baseURL });
  await context.setGeolocation(NEAR_CAFE);
  page.on('dialog', (dialog) => void dialog.dismiss());
  await signInPastOnboarding(page, number);
}

/**
 * Opens a browser of its own by the cafes for a seeded user, for journeys with two people at once:
 * signs in past onboarding, checks the home screen's check-in prompt with axe, answers it "later"
 * and ends on the home screen, checked with axe too. Native dialogs are dismissed.
 */
export async function openAs(browser: Browser, baseURL: string | undefined, number: string) {
  const context = await browser.newContext();
  await standAt(context, baseURL);
  const page = await context.newPage();
  page.on('dialog', (dialog) => void dialog.dismiss());
  await page.addInitScript(() => localStorage.setItem('onboard', 'true'));
  await page.goto('/');
  await expect(page.getByTestId('screen.PhoneLoginScene')).toBeVisible();
  await signInFromPhoneScreen(page, number);
  await expect(page.getByTestId('home.checkinPrompt')).toBeVisible();
  await expectAccessible(page, 'the check-in prompt');
  await page.getByTestId('home.checkinPrompt.later').click();
  await expect(page.getByTestId('home.checkinPrompt')).toBeHidden();
  await expectAccessible(page, 'home');
  return { context, page };
}

/**
 * From the home screen: checks in at `cafe` and waits for its room. A user among the cafe's
 * popular people (`popularThere`) first sees the room's one-time pop-up, and says "Okay".
 */
export async function enterCafe(page: Page, cafe: number, { popularThere = false } = {}) {
  await page.getByTestId(`home.card.restaurant.${cafe}`).click();
  await expect(page.getByTestId('room.body')).toBeVisible();
  if (popularThere) {
    await page.getByTestId('influential.modal.okay').click();
    await expect(page.getByTestId('influential.modal')).toHaveCount(0);
  }
}

/**
 * From the home screen: checks in at `cafe` and opens the room's Wall tab. A user among the cafe's
 * popular people (`popularThere`) first sees the room's one-time pop-up, and says "Okay".
 */
export async function openCafeWall(page: Page, cafe: number, { popularThere = false } = {}) {
  await enterCafe(page, cafe, { popularThere });
  await page.getByTestId('room.tabs.DropWallScene').click();
  await expect(page.getByTestId('screen.DropWallScene')).toBeVisible();
}

/**
 * Seats `seated` in `cafe` through the stand-in, then checks `page`'s user in there from the home
 * screen and waits for the room, with the cafe's popular-people pop-up shown (checked with axe) and
 * answered "Okay".
 */
export async function joinSeatedPerson(page: Page, request: APIRequestContext, seated: number, cafe: number) {
  const arrival = await request.post('/__dev/checkin', { data: { user_id: seated, restaurant_id: cafe } });
  expect(arrival.status()).toBe(200);
  await page.getByTestId(`home.card.restaurant.${cafe}`).click();
  await expect(page.getByTestId('room.body')).toBeVisible();
  await expect(page.getByTestId('influential.modal')).toBeVisible();
  await expectAccessible(page, 'the popular-people pop-up');
  await page.getByTestId('influential.modal.okay').click();
  await expect(page.getByTestId('influential.modal')).toHaveCount(0);
}

export { scrollToWallPost };
