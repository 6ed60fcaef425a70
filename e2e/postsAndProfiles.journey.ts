import { type Page } from '@playwright/test';

import { expectAccessible } from './support/axe';
import { resetBackend } from './support/backend';
import { joinSeatedPerson, openAs } from './support/room';
import { openProfileTabAs, standAt } from './support/signin';
import { expect, test } from './support/test';

// Seeded in the stand-in: Asha (101) and Kabir (103) do not know each other; Kabir sits in Cubbon
// Brew House (301) when Asha checks in there. The cafe wall's newest post, 21001, is Meera's
// (201) note without comments; Asha's own wall holds her note 21007. Tara (28001) has two photos.
const ASHA_NUMBER = '9000000001';
const KABIR_NUMBER = '9000000003';
const TARA_NUMBER = '9000028001';
const ASHA = 101;
const KABIR = 103;
const TARA = 28001;
const CAFE = 301;
const CAFE_NAME = 'Cubbon Brew House';

test.beforeEach(({ request }) => resetBackend(request));

async function openPeopleTab(page: Page) {
  await page.getByTestId('tabBar.People').click();
  await expect(page.getByTestId('screen.People')).toBeVisible();
}

test('a wave from the room grid names the cafe; comment on and follow from a wall card; the own wall', async ({
  browser,
  baseURL,
  request,
}) => {
  // Two people signed in one after the other, a room, a profile, a wall and a profile tab.
  test.setTimeout(150_000);
  const asha = await openAs(browser, baseURL, ASHA_NUMBER);
  const kabir = await openAs(browser, baseURL, KABIR_NUMBER);

  // Kabir is in the cafe; Asha checks in there and finds him in the room's grid.
  await joinSeatedPerson(asha.page, request, KABIR, CAFE);
  await expectAccessible(asha.page, 'the room');

  // His card opens his profile; the wave sent from there carries the cafe.
  await asha.page.getByTestId(`room.people.tappers.cell.${KABIR}.open`).click();
  const profile = asha.page.getByTestId('screen.UserDetailScene');
  await expect(profile.getByTestId('profile.stats.name')).toHaveText('Kabir Mehta');
  await expectAccessible(asha.page, 'the profile from the room');
  const waved = asha.page.waitForRequest(
    (r) => /\/api\/v1\/waves$/.test(new URL(r.url()).pathname) && r.method() === 'POST',
  );
  await profile.getByTestId('profile.bar.add').click();
  expect((await waved).postDataJSON()).toMatchObject({
    receiver_id: KABIR,
    restaurant_id: CAFE,
    wave_source: 'checked_in_later',
  });
  await expect(profile.getByTestId('profile.bar.cancel')).toBeVisible();

  // Kabir's waves list names the cafe the wave came from.
  await openPeopleTab(kabir.page);
  const row = kabir.page.getByTestId(`people.requests.cell.${ASHA}`);
  await expect(row).toContainText('Asha Rao');
  await expect(row).toContainText(`at ${CAFE_NAME}`);
  await expectAccessible(kabir.page, 'the waves list');
  await kabir.context.close();

  // Back in the room, the Wall tab: a comment from Meera's card raises its count.
  await profile.getByTestId('profile.back').click();
  await expect(asha.page.getByTestId('room.body')).toBeVisible();
  await asha.page.getByTestId('room.tabs.DropWallScene').click();
  await expect(asha.page.getByTestId('screen.DropWallScene')).toBeVisible();
  const post = asha.page.getByTestId('wall.post.21001');
  const comments = post.getByTestId('wall.post.21001.likeBar.comment');
  await expect(comments).toHaveAccessibleName('Comments');
  const box = post.getByTestId('wall.post.21001.comment.input');
  await box.fill('Happy to help with the hiring');
  const sent = asha.page.waitForResponse(
    (r) => r.url().endsWith('/api/v1/comments') && r.request().method() === 'POST',
  );
  await box.press('Enter');
  expect((await sent).ok()).toBe(true);
  await expect(comments).toHaveAccessibleName('Comments 1');
  await expect(box).toHaveValue('');

  // Follow Meera, who follows Asha, back from the card's header.
  const follow = post.getByTestId('wall.post.21001.header.follow');
  await expect(follow).toHaveText('Follow back');
  await follow.click();
  await expect(follow).toHaveText('Following');
  await expectAccessible(asha.page, 'the wall after a comment and a follow');

  // The own profile lists the own wall.
  await asha.page.getByTestId('wall.header.back').click();
  await expect(asha.page.getByTestId('room.body')).toBeVisible();
  await asha.page.getByTestId('room.header.back').click();
  await expect(asha.page.getByTestId('tabBar')).toBeVisible();
  await asha.page.getByTestId('tabBar.Profile').click();
  const own = asha.page.getByTestId('screen.MyProfileScene');
  await expect(own.getByTestId('profile.details.wallTitle')).toHaveText('My Wall');
  await expect(own.getByTestId('wall.post.21007')).toContainText('Travelling to Goa');
  await expect(own.getByText('No Post to show')).toHaveCount(0);
  await expectAccessible(asha.page, 'the own profile with its wall');
  await asha.context.close();
});

test('open a profile photo, like it and find yourself among its likers', async ({
  page,
  context,
  baseURL,
}) => {
  await standAt(context, baseURL);
  await openProfileTabAs(page, TARA_NUMBER, TARA);

  await page.getByTestId('profile.carousel.page.0').click();
  const viewer = page.getByTestId('profile.viewer.likeBar');
  await expect(viewer).toBeVisible();
  await expectAccessible(page, 'the photo viewer');
  const liked = page.waitForResponse(
    (r) => /\/profile_photos\/\d+\/like$/.test(r.url()) && r.request().method() === 'POST',
  );
  await viewer.getByTestId('profile.viewer.likeBar.like').click();
  expect((await liked).ok()).toBe(true);
  const likers = viewer.getByTestId('profile.viewer.likeBar.likers');
  await expect(likers).toContainText('Liked by You');
  await likers.click();
  await expect(page.getByTestId('screen.MyLikesScene')).toBeVisible();
  await expect(page.getByTestId('likes.header')).toContainText('My Likes');
  await expect(page.getByTestId(`likes.cell.${TARA}.name`)).toHaveText('You');
  await expectAccessible(page, 'the photo likers');
});
