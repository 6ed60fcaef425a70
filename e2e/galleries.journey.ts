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

test('a kit dialog names itself, keeps the focus inside and closes on Escape where it may', async ({
  page,
}) => {
  await page.goto('/__dev/kit');
  const opener = page.getByTestId('kit.light.modals.open.popup');
  await opener.click();
  const popup = page.getByRole('dialog', { name: 'Attention' });
  await expect(popup).toBeVisible();
  await expect(popup).toHaveAttribute('aria-modal', 'true');
  for (let i = 0; i < 5; i += 1) {
    await page.keyboard.press('Tab');
    await expect.poll(() => popup.evaluate((dialog) => dialog.contains(document.activeElement))).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(popup).toBeHidden();
  await expect(opener).toBeFocused();

  // Only its cross closes the full-screen page.
  await page.getByTestId('kit.light.modals.open.page').click();
  const fullPage = page.getByRole('dialog', { name: 'A full-screen page' });
  await expect(fullPage).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(fullPage).toBeVisible();
  await page.getByTestId('kit.light.modals.page.cross').click();
  await expect(fullPage).toBeHidden();
});
