import { type Page } from '@playwright/test';

import { expectAccessible } from './support/axe';
import { resetBackend } from './support/backend';
import { dismissCheckInPrompt, signInFromPhoneScreen, standAt } from './support/signin';
import { expect, test } from './support/test';

// A seeded user with a profile of her own (see backend/fixtures).
const TARA_NUMBER = '9000028001';
const TARA_ID = 28001;
// How long the stand-in holds back the refreshed profile: long enough to log out meanwhile.
const LATE_MS = 6000;

// Pulling the list down is a touch gesture.
test.use({ hasTouch: true });

const storedUser = (page: Page) => page.evaluate(() => localStorage.getItem('user_data'));

/** Pulls the Profile tab down from its top with one finger, as on a phone. */
async function pullToRefresh(page: Page) {
  const box = await page.getByTestId('myProfile.scroll').boundingBox();
  if (!box) throw new Error('the profile list is not on the screen');
  const x = box.x + box.width / 2;
  const top = box.y + 120;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: top }] });
  for (let step = 1; step <= 6; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: top + step * 30 }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test.beforeEach(async ({ request, context, baseURL }) => {
  await resetBackend(request);
  await standAt(context, baseURL);
});
test.afterEach(({ request }) => resetBackend(request));

test('a profile refresh that answers after a logout leaves the user signed out', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  // The logout asks for confirmation in a browser dialog.
  page.on('dialog', (dialog) => void dialog.accept());
  await page.addInitScript((id) => {
    localStorage.setItem('onboard', 'true');
    localStorage.setItem(`@Congratulation${id}`, 'true');
  }, TARA_ID);
  await page.goto('/');
  await signInFromPhoneScreen(page, TARA_NUMBER);
  await dismissCheckInPrompt(page);
  await page.getByTestId('tabBar.Profile').click();
  await expect(page.getByTestId('screen.MyProfileScene')).toBeVisible();

  // The backend takes the refresh at once but answers it late.
  const slow = await request.post('/__dev/faults', {
    data: { path: `/api/v1/users/${TARA_ID}`, method: 'GET', mode: 'late', ms: LATE_MS, times: 1 },
  });
  expect(slow.ok()).toBe(true);
  const refreshed = page.waitForResponse(
    (response) =>
      response.request().method() === 'GET' && new URL(response.url()).pathname.endsWith(`/users/${TARA_ID}`),
    { timeout: LATE_MS + 20_000 },
  );
  const asked = page.waitForRequest(
    (req) => req.method() === 'GET' && new URL(req.url()).pathname.endsWith(`/users/${TARA_ID}`),
  );
  await pullToRefresh(page);
  await asked;
  await expect(page.getByTestId('pullRefreshIndicator')).toBeVisible();

  // Meanwhile the user logs out from Settings.
  await page.getByTestId('myProfile.settings').click();
  await expect(page.getByTestId('screen.SettingsScene')).toBeVisible();
  await page.getByTestId('settings.logout').click();
  await expect(page.getByTestId('screen.PhoneLoginScene')).toBeVisible();
  expect(await storedUser(page)).toBeNull();

  // The late answer arrives, and the user stays signed out.
  expect((await refreshed).status()).toBe(200);
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('screen.PhoneLoginScene')).toBeVisible();
  await expect(page.getByTestId('tabBar')).toHaveCount(0);
  expect(await storedUser(page)).toBeNull();
  await page.reload();
  await expect(page.getByTestId('screen.PhoneLoginScene')).toBeVisible();
  await expectAccessible(page, 'phone sign-in after the late answer');
});
