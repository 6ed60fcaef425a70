import { expectAccessible } from './support/axe';
import { resetBackend } from './support/backend';
import { expectOnScreen, expectPageFitsScreen, PHONE } from './support/phone';
import {
  dismissCheckInPrompt,
  enterCode,
  requestCodeFor,
  SEEDED_CODE,
  signInFromPhoneScreen,
  standAt,
} from './support/signin';
import { expect, test } from './support/test';

// A seeded number whose user has no profile yet: signing in opens profile creation.
const NEW_NUMBER = '9000000002';
// A seeded user with a complete profile, an open room and a conversation.
const SEEDED_NUMBER = '9000000001';

test.use({ ...PHONE });

test.beforeEach(async ({ request, page }) => {
  await resetBackend(request);
  await page.addInitScript(() => localStorage.setItem('onboard', 'true'));
});

test('on a phone, the sign-up pager’s date picker and photo sheet open on the screen, and the page keeps its width', async ({
  page,
}) => {
  await page.goto('/');
  await requestCodeFor(page, NEW_NUMBER);
  await enterCode(page, SEEDED_CODE);
  await expect(page.getByTestId('screen.CreateProfileScene')).toBeVisible();
  await page.getByTestId('createProfile.name.input.input').fill('Meera Iyer');
  await page.getByTestId('createProfile.name.next').click();

  await expect(page.getByText('When is your birthday? 🎂')).toBeInViewport();
  await page.getByTestId('createProfile.birthday.row').click();
  await expectOnScreen(page.getByTestId('createProfile.birthday.row.picker'));
  await expectOnScreen(page.getByTestId('createProfile.birthday.row.picker.confirm'));
  await expectPageFitsScreen(page);
  await expectAccessible(page, 'sign-up: the date picker on a phone');
  // Typed as a phone user types it, a keystroke at a time: month, day, year.
  await page.getByTestId('createProfile.birthday.row.picker.input').click({ position: { x: 20, y: 20 } });
  await page.keyboard.type('06151995', { delay: 50 });
  await page.getByTestId('createProfile.birthday.row.picker.confirm').click();
  await expect(page.getByText('15/06/1995')).toBeVisible();
  await expectPageFitsScreen(page);
  await page.getByTestId('createProfile.birthday.next').click();

  await expect(page.getByTestId('createProfile.photo.add')).toBeInViewport();
  await page.getByTestId('createProfile.photo.add').click();
  await expectOnScreen(page.getByText('Camera', { exact: true }));
  await expectOnScreen(page.getByTestId('createProfile.photo.picker.gallery'));
  await expectPageFitsScreen(page);
  await expectAccessible(page, 'sign-up: the photo sheet on a phone');
});

test('on a phone, the dial-code list fits the screen, scrolls, searches and closes, and +91 can be chosen again', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('screen.PhoneLoginScene')).toBeVisible();
  await page.getByTestId('countryCode').click();
  await expectOnScreen(page.getByTestId('countryCode.header.title'));
  await expect(page.getByTestId('countryCode.header.title')).toHaveText('Select Country');
  await expectOnScreen(page.getByTestId('countryCode.header.close'));
  await expectPageFitsScreen(page);
  await expectAccessible(page, 'the dial-code list on a phone');

  // The list scrolls within the screen to a country far down.
  const far = page.getByTestId('countryCode.row.United Kingdom');
  await far.scrollIntoViewIfNeeded();
  await expectOnScreen(far);
  await far.click();
  await expect(page.getByTestId('countryCode')).toHaveText('+44');

  // Back to India by search.
  await page.getByTestId('countryCode').click();
  await expectOnScreen(page.getByTestId('countryCode.header.right'));
  await page.getByTestId('countryCode.header.right').click();
  await page.getByTestId('countryCode.header.search').fill('india');
  await expectOnScreen(page.getByTestId('countryCode.row.India'));
  await page.getByTestId('countryCode.row.India').click();
  await expect(page.getByTestId('countryCode')).toHaveText('+91');

  // The close icon leaves the list without a change.
  await page.getByTestId('countryCode').click();
  await page.getByTestId('countryCode.header.close').click();
  await expect(page.getByTestId('countryCode.header.title')).toHaveCount(0);
  await expect(page.getByTestId('countryCode')).toHaveText('+91');
  await expectPageFitsScreen(page);
});

