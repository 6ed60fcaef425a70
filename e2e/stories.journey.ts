import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { expectAccessible } from './support/axe';
import { resetBackend } from './support/backend';
import { dismissCheckInPrompt, signInFromPhoneScreen } from './support/signin';
import { expect, test } from './support/test';

// Asha (101) signs in; the feed holds the seeded public stories (23001 and on) and the cafe walls.
const ASHA_NUMBER = '9000000001';
const NEAR_CAFE = { latitude: 12.9719, longitude: 77.5949 };

// Chromium's stand-in camera: a moving test picture, granted without a prompt.
test.use({
  launchOptions: {
    executablePath: findChromium() ?? undefined,
    args: [...chromiumArgs(), '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

test.beforeEach(({ request }) => resetBackend(request));

test('take a photo from the add-story cell, pick a filter, post it and see it first in Explore', async ({
  page,
  context,
  baseURL,
}) => {
  await context.grantPermissions(['geolocation', 'camera', 'microphone'], { origin: baseURL });
  await context.setGeolocation(NEAR_CAFE);
  page.on('dialog', (dialog) => void dialog.dismiss());
  await page.addInitScript(() => localStorage.setItem('onboard', 'true'));
  await page.goto('/');
  await expect(page.getByTestId('screen.PhoneLoginScene')).toBeVisible();
  await signInFromPhoneScreen(page, ASHA_NUMBER);
  await dismissCheckInPrompt(page);

  // Explore: the add-story cell above the public posts; room-only posts stay out.
  await page.getByTestId('tabBar.Explore').click();
  const explore = page.getByTestId('screen.Explore');
  await expect(explore.getByTestId('wall.post.23001')).toBeVisible();
  await expect(explore.getByTestId('wall.post.23003')).toHaveCount(0);
  await expectAccessible(page, 'explore');

  // The chooser, then the camera with the browser's stand-in device.
  await explore.getByTestId('stories.add').click();
  await page.getByTestId('stories.add.chooser.camera').click();
  await expect(page.getByTestId('screen.VideoCameraScene')).toBeVisible();
  await expect(page.getByTestId('camera.switch')).toBeVisible();
  await expect(page.getByTestId('camera.capture')).toBeEnabled();
  await expectAccessible(page, 'camera');
  await page.getByTestId('camera.capture').click();

  // The posting screen: a filter, a caption, Post.
  await expect(page.getByTestId('screen.UploadPostScene')).toBeVisible();
  await expect(page.getByTestId('upload.header')).toContainText('Add photo / video');
  await page.getByTestId('upload.media.filter.Clarendon').click();
  await expect(page.getByTestId('upload.media.filtered')).toBeVisible();
  await page.getByTestId('upload.caption').fill('Fresh from the camera');
  await expectAccessible(page, 'upload');
  const posted = page.waitForResponse(
    (r) => /\/api\/v1\/stories$/.test(new URL(r.url()).pathname) && r.request().method() === 'POST',
  );
  await page.getByTestId('upload.post').click();
  const answer = await posted;
  expect(answer.status()).toBe(201);
  const body = answer.request().postDataJSON();
  expect(body).toMatchObject({ accessibility: 'everyone', media_type: 'image/jpg', type: 'home_story' });
  const id = (await answer.json()).data.story_id;

  // Back on the tabs: the new story heads the feed.
  await expect(page.getByTestId('tabBar')).toBeVisible();
  await page.getByTestId('tabBar.Explore').click();
  const first = page
    .getByTestId('screen.Explore')
    .locator('[data-testid^="wall.post."][data-testid$=".header"]')
    .first();
  await expect(first).toHaveAttribute('data-testid', `wall.post.${id}.header`);
  await expect(page.getByTestId(`wall.post.${id}`)).toContainText('Fresh from the camera');
  await expectAccessible(page, 'explore after posting');
});

test('record a clip from the add-story cell and post it as a video story', async ({
  page,
  context,
  baseURL,
}) => {
  await context.grantPermissions(['geolocation', 'camera', 'microphone'], { origin: baseURL });
  await context.setGeolocation(NEAR_CAFE);
  page.on('dialog', (dialog) => void dialog.dismiss());
  await page.addInitScript(() => localStorage.setItem('onboard', 'true'));
  await page.goto('/');
  await signInFromPhoneScreen(page, ASHA_NUMBER);
  await dismissCheckInPrompt(page);

  await page.getByTestId('tabBar.Explore').click();
  const explore = page.getByTestId('screen.Explore');
  await explore.getByTestId('stories.add').click();
  await page.getByTestId('stories.add.chooser.camera').click();
  await page.getByTestId('camera.switch.Video').click();
  await expect(page.getByTestId('camera.capture')).toContainText('Recording');
  await page.getByTestId('camera.capture').click();

  // The recorder starts by itself and counts down from 30.
  await expect(page.getByTestId('screen.VideoRecordScene')).toBeVisible();
  await expect(page.getByTestId('recorder.seconds')).not.toHaveText('30');
  await expectAccessible(page, 'recorder');
  await page.getByTestId('recorder.stop').click();
  await expect(page.getByTestId('recorder.preview')).toBeVisible();
  // The cell asked for the file: no caption here, the posting screen takes over.
  await expect(page.getByTestId('recorder.caption')).toHaveCount(0);
  await expectAccessible(page, 'recorder preview');
  await page.getByTestId('recorder.post').click();

  await expect(page.getByTestId('screen.UploadPostScene')).toBeVisible();
  await page.getByTestId('upload.caption').fill('A short clip');
  const posted = page.waitForResponse(
    (r) => /\/api\/v1\/stories$/.test(new URL(r.url()).pathname) && r.request().method() === 'POST',
  );
  await page.getByTestId('upload.post').click();
  const answer = await posted;
  expect(answer.status()).toBe(201);
  expect(answer.request().postDataJSON()).toMatchObject({ media_type: 'video/mp4', type: 'home_story' });
  const id = (await answer.json()).data.story_id;
  await page.getByTestId('tabBar.Explore').click();
  await expect(page.getByTestId(`wall.post.${id}`)).toContainText('A short clip');
});
