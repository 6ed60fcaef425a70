/*
 * Drives one signed-in user through the life of a wall post in a real browser: write it,
 * illustrate another, comment, reply, edit. The steps form a single chain, because the ids in the
 * server's answers to the first posts and comments build the test ids that later steps look for.
 * Each wait for an answer or a file chooser starts before the action that causes it and is awaited
 * afterwards. The backend is reset first, so the run starts from the seeded data, and
 * accessibility checks run between steps on whatever screen or sheet is then open.
 */
import { type Page } from '@playwright/test';

import { expectAccessible } from './support/axe';
import { resetBackend } from './support/backend';
import { expectInFront } from './support/phone';
import { openCafeWall, signInNearCafes } from './support/room';
import { expect, test } from './support/test';

// Seeded in the stand-in: Asha (101) signs in by Cubbon Brew House (301), where she is among the
// popular people, and posts on its wall.
const ASHA_NUMBER = '9000000001';
const CAFE = 301;

// A 2x2 PNG, small enough to upload in a moment.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Returns a promise that is still pending, so call it before the click that posts and await it
 * after. It matches on the end of the URL and on POST, which keeps out reads of the same path. It
 * doesn't look at the status: a refused post resolves it too, and the caller has to check for 201.
 */
const storyPosted = (page: Page) =>
  page.waitForResponse((r) => r.url().endsWith('/api/v1/stories') && r.request().method() === 'POST');
const commentPosted = (page: Page) =>
  page.waitForResponse((r) => r.url().endsWith('/api/v1/comments') && r.request().method() === 'POST');

// The sheet slides up; once it is in place it is the page's dialog.
const sheetShown = (page: Page) => page.locator('[data-testid="composer.modal"][role="dialog"]');

// The promise is returned so that the runner holds the test back until the reset is done.
test.beforeEach(({ request }) => resetBackend(request));

