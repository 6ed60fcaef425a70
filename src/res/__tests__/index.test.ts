/*
 * Checks that the resources index passes on its tables under the expected names and as the same
 * objects, and that the card colours are filled in whichever module is loaded first.
 */
import * as resources from '..';
import { Colors } from '../Colors';
import { Fonts, FontsTest } from '../Fonts';
import { Strings } from '../Strings';

describe('resources index', () => {
  it('exports the seven tables', () => {
    for (const name of ['AppIcons', 'AppImages', 'AppSvgs', 'Colors', 'Fonts', 'FontsTest', 'Strings']) {
      expect(resources).toHaveProperty(name);
    }
  });

  it('hands out the tables themselves, not copies', () => {
    // `toBe` compares identity, so an equal copy would fail.
    expect(resources.Colors).toBe(Colors);
    expect(resources.Fonts).toBe(Fonts);
    expect(resources.FontsTest).toBe(FontsTest);
    expect(resources.Strings).toBe(Strings);
  });

  it.each([
    ['the text table', '../Strings'],
    ['the index', '..'],
    ['the text styles', '../Fonts'],
  ])('fills the applaud card colours when %s is loaded first', (_first, path) => {
    // A fresh registry makes `path` really the first of these modules to run; the imports at the
    // top have already loaded them in the shared one.
    jest.isolateModules(() => {
      require(path);
      // Required second, in the same registry, so it reads the table as that load order left it.
      const { Strings: fresh } = require('../Strings');
      const colors = fresh.complimentCardColor.map((row: { color: unknown }) => row.color);
      expect(colors).toHaveLength(8);
      for (const color of colors) expect(color).toMatch(/^rgb\(/);
    });
  });
});
