/*
 * Walks a store owner through the app in a real browser, on data reset before each test. The long
 * journey is one chain: the product saved in the form has to appear in the catalogue and later in
 * the analytics of another cafe, so its steps cannot be reordered freely. The short one reaches
 * the same product form from a notification instead. Both start with the local sign-in helper, and
 * screens are checked for accessibility once they have settled.
 */
import { type Page } from '@playwright/test';

import { expectAccessible } from './support/axe';
import { resetBackend } from './support/backend';
import { dismissCheckInPrompt, signInFromPhoneScreen, standAt } from './support/signin';
import { expect, test } from './support/test';

// The approved owner of "Bean Story", allotted to two cafes.
const MEERA_NUMBER = '9000033001';
/**
 * Part of the test id of the notification's cell, so it has to equal the id of the seeded notice.
 */
const APPROVAL_NOTIFICATION = 33901;
// A small PNG: the gallery crops it to the product picture's portrait shape.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The init script runs before the page's own scripts, so the flag is already stored when the app
 * first reads it and the load lands on the phone screen, not on onboarding. It has to be added
 * before `goto`.
 */
async function signIn(page: Page, number: string) {
  await page.addInitScript(() => localStorage.setItem('onboard', 'true'));
  await page.goto('/');
  await expect(page.getByTestId('screen.PhoneLoginScene')).toBeVisible();
  await signInFromPhoneScreen(page, number);
}

// The first test adds a product and changes the website; without the reset these would stay, and
// the counts and texts expected below would no longer match on a second run.
test.beforeEach(async ({ context, baseURL, request }) => {
  await resetBackend(request);
  await standAt(context, baseURL);
});

