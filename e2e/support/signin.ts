import { type BrowserContext, expect, type Page } from '@playwright/test';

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

/** By Cubbon Brew House (301), where the seeded cafes are. */
export const NEAR_CAFE = { latitude: 12.9719, longitude: 77.5949 };

/** Grants the page's origin the location and puts the browser at `where`. */
export async function standAt(context: BrowserContext, baseURL: string | undefined, where = NEAR_CAFE) {
  await context.grantPermissions(['geolocation'], { origin: baseURL });
  await context.setGeolocation(where);
}

/**
 * Opens the app past onboarding (its own journey) and signs in with a seeded number; the home
 * screen's check-in prompt is answered "later" if it shows.
 */
export async function signInPastOnboarding(page: Page, number: string) {
  await page.addInitScript(() => localStorage.setItem('onboard', 'true'));
  await page.goto('/');
  await expect(page.getByTestId('screen.PhoneLoginScene')).toBeVisible();
  await signInFromPhoneScreen(page, number);
  await dismissCheckInPrompt(page);
}

/**
 * Signs a seeded user in from a fresh page and opens the Profile tab. The home screen's
 * congratulation for badge holders counts as seen on an earlier visit.
 */
export async function openProfileTabAs(page: Page, number: string, userId: number) {
  await page.addInitScript((id) => {
    localStorage.setItem('onboard', 'true');
    localStorage.setItem(`@Congratulation${id}`, 'true');
  }, userId);
  await page.goto('/');
  await expect(page.getByTestId('screen.PhoneLoginScene')).toBeVisible();
  await signInFromPhoneScreen(page, number);
  await dismissCheckInPrompt(page);
  await page.getByTestId('tabBar.Profile').click();
  await expect(page.getByTestId('screen.MyProfileScene')).toBeVisible();
}
