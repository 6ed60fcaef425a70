/*
 * Checks the icon table from two sides: the built object, for key order and default styles, and
 * the source text of its module, for the picture paths. The text is needed because a loaded
 * picture does not tell which file it came from. Each path found there is then followed to disk
 * and measured against the style.
 */
import { existsSync, readFileSync } from 'fs';
import { join } from 'path';
import { AppIcons } from '../AppIcons';

const resDir = join(__dirname, '..');

function pngSize(path: string): { w: number; h: number } {
  const buf = readFileSync(path);
  expect(buf.toString('ascii', 1, 4)).toBe('PNG');
  // In a PNG, 8 signature bytes and the first chunk's length and type come before the width, hence
  // offsets 16 and 20.
  return { w: buf.readUInt32BE(16), h: buf.readUInt32BE(20) };
}

describe('AppIcons', () => {
  it('merges the common icons and then the nomination icons', () => {
    expect(Object.keys(AppIcons)).toEqual([
      'crossCircle',
      'rightCircle',
      'gif',
      'instagramOutline',
      'linkedinOutline',
      'facebookOutline',
      'fameTickIcon',
      'exclusiveIcon',
    ]);
  });

  it.each<[string, object]>([
    ['crossCircle', { width: 16.7, height: 16.7 }],
    ['rightCircle', { width: 16.7, height: 16.7 }],
    ['gif', { width: 16.7, height: 14.2 }],
    ['facebookOutline', { width: 20, height: 20 }],
    ['fameTickIcon', { width: 75, height: 15, borderRadius: 5.9 }],
    ['exclusiveIcon', { width: 75, height: 15, borderRadius: 5.9 }],
  ])('%s has its default style', (key, style) => {
    expect(AppIcons[key]?.style).toEqual(style);
  });

  it('gives nothing for a key of the image table', () => {
    expect(AppIcons.close).toBeUndefined();
  });

  it('names every picture after its key, in its group folder, at its size', () => {
    const text = readFileSync(join(resDir, 'AppIcons.ts'), 'utf8');
    const named = [
      ...text.matchAll(/(\w+): entry\(require\('\.\/(Icons\/(common|nomination)\/(\w+)\.png)'\)/g),
    ];
    // Guards the loop below, which would pass on an empty list if the pattern stopped matching.
    expect(named).toHaveLength(8);
    for (const [, key, path, , file] of named) {
      expect(file).toBe(key);
      expect(AppIcons[key]?.source).toBeDefined();
      const one = pngSize(join(resDir, path));
      const style = AppIcons[key]!.style as { width: number; height: number };
      // Pixels are whole while styles may hold fractions: 16.7 by 14.2 needs a file of 17 by 14.
      expect([key, one]).toEqual([key, { w: Math.round(style.width), h: Math.round(style.height) }]);
      expect(existsSync(join(resDir, path.replace('.png', '@2x.png')))).toBe(true);
    }
  });
});
