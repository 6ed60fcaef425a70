import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

// Moderate to axe, but each leaves a screen reader user without a way to the screen's body (content
// outside every landmark, or two bodies to choose from), so the journeys hold them as serious.
const ALWAYS_FAILS = new Set(['region', 'landmark-no-duplicate-main', 'landmark-unique']);

/**
 * Runs axe on what the page shows now and fails on a critical or serious violation, or on content
 * outside the landmarks, naming each rule and the elements it found, so the report says what to
 * mend. `skipRules` is for pages that are not the app's screens (the UI kit page) and say why at
 * the call.
 */
export async function expectAccessible(page: Page, screen: string, { skipRules = [] as string[] } = {}) {
  // A dialog takes its role once its opening animation ends; check what stays, not the fade-in.
  // One that never gets it (hidden under another) is then reported by axe.
  await expect(page.locator('[aria-modal="true"]:not([role])'))
    .toHaveCount(0, { timeout: 3_000 })
    .catch(() => undefined);
  // Nor a dialog on its way out, still half drawn over the screen that opened.
  await expect
    .poll(
      () =>
        page.evaluate(
          () =>
            document
              .getAnimations()
              .filter((running) => running.playState === 'running')
              .filter((running) => {
                const target = (running.effect as KeyframeEffect | null)?.target;
                return !!target?.querySelector?.('[aria-modal="true"]');
              }).length,
        ),
      { timeout: 3_000 },
    )
    .toBe(0)
    .catch(() => undefined);
  // Nor a sheet still zooming or fading in: its motion is driven from script (no Web Animation), so
  // it has ended once its layers' opacity and transform are the same two frames apart.
  const motion = () =>
    page.evaluate(() =>
      Array.from(
        document.querySelectorAll(
          '[aria-modal="true"] [style*="opacity"], [aria-modal="true"] [style*="transform"]',
        ),
        (layer) => {
          const style = getComputedStyle(layer);
          return `${style.opacity} ${style.transform}`;
        },
      ).join('|'),
    );
  await expect
    .poll(
      async () => {
        const before = await motion();
        await page.evaluate(
          () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
        );
        return before === (await motion());
      },
      { timeout: 3_000 },
    )
    .toBe(true)
    .catch(() => undefined);
  const results = await new AxeBuilder({ page }).disableRules(skipRules).analyze();
  const failing = results.violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious' || ALWAYS_FAILS.has(v.id))
    .map(
      (v) =>
        `${v.id} (${v.impact}, ${v.nodes.length}): ${v.nodes
          .map((n) => `${n.target.join(' ')} ${n.html.slice(0, 120)} ${n.any[0]?.message ?? ''}`)
          .join(' | ')}`,
    );
  expect(failing, `accessibility of ${screen}`).toEqual([]);
}
