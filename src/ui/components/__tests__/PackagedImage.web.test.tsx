/*
 * Pins down how the web image component draws a picture: as a CSS background, as a mask over the
 * tint colour, or by handing it to React Native's `Image`. A mocked registry supplies the packaged
 * pictures, and a mocked pixel ratio picks the file among their scales. Most checks read the DOM
 * props, so sizes appear as strings such as '20px'.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, PixelRatio } from 'react-native';

import PackagedImage from '../PackagedImage.web';

// The build's registry: 7 is a packaged icon in three scales, 8 one of a form not known, anything
// else is not there.
jest.mock('@react-native/assets-registry/registry', () => ({
  getAssetByID: (id: number) =>
    id === 7
      ? {
          httpServerLocation: '/assets/icons',
          name: 'icon',
          type: 'png',
          scales: [1, 2, 3],
          width: 20,
          height: 18,
        }
      : id === 8
        ? { uri: '/elsewhere/icon.png' }
        : undefined,
}));

const ICON = 7;
// Has to run before each test, because restoring all mocks afterwards also removes this spy.
beforeEach(() => jest.spyOn(PixelRatio, 'get').mockReturnValue(2));
afterEach(() => jest.restoreAllMocks());
// The element as the browser gets it: the web renderer's DOM props.
const shown = () => screen.UNSAFE_root.findByProps({ 'data-testid': 'icon' });

it("draws a packaged picture as one element at the picture's own size, unless the style names one", () => {
  render(<PackagedImage source={ICON} accessibilityLabel="Gold badge" testID="icon" />);
  expect(shown().type).toBe('div');
  expect(shown().props).toMatchObject({ role: 'img', 'aria-label': 'Gold badge' });
  expect(shown().props.style).toMatchObject({
    width: '20px',
    height: '18px',
    backgroundImage: 'url("/assets/icons/icon@2x.png")',
    backgroundSize: 'cover',
    backgroundRepeat: 'no-repeat',
  });
  screen.rerender(<PackagedImage source={ICON} style={{ width: 30 }} testID="icon" />);
  // Without a label it is left out of what screen readers read.
  expect(shown().props.role).toBeUndefined();
  // The style replaces only the width. The height stays at the picture's own 18 and is not scaled
  // along to 27.
  expect(shown().props.style).toMatchObject({ width: '30px', height: '18px' });
});

// The distance to each scale decides, not rounding up: 1.4 is 0.4 from 1 and 0.6 from 2, so it
// takes the plain file, while 2.75 is 0.25 from 3. Scale 1 has no suffix.
it.each([
  [1, 'icon.png'],
  [2.75, 'icon@3x.png'],
  [1.4, 'icon.png'],
])("takes the file of the scale nearest the screen's (%p)", (ratio, file) => {
  // Replaces the ratio of 2 from `beforeEach`, and must precede the render that reads it.
  jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
  render(<PackagedImage source={ICON} testID="icon" />);
  expect(shown().props.style.backgroundImage).toBe(`url("/assets/icons/${file}")`);
});

// Only 'stretch' needs translating for CSS: '100% 100%' sizes both axes separately, so the
// picture's proportions are not kept.
it.each([
  ['cover', 'cover'],
  ['contain', 'contain'],
  ['stretch', '100% 100%'],
] as const)('fills its box as the image view does in mode %s', (mode, backgroundSize) => {
  render(<PackagedImage source={ICON} resizeMode={mode} testID="icon" />);
  expect(shown().props.style).toMatchObject({ backgroundSize });
});

it.each([
  ['in its style', { style: { width: 24, tintColor: '#123456' }, resizeMode: 'contain' as const }],
  ['as a prop', { tintColor: '#123456', resizeMode: 'contain' as const }],
])('draws a picture tinted %s as the tint in the picture’s shape', (_where, props) => {
  render(<PackagedImage source={ICON} accessibilityLabel="Back" testID="icon" {...props} />);
  expect(shown().props).toMatchObject({ role: 'img', 'aria-label': 'Back' });
  // Hex 12, 34 and 56 are 18, 52 and 86 in decimal. The tint is the background colour and the
  // picture only cuts out its shape as a mask.
  expect(shown().props.style).toMatchObject({
    backgroundColor: 'rgba(18,52,86,1.00)',
    maskImage: 'url("/assets/icons/icon@2x.png")',
    maskSize: 'contain',
    maskRepeat: 'no-repeat',
  });
  // A background image would be painted over the tint colour and hide it, and `tintColor` is no
  // CSS property, so neither may reach the element.
  expect(shown().props.style).not.toHaveProperty('backgroundImage');
  expect(shown().props.style).not.toHaveProperty('tintColor');
});

it.each([
  ['a repeated picture', { source: ICON, resizeMode: 'repeat' as const }],
  ['a picture kept at its own size', { source: ICON, resizeMode: 'center' as const }],
  ['a packaged picture the registry holds in a form not known', { source: 8 }],
  [
    'several sizes of a picture',
    {
      source: [
        { uri: '/a.png', width: 10 },
        { uri: '/a@2x.png', width: 20 },
      ],
    },
  ],
])('leaves %s to the image view', (_what, props) => {
  render(<PackagedImage testID="icon" {...props} />);
  // The query throws when no `Image` was rendered, so the lookup is already the check.
  expect(screen.UNSAFE_getByType(Image)).toBeTruthy();
});

// Three ways to end up with no address: an id the registry does not hold, no source at all, and an
// empty string.
it.each([
  ['an unknown packaged picture', 99],
  ['no picture', undefined],
  ['an empty address', { uri: '' }],
])('keeps its box for %s and asks for nothing', (_what, source) => {
  render(
    <PackagedImage
      source={source}
      style={{ width: 12, height: 12 }}
      accessibilityLabel="Mark"
      testID="icon"
    />,
  );
  expect(shown().props.style).toMatchObject({ width: '12px', height: '12px' });
  expect(shown().props.style).not.toHaveProperty('backgroundImage');
  // A label is passed, yet no image role is expected, since there is no picture for it to
  // describe.
  expect(shown().props.role).toBeUndefined();
});

it('draws a picture by address at the size it names', () => {
  render(<PackagedImage source={{ uri: '/media/mark.png', width: 8, height: 8 }} testID="icon" />);
  // No style is given, so the size comes from the source object itself.
  expect(shown().props.style).toMatchObject({
    width: '8px',
    height: '8px',
    backgroundImage: 'url("/media/mark.png")',
  });
});

it('keeps a quote in an address inside the style it is drawn with', () => {
  render(
    <PackagedImage source={{ uri: '/media/a"),url(b.png' }} style={{ width: 8, height: 8 }} testID="icon" />,
  );
  // The inner quote gets a backslash, so the CSS string runs on to the last quote. Left bare, it
  // would end after '/media/a' and the rest would be read as a second image.
  expect(shown().props.style.backgroundImage).toBe('url("/media/a\\"),url(b.png")');
});
