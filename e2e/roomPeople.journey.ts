import { expectAccessible } from './support/axe';
import { resetBackend } from './support/backend';
import { enterCafe, signInNearCafes } from './support/room';
import { expect, test } from './support/test';

// Seeded in the stand-in: Asha (101) signs in next to Cubbon Brew House (301), where Dev (204)
// sits, Nisha (521) asks from outside to be let in, and the cafe asks one review question. Leela
// (511) and Omar (512) are among Asha's friends.
const ASHA_NUMBER = '9000000001';
const CAFE = 301;
const DEV = 204;
const FRIENDS = [511, 512];

test.beforeEach(({ request }) => resetBackend(request));

test('in a room: see who is there, applaud, review the cafe, let someone in and invite friends', async ({
  page,
  context,
  baseURL,
}) => {
  await signInNearCafes(page, context, baseURL, ASHA_NUMBER);
  await enterCafe(page, CAFE);

  // The people of the room, the popular people row and the tabs.
  const dev = page.getByTestId(`room.people.tappers.cell.${DEV}`);
  await expect(page.getByTestId('room.people.tappers.heading')).toHaveText('In Cafe');
  await expect(dev.getByTestId(`room.people.tappers.cell.${DEV}.name`)).toHaveText('Dev Menon');
  await expect(page.getByTestId('room.people.tappers.cell.101.name')).toHaveText('You');
  await expect(page.getByTestId('room.people.past.heading')).toHaveText('Not in Cafe');
  await expect(page.getByTestId(`room.influential.cell.${DEV}`)).toBeVisible();
  // Asha is among the cafe's popular people: the one-time pop-up says so.
  await expect(page.getByTestId('influential.modal.okay')).toBeVisible();
  await expect(page.getByRole('dialog')).toBeVisible();
  await expectAccessible(page, 'featured pop-up');
  await page.getByTestId('influential.modal.okay').click();
  await expect(page.getByTestId('influential.modal')).toHaveCount(0);
  await expect(page.getByTestId('room.tabs.Share')).toBeVisible();
  await expect(page.getByTestId('room.tabs.DropWallScene')).toBeVisible();
  await expectAccessible(page, 'room');

  // Applaud Dev: the count follows the backend's answer.
  const count = page.getByTestId(`room.people.tappers.cell.${DEV}.count`);
  await expect(count).toHaveText(' 0');
  await page.getByTestId(`room.people.tappers.cell.${DEV}.applaud`).click();
  await expect(count).toHaveText(' 1');

  // The cafe review: answer it and the button goes.
  await page.getByTestId('room.review').click();
  await expect(page.getByTestId('room.review.question')).toContainText('How is the coffee today?');
  await expect(page.getByRole('dialog', { name: 'Cafe Review' })).toBeVisible();
  await expectAccessible(page, 'review');
  await page.getByTestId('room.review.option.412').click();
  await page.getByTestId('room.review.submit.press').click();
  await expect(page.getByTestId('room.review.modal')).toHaveCount(0);
  await expect(page.getByTestId('room.review')).toHaveCount(0);

  // The Share screen: Nisha's request on top; the full list lets her in.
  await page.getByTestId('room.tabs.Share').click();
  await expect(page.getByTestId('screen.Share')).toBeVisible();
  const request = page.getByTestId(/^share\.request\.\d+$/);
  await expect(request).toHaveCount(1);
  await expect(request).toContainText('Travel Blogger');
  await expectAccessible(page, 'share');
  await page.getByTestId('share.requests.seeAll').click();
  await expect(page.getByTestId('screen.InvitationList')).toBeVisible();
  await expectAccessible(page, 'requests');
  await page.getByTestId(/^invitations\.request\.\d+\.accept$/).click();
  await expect(page.getByText('You have not received')).toBeVisible();
  await page.getByTestId('screen.InvitationList').getByTestId('header.back').click();
  await expect(page.getByTestId('screen.Share')).toBeVisible();
  await expect(page.getByTestId('share.requests')).toHaveCount(0);

  // Invite two friends: after the send they read "Invited".
  for (const id of FRIENDS) await page.getByTestId(`invite.friend.${id}`).click();
  await page.getByTestId('share.invite.press').click();
  await expect(page.getByRole('dialog', { name: 'Invitation sent' })).toBeVisible();
  await expectAccessible(page, 'invitation sent');
  await page.getByRole('button', { name: 'Okay' }).click();
  await expect(page.getByTestId('room.body')).toBeVisible();
  await page.getByTestId('room.tabs.Share').click();
  for (const id of FRIENDS)
    await expect(page.getByTestId(`invite.friend.${id}.invited`)).toHaveText('Invited');
  await expect(page.getByTestId('invite.friend.513.invited')).toHaveCount(0);
});
