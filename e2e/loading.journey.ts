import { type Page } from '@playwright/test';

import { expectAccessible } from './support/axe';
import { openAsStoredUser, resetBackend } from './support/backend';
import { standAt } from './support/signin';
import { expect, test } from './support/test';

// Seeded in the stand-in: Asha (9000000001) has a complete profile; Cubbon Brew House (301) is a
// few metres from the phone's position.
const CAFE = 301;
const TABS = ['Home', 'Explore', 'People', 'Chats', 'Profile'];
/** Every script the page fetches, by path, in order. */
function scriptsFetched(page: Page) {
  const paths: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js')) paths.push(path);
  });
  return paths;
}

/**
 * The scripts the page itself names: the entry and the runtime, and (`chunks`) the chunks a stored
 * user's page adds to run beside them.
 */
async function entryScripts(page: Page, { chunks = true } = {}) {
  return page.$$eval(chunks ? 'script[src]' : 'script[src]:not([data-vemba-chunk])', (scripts) =>
    scripts.map((s) => new URL((s as HTMLScriptElement).src).pathname),
  );
}

/**
 * The screen on view is drawn: a screen is shown with something in it, no loading view, no failure.
 * A screen may show its own placeholder while its data comes; it must fill in after that.
 */
async function expectDrawn(page: Page) {
  await expect(page.locator('[data-testid="screen.loading"]:visible')).toHaveCount(0);
  await expect(page.getByTestId('screen.loadFailed')).toHaveCount(0);
  const screens = page.locator(
    '[data-testid^="screen."]:visible:not([data-testid="screen.Tab"]):not([data-testid="screen.loading"])',
  );
  await expect(screens.first()).toBeVisible();
  await expect.poll(async () => (await screens.last().innerText()).trim()).not.toBe('');
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('the first screen of a new browser fetches no screen chunk before it shows, and the rest follows behind it', async ({
  page,
}) => {
  // Noted when the first screen enters the page: what loads behind it (the other fonts, the rest of
  // the store) may be asked for right after.
  await page.addInitScript(() => {
    const mark = () => {
      const w = window as unknown as { firstScreenAt?: number };
      if (w.firstScreenAt === undefined && document.querySelector('[data-testid="screen.OnboardingScene"]')) {
        w.firstScreenAt = performance.now();
      }
    };
    new MutationObserver(mark).observe(document, { childList: true, subtree: true });
  });
  // Behind the first screen come the rest of the store and the other fonts, unasked.
  const rest = Promise.all([
    page.waitForResponse((r) => /\/fullStore-[0-9a-f]+\.js$/.test(new URL(r.url()).pathname)),
    page.waitForResponse((r) => /\/montserrat-latin-400-normal[^/]*\.woff2$/.test(new URL(r.url()).pathname)),
  ]);
  await page.goto('/');
  await expect(page.getByTestId('screen.OnboardingScene')).toBeVisible();
  await rest;
  const before = await page.evaluate(() => {
    const at = (window as unknown as { firstScreenAt?: number }).firstScreenAt ?? performance.now();
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= at)
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith('.js'));
  });
  const entry = await entryScripts(page);
  expect(before.filter((path) => !entry.includes(path))).toEqual([]);
  await expectAccessible(page, 'onboarding');
});

test('every tab and a room open on demand, and none is blank or an error', async ({
  page,
  context,
  request,
  baseURL,
}) => {
  await standAt(context, baseURL);
  page.on('dialog', (dialog) => void dialog.dismiss());
  const fetched = scriptsFetched(page);

  await openAsStoredUser(page, request, '9000000001');
  await expect(page.getByTestId('tabBar')).toBeVisible();
  const entry = await entryScripts(page, { chunks: false });
  // The tabs come after sign-in: their code is not the entry's, and was fetched for them.
  expect(fetched.filter((path) => !entry.includes(path)).length).toBeGreaterThan(0);

  for (const tab of TABS) {
    await page.getByTestId(`tabBar.${tab}`).click();
    await expectDrawn(page);
    if (tab === 'Home') {
      await expect(page.getByTestId(`home.card.restaurant.${CAFE}`)).toBeVisible();
      // The home queue's check-in prompt comes first; it is answered "later".
      await expect(page.getByTestId('home.checkinPrompt')).toBeVisible();
      await page.getByTestId('home.checkinPrompt.later').click();
      await expect(page.getByTestId('home.checkinPrompt')).toBeHidden();
    }
    await expectAccessible(page, `the ${tab} tab`);
  }

  await page.getByTestId('tabBar.Home').click();
  await page.getByTestId(`home.card.restaurant.${CAFE}`).click();
  await expect(page.getByTestId('screen.room')).toBeVisible();
  await expect(page.getByTestId('room.header.name')).toHaveText('Cubbon Brew House');
  await expectDrawn(page);
  // Known: the room's people photos have no text alternative yet (the room screen's own fault).
  await expectAccessible(page, 'the room');
});

test('a screen whose code cannot be fetched says so, and trying again shows it', async ({
  page,
  request,
}) => {
  // Lets through only what the page itself names; every chunk fetched on demand fails.
  const entry: string[] = [];
  page.on('domcontentloaded', async () => {
    entry.push(...(await entryScripts(page)));
  });
  await page.route('**/_expo/static/js/web/*.js', (route) => {
    const path = new URL(route.request().url()).pathname;
    return entry.includes(path) || /\/index-[0-9a-f]+\.js$/.test(path) ? route.continue() : route.abort();
  });

  await openAsStoredUser(page, request, '9000000001');
  await expect(page.getByTestId('screen.loadFailed')).toBeVisible();
  await expect(page.getByText('This screen could not be loaded.')).toBeVisible();
  await expectAccessible(page, 'the failed screen');

  await page.unroute('**/_expo/static/js/web/*.js');
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('tabBar')).toBeVisible();
  await expect(page.getByTestId('screen.loadFailed')).toHaveCount(0);
});
