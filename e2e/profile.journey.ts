/*
 * Checks how a user's own profile data gets in and where it ends up, first through the sign-up
 * pager and then through Edit Profile. Both tests sign in by phone number and code, change the
 * data through the screens, and finally compare the `user_data` record in local storage with what
 * was entered. Listeners for dialogs and requests, along with the start-up flag in local storage,
 * are set before the page is opened, so they cover the run from its first load.
 */
import { type Page } from '@playwright/test';

import { expectAccessible } from './support/axe';
import { resetBackend } from './support/backend';
import { dismissCheckInPrompt, enterCode, requestCodeFor, SEEDED_CODE, standAt } from './support/signin';
import { expect, test } from './support/test';

// A seeded number whose user has no profile yet: signing in opens profile creation.
const NEW_NUMBER = '9000000002';

// A 2x2 PNG, small enough to upload in a moment.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Runs inside the page and gives null when nobody is stored. It reads once, without retrying, so
 * call it after a visible sign that the save is finished, such as the tab bar or the updated
 * profile.
 */
const storedUser = (page: Page) =>
  page.evaluate(() => {
    const text = localStorage.getItem('user_data');
    return text ? (JSON.parse(text) as Record<string, unknown>) : null;
  });

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('a new user walks the sign-up pager: name, birthday, photo and gender, then the tabs', async ({
  page,
}) => {
  // Browser dialogs are collected here and must still number zero at the end. Each one is accepted
  // because an open dialog blocks the page once a listener is attached, and the test would hang
  // instead of reporting the message.
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  // Init scripts run before the page's own scripts on each load, so this must come before `goto`.
  // With the flag set, the app is expected to start at the phone sign-in.
  await page.addInitScript(() => localStorage.setItem('onboard', 'true'));
  await page.goto('/');
  await expect(page.getByTestId('screen.PhoneLoginScene')).toBeVisible();
  await requestCodeFor(page, NEW_NUMBER);
  await enterCode(page, SEEDED_CODE);

  await expect(page.getByTestId('screen.CreateProfileScene')).toBeVisible();
  await expect(page.getByText('What’s your name? 😀')).toBeVisible();
  await expectAccessible(page, 'sign-up: name');

  // An empty name is refused with a toast, and the pager stays on the name.
  await page.getByTestId('createProfile.name.input.input').fill('');
  await page.getByTestId('createProfile.name.next').click();
  await expect(page.getByText('Please enter your name.')).toBeVisible();
  // The pager can hold its pages in the document side by side, where visibility alone would not
  // tell which one is current. Being in the viewport does.
  await expect(page.getByText('What’s your name? 😀')).toBeInViewport();
  // The two spaces are deliberate: the stored name is compared below with `Meera Iyer`, so the run
  // of spaces must have become one by then.
  await page.getByTestId('createProfile.name.input.input').fill('Meera  Iyer');
  await page.getByTestId('createProfile.name.next').click();

  await expect(page.getByText('When is your birthday? 🎂')).toBeInViewport();
  await page.getByTestId('createProfile.birthday.row').click();
  // The picker takes the date as year-month-day, and the row shows it day first: `1998-05-20`
  // becomes `20/05/1998`.
  await page.getByTestId('createProfile.birthday.row.picker.input').fill('1998-05-20');
  await page.getByTestId('createProfile.birthday.row.picker.confirm').click();
  await expect(page.getByText('20/05/1998')).toBeVisible();
  // The picker has to be gone from the page before the accessibility check and the press on next.
  await expect(page.getByTestId('createProfile.birthday.row.picker')).toHaveCount(0);
  await expectAccessible(page, 'sign-up: birthday');
  await page.getByTestId('createProfile.birthday.next').click();

  // The photo comes from the browser's file chooser.
  await expect(page.getByTestId('createProfile.photo.add')).toBeInViewport();
  await page.getByTestId('createProfile.photo.add').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('createProfile.photo.picker.gallery').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PHOTO });
  // The next button is awaited after the file is set, so the pager isn't moved on before the photo
  // step is ready for it.
  await expect(page.getByTestId('createProfile.picture.next')).toBeVisible();
  await expectAccessible(page, 'sign-up: photo');
  await page.getByTestId('createProfile.picture.next').click();

  await expect(page.getByTestId('createProfile.gender.female')).toBeInViewport();
  // This page needs no next button: choosing a gender is itself what brings the finish page into
  // view.
  await page.getByTestId('createProfile.gender.female').click();

  await expect(page.getByTestId('createProfile.finish.later')).toBeInViewport();
  await expectAccessible(page, 'sign-up: finish');
  await page.getByTestId('createProfile.finish.later').click();
  await expect(page.getByTestId('tabBar')).toBeVisible();
  await expect(page.getByTestId('screen.CreateProfileScene')).toHaveCount(0);
  await expectAccessible(page, 'the tabs');

  // A partial match, so other fields in the record don't matter. The token differs between runs
  // and is checked by type; the picture address must lie under this user's id, 102, which shows
  // that the upload was stored for her.
  expect(await storedUser(page)).toMatchObject({
    user_id: 102,
    name: 'Meera Iyer',
    gender: 'female',
    auth_token: expect.any(String),
    image_url: expect.stringContaining('/storage/profile_images/102/'),
  });
  // Stands last so that it covers the whole walk. On failure, the comparison prints the messages
  // of the dialogs that appeared.
  expect(dialogs).toEqual([]);
});

