/*
 * Cuts the app off from its backend and checks that it tells the user and then recovers. One test
 * has the whole backend down before the app starts; the other drops only the sending of a comment,
 * after sign-in. Both switch their fault through `/__dev/` requests, which have to be answered
 * even while the rest is down, and lift it before the user's next try.
 */
import type { APIRequestContext } from '@playwright/test';

import { expectAccessible } from './support/axe';
import { resetBackend } from './support/backend';
import { openCafeWall, signInNearCafes } from './support/room';
import { refreshWhileDown } from './support/splash';
import { expect, test } from './support/test';

/**
 * Checks the answer too, so a switch that did not take fails here and not as a puzzling screen
 * later.
 */
const setDown = async (request: APIRequestContext, down: boolean) =>
  expect((await request.post('/__dev/down', { data: { down } })).ok()).toBe(true);

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

// A journey that fails half-way must not leave the backend down for the ones after it.
test.afterEach(async ({ request }) => {
  await resetBackend(request);
});

test('started with the backend down, the app offers the no-internet pop-up and reaches the first screen once it is back', async ({
  page,
  request,
}) => {
  await setDown(request, true);
  await page.goto('/');
  await expect(page.getByTestId('splash.noInternet.title')).toHaveText('No Internet Available');
  await expectAccessible(page, 'the no-internet pop-up');

  // Still down: the refresh asks again and offers the pop-up again, never an endless splash.
  await refreshWhileDown(page);

  await setDown(request, false);
  await page.getByTestId('splash.noInternet.one').click();
  await expect(page.getByTestId('screen.OnboardingScene')).toBeVisible();
  await expect(page.getByTestId('splash.noInternet.title')).toHaveCount(0);
});

test('a comment whose connection drops tells the user and keeps the text, and goes once the network is back', async ({
  page,
  context,
  baseURL,
  request,
}) => {
  await signInNearCafes(page, context, baseURL, '9000000001');
  await openCafeWall(page, 301, { popularThere: true });
  await page.getByTestId('wall.post.21001.likeBar.comment').click();
  await expect(page.getByTestId('screen.UsersDropWallScene')).toBeVisible();
  const box = page.getByTestId('post.commentBox.input');
  await box.fill('See you at six');

  // The connection drops with no answer, and so do the browser's own repeats of the request.
  const fault = { path: '/api/v1/comments', method: 'POST', mode: 'drop', times: 1 };
  expect((await request.post('/__dev/faults', { data: fault })).ok()).toBe(true);
  await box.press('Enter');
  const told = page.getByText('Your comment could not be sent. Please try again.');
  await expect(told).toBeVisible();
  // The kept text is also what the second attempt sends: Enter is pressed again below without
  // refilling the box.
  await expect(box).toHaveValue('See you at six');
  await expectAccessible(page, 'the failed comment');
  await expect(told).toBeHidden();

  expect((await request.delete('/__dev/faults')).ok()).toBe(true);
  // The wait starts before Enter is pressed, as a quick answer could otherwise arrive with nobody
  // listening. It is awaited only after the key press.
  const posted = page.waitForResponse(
    (r) => r.url().endsWith('/api/v1/comments') && r.request().method() === 'POST',
  );
  await box.press('Enter');
  // The id from the answer picks out the comment just stored, so another one with the same words
  // cannot satisfy the check.
  const comment = (await (await posted).json()).data;
  await expect(page.getByTestId(`comment.${comment.comment_id}`)).toContainText('See you at six');
});
