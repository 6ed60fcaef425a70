/*
 * Writes odd texts under the three theme keys of an in-memory key-value store, runs the first-run
 * step and then the stored-theme load against a test store, and checks the theme state that comes
 * out. The generated run also passes that state on to the status bar look and the settings label.
 * The small table below it pins three stored texts to exact themes.
 */
import * as fc from 'fast-check';

import { Utility } from '@/core/Utility';
import { fuzzRuns, oddValue } from '@/core/testing/fuzz';
import { storedThemeChoice } from '@/features/profile/settings/ThemeScene';
import { themeModeLabel } from '@/features/profile/settings/MenuData';
import { createMemoryKeyValue, setKeyValueAdapter } from '@/platform/keyValue';
import { makeTestStore } from '@/state/testing/storeHarness';

import { statusBarLook } from '../../App';
import { runFirstRunStep } from '../firstRun';
import { IS_DEFAULT_KEY, IS_FIRST_KEY, THEME_KEY } from '../themeKeys';
import { loadStoredTheme } from '../themeLoad';

/*
 * Whatever an older build or a broken write left under the theme keys, the app starts in the light
 * or the dark look, and the settings name one of the choices.
 */

const storedText = fc.oneof(
  fc.constantFrom('"dark"', '"light"', '"haute"', '{"toString":1}', '{"theme":"dark"}', 'true', ''),
  oddValue.map((value) => JSON.stringify(value) ?? 'undefined'),
  fc.string(),
);

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * The adapter must be in place before the first write, and the first-run step must finish before
 * the load, which reads what that step wrote. An undefined text leaves its key absent. An absent
 * first-run key, or one holding no JSON, reads as null, so the step then overwrites the odd theme
 * with `scheme`.
 */
async function startWith(entries: Record<string, string | undefined>, scheme: string | null) {
  const memory = createMemoryKeyValue();
  setKeyValueAdapter(memory);
  for (const [key, text] of Object.entries(entries)) if (text !== undefined) await memory.setItem(key, text);
  const { store } = makeTestStore();
  await runFirstRunStep(store.dispatch, () => scheme);
  await loadStoredTheme(store.dispatch, scheme);
  return store.getState().ThemeReducer;
}

it('odd stored theme values start the app light or dark, and the settings read a choice', async () => {
  await fc.assert(
    fc.asyncProperty(
      storedText,
      storedText,
      fc.option(storedText, { nil: undefined }),
      fc.constantFrom('light', 'dark', null),
      async (theme, isDefault, first, scheme) => {
        const state = await startWith(
          { [THEME_KEY]: theme, [IS_DEFAULT_KEY]: isDefault, [IS_FIRST_KEY]: first },
          scheme,
        );
        // Null is a valid outcome: the load turns anything but the two look names into null.
        expect(['light', 'dark', null]).toContain(state.theme);
        expect(['dark-content', 'light-content']).toContain(statusBarLook(state.theme).barStyle);
        expect(['System Default', 'Light Mode', 'Dark Mode']).toContain(
          themeModeLabel(Utility.titleCase, state.theme, state.isDefault),
        );
        expect(['default', 'light', 'dark', null]).toContain(await storedThemeChoice());
      },
    ),
    { numRuns: fuzzRuns(300) },
  );
});

it.each([
  ['{"toString":1}', null],
  ['"haute"', null],
  ['"dark"', 'dark'],
])('a stored theme %s starts as %p', async (text, theme) => {
  // With the first-run key set, the step returns early, and a stored `false` makes the load use
  // the stored text. So "haute" ends as null although the system scheme is light.
  const state = await startWith(
    { [THEME_KEY]: text, [IS_DEFAULT_KEY]: 'false', [IS_FIRST_KEY]: 'true' },
    'light',
  );
  expect(state.theme).toBe(theme);
});
