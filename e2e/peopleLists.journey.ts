import { expectAccessible } from './support/axe';
import { resetBackend } from './support/backend';
import { signInNearCafes } from './support/room';
import { dismissCheckInPrompt, signInFromPhoneScreen, standAt } from './support/signin';
import { expect, test } from './support/test';

// Seeded in the stand-in: Asha (101) has uploaded Kabir (103) and Meera (26001) before, both members;
// Kabir's friends include three of Asha's friends and Meera, whom Asha does not follow yet.
const ASHA_NUMBER = '9000000001';
const KABIR = 103;
const MEERA = 26001;

test.beforeEach(({ request }) => resetBackend(request));

test('the phone book marks members, searches, and invites two contacts by SMS', async ({
  page,
  context,
  baseURL,
}) => {
  await standAt(context, baseURL);
  page.on('dialog', (dialog) => void dialog.dismiss());
  // The web has no phone book: the page is given the demo's phone book and a recording messenger.
  await page.addInitScript(() => {
    localStorage.setItem('onboard', 'true');
    localStorage.setItem('vemba.localPhone', 'true');
  });
  await page.goto('/');
  await signInFromPhoneScreen(page, ASHA_NUMBER);
  await dismissCheckInPrompt(page);

  await page.getByTestId('tabBar.People').click();
  await expect(page.getByTestId('screen.People')).toBeVisible();
  await page.getByTestId('people.header.right').click();
  const book = page.getByTestId('screen.PhoneBookScene');
  await expect(book.getByTestId('phoneBook.header.title')).toHaveText('Invite your contacts');
  await expect(book.getByTestId('phoneBook.contact.919000000003.member')).toHaveText('(Already on Vemba)');
  await expect(book.getByTestId('phoneBook.contact.919845026001.member')).toBeVisible();
  await expect(book.getByTestId('phoneBook.contact.919845026002.member')).toHaveCount(0);
  await expectAccessible(page, 'phone book');

  // "Invite" with nobody picked only says so.
  await book.getByTestId('phoneBook.invite').click();
  await expect(page.getByText('Please select at least one contact')).toBeVisible();

  // Search for Rohan, pick him; the search closed, pick Tara too.
  await book.getByTestId('phoneBook.search.toggle').click();
  await book.getByTestId('phoneBook.search.input').fill('rohan');
  await expect(book.getByTestId('phoneBook.contact.919845026001')).toHaveCount(0);
  await book.getByTestId('phoneBook.contact.919845026002').click();
  await expect(book.getByTestId('phoneBook.contact.919845026002.tick')).toBeVisible();
  await book.getByTestId('phoneBook.search.toggle').click();
  await expect(book.getByTestId('phoneBook.contact.919845026004')).toBeVisible();
  await book.getByTestId('phoneBook.contact.919845026004').click();
  await expect(book.getByTestId('phoneBook.contact.919845026002.tick')).toBeVisible();
  await expectAccessible(page, 'phone book with two picked');

  await book.getByTestId('phoneBook.invite').click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { vembaSentSms?: string[] }).vembaSentSms ?? []))
    .toEqual([expect.stringMatching(/^sms:%2B91%2098450%2026002,%2B9198450%2026004\?body=/)]);
});

test("a friend's friends show those in common; Asha follows one of his friends", async ({
  page,
  context,
  baseURL,
}) => {
  await signInNearCafes(page, context, baseURL, ASHA_NUMBER);

  await page.getByTestId('tabBar.People').click();
  await page.getByTestId(`people.suggestions.cell.${KABIR}.avatar`).click();
  const profile = page.getByTestId('screen.UserDetailScene');
  await expect(profile.getByTestId('profile.stats.name')).toHaveText('Kabir Mehta');
  await profile.getByTestId('profile.stats.friends').click();

  const friends = page.getByTestId('screen.UsersFriends');
  await expect(friends.getByText('Mutual Friend', { exact: true })).toBeVisible();
  await expect(friends.getByTestId(/^mutual\.cell\.\d+$/)).toHaveCount(2);
  await expect(friends.getByTestId(`friends.cell.${MEERA}.title`)).toHaveText('Meera Iyer');
  await expectAccessible(page, "Kabir's friends");

  const follow = friends.getByTestId(`friends.cell.${MEERA}.follow`);
  await expect(follow).toHaveText('Follow');
  await follow.click();
  // The follow is kept by the server: the list opened again shows it.
  await page.getByTestId('usersFriends.header.back').click();
  await profile.getByTestId('profile.stats.friends').click();
  await expect(
    page.getByTestId('screen.UsersFriends').getByTestId(`friends.cell.${MEERA}.follow`),
  ).toHaveText('Following');

  await friends.getByTestId('usersFriends.showMore').click();
  const mutual = page.getByTestId('screen.MutualFriends');
  await expect(mutual.getByTestId(/^mutual\.cell\.\d+$/)).toHaveCount(4);
  await expect(mutual.getByText('Mutual Friend', { exact: true })).toHaveCount(0);
  await expectAccessible(page, 'mutual friends');
});
