import { expect, type Page } from '@playwright/test';

// The code every seeded user signs in with (see backend/routes/auth.ts).
export const SEEDED_CODE = '123456';

/** On phone sign-in: types the number and asks for a code, ending on the code screen. */
export async function requestCodeFor(page: Page, number: string) {
  const next = page.getByTestId('phoneLogin.next');
  await page.getByTestId('phoneLogin.phone.input').fill(number);
  await expect(next).toBeEnabled();
  await next.click();
  await expect(page.getByTestId('screen.PhoneOTPVerifyScene')).toBeVisible();
}

/** On the code screen: types the code and sends it. */
export async function enterCode(page: Page, code: string) {
  await page.getByTestId('otpVerify.cell.0').click();
  await page.keyboard.type(code);
  await page.getByTestId('otpVerify.continue').click();
}

/** From phone sign-in to the tabs with a seeded user's number. */
export async function signInFromPhoneScreen(page: Page, number: string) {
  await requestCodeFor(page, number);
  await enterCode(page, SEEDED_CODE);
  await expect(page.getByTestId('tabBar')).toBeVisible();
}

/**
 * With the location granted, the home screen's one-time dialogs come in turn; on the web the
 * daily check-in invitation is the first that can show. Journeys that are not about it say "Maybe
 * Later" once it slides up, if it does.
 */
export async function dismissCheckInPrompt(page: Page) {
  const later = page.getByTestId('home.checkinPrompt.later');
  try {
    await later.click({ timeout: 5000 });
    await expect(page.getByTestId('home.checkinPrompt')).toBeHidden();
  } catch {
    // It did not show: the location is not granted, or it was answered already.
  }
}