test('from the store strip on the Profile tab the owner adds a product with a picture, edits the website and reads another cafe’s analytics', async ({
  page,
}) => {
  // Once a listener is attached, Playwright leaves browser dialogs to it, and one left unanswered
  // would block the page.
  page.on('dialog', (dialog) => void dialog.dismiss());
  await signIn(page, MEERA_NUMBER);
  await dismissCheckInPrompt(page);

  // The Profile tab holds the store strip: the store's two pictures under "My Store".
  await page.getByTestId('tabBar.Profile').click();
  await expect(page.getByTestId('screen.MyProfileScene')).toBeVisible();
  const strip = page.getByTestId('profile.brandStore');
  await expect(strip).toBeVisible();
  await expect(page.getByTestId('profile.brandStore.heading')).toHaveText('My Store');
  // The pattern ends in an escaped dot, so the strip's `heading` and `edit` ids are not counted as
  // pictures.
  const pictures = strip.getByTestId(/^profile\.brandStore\.product\./);
  await expect(pictures).toHaveCount(2);
  await expect(page.getByTestId('profile.brandStore.edit')).toBeVisible();
  await expectAccessible(page, 'the Profile tab with the store strip');

  // The strip opens the catalogue; its add tile opens the product form.
  await page.getByTestId('profile.brandStore.body').click();
  await expect(page.getByTestId('screen.CatalogueScene')).toBeVisible();
  // Tiles read the first twenty characters of a description.
  await expect(page.getByTestId('catalogue.cell.33301.description')).toHaveText('Cold brew concentrat...');
  await expectAccessible(page, 'the catalogue');
  await page.getByTestId('catalogue.cell.add').click();
  await expect(page.getByTestId('screen.AddProductBrand')).toBeVisible();
  await expect(page.getByText('CREATE YOUR HYPERLOCAL STORE')).toBeVisible();
  await expectAccessible(page, 'the product form');

  // Saving without a picture asks for one.
  await page.getByTestId('addProduct.save').click();
  // The refused save leaves the form open, and the steps below go on in it.
  await expect(page.getByText('Please choose brand image')).toBeVisible();

  await page.getByTestId('addProduct.picture').click();
  await expect(page.getByTestId('addProduct.source.gallery')).toBeVisible();
  await expectAccessible(page, 'the picture source sheet');
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // chooser's event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('addProduct.source.gallery').click();
  await (await chooser).setFiles({ name: 'mocha.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByTestId('addProduct.picture.chosen')).toBeVisible();
  await page.getByTestId('addProduct.description').fill('Mocha beans, 250 g');
  await page.getByTestId('addProduct.link').fill('beanstory.in/mocha');
  await page.getByTestId('addProduct.save').click();

  // A catalogue replaces the form (over the one it was opened from), the new product first.
  const catalogue = page.getByTestId('screen.CatalogueScene').filter({ visible: true });
  // Two catalogues may be mounted under one test id, and an expectation on a locator that matches
  // two elements fails, hence the visible filter. The locator is resolved anew at each use, so it
  // also serves after the brand profile is closed.
  await expect(catalogue).toBeVisible();
  await expect(catalogue.getByText('Mocha beans, 250 g')).toBeVisible();
  await expect(catalogue.getByTestId('brand.cafes.name')).toHaveText('Church Street Roasters');
  await expectAccessible(page, 'the catalogue with the new product');

  // The brand row opens the brand profile, where the website changes.
  await catalogue.getByTestId('store.brand').click();
  await expect(page.getByTestId('screen.BrandProfileScene')).toBeVisible();
  await expect(page.getByTestId('brand.name')).toHaveText('Bean Story');
  await expectAccessible(page, 'the brand profile');
  const website = page.getByTestId('brand.details.url');
  await expect(website).toHaveValue('beanstory.in');
  // Only the capital B differs from the stored `beanstory.in`, and that is enough for the save to
  // be refused.
  await website.fill('Beanstory.in');
  await page.getByTestId('brand.details.save').click();
  await expect(page.getByText('Please enter valid URL')).toBeVisible();
  await website.fill('beanstory.co.in');
  // Typing alone clears the message, before the second save.
  await expect(page.getByText('Please enter valid URL')).toBeHidden();
  await page.getByTestId('brand.details.save').click();
  await expect(page.getByText('updated successfully')).toBeVisible();
  // The toast is a named dialog for screen readers.
  await expect(page.getByRole('dialog', { name: 'updated successfully' })).toBeVisible();
  // The toast goes by itself after a few seconds.
  await expect(page.getByText('updated successfully')).toHaveCount(0);
  // The field and the accessibility check below need the page itself, with no modal left over it.
  await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
  await expect(website).toHaveValue('beanstory.co.in');
  await expectAccessible(page, 'the brand profile after the save');

  // Analytics of the first cafe, then of the other one.
  await page.getByTestId('brand.back').click();
  await expect(catalogue).toBeVisible();
  await catalogue.getByTestId('catalogue.header.right').click();
  await expect(page.getByTestId('screen.AnalyticsScene')).toBeVisible();
  await expect(page.getByTestId('analytics.walkIns.number')).toHaveText('11');
  await expect(page.getByTestId('analytics.passingBy.number')).toHaveText('14');
  await expect(page.getByText('High performing product')).toBeVisible();
  await expectAccessible(page, 'analytics');

  // The cafe row has the same test ids in the catalogue, so the lookups are confined to this
  // screen.
  const analytics = page.getByTestId('screen.AnalyticsScene');
  await analytics.getByTestId('brand.cafes.label').click();
  await expect(page.getByText('Which Hyperlocal Store would you like to enter?')).toBeVisible();
  // The dialog takes its role once its fade-in has ended.
  await expect(page.getByRole('dialog')).toBeVisible();
  await expectAccessible(page, 'the cafe switch');
  await page.getByTestId('brand.cafes.option.303').click();
  await expect(page.getByText('Which Hyperlocal Store would you like to enter?')).toBeHidden();
  await expect(analytics.getByTestId('brand.cafes.name')).toHaveText('Lavelle Road Espresso');
  // `toHaveText` with a string compares the whole text, so the first cafe's 11 cannot pass for 1;
  // the expectation retries until the figures of cafe 303 are shown.
  await expect(page.getByTestId('analytics.walkIns.number')).toHaveText('1');
  await expect(page.getByTestId('analytics.passingBy.number')).toHaveText('3');
  // The product was added while the first cafe was selected, yet it is listed for this one too,
  // with no clicks so far.
  await expect(page.getByTestId('analytics.row.0')).toContainText('Mocha beans, 250 g');
  await expect(page.getByTestId('analytics.row.0.clicks')).toHaveText('0');
  await expectAccessible(page, 'the other cafe’s analytics');
});

test('the approval notice opens the product form', async ({ page }) => {
  await signIn(page, MEERA_NUMBER);
  await dismissCheckInPrompt(page);
  await expectAccessible(page, 'home');

  await page.getByTestId('home.topBar.bell').click();
  await expect(page.getByTestId('screen.NotifcationsScene')).toBeVisible();
  await expectAccessible(page, 'the notifications');
  // Opening the notice goes straight to the form, without the Profile tab or the catalogue in
  // between.
  await page.getByTestId(`notifications.cell.${APPROVAL_NOTIFICATION}`).click();
  await expect(page.getByTestId('screen.AddProductBrand')).toBeVisible();
  await expect(page.getByText('CREATE YOUR HYPERLOCAL STORE')).toBeVisible();
  await expectAccessible(page, 'the product form');
});
