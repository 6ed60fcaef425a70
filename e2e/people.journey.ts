import { type Page } from '@playwright/test';

import { expectAccessible } from './support/axe';
import { resetBackend } from './support/backend';
import { joinSeatedPerson, openAs } from './support/room';
import { expect, test } from './support/test';

// Seeded in the stand-in: Asha (101) and Kabir (103) are app users who do not know each other yet;
// Kabir sits in Cubbon Brew House (301) when Asha checks in there.
const ASHA_NUMBER = '9000000001';
const KABIR_NUMBER = '9000000003';
const ASHA = 101;
const KABIR = 103;
const CAFE = 301;

async function openPeopleTab(page: Page) {
  await page.getByTestId('tabBar.People').click();
  await expect(page.getByTestId('screen.People')).toBeVisible();
}

// Asha and Kabir must not know each other yet, whatever journeys ran before.
test.beforeEach(({ request }) => resetBackend(request));

test('one person waves from the People tab, the other accepts; both then read "Chat"', async ({
  browser,
  baseURL,
  request,
}) => {
  const asha = await openAs(browser, baseURL, ASHA_NUMBER);
  const kabir = await openAs(browser, baseURL, KABIR_NUMBER);

  // Kabir checks in at the cafe; Asha checks in there too and finds him in the room. Asha is among
  // the cafe's popular people: the room's one-time pop-up comes first.
  await joinSeatedPerson(asha.page, request, KABIR, CAFE);
  await expect(asha.page.getByTestId(`room.people.tappers.cell.${KABIR}`)).toContainText('Kabir Mehta');
  await expectAccessible(asha.page, 'the room');
  await asha.page.getByTestId('room.header.back').click();

  // Asha: the People tab suggests Kabir; his profile offers "Add" and "Follow".
  await openPeopleTab(asha.page);
  const suggestion = asha.page.getByTestId(`people.suggestions.cell.${KABIR}`);
  await expect(suggestion).toContainText('Kabir Mehta');
  await expect(suggestion.getByTestId(`people.suggestions.cell.${KABIR}.connection`)).toHaveText('+ Add');
  await expectAccessible(asha.page, 'People tab');
  await suggestion.getByTestId(`people.suggestions.cell.${KABIR}.avatar`).click();
  const ashaProfile = asha.page.getByTestId('screen.UserDetailScene');
  await expect(ashaProfile.getByTestId('profile.stats.name')).toHaveText('Kabir Mehta');
  await expectAccessible(asha.page, 'profile');

  await ashaProfile.getByTestId('profile.stats.follow').click();
  await expect(ashaProfile.getByTestId('profile.stats.follow')).toHaveText('Following');
  await ashaProfile.getByTestId('profile.bar.add').click();
  await expect(ashaProfile.getByTestId('profile.bar.cancel')).toBeVisible();
  await expect(ashaProfile.getByTestId('profile.bar.hint')).toHaveText(
    'You can start chatting once you get Connected',
  );

  // Kabir: the request shows on his People tab, from Asha; he accepts it.
  await openPeopleTab(kabir.page);
  const row = kabir.page.getByTestId(`people.requests.cell.${ASHA}`);
  await expect(row).toContainText('Asha Rao');
  await expect(kabir.page.getByTestId('people.requests.heading')).toHaveText('Requests (1)');
  await expect(kabir.page.getByTestId('people.requests.seeAll')).toHaveCount(0);
  await expectAccessible(kabir.page, 'People tab with a request');
  await row.getByTestId(`people.requests.cell.${ASHA}.accept`).click();
  await expect(row).toHaveCount(0);

  // Kabir opens Asha from the suggestions: connected, and she follows him.
  await kabir.page.getByTestId(`people.suggestions.cell.${ASHA}.avatar`).click();
  const kabirProfile = kabir.page.getByTestId('screen.UserDetailScene');
  await expect(kabirProfile.getByTestId('profile.stats.name')).toHaveText('Asha Rao');
  await expect(kabirProfile.getByTestId('profile.bar.chat')).toHaveText('Chat');
  await expect(kabirProfile.getByTestId('profile.stats.follow')).toHaveText('Follow back');
  await expectAccessible(kabir.page, 'connected profile');

  // Asha opens Kabir afresh: "Chat" there too.
  await asha.page.reload();
  await expect(asha.page.getByTestId('tabBar')).toBeVisible();
  await openPeopleTab(asha.page);
  await asha.page.getByTestId(`people.suggestions.cell.${KABIR}.avatar`).click();
  await expect(asha.page.getByTestId('screen.UserDetailScene').getByTestId('profile.bar.chat')).toHaveText(
    'Chat',
  );
  await expectAccessible(asha.page, 'connected profile');

  // Kabir turns the dark theme on in Settings and opens Asha again.
  await kabir.page.goBack();
  await kabir.page.getByTestId('tabBar.Profile').click();
  await kabir.page.getByTestId('myProfile.settings').click();
  await kabir.page.getByTestId('settings.row.ThemeScene').click();
  await kabir.page.getByTestId('theme.option.dark').click();
  await expect(kabir.page.getByTestId('theme.option.dark')).toHaveAttribute('aria-checked', 'true');
  await kabir.page.goBack();
  await kabir.page.goBack();
  await openPeopleTab(kabir.page);
  await kabir.page.getByTestId(`people.suggestions.cell.${ASHA}.avatar`).click();
  await expect(kabirProfile.getByTestId('profile.bar.chat')).toHaveText('Chat');
  await expectAccessible(kabir.page, 'connected profile in the dark theme');

  await asha.context.close();
  await kabir.context.close();
});
