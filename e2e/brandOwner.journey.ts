import { type Page } from '@playwright/test';

import { expectAccessible } from './support/axe';
import { resetBackend } from './support/backend';
import { signInFromPhoneScreen } from './support/signin';
import { expect, test } from './support/test';

// The approved owner of "Bean Story", allotted to two cafes.
const MEERA_NUMBER = '9000033001';
const APPROVAL_NOTIFICATION = 33901;
// A small PNG: the gallery crops it to the product picture's portrait shape.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

async function signIn(page: Page, number: string) {
  await page.addInitScript(() => localStorage.setItem('onboard', 'true'));
  await page.goto('/');
  await expect(page.getByTestId('screen.PhoneLoginScene')).toBeVisible();
  await signInFromPhoneScreen(page, number);
}

test.beforeEach(async ({ context, baseURL, request }) => {
  await resetBackend(request);
  await context.grantPermissions(['geolocation'], { origin: baseURL });
  await context.setGeolocation({ latitude: 12.9719, longitude: 77.5949 });
});

test('the owner adds a product with a picture, edits the website and reads another cafe’s analytics', async ({
  page,
}) => {
  page.on('dialog', (dialog) => void dialog.dismiss());
  await signIn(page, MEERA_NUMBER);
  // The home queue's check-in prompt comes first; it is answered "later".
  await expect(page.getByTestId('home.checkinPrompt')).toBeVisible();
  await expectAccessible(page, 'the check-in prompt');
  await page.getByTestId('home.checkinPrompt.later').click();
  await expect(page.getByTestId('home.checkinPrompt')).toBeHidden();
  await expectAccessible(page, 'home');

  // The approval notice opens the product form.
  await page.getByTestId('home.topBar.bell').click();
  await expect(page.getByTestId('screen.NotifcationsScene')).toBeVisible();
  await expectAccessible(page, 'the notifications');
  await page.getByTestId(`notifications.cell.${APPROVAL_NOTIFICATION}`).click();
  await expect(page.getByTestId('screen.AddProductBrand')).toBeVisible();
  await expect(page.getByText('CREATE YOUR HYPERLOCAL STORE')).toBeVisible();
  await expectAccessible(page, 'the product form');

  // Saving without a picture asks for one.
  await page.getByTestId('addProduct.save').click();
  await expect(page.getByText('Please choose brand image')).toBeVisible();

  await page.getByTestId('addProduct.picture').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('addProduct.source.gallery').click();
  await (await chooser).setFiles({ name: 'mocha.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByTestId('addProduct.picture.chosen')).toBeVisible();
  await page.getByTestId('addProduct.description').fill('Mocha beans, 250 g');
  await page.getByTestId('addProduct.link').fill('beanstory.in/mocha');
  await page.getByTestId('addProduct.save').click();

  // The catalogue replaces the form, the new product first after the add tile.
  await expect(page.getByTestId('screen.CatalogueScene')).toBeVisible();
  await expect(page.getByText('Mocha beans, 250 g')).toBeVisible();
  await expect(page.getByTestId('brand.cafes.name')).toHaveText('Church Street Roasters');
  await expectAccessible(page, 'the catalogue');

  // The brand row opens the brand profile, where the website changes.
  await page.getByTestId('store.brand').click();
  await expect(page.getByTestId('screen.BrandProfileScene')).toBeVisible();
  await expect(page.getByTestId('brand.name')).toHaveText('Bean Story');
  await expectAccessible(page, 'the brand profile');
  const website = page.getByTestId('brand.details.url');
  await website.fill('Beanstory.in');
  await page.getByTestId('brand.details.save').click();
  await expect(page.getByText('Please enter valid URL')).toBeVisible();
  await website.fill('beanstory.co.in');
  await expect(page.getByText('Please enter valid URL')).toBeHidden();
  await page.getByTestId('brand.details.save').click();
  await expect(page.getByText('updated successfully')).toBeVisible();
  await expect(website).toHaveValue('beanstory.co.in');

  // Analytics of the first cafe, then of the other one.
  await page.getByTestId('brand.back').click();
  await expect(page.getByTestId('screen.CatalogueScene')).toBeVisible();
  await page.getByTestId('catalogue.header.right').click();
  await expect(page.getByTestId('screen.AnalyticsScene')).toBeVisible();
  await expect(page.getByTestId('analytics.walkIns.number')).toHaveText('11');
  await expect(page.getByTestId('analytics.passingBy.number')).toHaveText('14');
  await expect(page.getByText('High performing product')).toBeVisible();
  await expectAccessible(page, 'analytics');

  const analytics = page.getByTestId('screen.AnalyticsScene');
  await analytics.getByTestId('brand.cafes.label').click();
  await expect(page.getByText('Which Hyperlocal Store would you like to enter?')).toBeVisible();
  // The dialog takes its role once its fade-in has ended.
  await expect(page.getByRole('dialog')).toBeVisible();
  await expectAccessible(page, 'the cafe switch');
  await page.getByTestId('brand.cafes.option.303').click();
  await expect(analytics.getByTestId('brand.cafes.name')).toHaveText('Lavelle Road Espresso');
  await expect(page.getByTestId('analytics.walkIns.number')).toHaveText('1');
  await expect(page.getByTestId('analytics.passingBy.number')).toHaveText('3');
  await expect(page.getByTestId('analytics.row.0')).toContainText('Mocha beans, 250 g');
  await expect(page.getByTestId('analytics.row.0.clicks')).toHaveText('0');
});
