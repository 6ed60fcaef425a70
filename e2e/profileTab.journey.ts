/*
 * Exercises the signed-in user's own profile tab: its photo carousel, interests, applauds,
 * first-visit congratulation and the way to the theme setting. The first test is one long sequence
 * in which each step builds on the last, since the uploaded photo becomes the third, then the
 * profile picture, then the one that is liked. The carousel is moved by scrolling its container
 * from inside the page, and its position label confirms each move. Each test starts from a reset
 * backend and a set location, so the photo totals and ids can be written as fixed values.
 */
import { type Page } from '@playwright/test';

import { expectAccessible } from './support/axe';
import { resetBackend } from './support/backend';
import { openProfileTabAs, signInFromPhoneScreen, standAt } from './support/signin';
import { expect, test } from './support/test';

// The badge holder of the Profile tab's fixtures, with two photos and applauds received.
const TARA_NUMBER = '9000028001';
const TARA_ID = 28001;

// A 2x2 PNG, small enough to upload in a moment.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

const openProfileTab = (page: Page) => openProfileTabAs(page, TARA_NUMBER, TARA_ID);

/** Swipes the photo carousel to the page at `index`. */
async function swipeTo(page: Page, index: number) {
  // The callback runs in the browser and can't see this file's variables, which is why `index` is
  // passed in as `at`.
  await page.getByTestId('profile.carousel.list').evaluate((list, at) => {
    // The element with the test id need not be the one that scrolls. The search tries it first,
    // then the `div`s inside it, then its ancestors from the nearest outwards.
    const candidates = [list, ...Array.from(list.querySelectorAll('div'))] as HTMLElement[];
    for (let up = list.parentElement; up; up = up.parentElement) candidates.push(up);
    // The first candidate whose content is wider than its box wins. The extra pixel keeps a
    // rounding difference between the two widths from passing for a scroller.
    const scroller = candidates.find((el) => el.scrollWidth > el.clientWidth + 1);
    if (!scroller) throw new Error('no horizontal scroller');
    // One page is as wide as the scroller's box. With a box of 390 pixels, index 2 scrolls to 780,
    // the left edge of the third photo.
    scroller.scrollLeft = at * scroller.clientWidth;
    // The browser sends its own scroll event later, and none at all if the position didn't change.
    // Sending one here tells listeners on the scroller at once.
    scroller.dispatchEvent(new Event('scroll'));
  }, index);
}

// Sets up every test in this file, including those that never touch the carousel, before any page
// is opened.
test.beforeEach(async ({ request, context, baseURL }) => {
  await resetBackend(request);
  await standAt(context, baseURL);
});

