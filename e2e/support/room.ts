import { type BrowserContext, expect, type Page } from '@playwright/test';

import { NEAR_CAFE, signInPastOnboarding } from './signin';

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
 * From the home screen: checks in at `cafe` and opens the room's Wall tab. A user among the cafe's
 * popular people (`popularThere`) first sees the room's one-time pop-up, and says "Okay".
 */
export async function openCafeWall(page: Page, cafe: number, { popularThere = false } = {}) {
  await page.getByTestId(`home.card.restaurant.${cafe}`).click();
  await expect(page.getByTestId('room.body')).toBeVisible();
  if (popularThere) {
    await page.getByTestId('influential.modal.okay').click();
    await expect(page.getByTestId('influential.modal')).toHaveCount(0);
  }
  await page.getByTestId('room.tabs.DropWallScene').click();
  await expect(page.getByTestId('screen.DropWallScene')).toBeVisible();
}
