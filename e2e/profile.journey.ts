import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';

import { resetBackend } from './support/backend';
import { enterCode, requestCodeFor, SEEDED_CODE } from './support/signin';

// A seeded number whose user has no profile yet: signing in opens profile creation.
const NEW_NUMBER = '9000000002';

// A 2x2 PNG, small enough to upload in a moment.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/** Fails on a critical or serious accessibility violation of what the page shows now. */
async function checkAccessibility(page: Page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const grave = violations.filter((v) => v.impact === 'critical' || v.impact === 'serious');
  expect(grave.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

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
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await page.addInitScript(() => localStorage.setItem('onboard', 'true'));
  await page.goto('/');
  await expect(page.getByTestId('screen.PhoneLoginScene')).toBeVisible();
  await requestCodeFor(page, NEW_NUMBER);
  await enterCode(page, SEEDED_CODE);

  await expect(page.getByTestId('screen.CreateProfileScene')).toBeVisible();
  await expect(page.getByText('What’s your name? 😀')).toBeVisible();
  await checkAccessibility(page);

  // A name of spaces only is refused, and the pager stays on the name.
  await page.getByTestId('createProfile.name.input.input').fill('   ');
  await page.getByTestId('createProfile.name.next').click();
  await expect(page.getByText('What’s your name? 😀')).toBeInViewport();
  await page.getByTestId('createProfile.name.input.input').fill('Meera  Iyer');
  await page.getByTestId('createProfile.name.next').click();

  await expect(page.getByText('When is your birthday? 🎂')).toBeInViewport();
  await page.getByTestId('createProfile.birthday.row').click();
  await page.getByTestId('createProfile.birthday.row.picker.input').fill('1998-05-20');
  await page.getByTestId('createProfile.birthday.row.picker.confirm').click();
  await expect(page.getByText('20/05/1998')).toBeVisible();
  await expect(page.getByTestId('createProfile.birthday.row.picker')).toHaveCount(0);
  await checkAccessibility(page);
  await page.getByTestId('createProfile.birthday.next').click();

  // The photo comes from the browser's file chooser.
  await expect(page.getByTestId('createProfile.photo.add')).toBeInViewport();
  await page.getByTestId('createProfile.photo.add').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('createProfile.photo.picker.gallery').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PHOTO });
  await expect(page.getByTestId('createProfile.picture.next')).toBeVisible();
  await checkAccessibility(page);
  await page.getByTestId('createProfile.picture.next').click();

  await expect(page.getByTestId('createProfile.gender.female')).toBeInViewport();
  await page.getByTestId('createProfile.gender.female').click();

  await expect(page.getByTestId('createProfile.finish.later')).toBeInViewport();
  await checkAccessibility(page);
  await page.getByTestId('createProfile.finish.later').click();
  await expect(page.getByTestId('tabBar')).toBeVisible();
  await expect(page.getByTestId('screen.CreateProfileScene')).toHaveCount(0);

  expect(await storedUser(page)).toMatchObject({
    user_id: 102,
    name: 'Meera Iyer',
    gender: 'female',
    auth_token: expect.any(String),
    image_url: expect.stringContaining('/storage/profile_images/102/'),
  });
  expect(dialogs).toEqual([]);
});
