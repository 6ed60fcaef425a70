/*
 * Drives four social journeys against the seeded backend: liking a wall post, uploading a profile
 * photo, nominating oneself for votes, and blocking a friend. Groundwork that a journey is not
 * about goes through signed API calls in asUser and makeFriends, while the steps under test go
 * through the screens. A second user gets a separate browser context from openPhone, so the two
 * sessions share the backend but not their storage. Waits for a response or file chooser are
 * registered before the click that causes them.
 */
import { type APIRequestContext, type Browser, type Page } from '@playwright/test';

import { signWithDefaults } from '../backend/testing/signer';
import { expectAccessible } from './support/axe';
import { resetBackend, signedInRecord } from './support/backend';
import { PHONE } from './support/phone';
import { openCafeWall, signInNearCafes } from './support/room';
import { openProfileTabAs, signInPastOnboarding, standAt } from './support/signin';
import { expect, test } from './support/test';

// Seeded in the stand-in: Asha (101) and Kabir (103) are app users who do not know each other yet;
// Meera's note 21001 is the newest post on the wall of Cubbon Brew House (301), and Asha's own
// note 21007 is on her profile.
const ASHA = { id: 101, number: '9000000001' };
const KABIR = { id: 103, number: '9000000003' };
const CAFE = 301;

// A 2x2 PNG, small enough to upload in a moment.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

// The fixture's page gets the phone settings here; the contexts that the journeys open themselves
// are passed the same PHONE.
test.use(PHONE);
// A like, vote or block left by one journey would upset the next, which counts on starting figures
// such as 0 votes.
test.beforeEach(({ request }) => resetBackend(request));

/** A signed call to the stand-in as `token`'s user, as the app would send it: for what a journey is not about. */
async function asUser(
  request: APIRequestContext,
  token: string,
  method: 'POST' | 'PUT',
  path: string,
  body: Record<string, unknown> = {},
) {
  // The url, headers and payload sent below are the signer's own, not rebuilt from path and body,
  // so what goes out is what was signed.
  const r = signWithDefaults(method, `/api/v1/${path}`, body);
  const res = await request.fetch(r.url, {
    method,
    headers: { ...r.headers, authorization: `Bearer ${token}` },
    data: r.payload,
  });
  // A failed setup call stops the journey here, with its method and path in the message, instead
  // of surfacing later as a puzzling screen.
  expect(res.status(), `${method} ${path}`).toBeLessThan(300);
  return (await res.json()).data;
}

/** Kabir waves at Asha and she accepts: they are friends. */
async function makeFriends(request: APIRequestContext) {
  const asha = String((await signedInRecord(request, ASHA.number)).auth_token);
  const kabir = String((await signedInRecord(request, KABIR.number)).auth_token);
  // The token decides who acts, so Kabir's sends the wave and Asha's accepts it. The request_id in
  // the first answer ties the two calls together, which fixes their order.
  const wave = await asUser(request, kabir, 'POST', 'waves', { receiver_id: ASHA.id });
  await asUser(request, asha, 'PUT', 'waves/accept', { request_id: wave.request_id });
  // Both tokens are handed back so that a journey can go on acting for either user through the
  // API.
  return { asha, kabir };
}

/** A second phone, signed in as `number` by the cafes, on the home screen. */
async function openPhone(browser: Browser, baseURL: string | undefined, number: string) {
  // A new context starts with empty storage, so this user can sign in beside the one on the
  // fixture's page. The caller closes it when done.
  const context = await browser.newContext(PHONE);
  // standAt prepares the context, so it runs before a page in it loads the app.
  await standAt(context, baseURL);
  const page = await context.newPage();
  page.on('dialog', (dialog) => void dialog.dismiss());
  await signInPastOnboarding(page, number);
  return { context, page };
}

