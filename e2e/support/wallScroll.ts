import type { Page } from '@playwright/test';

/**
 * Scrolls the cafe wall down, a part of a screen at a time as a thumb would, until the post
 * `testId` is drawn (the wall draws its cards as the user nears them) and brought into view.
 */
export async function scrollToWallPost(page: Page, testId: string) {
  const post = page.getByTestId(testId);
  const list = page.getByTestId('wall.list');
  const inView = () =>
    post.scrollIntoViewIfNeeded({ timeout: 1000 }).then(
      () => true,
      // Drawn and let go again as the list settled: scroll on.
      () => false,
    );
  for (let turn = 0; turn < 40; turn++) {
    if ((await post.count()) > 0 && (await inView())) return;
    await list.evaluate((element) => element.scrollBy(0, element.clientHeight * 0.6));
    await page.waitForTimeout(120);
  }
  await post.scrollIntoViewIfNeeded();
}
