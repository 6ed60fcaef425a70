/*
 * Walks the signed-in app in a browser through the notifications, the settings menu, the contact
 * form and the deletion of the account. Two hooks prepare every test, first the backend's data and
 * then the browser context, and each test signs in for itself. What the user sees is checked
 * beside what the app does out of sight: local storage, browser dialogs and the requests it sends.
 * Listeners and request waits are therefore set up before the step that triggers them, and read
 * after it.
 */
import { type Page } from '@playwright/test';

import { expectAccessible } from './support/axe';
import { resetBackend } from './support/backend';
import { dismissCheckInPrompt, signInFromPhoneScreen, standAt } from './support/signin';
import { expect, test } from './support/test';

const ASHA_NUMBER = '9000000001';

/**
 * The init script runs before the page's own scripts on each load, so it has to be registered
 * before the first goto. With the flag set, the start goes straight to phone sign-in instead of
 * onboarding.
 */
async function signIn(page: Page, number: string) {
  await page.addInitScript(() => localStorage.setItem('onboard', 'true'));
  await page.goto('/');
  await expect(page.getByTestId('screen.PhoneLoginScene')).toBeVisible();
  await signInFromPhoneScreen(page, number);
}

// A 2x2 PNG, small enough to upload in a moment.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/** Accepts every browser dialog and keeps what each said. */
function acceptDialogs(page: Page) {
  // The caller gets this same array, not a copy, and the listener goes on filling it. Call this
  // before the step that raises a dialog, and poll the array, since a message may arrive after the
  // click has resolved.
  const said: string[] = [];
  page.on('dialog', (dialog) => {
    said.push(dialog.message());
    // Once a dialog listener is registered, Playwright no longer dismisses dialogs by itself. One
    // left unanswered would block the page.
    void dialog.accept();
  });
  return said;
}

/**
 * Needs a signed-in user: goto is a full page load, so the session must come back from what the
 * browser has stored.
 */
async function openSettings(page: Page) {
  await page.goto('/profile');
  await page.getByTestId('myProfile.settings').click();
  await expect(page.getByTestId('screen.SettingsScene')).toBeVisible();
}

// Hooks of one kind run in the order they are declared, so the data is reset before the context is
// prepared. The tests below unblock a user and delete an account, and would otherwise leave that
// behind for the next one.
test.beforeEach(({ request }) => resetBackend(request));

test.beforeEach(async ({ context, baseURL }) => {
  await standAt(context, baseURL);
});

test('the bell opens the notifications, marked read, and a tap opens what one is about', async ({ page }) => {
  page.on('dialog', (dialog) => void dialog.dismiss());
  await signIn(page, ASHA_NUMBER);
  await expect(page.getByTestId('home.topBar')).toBeVisible();
  // The home queue's check-in prompt comes first; it is answered "later".
  await expect(page.getByTestId('home.checkinPrompt')).toBeVisible();
  await expectAccessible(page, 'the check-in prompt');
  await page.getByTestId('home.checkinPrompt.later').click();
  await expect(page.getByTestId('home.checkinPrompt')).toBeHidden();
  await expectAccessible(page, 'home');
  await page.getByTestId('home.topBar.bell').click();
  await expect(page.getByTestId('screen.NotifcationsScene')).toBeVisible();
  await expect(page.getByText('Kabir Mehta waved at you')).toBeVisible();
  await expect(page.getByText('3 hours ago')).toBeVisible();
  await expectAccessible(page, 'the notifications');

  // The official account's picture opens nothing; its row opens the home tab.
  await page.getByTestId('notifications.cell.9002.picture').click({ force: true });
  // The forced click skips Playwright's checks that the picture can take a click. The tap on the
  // row that follows also needs the list to be still open.
  await expect(page.getByTestId('screen.NotifcationsScene')).toBeVisible();
  await page.getByTestId('notifications.cell.9002').click();
  await expect(page.getByTestId('home.topBar')).toBeVisible();
  await expectAccessible(page, 'home from a notification');
});