/** From anywhere in the tabs: opens `person`'s profile from the People tab's suggestions. */
async function openFromPeople(page: Page, person: number) {
  await page.getByTestId('tabBar.People').click();
  await expect(page.getByTestId('screen.People')).toBeVisible();
  // The person has to be among the suggestions. The vote and block journeys rely on friends being
  // listed there too.
  await page.getByTestId(`people.suggestions.cell.${person}.avatar`).click();
  await expect(page.getByTestId('screen.UserDetailScene').getByTestId('profile.stats.name')).toBeVisible();
}

test('like a wall post and find yourself in its likers list', async ({ page, context, baseURL }) => {
  await signInNearCafes(page, context, baseURL, ASHA.number);
  await openCafeWall(page, CAFE, { popularThere: true });
  const post = page.getByTestId('wall.post.21001');
  // Started before the click and awaited after it, because a wait set up afterwards could miss a
  // quick answer.
  const liked = page.waitForResponse(
    (r) => r.url().includes('/stories/21001/like') && r.request().method() === 'POST',
  );
  await post.getByTestId('wall.post.21001.likeBar.like').click();
  expect((await liked).status()).toBe(200);
  const likers = post.getByTestId('wall.post.21001.likeBar.likers');
  await expect(likers).toContainText('Liked by You');

  // The list comes from the stand-in's likes: Asha first, then the three who liked it before.
  await likers.click();
  const list = page.getByTestId('screen.MyLikesScene');
  await expect(list).toBeVisible();
  await expect(list.getByTestId(`likes.cell.${ASHA.id}.name`)).toHaveText('You');
  // Prefix and suffix together pick the name element of a row, so likes.cell.101.name counts while
  // other parts of that row do not.
  await expect(list.locator('[data-testid^="likes.cell."][data-testid$=".name"]')).toHaveCount(4);
  await expectAccessible(page, 'the likers of a wall post');
});

test("upload a profile photo and see it on another user's view of the profile", async ({
  page,
  context,
  browser,
  baseURL,
}) => {
  await standAt(context, baseURL);
  await openProfileTabAs(page, ASHA.number, ASHA.id);
  const own = page.getByTestId('screen.MyProfileScene');
  await own.getByTestId('profile.carousel.addPhoto.add').click();
  const chooser = page.waitForEvent('filechooser');
  // The save may go to either of two endpoints. Leaving out GET keeps a plain read of the photos
  // from passing for the upload.
  const saved = page.waitForResponse(
    (r) =>
      /\/api\/v1\/(users\/profile_photo|profile_photos)$/.test(r.url()) && r.request().method() !== 'GET',
  );
  await page.getByTestId('profile.carousel.addPhoto.picker.gallery').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PHOTO });
  // The new photo is expected last in the list. Its image_url is then looked for on both Asha's
  // own profile and Kabir's view of it.
  const photo = (await (await saved).json()).data.profile_photos.at(-1).image_url as string;
  expect(photo).toContain(`/storage/profile_images/${ASHA.id}/`);
  await expect(own.locator(`img[src="${photo}"]`)).toHaveCount(1);
  await expectAccessible(page, 'the Profile tab with the new photo');

  // Kabir opens Asha's profile: the photo she uploaded is there.
  const kabir = await openPhone(browser, baseURL, KABIR.number);
  await openFromPeople(kabir.page, ASHA.id);
  const seen = kabir.page.getByTestId('screen.UserDetailScene');
  await expect(seen.getByTestId('profile.stats.name')).toHaveText('Asha Rao');
  await expect(seen.locator(`img[src="${photo}"]`)).toHaveCount(1);
  await expectAccessible(kabir.page, "Asha's profile as Kabir sees it");
  await kabir.context.close();
});

