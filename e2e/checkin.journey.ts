import { type APIRequestContext, type Page } from '@playwright/test';

import { expectAccessible } from './support/axe';
import { resetBackend } from './support/backend';
import { signInFromPhoneScreen, standAt } from './support/signin';
import { expect, test } from './support/test';

// Seeded in the stand-in: Asha (101) signs in; Kabir (103) walks into the cafe later; Dev (204)
// sits in Cubbon Brew House (301) already. The phone is put a few metres from that cafe.
const ASHA_NUMBER = '9000000001';
const CAFE = 301;
const KABIR = 103;
const DEV = 204;

async function signIn(page: Page, number: string) {
  // Onboarding is its own journey; this one starts at phone sign-in.
  await page.addInitScript(() => localStorage.setItem('onboard', 'true'));
  // The one-time "you are featured" pop-up of the room has its own journey.
  await page.addInitScript(() => localStorage.setItem('Cubbon Brew House_101', 'seen'));
  await page.goto('/');
  await expect(page.getByTestId('screen.PhoneLoginScene')).toBeVisible();
  await signInFromPhoneScreen(page, number);
}

/** How many room screens listen on a cafe's arrivals channel (a probe event the app ignores). */
async function listeners(request: APIRequestContext, cafe: number): Promise<number> {
  const res = await request.post('/__dev/publish', {
    data: { channel: `restaurant_${cafe}_users`, event: 'journey_probe', data: {} },
  });
  return (await res.json()).data.delivered;
}

test.beforeEach(({ request }) => resetBackend(request));

test('check in at the cafe around the phone and watch someone walk in live', async ({
  page,
  context,
  request,
  baseURL,
}) => {
  await standAt(context, baseURL);
  page.on('dialog', (dialog) => void dialog.dismiss());

  await signIn(page, ASHA_NUMBER);

  // Home: the cafes at the position, nearest first, and the other live rooms further away.
  const card = page.getByTestId(`home.card.restaurant.${CAFE}`);
  await expect(card).toBeVisible();
  await expect(card.getByTestId(`home.card.restaurant.${CAFE}.label`)).toHaveText(' You are here');
  await expect(page.getByText('At a Cafe? Checkin now!')).toBeVisible();
  await expect(page.getByTestId('home.nearby')).toBeVisible();
  // The home queue offers the check-in prompt once; the user taps the cafe card instead.
  await expect(page.getByTestId('home.checkinPrompt')).toBeVisible();
  await expectAccessible(page, 'the check-in prompt');
  await page.getByTestId('home.checkinPrompt.later').click();
  await expect(page.getByTestId('home.checkinPrompt')).toBeHidden();
  await expectAccessible(page, 'home');

  // Tap the cafe: the room opens with its countdown and the people inside.
  await card.click();
  await expect(page.getByTestId('room.body')).toBeVisible();
  await expect(page.getByTestId('room.header.name')).toHaveText('Cubbon Brew House');
  await expect(page.getByTestId('room.timeLeft.hours')).toHaveText('11');
  const seconds = await page.getByTestId('room.timeLeft.seconds').textContent();
  await expect(page.getByTestId('room.timeLeft.seconds')).not.toHaveText(seconds ?? '');
  await expect(page.getByTestId(`room.people.tappers.cell.${DEV}`)).toContainText('Dev Menon');
  await expect(page.getByTestId('room.people.tappers.cell.101.name')).toHaveText('You');
  await expect(page.getByTestId('room.header.count')).toHaveText('2 users checked in here');
  await expectAccessible(page, 'the room');

  // Someone else checks in there: the room shows them without a reload.
  await expect.poll(() => listeners(request, CAFE)).toBe(1);
  const arrival = await request.post('/__dev/checkin', { data: { user_id: KABIR, restaurant_id: CAFE } });
  expect((await arrival.json()).data).toMatchObject({ created: true, delivered: 1 });
  await expect(page.getByTestId(`room.people.tappers.cell.${KABIR}`)).toContainText('Kabir Mehta');

  // Leaving returns home, where the room now counts among the user's own; the channel is let go.
  await page.getByTestId('room.header.back').click();
  await expect(page.getByTestId('room.body')).toHaveCount(0);
  await expect(page.getByTestId(`home.card.later.${CAFE}`)).toBeVisible();
  await expectAccessible(page, 'home with the room');
  await expect.poll(() => listeners(request, CAFE)).toBe(0);
});
