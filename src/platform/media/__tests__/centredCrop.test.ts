/*
 * Checks the centred crop rectangle and the content type guessed from a file name against tables
 * of worked cases.
 */
import { centredCrop, mimeFromName } from '../MediaApi';

describe('centredCrop', () => {
  // First case: a square out of 4000 by 3000 keeps the full height of 3000, and (4000 - 3000) / 2
  // gives originX 500.
  it.each([
    [[4000, 3000, 1170, 1170], { originX: 500, originY: 0, width: 3000, height: 3000 }],
    [[1080, 1920, 1170, 1170], { originX: 0, originY: 420, width: 1080, height: 1080 }],
    [[800, 800, 1170, 1170], { originX: 0, originY: 0, width: 800, height: 800 }],
  ])('crops %j to %j', ([width, height, targetWidth, targetHeight], rect) => {
    expect(centredCrop(width, height, targetWidth, targetHeight)).toEqual(rect);
  });

  it.each([
    ['IMG_1.HEIC', 'image/heic'],
    ['clip.mov?x=1', 'video/quicktime'],
    ['noext', 'image/jpeg'],
  ])('names %s %s', (name, mime) => {
    expect(mimeFromName(name, 'image/jpeg')).toBe(mime);
  });
});