test('post a note and a photo on the cafe wall, comment and reply on the note, edit its caption', async ({
  page,
  context,
  baseURL,
}) => {
  await signInNearCafes(page, context, baseURL, ASHA_NUMBER);
  await openCafeWall(page, CAFE, { popularThere: true });
  await expect(page.getByTestId('composer.text')).toBeVisible();
  await expectAccessible(page, 'wall with composer');

  // A note: an empty one is refused, a written one lands at the top of the wall.
  await page.getByTestId('composer.text').click();
  // Waits for the dialog role, not just for the sheet to exist, so the accessibility check that
  // follows sees the sheet in its final place.
  await expect(sheetShown(page)).toBeVisible();
  await expectAccessible(page, 'note sheet');
  // Nothing has been typed yet, so this press exercises the refusal of an empty note. The sheet
  // stays open, and the caption is filled into the same sheet next.
  await page.getByTestId('composer.sheet.post').click();
  await expect(page.getByText('Please write something or select image')).toBeVisible();
  await page.getByTestId('composer.sheet.caption').fill('Chess by the window at five?');

  // With the network down, each try tells the user, in front of the sheet, and keeps the draft.
  const stories = '**/api/v1/stories';
  // Aborts the POST alone. Other methods on the same path fall back to normal handling, so reads
  // of the stories still get through while posting fails.
  await page.route(stories, (route) =>
    route.request().method() === 'POST' ? route.abort() : route.fallback(),
  );
  const failed = page.getByText('Your post could not be shared. Please try again.');
  // Two rounds show that a failed try leaves the sheet ready for another. Each round ends by
  // waiting for the message to go; otherwise the second round's check could pass on the message
  // left from the first.
  for (let attempt = 0; attempt < 2; attempt += 1) {
    await page.getByTestId('composer.sheet.post').click();
    await expectInFront(failed);
    await expect(page.getByTestId('composer.sheet.caption')).toHaveValue('Chess by the window at five?');
    await expect(failed).toBeHidden({ timeout: 6000 });
  }
  // The abort has to be lifted before the real post: an aborted request gets no response, so the
  // wait below would run into its timeout.
  await page.unroute(stories);
  const notePosted = storyPosted(page);
  await page.getByTestId('composer.sheet.post').click();
  const noteAnswer = await notePosted;
  expect(noteAnswer.status()).toBe(201);
  const note = (await noteAnswer.json()).data;
  expect(note).toMatchObject({ media_type: 'text', url: '', accessibility: 'everyone' });
  await expect(page.getByTestId('composer.sheet')).toHaveCount(0);
  const noteCard = page.getByTestId(`wall.post.${note.story_id}`);
  await expect(noteCard).toContainText('Chess by the window at five?');
  // The selector needs both the prefix and the `.header` ending, so deeper ids such as
  // `wall.post.<id>.header.menu` don't match. The first match in document order is the top card,
  // and its id must be that of the note just posted.
  await expect(page.locator('[data-testid^="wall.post."][data-testid$=".header"]').first()).toHaveAttribute(
    'data-testid',
    `wall.post.${note.story_id}.header`,
  );

  // A photo for friends only: the gallery, the audience menu, then the upload and the post.
  await page.getByTestId('composer.media').click();
  // The chooser event fires once, during the click on the gallery entry, so the wait has to be in
  // place by then.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('composer.chooser.gallery').click();
  await (await chooser).setFiles({ name: 'window.png', mimeType: 'image/png', buffer: PHOTO });
  await expect(page.getByTestId('composer.sheet.photo')).toBeVisible();
  // The sheet has to be settled as a dialog before the audience menu is opened over it.
  await expect(sheetShown(page)).toBeVisible();
  await page.getByTestId('composer.audience').click();
  await expect(page.getByTestId('composer.audience.menu')).toBeVisible();
  await expectAccessible(page, 'audience menu over the photo sheet');
  await page.getByTestId('composer.audience.option.connections').click();
  // The menu must be gone before the caption is filled and the sheet is checked again. The choice
  // made here is verified in the server's answer below, as `accessibility: 'connections'`.
  await expect(page.getByTestId('composer.audience.menu')).toHaveCount(0);
  await page.getByTestId('composer.sheet.caption').fill('The view from our table');
  await expectAccessible(page, 'photo sheet');
  const photoPosted = storyPosted(page);
  await page.getByTestId('composer.sheet.post').click();
  const photoAnswer = await photoPosted;
  expect(photoAnswer.status()).toBe(201);
  const photo = (await photoAnswer.json()).data;
  // The file handed over is a PNG, yet the stored post is expected to be `image/jpeg`. A change to
  // how photos are prepared for upload shows up here.
  expect(photo).toMatchObject({ media_type: 'image/jpeg', accessibility: 'connections' });
  expect(photo.url).toContain('/storage/drop_wall/');
  await expect(page.getByTestId(`wall.post.${photo.story_id}`)).toContainText('The view from our table');

  // The note on its own screen: a comment, then a reply to it; the counts come from the stand-in.
  await noteCard.getByTestId(`wall.post.${note.story_id}.likeBar.comment`).click();
  await expect(page.getByTestId('screen.UsersDropWallScene')).toBeVisible();
  await expect(page.getByTestId('post.cafe')).toContainText('Cubbon');
  // The heading is absent while the post has no comments and is expected once the first one is in.
  // The exact match keeps longer texts containing the word from counting.
  await expect(page.getByText('Comments', { exact: true })).toHaveCount(0);
  await expectAccessible(page, 'single post');
  await page.getByTestId('post.commentBox.input').fill('Count me in');
  // Started before Enter is pressed, since it is that key press which sends the comment.
  const commented = commentPosted(page);
  await page.getByTestId('post.commentBox.input').press('Enter');
  // The new comment's id comes from the answer, and the row, its reply button and its reply box
  // are all found through it.
  const comment = (await (await commented).json()).data;
  await expect(page.getByTestId(`comment.${comment.comment_id}`)).toContainText('Count me in');
  await expect(page.getByText('Comments', { exact: true })).toBeVisible();
  await expect(page.getByTestId('post.likeBar.comment')).toContainText('1');

  await page.getByTestId(`comment.${comment.comment_id}.likeBar.comment`).click();
  await page.getByTestId(`comment.${comment.comment_id}.replyBox.input`).fill('Me too');
  // A new wait is needed for the reply: the earlier promise has already resolved with the first
  // comment's answer.
  const replied = commentPosted(page);
  await page.getByTestId(`comment.${comment.comment_id}.replyBox.input`).press('Enter');
  const reply = (await (await replied).json()).data;
  // The reply travels through the same endpoint as a comment; `parent_id` is what ties it to the
  // comment it answers.
  expect(reply.parent_id).toBe(comment.comment_id);
  await expect(page.getByTestId(`comment.${reply.comment_id}`)).toContainText('Me too');
  await expect(page.getByTestId(`comment.${comment.comment_id}.likeBar.comment`)).toContainText('1');
  await expectAccessible(page, 'single post with comments');

  // Back on the wall, the note's caption is edited.
  await page.getByTestId('post.back').click();
  await expect(page.getByTestId('screen.DropWallScene')).toBeVisible();
  // The wall card shows 1 although a comment and a reply were sent. The reply counts on its
  // comment, so a card that added both up would show 2 and fail here.
  await expect(noteCard.getByTestId(`wall.post.${note.story_id}.likeBar.comment`)).toContainText('1');
  await noteCard.getByTestId(`wall.post.${note.story_id}.header.menu`).click();
  await expect(page.getByTestId(`wall.post.${note.story_id}.header.menu.option.edit`)).toBeVisible();
  await expectAccessible(page, "a post's menu");
  await page.getByTestId(`wall.post.${note.story_id}.header.menu.option.edit`).click();
  await expect(page.getByTestId('screen.EditUsersDropWallScene')).toBeVisible();
  // The edit form must open with the stored caption, which proves that it loaded this note and not
  // an empty form.
  await expect(page.getByTestId('editPost.caption')).toHaveValue('Chess by the window at five?');
  await expectAccessible(page, 'edit post');
  await page.getByTestId('editPost.caption').fill('Chess by the window at six!');
  await page.getByTestId('editPost.header.right').click();
  await expect(page.getByTestId('screen.DropWallScene')).toBeVisible();
  // `noteCard` is a locator, looked up afresh at each use, so it finds the card again after the
  // screens in between. The card keeps its story id through the edit.
  await expect(noteCard).toContainText('Chess by the window at six!');
});
