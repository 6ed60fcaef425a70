/*
 * Drives the web app's phone sign-in from a fresh browser: the demo number signs in, a wrong code
 * is refused, and a revoked token ends the session. The helpers build on each other, with
 * openPhoneSignIn reaching the number screen, requestCode moving on to the code screen and
 * signInAsDemoUser running both before it enters the code. Outcomes are checked on the screen and
 * in the user_data record in localStorage. The backend keeps state between tests, so it is reset
 * before each one.
 */
import { type Page } from '@playwright/test';

import { expectAccessible } from './support/axe';
import { resetBackend } from './support/backend';

import { enterCode, requestCodeFor, SEEDED_CODE } from './support/signin';
import { expect, test } from './support/test';

// The seeded demo user.
const DEMO_NUMBER = '9000000001';
const DEMO_USER_ID = 101;

/** Native alerts are the browser's own boxes on the web: each is accepted and its text kept. */
function collectDialogs(page: Page): string[] {
  const seen: string[] = [];
  page.on('dialog', (dialog) => {
    seen.push(dialog.message());
    // With a dialog listener attached, Playwright leaves the box open until it is accepted or
    // dismissed, and the page would hang behind it.
    void dialog.accept();
  });
  // The same array keeps filling after this return, so register before the step that raises an
  // alert and poll for text that arrives later.
  return seen;
}

async function openPhoneSignIn(page: Page) {
  await page.goto('/');
  // A new install walks through onboarding first.
  await expect(
    page.getByTestId('screen.OnboardingScene').or(page.getByTestId('screen.PhoneLoginScene')),
  ).toBeVisible();
  // isVisible answers at once without waiting, so the expectation above must first settle which of
  // the two screens came up.
  if (await page.getByTestId('screen.OnboardingScene').isVisible()) {
    await expectAccessible(page, 'onboarding');
    // Button 0 must bring page 1 into view, and so on up to page 3, before the next press; button
    // 3 then leaves onboarding.
    for (let i = 0; i < 3; i += 1) {
      await page.getByTestId(`onboarding.button.${i}`).click();
      await expect(page.getByTestId(`onboarding.page.${i + 1}`)).toBeInViewport({ ratio: 0.9 });
    }
    await page.getByTestId('onboarding.button.3').click();
  }
  await expect(page.getByTestId('screen.PhoneLoginScene')).toBeVisible();
  await expectAccessible(page, 'phone sign-in');
}

async function requestCode(page: Page, number: string) {
  // Nine of the ten digits must leave Next disabled; requestCodeFor then gets the whole number.
  await page.getByTestId('phoneLogin.phone.input').fill(number.slice(0, 9));
  await expect(page.getByTestId('phoneLogin.next')).toBeDisabled();
  await requestCodeFor(page, number);
  await expectAccessible(page, 'the code screen');
}

async function signInAsDemoUser(page: Page) {
  await openPhoneSignIn(page);
  await requestCode(page, DEMO_NUMBER);
  await enterCode(page, SEEDED_CODE);
  await expect(page.getByTestId('tabBar')).toBeVisible();
  await expectAccessible(page, 'the tabs after sign-in');
}

/**
 * Gives null when the key is absent, which is how the tests recognise a signed-out browser.
 */
const storedUser = (page: Page) =>
  page.evaluate(() => {
    const text = localStorage.getItem('user_data');
    return text ? (JSON.parse(text) as Record<string, unknown>) : null;
  });

test.beforeEach(({ request }) => resetBackend(request));

test('a new install signs in with the demo number and code and reaches the tabs', async ({ page }) => {
  const dialogs = collectDialogs(page);
  await signInAsDemoUser(page);
  expect(await storedUser(page)).toMatchObject({ user_id: DEMO_USER_ID, auth_token: expect.any(String) });
  await expect(page.getByTestId('screen.PhoneOTPVerifyScene')).toHaveCount(0);
  expect(dialogs).toEqual([]);
});

test('a wrong code shows the backend message and keeps the user on the code screen', async ({ page }) => {
  const dialogs = collectDialogs(page);
  await openPhoneSignIn(page);
  await requestCode(page, DEMO_NUMBER);
  await enterCode(page, '000000');
  await expect.poll(() => dialogs).toEqual(['The code you entered is incorrect.']);
  await expect(page.getByTestId('screen.PhoneOTPVerifyScene')).toBeVisible();
  expect(await storedUser(page)).toBeNull();
});

test('once the backend revokes the token, the next request signs the user out to phone sign-in', async ({
  page,
  request,
}) => {
  collectDialogs(page);
  await signInAsDemoUser(page);
  const revoked = await request.post('/__dev/revoke', { data: { user_id: DEMO_USER_ID } });
  expect(revoked.ok()).toBe(true);

  // The next start sends the home screen's requests with the revoked token.
  await page.reload();
  await expect(page.getByTestId('screen.PhoneLoginScene')).toBeVisible();
  await expect(page.getByTestId('phoneLogin.sessionEnded')).toHaveText(
    'Your session has ended. Please sign in again.',
  );
  await expect(page.getByTestId('tabBar')).toHaveCount(0);
  expect(await storedUser(page)).toBeNull();
});