test('nominate yourself and be voted for by a friend', async ({
  page,
  context,
  browser,
  baseURL,
  request,
}) => {
  // Three phones sign in one after another in this journey, so it is allowed 120 seconds.
  test.setTimeout(120_000);
  // Done before either phone signs in, so the friendship is in place when their screens load.
  await makeFriends(request);
  await standAt(context, baseURL);
  await signInPastOnboarding(page, KABIR.number);

  // Kabir nominates himself from the home card.
  await page.getByTestId('nominate.yourself').click();
  await expect(page.getByTestId('screen.NominateYourself')).toBeVisible();
  await page.getByTestId('nominateYourself.url').fill('instagram.com/kabir.mehta');
  await page.getByTestId('nominateYourself.aboutAchievement').fill('I roast beans for three cafes.');
  await page.getByTestId('nominateYourself.document').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('nominateYourself.picker.gallery').click();
  await (await chooser).setFiles({ name: 'id.png', mimeType: 'image/png', buffer: PHOTO });
  // Waiting for the picture makes sure the chosen document has reached the form before it is
  // submitted.
  await expect(page.getByTestId('nominateYourself.document.image')).toBeVisible();
  await page.getByTestId('nominateYourself.submit').click();
  await expect(page.getByTestId('nominateYourself.invite.invite')).toBeVisible();
  await page.getByTestId('nominateYourself.invite.cross').click();
  await expect(page.getByTestId('screen.NominateYourself')).toHaveCount(0);

  // His own profile shows the voting period that opened.
  await page.getByTestId('tabBar.Profile').click();
  const vote = page.getByTestId('screen.MyProfileScene').getByTestId('profile.details.vote');
  // The starting count of 0 is what makes the 1 read at the end evidence of Asha's vote.
  await expect(vote).toContainText('Votes earned till date: 0');
  await expect(vote).toContainText('7 of 7 days remaining');
  await expectAccessible(page, 'the own profile with its vote box');

  // Asha, his friend, votes for him from his profile.
  const asha = await openPhone(browser, baseURL, ASHA.number);
  await openFromPeople(asha.page, KABIR.id);
  // A locator is looked up afresh at each use, so this one serves for both the Vote and the Voted
  // state.
  const button = asha.page.getByTestId('screen.UserDetailScene').getByTestId('profile.details.vote.button');
  await expect(button).toHaveText('Vote');
  await expectAccessible(asha.page, "Kabir's profile with the Vote button");
  const voted = asha.page.waitForResponse(
    (r) => r.url().includes(`/users/${KABIR.id}/vote`) && r.request().method() === 'POST',
  );
  await button.click();
  expect((await voted).status()).toBe(200);
  await expect(button).toHaveText('Voted');
  await asha.context.close();

  // Kabir signs in on another phone: his profile counts her vote.
  const other = await browser.newContext(PHONE);
  // This context holds nothing from Kabir's first phone, so the count it shows has to come from
  // the backend.
  await standAt(other, baseURL);
  const again = await other.newPage();
  await openProfileTabAs(again, KABIR.number, KABIR.id);
  await expect(again.getByTestId('screen.MyProfileScene').getByTestId('profile.details.vote')).toContainText(
    'Votes earned till date: 1',
  );
  await expectAccessible(again, 'the own profile with a vote');
  await other.close();
});

