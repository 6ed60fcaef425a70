import type { APIRequestContext } from '@playwright/test';

import { expectAccessible } from './support/axe';
import { resetBackend } from './support/backend';
import { refreshWhileDown } from './support/splash';
import { expect, test } from './support/test';

const setDown = async (request: APIRequestContext, down: boolean) =>
  expect((await request.post('/__dev/down', { data: { down } })).ok()).toBe(true);

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

// A journey that fails half-way must not leave the backend down for the ones after it.
test.afterEach(async ({ request }) => {
  await resetBackend(request);
});

test('started with the backend down, the app offers the no-internet pop-up and reaches the first screen once it is back', async ({
  page,
  request,
}) => {
  await setDown(request, true);
  await page.goto('/');
  await expect(page.getByTestId('splash.noInternet.title')).toHaveText('No Internet Available');
  await expectAccessible(page, 'the no-internet pop-up');

  // Still down: the refresh asks again and offers the pop-up again, never an endless splash.
  await refreshWhileDown(page);

  await setDown(request, false);
  await page.getByTestId('splash.noInternet.one').click();
  await expect(page.getByTestId('screen.OnboardingScene')).toBeVisible();
  await expect(page.getByTestId('splash.noInternet.title')).toHaveCount(0);
});
