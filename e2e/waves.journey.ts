/*
 * Two journeys follow a connection request between two seeded users, each signed in through openAs
 * in a browser context of their own, so that what one does can be checked on the other's screen.
 * One cancels the request and then looks at the receiver's People tab; the other has it accepted
 * while the sender's profile stays open. Both change the state of the same pair, which is why the
 * backend reset runs before each test.
 */
import { type Page } from '@playwright/test';

import { expectAccessible } from './support/axe';
import { resetBackend } from './support/backend';
import { openAs } from './support/room';
import { expect, test } from './support/test';

// Seeded in the stand-in: Asha (101) and Kabir (103) are app users who do not know each other yet.
const ASHA_NUMBER = '9000000001';
const KABIR_NUMBER = '9000000003';
const ASHA = 101;
const KABIR = 103;

async function openPeopleTab(page: Page) {
  await page.getByTestId('tabBar.People').click();
  await expect(page.getByTestId('screen.People')).toBeVisible();
}

/** From the People tab, opens the suggested person's profile. */
async function openSuggested(page: Page, userId: number) {
  await page.getByTestId(`people.suggestions.cell.${userId}.avatar`).click();
  // A locator is resolved anew at each use, so the returned profile keeps working while its bar
  // changes from Add to Cancel or Chat.
  const profile = page.getByTestId('screen.UserDetailScene');
  await expect(profile.getByTestId('profile.bar')).toBeVisible();
  return profile;
}

test.beforeEach(({ request }) => resetBackend(request));

test('"Cancel" right after "Add" takes the wave back: the other person never gets it', async ({
  browser,
  baseURL,
}) => {
  const asha = await openAs(browser, baseURL, ASHA_NUMBER);
  await openPeopleTab(asha.page);
  const profile = await openSuggested(asha.page, KABIR);
  await profile.getByTestId('profile.bar.add').click();
  await expect(profile.getByTestId('profile.bar.cancel')).toHaveText('Cancel');

  await profile.getByTestId('profile.bar.cancel').click();
  // The pop-up is looked up on the whole page, not inside the profile's screen.
  await expect(asha.page.getByTestId('profile.cancelWave')).toBeVisible();
  await expectAccessible(asha.page, 'the cancel pop-up');
  await asha.page.getByTestId('profile.cancelWave.one').click();

  // The profile closes once the request is cancelled; opened again, it offers "Add" once more.
  await expect(asha.page.getByTestId('screen.People')).toBeVisible();
  await expect(asha.page.getByTestId(`people.suggestions.cell.${KABIR}.connection`)).toHaveText('+ Add');
  const again = await openSuggested(asha.page, KABIR);
  await expect(again.getByTestId('profile.bar.add')).toHaveText('Add');
  await expectAccessible(asha.page, 'the profile after a cancelled wave');

  // Kabir has no request from Asha.
  const kabir = await openAs(browser, baseURL, KABIR_NUMBER);
  await openPeopleTab(kabir.page);
  // Waiting for Asha's suggestion comes first: a count of 0 would pass at once on a tab that has
  // not drawn its people yet.
  await expect(kabir.page.getByTestId(`people.suggestions.cell.${ASHA}`)).toBeVisible();
  await expect(kabir.page.getByTestId(`people.requests.cell.${ASHA}`)).toHaveCount(0);
  await expectAccessible(kabir.page, 'People tab without the request');

  // openAs makes these contexts by hand, so the test that asked for them closes them.
  await asha.context.close();
  await kabir.context.close();
});

test('the waver\'s open profile turns to "Chat" when the other person accepts, and stays so after Back', async ({
  browser,
  baseURL,
}) => {
  const asha = await openAs(browser, baseURL, ASHA_NUMBER);
  const kabir = await openAs(browser, baseURL, KABIR_NUMBER);

  await openPeopleTab(asha.page);
  const profile = await openSuggested(asha.page, KABIR);
  await profile.getByTestId('profile.bar.add').click();
  // Kabir's tab is opened only after this, once Asha's side shows the request as made.
  await expect(profile.getByTestId('profile.bar.cancel')).toBeVisible();

  // Kabir accepts while Asha keeps his profile open.
  await openPeopleTab(kabir.page);
  const row = kabir.page.getByTestId(`people.requests.cell.${ASHA}`);
  await row.getByTestId(`people.requests.cell.${ASHA}.accept`).click();
  await expect(row).toHaveCount(0);

  // Nothing reloads or navigates Asha's page after the accept, so the bar has to change by itself;
  // the check retries until it does.
  await expect(profile.getByTestId('profile.bar.chat')).toHaveText('Chat');
  await expect(profile.getByTestId('profile.bar.hint')).toHaveCount(0);
  await expectAccessible(asha.page, 'the profile once connected');

  // Back, and the profile opened again: still "Chat".
  await profile.getByTestId('profile.back').click();
  await expect(asha.page.getByTestId('screen.People')).toBeVisible();
  // This goes through the suggestions again, so it needs Kabir's cell to be there still after the
  // two are connected.
  const again = await openSuggested(asha.page, KABIR);
  await expect(again.getByTestId('profile.bar.chat')).toHaveText('Chat');
  await expectAccessible(asha.page, 'the connected profile opened again');

  await asha.context.close();
  await kabir.context.close();
});
