/*
 * Checks which screen the app starts on: onboarding, phone sign-in, the tabs, or the splash with
 * its no-internet pop-up. The starting state is arranged from outside, through local storage
 * written before the app's scripts run and through requests cut off at the network, so both must
 * be in place before the page is opened.
 */
import { expectAccessible } from './support/axe';

import { resetBackend, signedInRecord } from './support/backend';
import { standAt } from './support/signin';
import { refreshWhileDown } from './support/splash';
import { expect, test } from './support/test';

// The key-value store of the web build is the page's local storage, under the app's own keys.

test.beforeEach(({ request }) => resetBackend(request));

// Nothing sets the onboard flag here, and its absence is what brings up onboarding. Leaving by the
// last page stores it.
test('a first start shows onboarding, and its last page leads to phone sign-in', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('screen.OnboardingScene')).toBeVisible();
  await expect(page.getByText('Checkin and discover people at cafes and airports')).toBeVisible();
  await expectAccessible(page, 'onboarding');

  for (let i = 0; i < 3; i += 1) {
    await page.getByTestId(`onboarding.button.${i}`).click();
    // The loop presses buttons 0 to 2 and waits for pages 1 to 3. At least 90% of the next page
    // must be in view, so a slide has all but ended before the next press.
    await expect(page.getByTestId(`onboarding.page.${i + 1}`)).toBeInViewport({ ratio: 0.9 });
  }
  await page.getByTestId('onboarding.button.3').getByText('Take me there!').click();
  await expect(page.getByTestId('screen.PhoneLoginScene')).toBeVisible();
  await expect(page.getByTestId('screen.OnboardingScene')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('onboard'))).toBe('true');
});

test('a start with a stored complete user shows the tabs', async ({ page, context, request, baseURL }) => {
  await standAt(context, baseURL);
  const completeUser = await signedInRecord(request, '9000000001');
  // The function runs in the browser and can't see the test's variables, so the record is passed
  // in as an argument.
  await page.addInitScript((user) => {
    localStorage.setItem('onboard', 'true');
    localStorage.setItem('user_data', JSON.stringify(user));
  }, completeUser);
  await page.goto('/');
  await expect(page.getByTestId('tabBar')).toBeVisible();
  for (const tab of ['Home', 'Explore', 'People', 'Chats', 'Profile']) {
    await expect(page.getByTestId(`tabBar.${tab}`)).toBeVisible();
  }
  // Checked after the tabs are visible, since on a page still blank it would pass at once.
  await expect(page.getByTestId('screen.PhoneLoginScene')).toHaveCount(0);
  // By a cafe, the home queue's check-in prompt comes first; it is answered "later".
  await expect(page.getByTestId('home.checkinPrompt')).toBeVisible();
  await page.getByTestId('home.checkinPrompt.later').click();
  await expect(page.getByTestId('home.checkinPrompt')).toBeHidden();
  await expectAccessible(page, 'home');

  await page.getByTestId('tabBar.People').click();
  await expect(page.getByTestId('screen.People')).toBeVisible();
  await expectAccessible(page, 'the People tab');
});

test('without the backend the splash offers the no-internet pop-up, and recovers once it is back', async ({
  page,
}) => {
  await page.route('**/api/v1/meta**', (route) => route.abort());
  await page.goto('/');
  await expect(page.getByTestId('screen.SplashScene')).toBeVisible();
  // The tagline sits below the logo's drawing, not over its lower edge.
  const logo = await page.getByTestId('splash.view').locator('svg path').first().boundingBox();
  const tagline = await page.getByTestId('splash.tagline').boundingBox();
  // y is a box's top edge, counted downwards: a logo at 100 with a height of 80 needs the tagline
  // at 180 or lower.
  expect(tagline!.y).toBeGreaterThanOrEqual(logo!.y + logo!.height);
  await expect(page.getByTestId('splash.noInternet.title')).toHaveText('No Internet Available');
  await expectAccessible(page, 'the no-internet pop-up');
  await expect(page.getByTestId('screen.OnboardingScene')).toHaveCount(0);

  // Still down: refreshing asks again and offers the pop-up again.
  await refreshWhileDown(page);

  // The pattern must be the one given to route, and the block must go before the press, which asks
  // the backend again.
  await page.unroute('**/api/v1/meta**');
  await page.getByTestId('splash.noInternet.one').click();
  await expect(page.getByTestId('screen.OnboardingScene')).toBeVisible();
  await expect(page.getByTestId('splash.noInternet.title')).toHaveCount(0);
});
