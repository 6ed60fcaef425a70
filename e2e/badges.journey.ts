import { type Page } from '@playwright/test';

import { expectAccessible } from './support/axe';
import { resetBackend } from './support/backend';
import { signInPastOnboarding, standAt } from './support/signin';
import { expect, test } from './support/test';

// Seeded in the stand-in: Meera (30001) has a name, a phone number and no badge, no badge request
// and no earn-money application yet.
const MEERA_NUMBER = '9300000001';

// A 2x2 PNG, small enough to upload in a moment.
const DOCUMENT = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/** A full-screen dialog is announced as one once its opening slide has ended. */
async function dialogShown(page: Page, testID: string) {
  await expect(page.locator(`[data-testid="${testID}"][role="dialog"]`)).toBeVisible();
}

test.beforeEach(async ({ request, context, baseURL }) => {
  await resetBackend(request);
  await standAt(context, baseURL);
});

test('verify yourself from the home card, then apply to earn money and be thanked', async ({ page }) => {
  test.setTimeout(120_000);
  await signInPastOnboarding(page, MEERA_NUMBER);

  // The home cards: the waiting list's size in the nomination card.
  await expect(page.getByTestId('nominate.yourself')).toBeVisible();
  await expect(page.getByTestId('nominate.yourself')).toContainText('128 already in waitlist');
  // The home screen's cafe cards belong to check-in; here only the cards of the badge road.
  await expectAccessible(page, 'home cards');
  await page.getByTestId('nominate.yourself').click();

  // The form comes with the account's name and number, which cannot be changed here.
  await expect(page.getByTestId('screen.NominateYourself')).toBeVisible();
  await expect(page.getByTestId('nominateYourself.name')).toHaveValue('Meera Iyer');
  await expect(page.getByTestId('nominateYourself.name')).not.toBeEditable();
  await expect(page.getByTestId('nominateYourself.phoneNo')).toHaveValue('9300000001');
  await expect(page.getByTestId('nominateYourself.phoneNo')).not.toBeEditable();
  await expectAccessible(page, 'verify yourself');

  // A link to another host is refused before anything is sent.
  await page.getByTestId('nominateYourself.url').fill('example.com/meera');
  await page.getByTestId('nominateYourself.submit').click();
  await expect(page.getByText('Please enter your valid social media URL')).toBeVisible();
  await expect(page.getByText('Please upload Document')).toBeVisible();

  await page.getByTestId('nominateYourself.url').fill('instagram.com/meera.iyer');
  await expect(page.getByText('Please enter your valid social media URL')).toHaveCount(0);
  await page.getByTestId('nominateYourself.aboutAchievement').fill('I run the city coffee club.');

  // The identity proof comes from the browser's file chooser.
  await page.getByTestId('nominateYourself.document').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('nominateYourself.picker.gallery').click();
  await (await chooser).setFiles({ name: 'id.png', mimeType: 'image/png', buffer: DOCUMENT });
  await expect(page.getByTestId('nominateYourself.document.image')).toBeVisible();

  await page.getByTestId('nominateYourself.submit').click();
  const invite = page.getByTestId('nominateYourself.invite.invite');
  await expect(invite).toBeVisible();
  await expect(page.getByTestId('nominateYourself.invite.buy')).toBeVisible();
  // "Buy Badge NOW!" sits in the middle of its gradient pill.
  const pill = await page.getByTestId('nominateYourself.invite.buy.pill').boundingBox();
  const title = await page
    .getByTestId('nominateYourself.invite.buy.pill')
    .getByText('Buy Badge NOW!')
    .boundingBox();
  expect(pill && title && Math.abs(pill.y + pill.height / 2 - (title.y + title.height / 2))).toBeLessThan(2);
  expect(pill!.height).toBeGreaterThan(title!.height + 20);
  await dialogShown(page, 'nominateYourself.invite');
  await expectAccessible(page, 'invite dialog');

  // Closing the dialog leaves the form; the nomination card now offers the invitation.
  await page.getByTestId('nominateYourself.invite.cross').click();
  await expect(page.getByTestId('screen.NominateYourself')).toHaveCount(0);
  await expect(page.getByTestId('nominate.yourself')).toBeVisible();

  // Earn money: the explainer, then the application.
  await page.getByTestId('earnMoney.card').click();
  await expect(page.getByTestId('earnMoneyIntro.page.0')).toBeVisible();
  await dialogShown(page, 'earnMoneyIntro');
  // The explainer opens over the home screen, whose cafe cards belong to check-in.
  await expectAccessible(page, 'earn money explainer');
  await page.getByTestId('earnMoneyIntro.next').click();
  await expect(page.getByTestId('earnMoneyIntro.page.1')).toBeVisible();
  await page.getByTestId('earnMoneyIntro.apply').click();

  await expect(page.getByTestId('screen.EarnMoneyForm')).toBeVisible();
  await expectAccessible(page, 'earn money form');
  await page.getByTestId('earnMoneyForm.email_id').fill('meera@example.com');
  await page.getByTestId('earnMoneyForm.upiPhoneNo').fill('9300000001');
  await page.getByTestId('earnMoneyForm.media_url').fill('instagram.com/meera.iyer');
  // A typed city counts only once one of the suggestions is chosen.
  await page.getByTestId('earnMoneyForm.city.input').fill('Beng');
  await page.getByTestId('earnMoneyForm.apply').click();
  await expect(page.getByText('Please enter City')).toBeVisible();
  await page.getByTestId('earnMoneyForm.city.suggestion.0').click();
  await page.getByTestId('earnMoneyForm.apply').click();

  await expect(page.getByTestId('earnMoneyForm.thanks.invite')).toBeVisible();
  await expect(page.getByText('Thanks for applying 🥳')).toBeVisible();
  await dialogShown(page, 'earnMoneyForm.thanks');
  await expectAccessible(page, 'earn money thanks');
  await page.getByTestId('earnMoneyForm.thanks.cross').click();
  await expect(page.getByTestId('screen.EarnMoneyForm')).toHaveCount(0);

  // Applied: the card now thanks instead of explaining.
  await page.getByTestId('earnMoney.card').click();
  await expect(page.getByTestId('earnMoney.thanks.invite')).toBeVisible();
  await expect(page.getByText('To start earning money now, invite at least 5 friends')).toBeVisible();
  await expect(page.getByTestId('earnMoneyIntro.page.0')).toHaveCount(0);
  await dialogShown(page, 'earnMoney.thanks');
  await expectAccessible(page, 'earn money thanks on home');
});
