import { expect, test } from '@playwright/test';

test('the app loads from the local backend and renders its root', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app.root')).toBeVisible();
});
