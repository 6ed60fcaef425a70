import { type Page } from '@playwright/test';

import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { expectAccessible } from './support/axe';
import { resetBackend } from './support/backend';
import { openCafeWall, signInNearCafes } from './support/room';
import { expect, test } from './support/test';

// Asha (101) signs in; the feed holds the seeded public stories (23001 and on) and the cafe walls.
// She is among the popular people of Cubbon Brew House (301).
const ASHA_NUMBER = '9000000001';
const CAFE = 301;
const MEDIA = ['camera', 'microphone'];

// Chromium's stand-in camera: a moving test picture, granted without a prompt.
test.use({
  launchOptions: {
    executablePath: findChromium() ?? undefined,
    args: [...chromiumArgs(), '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

/** Presses `button` and waits for the story it creates: what was sent and what came back. */
async function postStory(page: Page, button: string) {
  const posted = page.waitForResponse(
    (r) => /\/api\/v1\/stories$/.test(new URL(r.url()).pathname) && r.request().method() === 'POST',
  );
  await page.getByTestId(button).click();
  const answer = await posted;
  expect(answer.status()).toBe(201);
  return { sent: answer.request().postDataJSON(), id: (await answer.json()).data.story_id as number };
}

/** From the tabs: Explore's add-story cell, its chooser, then the camera. */
async function openStoryCamera(page: Page) {
  await page.getByTestId('tabBar.Explore').click();
  await page.getByTestId('screen.Explore').getByTestId('stories.add').click();
  await page.getByTestId('stories.add.chooser.camera').click();
  await expect(page.getByTestId('screen.VideoCameraScene')).toBeVisible();
}

/**
 * On the camera: Video mode, then the recorder, which starts by itself and counts down from 30;
 * stopped after a moment, it shows the clip.
 */
async function recordClip(page: Page) {
  await page.getByTestId('camera.switch.Video').click();
  await expect(page.getByTestId('camera.capture')).toContainText('Recording');
  await expectAccessible(page, 'camera in video mode');
  await page.getByTestId('camera.capture').click();
  await expect(page.getByTestId('screen.VideoRecordScene')).toBeVisible();
  await expect(page.getByTestId('recorder.seconds')).not.toHaveText('30');
  await expectAccessible(page, 'recorder');
  await page.getByTestId('recorder.stop').click();
  await expect(page.getByTestId('recorder.preview')).toBeVisible();
}

/** The first post card drawn inside `screen`. */
const firstCard = (page: Page, screen: string) =>
  page.getByTestId(screen).locator('[data-testid^="wall.post."][data-testid$=".header"]').first();

test.beforeEach(({ request }) => resetBackend(request));

test('take a photo from the add-story cell, pick a filter, post it and see it first in Explore and on the own wall', async ({
  page,
  context,
  baseURL,
}) => {
  await signInNearCafes(page, context, baseURL, ASHA_NUMBER, MEDIA);

  // Explore: the add-story cell above the public posts; room-only posts stay out.
  await page.getByTestId('tabBar.Explore').click();
  const explore = page.getByTestId('screen.Explore');
  await expect(explore.getByTestId('wall.post.23001')).toBeVisible();
  await expect(explore.getByTestId('wall.post.23003')).toHaveCount(0);
  await expectAccessible(page, 'explore');

  // The chooser, then the camera with the browser's stand-in device.
  await openStoryCamera(page);
  await expect(page.getByTestId('camera.switch')).toBeVisible();
  await expect(page.getByTestId('camera.capture')).toBeEnabled();
  await expectAccessible(page, 'camera');
  await page.getByTestId('camera.capture').click();

  // The posting screen: a filter, a caption, Post.
  await expect(page.getByTestId('screen.UploadPostScene')).toBeVisible();
  await expect(page.getByTestId('upload.header')).toContainText('Add photo / video');
  // The strip opens at its start, with "Normal" chosen and marked.
  await expect(page.getByTestId('upload.media.filter.Normal')).toBeInViewport();
  await expect(page.getByTestId('upload.media.filter.Normal.mark')).toBeVisible();
  await page.getByTestId('upload.media.filter.Clarendon').click();
  await expect(page.getByTestId('upload.media.filter.Clarendon.mark')).toBeVisible();
  await expect(page.getByTestId('upload.media.filtered')).toBeVisible();
  await page.getByTestId('upload.caption').fill('Fresh from the camera');
  await expectAccessible(page, 'upload');
  const { sent, id } = await postStory(page, 'upload.post');
  expect(sent).toMatchObject({ accessibility: 'everyone', media_type: 'image/jpg', type: 'home_story' });

  // Back on the tabs: the new story heads the feed.
  await expect(page.getByTestId('tabBar')).toBeVisible();
  await page.getByTestId('tabBar.Explore').click();
  await expect(firstCard(page, 'screen.Explore')).toHaveAttribute('data-testid', `wall.post.${id}.header`);
  await expect(explore.getByTestId(`wall.post.${id}`)).toContainText('Fresh from the camera');
  await expectAccessible(page, 'explore after posting');

  // The own wall: the add-story cell, then the new story first.
  await page.goto('/my-drop-walls');
  const wall = page.getByTestId('screen.MyDropWallsScene');
  await expect(wall).toBeVisible();
  await expect(wall.getByTestId('stories.add')).toContainText('Add Cafe Stories');
  await expect(firstCard(page, 'screen.MyDropWallsScene')).toHaveAttribute(
    'data-testid',
    `wall.post.${id}.header`,
  );
  await expect(wall.getByTestId(`wall.post.${id}`)).toContainText('Fresh from the camera');
  await expect(wall.getByText('No Post to show')).toHaveCount(0);
  await expectAccessible(page, 'own wall');
});

test('record a clip from the add-story cell and post it as a video story', async ({
  page,
  context,
  baseURL,
}) => {
  await signInNearCafes(page, context, baseURL, ASHA_NUMBER, MEDIA);
  await openStoryCamera(page);
  await recordClip(page);
  // The cell asked for the file: no caption here, the posting screen takes over.
  await expect(page.getByTestId('recorder.caption')).toHaveCount(0);
  await expectAccessible(page, 'recorder preview');
  await page.getByTestId('recorder.post').click();

  await expect(page.getByTestId('screen.UploadPostScene')).toBeVisible();
  await page.getByTestId('upload.caption').fill('A short clip');
  const { sent, id } = await postStory(page, 'upload.post');
  expect(sent).toMatchObject({ media_type: 'video/mp4', type: 'home_story' });
  await page.getByTestId('tabBar.Explore').click();
  await expect(page.getByTestId(`wall.post.${id}`)).toContainText('A short clip');
});

test("record a clip in a room and see it first on that cafe's wall", async ({ page, context, baseURL }) => {
  await signInNearCafes(page, context, baseURL, ASHA_NUMBER, MEDIA);
  await openCafeWall(page, CAFE, { popularThere: true });

  // The wall composer's chooser, the camera, then the recorder.
  await page.getByTestId('composer.media').click();
  await page.getByTestId('composer.chooser.camera').click();
  await expect(page.getByTestId('screen.VideoCameraScene')).toBeVisible();
  await recordClip(page);

  // The room's story takes its caption here.
  await page.getByTestId('recorder.caption').fill('Live from the window seat');
  await expectAccessible(page, 'recorder preview with caption');
  const { sent, id } = await postStory(page, 'recorder.post');
  expect(sent).toMatchObject({
    media_type: 'video/mp4',
    accessibility: 'everyone',
    caption: 'Live from the window seat',
  });

  // Back in the room, past the camera: the clip heads the cafe's wall.
  await expect(page.getByTestId('screen.VideoRecordScene')).toHaveCount(0);
  await expect(page.getByTestId('screen.DropWallScene')).toBeVisible();
  await expect(firstCard(page, 'screen.DropWallScene')).toHaveAttribute(
    'data-testid',
    `wall.post.${id}.header`,
  );
  await expect(page.getByTestId(`wall.post.${id}`)).toContainText('Live from the window seat');
  await expectAccessible(page, 'cafe wall with the clip');
});