test('settings: dark mode and back, the terms, an unblocked user, and log out to phone sign-in', async ({
  page,
}) => {
  page.on('dialog', (dialog) => void dialog.accept());
  await signIn(page, ASHA_NUMBER);
  await dismissCheckInPrompt(page);
  await page.goto('/profile');
  await page.getByTestId('myProfile.settings').click();
  // A locator is looked up anew at each use, so this one serves again at the end, after several
  // other screens have been opened and left.
  const settings = page.getByTestId('screen.SettingsScene');
  await expect(settings).toBeVisible();
  await expectAccessible(page, 'settings');

  await page.getByTestId('settings.row.ThemeScene').click();
  await page.getByTestId('theme.option.dark').click();
  await expect(page.getByTestId('theme.option.dark')).toHaveAttribute('aria-checked', 'true');
  // The checked option shows only the control's state; this shows that the choice was stored. It
  // is polled because the write may land after the control has changed, and toContain lets the
  // stored text hold more than the bare word.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('Theme'))).toContain('dark');
  await page.getByTestId('theme.option.light').click();
  await expect(page.getByTestId('theme.option.light')).toHaveAttribute('aria-checked', 'true');
  await expect.poll(() => page.evaluate(() => localStorage.getItem('Theme'))).toContain('light');
  await expectAccessible(page, 'appearance');
  await page.goBack();

  await page.getByTestId('settings.row.TermsAndPrivacyScene').click();
  await expect(page.getByTestId('screen.TermsAndPrivacyScene')).toBeVisible();
  await expectAccessible(page, 'terms and privacy');
  // The server's terms, in a frame that runs no script.
  await page.getByTestId('terms.row.0').click();
  await expect(page.getByTestId('screen.AppWebPageScene')).toBeVisible();
  // Page locators don't look inside frames, so the text has to be sought through the frame, which
  // is found by its exact title.
  const terms = page.frameLocator('iframe[title="Terms & Conditions"]');
  await expect(terms.getByText('You must be 18 or older to use Vemba.')).toBeVisible();
  await expectAccessible(page, 'the terms');
  await page.goBack();
  // Waiting for the list here makes sure the first Back has finished before the second one leaves
  // for the settings menu.
  await expect(page.getByTestId('screen.TermsAndPrivacyScene')).toBeVisible();
  await page.goBack();

  await page.getByTestId('settings.row.BlockedUserListScene').click();
  await expect(page.getByTestId('blocked.row.104')).toBeVisible();
  await expectAccessible(page, 'blocked users');
  await page.getByTestId('blocked.row.104.unblock').click();
  // Without exact, getByText matches any part of a text and ignores case, so a longer sentence
  // with this word in it would also match.
  await expect(page.getByText('Unblocked', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByTestId('blocked.row.104')).toHaveCount(0);
  // The neighbour's row must stay: a list that had merely emptied or failed to load would pass the
  // check above.
  await expect(page.getByTestId('blocked.row.105')).toBeVisible();
  await page.goBack();

  await expect(settings).toBeVisible();
  await page.getByTestId('settings.logout').click();
  await expect(page.getByTestId('screen.PhoneLoginScene')).toBeVisible();
  // Read once, without polling: the stored user must already be gone when the sign-in screen
  // shows.
  expect(await page.evaluate(() => localStorage.getItem('user_data'))).toBeNull();
});

test('the contact form sends a message with a photo, uploaded under its own type', async ({
  page,
  request,
}) => {
  const said = acceptDialogs(page);
  await signIn(page, ASHA_NUMBER);
  await dismissCheckInPrompt(page);
  await openSettings(page);

  await page.getByTestId('settings.row.ContactUsScene').click();
  await expect(page.getByTestId('screen.ContactUsScene')).toBeVisible();
  await expect(page.getByTestId('contact.attachment.label')).toHaveText('Attachment');
  await expectAccessible(page, 'the contact form');

  // An empty form names the first missing field and sends nothing.
  await page.getByTestId('contact.send').click();
  // On an array, toContain wants an element equal to the whole text, not a part of one.
  await expect.poll(() => said).toContain('Please enter your name.');
  await expect(page.getByTestId('screen.ContactUsScene')).toBeVisible();

  await page.getByTestId('contact.name').fill('Asha Rao');
  await page.getByTestId('contact.email').fill('asha@example.com');
  await page.getByTestId('contact.message').fill('The check-in button hides behind the map.');
  await page.getByTestId('contact.attach').click();
  await expect(page.getByTestId('contact.picker.gallery')).toBeVisible();
  await expectAccessible(page, 'the media chooser');
  // The wait starts before the click and is awaited only after it; started later, it could miss
  // the event. The file itself comes from memory, so none is needed on disk.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('contact.picker.gallery').click();
  await (await chooser).setFiles({ name: 'screen.png', mimeType: 'image/png', buffer: PHOTO });
  await expect(page.getByTestId('contact.attachment.label')).toHaveText('File Attached');

  // All three waits are set up before the send, because the requests follow from that one click:
  // an address to upload to, the upload itself, then the form with the attachment's address.
  const asked = page.waitForRequest((r) => r.url().includes('/api/v1/presigned_urls'));
  const put = page.waitForRequest((r) => r.method() === 'PUT' && r.url().includes('/storage/'));
  const sent = page.waitForRequest((r) => r.url().includes('/api/v1/contact_us'));
  await page.getByTestId('contact.send').click();

  // toMatchObject tolerates further fields. The extension asked for is jpg although the chosen
  // file is screen.png.
  expect((await asked).postDataJSON()).toMatchObject({ type: 'contact_us_attachments', extension: 'jpg' });
  const upload = await put;
  expect(upload.url()).toContain('/storage/contact_us_attachments/');
  // The expected attachment address below is cut at this question mark: ".../a.jpg?x=1" becomes
  // ".../a.jpg". Without one, indexOf gives -1 and slice would drop the last character instead.
  expect(upload.url()).toContain('?');
  // The storage address is signed for the one type the backend expects, whatever the file.
  expect(await upload.headerValue('content-type')).toBe('multipart/form-data');
  // The signer's hash rides along with what the form sends.
  const { hash: _hash, ...body } = (await sent).postDataJSON();
  // Unlike the looser match above, toEqual fails on any additional field that has a value, which
  // is why the hash is taken out first.
  expect(body).toEqual({
    user_name: 'Asha Rao',
    email: 'asha@example.com',
    message: 'The check-in button hides behind the map.',
    attachment_url: upload.url().slice(0, upload.url().indexOf('?')),
  });

  // Sent: back on the settings menu, told so.
  await expect(page.getByTestId('screen.SettingsScene')).toBeVisible();
  await expect.poll(() => said).toContain('Your message successfully sent.');
  await expect(page.getByTestId('screen.ContactUsScene')).toHaveCount(0);
  await expectAccessible(page, 'settings after the message');

  // The attachment is kept, and served, as the photo it is.
  const stored = await request.get(body.attachment_url);
  expect(stored.status()).toBe(200);
  // The served type agrees with the jpg extension asked for, not with the content type sent on the
  // upload.
  expect(stored.headers()['content-type']).toBe('image/jpeg');
});

test('logged out, sign in again and delete the account, back to phone sign-in', async ({ page }) => {
  // Two sign-ins and two passes through the deletion steps need more time than a usual test; the
  // limit is two minutes.
  test.setTimeout(120_000);
  const said = acceptDialogs(page);
  await signIn(page, ASHA_NUMBER);
  await dismissCheckInPrompt(page);
  await openSettings(page);
  await page.getByTestId('settings.logout').click();
  await expect(page.getByTestId('screen.PhoneLoginScene')).toBeVisible();

  // Logging out has already led to the phone screen, so only the number is entered here, without
  // loading the page again.
  await signInFromPhoneScreen(page, ASHA_NUMBER);
  await dismissCheckInPrompt(page);
  // The account's end is offered on Edit Profile, under the form.
  await page.goto('/profile');
  await page.getByTestId('myProfile.edit').click();
  await expect(page.getByTestId('screen.ProfileScene')).toBeVisible();
  await expectAccessible(page, 'edit profile');
  await page.getByTestId('editProfile.deleteAccount').click();
  await expect(page.getByTestId('screen.DeleteAccount')).toBeVisible();
  await expectAccessible(page, 'delete account');

  await page.getByTestId('account.delete').click();
  await expect(page.getByText('Why do you want to delete ?')).toBeVisible();
  await expect(page.getByTestId('account.reasons.row.0')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByText('This is Temporary')).toHaveCount(0);
  // Row 0 is chosen beforehand, so picking row 2 lets the later checks tell a kept choice from the
  // default.
  await page.getByTestId('account.reasons.row.2').click();
  await expect(page.getByTestId('account.reasons.row.2')).toHaveAttribute('aria-checked', 'true');
  await expectAccessible(page, 'the delete reasons');

  await page.getByTestId('account.reasons.proceed').click();
  await expect(page.getByTestId('account.confirm.card')).toBeVisible();
  await expect(page.getByText('Confirm Deletion')).toBeVisible();
  await expectAccessible(page, 'confirm deletion');
  await page.getByTestId('account.confirm.card.one').click();

  // Another number is refused before anything is sent.
  const requests: string[] = [];
  page.on('request', (r) => {
    // A request without a body is kept as an empty string, so it still counts when the list is
    // expected to be empty.
    if (r.url().includes('/api/v1/users/delete')) requests.push(r.postData() ?? '');
  });
  await expect(page.getByTestId('account.phoneCard')).toBeVisible();
  await expectAccessible(page, 'the phone check');
  await page.getByTestId('account.phoneCard.input').fill('9000000002');
  await page.getByTestId('account.phoneCard.confirm').click();
  await expect(page.getByText('Attention !')).toBeVisible();
  await expectAccessible(page, 'the refused number');
  await page.getByTestId('account.outcome.card.close').click();
  await expect(page.getByText('Attention !')).toHaveCount(0);
  expect(requests).toEqual([]);
  // Back on the sheet, the chosen reason still chosen.
  await expect(page.getByTestId('account.reasons.row.2')).toHaveAttribute('aria-checked', 'true');

  // The refusal led back to the reasons, so the confirmation and the phone check are gone through
  // again.
  await page.getByTestId('account.reasons.proceed').click();
  await page.getByTestId('account.confirm.card.one').click();
  await page.getByTestId('account.phoneCard.input').fill(ASHA_NUMBER);
  await page.getByTestId('account.phoneCard.confirm').click();
  await expect(page.getByText('We’ll delete your account !')).toBeVisible();
  await expectAccessible(page, 'deletion accepted');
  // A function, so each call reads the list as it stands then. The hash is blanked on both sides,
  // leaving the reason and its type to compare.
  const sent = () => requests.map((r) => ({ ...JSON.parse(r), hash: undefined }));
  const request = {
    account_delete_reason: 'Created Another Account',
    reason_type: 'delete',
    hash: undefined,
  };
  // Exactly one request, carrying the text of the reason picked in row 2.
  expect(sent()).toEqual([request]);
  // Still signed in until the pop-up is closed.
  expect(await page.evaluate(() => localStorage.getItem('user_data'))).not.toBeNull();

  // Closing it signs out; the accepted request is not sent again.
  await page.getByTestId('account.outcome.card.close').click();
  await expect(page.getByTestId('screen.PhoneLoginScene')).toBeVisible();
  expect(sent()).toEqual([request]);
  expect(await page.evaluate(() => localStorage.getItem('user_data'))).toBeNull();
  await expectAccessible(page, 'phone sign-in after deletion');
  // The array has gathered messages since the start, so this covers the whole test.
  expect(said).not.toContain('Something went wrong');
});