test('block a friend: gone from friends, followers, comments and the room list', async ({
  page,
  context,
  baseURL,
  request,
}) => {
  test.setTimeout(120_000);
  const { asha, kabir } = await makeFriends(request);
  // Kabir must be present on each road before the block, or his absence afterwards would prove
  // nothing. The follow, the comment and the check-ins put him there, on top of the friendship
  // made above.
  await asUser(request, kabir, 'POST', `users/${ASHA.id}/follow`);
  const comment = await asUser(request, kabir, 'POST', 'comments', {
    story_id: 21007,
    body: 'Safe travels!',
  });
  await asUser(request, kabir, 'POST', 'checkins', { restaurant_id: CAFE, checkin_mode: 'later' });
  await asUser(request, asha, 'POST', 'checkins', { restaurant_id: CAFE, checkin_mode: 'later' });
  // Matching the end of src leaves the host out of it: for Kabir the address must end in
  // /media/avatar/103.svg.
  const kabirFace = `img[src$="/media/avatar/${KABIR.id}.svg"]`;

  await standAt(context, baseURL);
  await openProfileTabAs(page, ASHA.number, ASHA.id);
  const own = page.getByTestId('screen.MyProfileScene');

  /** Each road to Kabir from Asha's screens, and what it shows of him. */
  const roads = {
    // Each road begins with a tab press, so the one before it must end with the tab bar in reach;
    // back names the button that gets there. shown is a locator, resolved only when walk checks
    // it.
    friends: async () => {
      await page.getByTestId('tabBar.Profile').click();
      await own.getByTestId('profile.stats.friends').click();
      const list = page.getByTestId('screen.MyFriends');
      await expect(list).toBeVisible();
      return {
        where: 'her friends',
        shown: list.getByTestId(`myFriends.cell.${KABIR.id}`),
        back: 'myFriends.header.back',
      };
    },
    followers: async () => {
      await page.getByTestId('tabBar.Profile').click();
      await own.getByTestId('profile.stats.followers').click();
      const list = page.getByTestId('screen.UsersFollower');
      await expect(list).toBeVisible();
      return {
        where: 'her followers',
        shown: list.getByTestId(`friends.cell.${KABIR.id}`),
        back: 'usersFollower.header.back',
      };
    },
    comments: async () => {
      await page.getByTestId('tabBar.Profile').click();
      await own.getByTestId('wall.post.21007.likeBar.comment').click();
      const post = page.getByTestId('screen.UsersDropWallScene');
      await expect(post.getByTestId('post.likeBar')).toBeVisible();
      return {
        where: 'the comments on her note',
        shown: post.getByTestId(`comment.${comment.comment_id}`),
        back: 'post.back',
      };
    },
    // The list sits on the Home tab itself, so there is no screen to leave and back stays
    // undefined.
    rooms: async () => {
      await page.getByTestId('tabBar.Home').click();
      const mine = page.getByTestId('home.mine.list');
      // Her room must still be listed after the block, which keeps a count of 0 faces from coming
      // from an empty list.
      await expect(mine.locator(`[data-testid$=".${CAFE}"]`).first()).toBeVisible();
      return { where: 'the faces of her room', shown: mine.locator(kabirFace), back: undefined };
    },
  };
  // The same roads are walked before and after the block, so a test id that no longer matches
  // fails the first walk instead of passing as an absence in the second.
  const walk = async (present: boolean) => {
    for (const road of Object.values(roads)) {
      const { where, shown, back } = await road();
      // Presence means at least one match, since a face may be drawn more than once, while absence
      // means exactly none. Both checks retry until they hold or time out.
      if (present) await expect(shown, where).not.toHaveCount(0);
      else await expect(shown, where).toHaveCount(0);
      await expectAccessible(page, where);
      if (back) await page.getByTestId(back).click();
    }
  };
  await walk(true);

  // Asha blocks Kabir from his profile.
  await openFromPeople(page, KABIR.id);
  const profile = page.getByTestId('screen.UserDetailScene');
  await profile.getByTestId('profile.more').click();
  // Without exact, getByText also matches longer texts and ignores case, so "Blocked !" would
  // match as well.
  await page.getByText('Block', { exact: true }).click();
  await expect(page.getByTestId('profile.block')).toBeVisible();
  await expectAccessible(page, 'the block confirmation');
  const blocked = page.waitForResponse(
    (r) => r.url().endsWith('/api/v1/blocked_users') && r.request().method() === 'POST',
  );
  // The menu entry only opened the confirmation; this button sends the request awaited above.
  await page.getByTestId('profile.block.one').click();
  expect((await blocked).status()).toBe(200);
  await expect(page.getByTestId('profile.result')).toContainText('Blocked !');
  await page.getByTestId('profile.result.one').click();

  // He is gone from every road, after the app reads each afresh.
  await page.reload();
  // The reload drops what the app held in memory but keeps localStorage, so Asha is still signed
  // in and lands on the tabs.
  await expect(page.getByTestId('tabBar')).toBeVisible();
  await walk(false);
});
