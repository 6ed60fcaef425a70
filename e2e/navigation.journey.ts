/*
 * Walks a signed-in user through the tabs and checks that address, title and screen stay in step
 * on taps, back, forward and reload. The taps build the browser history that the later steps walk,
 * so an extra or missing tap shifts what back and forward reach.
 */
import { expectAccessible } from './support/axe';
import { openAsStoredUser, resetBackend } from './support/backend';
import { standAt } from './support/signin';
import { expect, test } from './support/test';

test.beforeEach(({ request }) => resetBackend(request));

test('the browser address, history and title follow the tabs, and a reload reopens the tab', async ({
  page,
  context,
  request,
  baseURL,
}) => {
  await standAt(context, baseURL);
  await openAsStoredUser(page, request, '9000000001');
  await expect(page.getByTestId('screen.HomeTab')).toBeVisible();
  await expect(page).toHaveTitle('Home · Vemba');
  expect(new URL(page.url()).pathname).toBe('/');
  // The home queue's check-in prompt comes first; it is answered "later".
  await expect(page.getByTestId('home.checkinPrompt')).toBeVisible();
  await expectAccessible(page, 'the check-in prompt');
  await page.getByTestId('home.checkinPrompt.later').click();
  await expect(page.getByTestId('home.checkinPrompt')).toBeHidden();

  await page.getByTestId('tabBar.Explore').click();
  await expect(page).toHaveURL(/\/explore$/);
  await expect(page).toHaveTitle('Explore · Vemba');
  await page.getByTestId('tabBar.People').click();
  await expect(page).toHaveURL(/\/people$/);
  await expect(page.getByTestId('screen.People')).toBeVisible();

  // Back and forward walk the app's own screens; they do not leave it.
  await page.goBack();
  await expect(page).toHaveURL(/\/explore$/);
  await expect(page).toHaveTitle('Explore · Vemba');
  // Asks for the viewport because `toBeVisible` would also accept a screen that is laid out but
  // lies off to the side.
  await expect(page.getByTestId('screen.Explore')).toBeInViewport();
  // The history is `/`, `/explore`, `/people`: the second step back lands on `/`, and forward
  // returns to `/explore`.
  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('screen.HomeTab')).toBeVisible();
  await page.goForward();
  await expect(page).toHaveURL(/\/explore$/);

  await page.getByTestId('tabBar.People').click();
  // A reload drops the page's memory, so the tab has to be found again from the address or from
  // what the browser stores.
  await page.reload();
  await expect(page.getByTestId('screen.People')).toBeVisible();
  await expect(page).toHaveTitle('People · Vemba');
  await expectAccessible(page, 'the People tab');
});
