import type { Page } from '@playwright/test';

import { expect } from './test';

/**
 * Presses the no-internet pop-up's refresh while the meta data still cannot be had, and waits for
 * that very request to fail before looking: the pop-up on view before the press proves nothing, and
 * the backend must not come back while the request is still on its way.
 */
export async function refreshWhileDown(page: Page) {
  const failed = page.waitForEvent('requestfailed', (r) => r.url().includes('/api/v1/meta'));
  await page.getByTestId('splash.noInternet.one').click();
  await failed;
  await expect(page.getByTestId('splash.noInternet.title')).toBeVisible();
}