test('on a phone, a user who refuses the location leaves the prompt, reaches Profile, Settings and Log Out, and is asked again on a pull', async ({
  page,
}) => {
  // The browser refuses the position; the settings alert is answered "Cancel", the log-out "OK".
  const said: string[] = [];
  page.on('dialog', (dialog) => {
    said.push(dialog.message());
    void (said.length > 1 ? dialog.accept() : dialog.dismiss());
  });
  await page.goto('/');
  await signInFromPhoneScreen(page, SEEDED_NUMBER);

  const full = page.getByTestId('location.access');
  await expect(full).toBeVisible();
  await expectAccessible(page, 'the location prompt on a phone');
  await page.getByTestId('location.access.allow').click();
  await expect.poll(() => said).toEqual([expect.stringContaining('Please enable location permission')]);
  // Refused once, the prompt is the small sheet from now on; it stays until the user leaves it.
  const sheet = page.getByTestId('location.small');
  await expect(sheet).toBeVisible();
  await expectOnScreen(page.getByTestId('location.small.notNow'));
  await page.getByTestId('location.small.outside').click({ position: { x: 195, y: 40 } });
  await expect(sheet).toHaveCount(0);

  await page.getByTestId('tabBar.Profile').click();
  await page.getByTestId('myProfile.settings').click();
  await expect(page.getByTestId('screen.SettingsScene')).toBeVisible();
  await expectAccessible(page, 'Settings after refusing the location');
  await page.goBack();
  await page.getByTestId('tabBar.Home').click();

  // A reload brings the prompt back, as the small sheet; "Not now" leaves it too.
  await page.reload();
  await expect(sheet).toBeVisible();
  await page.getByTestId('location.small.notNow').click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('tabBar')).toBeVisible();
  await page.getByTestId('tabBar.Profile').click();
  await page.getByTestId('myProfile.settings').click();
  await page.getByTestId('settings.logout').click();
  await expect(page.getByTestId('screen.PhoneLoginScene')).toBeVisible();
});

test('on a phone, browser Back after logging out stays on the signed-out screens', async ({
  page,
  context,
  baseURL,
}) => {
  await standAt(context, baseURL);
  page.on('dialog', (dialog) => void dialog.accept());
  await page.goto('/');
  await signInFromPhoneScreen(page, SEEDED_NUMBER);
  await dismissCheckInPrompt(page);
  await page.getByTestId('tabBar.Profile').click();
  await page.getByTestId('myProfile.settings').click();
  await expect(page.getByTestId('screen.SettingsScene')).toBeVisible();
  await page.getByTestId('settings.logout').click();
  await expect(page.getByTestId('screen.PhoneLoginScene')).toBeVisible();

  // Each Back that stays in the app (before its first entry is the browser's blank page).
  for (let step = 0; step < 2; step += 1) {
    await page.goBack();
    if (!page.url().startsWith(baseURL ?? '')) break;
    await expect(page.getByTestId('screen.SplashScene')).toHaveCount(0, { timeout: 5_000 });
    await expect(
      page.getByTestId('screen.PhoneLoginScene').or(page.getByTestId('screen.OnboardingScene')),
    ).toBeVisible();
    await expect(page.getByTestId('tabBar')).toHaveCount(0);
  }
  expect(await page.evaluate(() => localStorage.getItem('user_data'))).toBeNull();
  await expectAccessible(page, 'sign-in after Back');
});

test('on a phone, the rooms and chats addresses reload to the home screen, whose lists are loaded', async ({
  page,
  context,
  baseURL,
}) => {
  await standAt(context, baseURL);
  await page.goto('/');
  await signInFromPhoneScreen(page, SEEDED_NUMBER);
  await dismissCheckInPrompt(page);

  for (const address of ['/later-rooms', '/recent-chat']) {
    await page.goto(address);
    await expect(page.getByTestId('screen.HomeTab')).toBeVisible();
    await expect(page.getByTestId('tabBar')).toBeVisible();
    await expect(page.getByText('You Have No Chatrooms !')).toHaveCount(0);
    await expect(page.getByText('Start your first chat.')).toHaveCount(0);
  }
  await expect(page).toHaveURL(/\/$/);
  await expectAccessible(page, 'home after a reload of my rooms');

  // The requests list, reloaded, lies on the tabs: its back arrow goes to them.
  await page.goto('/requests-chat');
  await expect(page.getByTestId('chats.requests')).toBeVisible();
  await expect(page.getByTestId('chats.requests.header.back')).toBeVisible();
  await page.getByTestId('chats.requests.header.back').click();
  await expect(page.getByTestId('chats.requests')).toHaveCount(0);
  await expect(page.getByTestId('tabBar')).toBeVisible();
});
