import { expect, type Locator, type Page } from '@playwright/test';

/**
 * A phone browser: 390x844 with the page's viewport rules, touch and a phone's user agent. Only
 * with this does the browser widen the page to content that overflows the screen, as phones do.
 */
export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  userAgent:
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36',
} as const;

/** The page is still one screen wide and tall: nothing has widened its layout. */
export async function expectPageFitsScreen(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(() => ({
        width: window.innerWidth,
        height: window.innerHeight,
        scrollWidth: document.documentElement.scrollWidth,
      })),
    )
    .toEqual({ width: 390, height: 844, scrollWidth: 390 });
}

/** `target` lies inside the visible screen, whole. */
export async function expectOnScreen(target: Locator) {
  await expect(target).toBeVisible();
  await expect
    .poll(async () => {
      const box = await target.boundingBox();
      return !!box && box.x >= 0 && box.y >= 0 && box.x + box.width <= 390.5 && box.y + box.height <= 844.5;
    })
    .toBe(true);
}

/** `target` is drawn in front: the point in its middle belongs to it, not to anything laid over it. */
export async function expectInFront(target: Locator) {
  await expect(target).toBeVisible();
  await expect
    .poll(() =>
      target.evaluate((element) => {
        const box = element.getBoundingClientRect();
        const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return !!top && element.contains(top);
      }),
    )
    .toBe(true);
}
