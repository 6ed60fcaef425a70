import { expect, test } from './support/test';

// The fixtures' wall videos are short clips on the stand-in; a browser's video element plays them.
test('a wall video of the fixtures plays in the browser', async ({ page, baseURL }) => {
  await page.goto('/__dev/health');
  await page.setContent(
    `<video id="clip" muted autoplay playsinline loop src="${baseURL}/media/wall/21003.mp4"></video>`,
  );
  const clip = page.locator('#clip');
  await expect
    .poll(() =>
      clip.evaluate((v: HTMLVideoElement) => v.error?.code ?? (v.currentTime > 0.2 ? 'playing' : 'waiting')),
    )
    .toBe('playing');
  expect(await clip.evaluate((v: HTMLVideoElement) => [v.videoWidth, v.videoHeight])).toEqual([160, 120]);
});
