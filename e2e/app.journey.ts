/*
 * Checks the very first load in a browser: with the backend reset, the start address has to lead a
 * visitor without a session to onboarding's first page, with its button enabled, its title set and
 * the accessibility check passed.
 */
import { expectAccessible } from './support/axe';
import { resetBackend } from './support/backend';
import { expect, test } from './support/test';

test.beforeEach(({ request }) => resetBackend(request));

test('the app loads from the local backend and a new user sees the first onboarding page', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('app.root')).toBeVisible();
  // What the user sees once the navigator has started: onboarding's first page, not the splash.
  await expect(page.getByTestId('screen.OnboardingScene')).toBeVisible();
  await expect(page.getByText('Checkin and discover people at cafes and airports')).toBeVisible();
  await expect(page.getByTestId('onboarding.button.0')).toBeEnabled();
  await expect(page).toHaveTitle('Welcome · Vemba');
  await expectAccessible(page, 'onboarding');
});