test('Edit Profile changes the bio and picks a city, and the Profile tab shows both', async ({
  page,
  context,
  baseURL,
}) => {
  await standAt(context, baseURL);
  // Unlike the sign-up test, this one turns dialogs down and doesn't count them.
  page.on('dialog', (dialog) => void dialog.dismiss());
  // Records the search text of each place lookup, in order, with an empty string when the
  // parameter is missing.
  const lookups: string[] = [];
  page.on('request', (req) => {
    const url = new URL(req.url());
    if (url.pathname.endsWith('/place/autocomplete/json')) lookups.push(url.searchParams.get('input') ?? '');
  });
  await page.addInitScript(() => localStorage.setItem('onboard', 'true'));
  await page.goto('/');
  await requestCodeFor(page, '9000000001');
  await enterCode(page, SEEDED_CODE);
  await expect(page.getByTestId('tabBar')).toBeVisible();
  // The prompt is cleared away before the tab bar is used.
  await dismissCheckInPrompt(page);
  await page.getByTestId('tabBar.Profile').click();
  const profile = page.getByTestId('screen.MyProfileScene');
  await expect(profile.getByTestId('profile.details.city')).toContainText('Bengaluru');
  await page.getByTestId('myProfile.edit').click();
  await expect(page.getByTestId('screen.ProfileScene')).toBeVisible();
  await expectAccessible(page, 'Edit Profile');

  await page.getByTestId('editProfile.bio').fill('Cortados and crosswords.');

  // The stored city suggests nothing until the field is emptied; then typing brings suggestions.
  const city = page.getByTestId('editProfile.city.input');
  await expect(city).toHaveValue('Bengaluru');
  await city.click();
  await page.getByTestId('editProfile.city.clear').click();
  await expect(city).toHaveValue('');
  await city.click();
  // Types key by key, as a person would, where `fill` would set the text in one go. The lookups
  // compared below must be exactly `['mum']`: one request, in lower case. A request per key would
  // give `m`, `mu`, `mum` and fail.
  await city.pressSequentially('Mum');
  // `count()` looks once and doesn't wait, so this checks the moment right after typing: the
  // former city must not be on offer.
  expect(await page.getByText('Bengaluru, Karnataka, India').count()).toBe(0);
  const first = page.getByTestId('editProfile.city.suggestion.0');
  await expect(first).toHaveText('Mumbai, Maharashtra, India');
  // Compared after the first suggestion has appeared, when the lookup that produced it has
  // certainly been sent.
  expect(lookups).toEqual(['mum']);
  await expectAccessible(page, 'Edit Profile: city suggestions');
  await first.click();
  await expect(city).toHaveValue('Mumbai, Maharashtra, India');
  // Filling the field with the chosen text must not open the list again.
  await expect(page.getByTestId('editProfile.city.suggestion.0')).toHaveCount(0);

  await page.getByTestId('editProfile.save').click();
  await expect(page.getByTestId('screen.ProfileScene')).toHaveCount(0);
  await page.getByTestId('tabBar.Profile').click();
  await expect(profile.getByTestId('profile.details.bio')).toContainText('Cortados and crosswords.');
  // The profile shows the short form, `Mumbai`, while the stored record keeps the full `Mumbai,
  // Maharashtra, India`. `toHaveText` compares the whole text, so the long form here would fail.
  await expect(profile.getByTestId('profile.details.city')).toHaveText('Mumbai');
  await expectAccessible(page, 'the Profile tab');
  expect(await storedUser(page)).toMatchObject({
    bio: 'Cortados and crosswords.',
    city_name: 'Mumbai, Maharashtra, India',
  });
});
