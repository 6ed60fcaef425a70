import { expectAccessible } from './support/axe';
import { expect, test } from './support/test';

// The pages that show the UI kit and every icon in both themes, for looking at.

test('the UI kit page shows the components in both themes and opens a pop-up', async ({ page }) => {
  await page.goto('/__dev/kit');
  for (const theme of ['light', 'dark']) {
    await expect(page.getByTestId(`kit.${theme}`)).toBeAttached();
    await expect(page.getByTestId(`kit.${theme}.header`)).toBeAttached();
    await expect(page.getByTestId(`kit.${theme}.commonButton`)).toBeAttached();
  }
  await page.getByTestId('kit.light.modals.open.popup').click();
  await expect(page.getByTestId('kit.light.modals.popup')).toBeVisible();
  // The page shows the theme's grey helper texts as samples, out of the context they are used in.
  await expectAccessible(page, 'the UI kit page', { skipRules: ['color-contrast'] });
});

test('the icon page draws every icon in both themes', async ({ page }) => {
  await page.goto('/__dev/icons');
  for (const theme of ['light', 'dark']) {
    const section = page.getByTestId(`iconGallery.${theme}`);
    await expect(section).toBeAttached();
    // Drawn once the icon drawings are in; until then each icon is an empty box of its size.
    await expect.poll(() => section.locator('svg').count()).toBeGreaterThan(100);
  }
  await expectAccessible(page, 'the icon page');
});