test('the Profile tab: photos, a new profile picture, a like, interests and the applauders', async ({
  page,
}) => {
  page.on('dialog', (dialog) => void dialog.accept());
  await openProfileTab(page);
  const profile = page.getByTestId('screen.MyProfileScene');
  await expect(profile.getByTestId('profile.stats.name')).toHaveText('Tara Kapoor');
  await expect(profile.getByText('Tap to know the benefits')).toBeVisible();
  await expect(profile.getByTestId('profile.details.city')).toHaveText('Mumbai');
  await expect(profile.getByTestId('profile.carousel.position')).toHaveText('1 of 2');
  await expectAccessible(page, 'the Profile tab');

  // `swipeTo` counts from zero and the label from one, so index 1 must read `2 of 2`.
  await swipeTo(page, 1);
  await expect(profile.getByTestId('profile.carousel.position')).toHaveText('2 of 2');

  // A new photo from the browser's file chooser joins the carousel as the third.
  await profile.getByTestId('profile.carousel.addPhoto.add').click();
  // Has to be waiting before the gallery entry is clicked, or the chooser could open unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('profile.carousel.addPhoto.picker.gallery').click();
  await (await chooser).setFiles({ name: 'new.png', mimeType: 'image/png', buffer: PHOTO });
  // Checks the total alone, since which photo is in view after the upload isn't settled here. The
  // `$` pins the 3 to the end of the label.
  await expect(profile.getByTestId('profile.carousel.position')).toHaveText(/ of 3$/);

  // Brings the new photo into view before its menu is used; the number in
  // `profile.carousel.menu.2` counts from zero as well.
  await swipeTo(page, 2);
  await expect(profile.getByTestId('profile.carousel.position')).toHaveText('3 of 3');
  await profile.getByTestId('profile.carousel.menu.2').click();
  await page.getByText('Set as Profile Pic').click();
  await expect(page.getByText('Profile picture set successfully')).toBeVisible();
  await page.getByRole('button', { name: 'Okay' }).click();
  // The confirmation has to be gone before the modal check and the next swipe, or it would still
  // cover the profile.
  await expect(page.getByText('Profile picture set successfully')).toHaveCount(0);
  // The menu and the pop-up fade out before the page is checked.
  await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
  await expectAccessible(page, 'the Profile tab');

  // The new picture leads now; its like goes to the stand-in and the count follows the answer.
  await swipeTo(page, 0);
  await expect(profile.getByTestId('profile.carousel.position')).toHaveText('1 of 3');
  // Started before the click so that a quick answer isn't missed. The count is read after the
  // answer has come back with 200.
  const liked = page.waitForResponse((r) => r.url().includes('/like') && r.request().method() === 'POST');
  await profile.getByTestId('profile.carousel.likeBar.like').click();
  expect((await liked).status()).toBe(200);
  await expect(profile.getByTestId('profile.carousel.likeBar.like.count')).toHaveText('1');

  // Two interests, saved, show on the profile.
  await profile.getByTestId('profile.interests.add').click();
  await expect(page.getByTestId('interests.chooser')).toBeVisible();
  await expectAccessible(page, 'the Profile tab');
  await page.getByTestId('interests.tile.28101').click();
  await page.getByTestId('interests.tile.28103').click();
  await page.getByTestId('interests.save').click();
  // The chooser closing is the sign that the save went through; the chips on the profile carry the
  // same ids as the tiles picked in it.
  await expect(page.getByTestId('interests.chooser')).toHaveCount(0);
  await expect(profile.getByTestId('profile.interests.chip.28101')).toHaveText('Coffee');
  await expect(profile.getByTestId('profile.interests.chip.28103')).toHaveText('Music');

  // An applaud cell opens who applauded.
  await expect(profile.getByTestId('applauds.cell.21.count')).toHaveText('2');
  // The number in the cell's id names the applaud, while the one in the row's id below names the
  // person who gave it.
  await profile.getByTestId('applauds.cell.21.clap').click();
  const list = page.getByTestId('screen.ApplaudsList');
  await expect(list).toBeVisible();
  await expect(list.getByTestId('applauds.cell.row.101')).toBeVisible();
  await expectAccessible(page, 'the Profile tab');
});

test('a badge holder is congratulated on her first visit, in the dark theme too, and "Next" tells her about the badge', async ({
  page,
}) => {
  // A first start takes its theme from the system.
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.addInitScript(() => localStorage.setItem('onboard', 'true'));
  await page.goto('/');
  await signInFromPhoneScreen(page, TARA_NUMBER);
  const congratulation = page.getByTestId('congratulation.modal');
  await expect(congratulation).toBeVisible();
  await expect(page.getByTestId('congratulation.title')).toBeVisible();
  // Checked while the pop-up is open, so the dark colours are tested on the pop-up itself.
  await expectAccessible(page, 'the congratulation');
  await page.getByTestId('congratulation.button').click();
  await expect(page.getByTestId('screen.AboutBadgeScene')).toBeVisible();
});

test('settings open from the Profile tab and switch the app to dark mode', async ({ page }) => {
  await openProfileTab(page);
  await page.getByTestId('myProfile.settings').click();
  await expect(page.getByTestId('screen.SettingsScene')).toBeVisible();
  await expectAccessible(page, 'the Profile tab');
  await page.getByTestId('settings.row.ThemeScene').click();
  await expect(page.getByTestId('screen.ThemeScene')).toBeVisible();
  await page.getByTestId('theme.option.dark').click();
  await expect(page.getByTestId('theme.option.dark')).toHaveAttribute('aria-checked', 'true');
  // The stored theme may be written slightly after the option shows as checked, so local storage
  // is read repeatedly until it contains `dark`.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('Theme'))).toContain('dark');
  await expectAccessible(page, 'the Profile tab');
});
