/*
 * Checks the web image that draws a plain `img` element while accepting the styles a React Native
 * view takes. The tests read the DOM props for the address, the fit, the computed size and the
 * failure state. Several render a second address into the same component, because what carries
 * over between pictures matters as much as the first drawing.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import PlainImage from '../PlainImage.web';

const face = StyleSheet.create({ face: { width: 20, height: 20, borderRadius: 10, borderWidth: 1 } }).face;

// The element as the browser gets it: the web renderer's DOM props.
const shown = () => screen.UNSAFE_root.findByProps({ 'data-testid': 'photo' });

it('draws one image element that takes the next address in place, described for screen readers', () => {
  render(
    <PlainImage
      source={{ uri: '/media/1.jpg' }}
      contentFit="contain"
      accessibilityLabel="Post photo"
      testID="photo"
    />,
  );
  const first = shown();
  expect(first.type).toBe('img');
  expect(first.props).toMatchObject({ src: '/media/1.jpg', alt: 'Post photo', loading: 'lazy' });
  expect(first.props.style).toMatchObject({ objectFit: 'contain' });
  screen.rerender(
    <PlainImage
      source={{ uri: '/media/2.jpg' }}
      contentFit="contain"
      accessibilityLabel="Post photo"
      testID="photo"
    />,
  );
  // The same instance means React updated the element in place; keying it by address would mount a
  // new one and fail here.
  expect(shown()).toBe(first);
  expect(shown().props.src).toBe('/media/2.jpg');
});

// The cast lets null and a number through the types, as untyped data could at run time.
it.each([undefined, null, '', 42])('asks for nothing without an address (%p)', (uri) => {
  render(<PlainImage source={{ uri: uri as string }} testID="photo" />);
  // An empty `src` would have the browser fetch the page itself as the picture.
  expect(shown().props).not.toHaveProperty('src', expect.anything());
});

it('reads a view style as a view does: a border is solid and inside the box, the picture covers it', () => {
  render(<PlainImage source={{ uri: '/a.jpg' }} style={[face, { borderColor: 'white' }]} testID="photo" />);
  // CSS draws no border without a border style, so a solid one is expected. With `border-box` the
  // 20 pixels include the border, which leaves 18 for the picture.
  expect(shown().props.style).toMatchObject({
    width: '20px',
    borderTopWidth: '1px',
    borderTopStyle: 'solid',
    boxSizing: 'border-box',
    objectFit: 'cover',
  });
});

// Offsets alone do not stretch an `img` as they do a view, so the size must be spelled out: left 4
// and right 6 give 100% less 10px.
it.each([
  ['fills a box it is pinned to on every side', StyleSheet.absoluteFill, { width: '100%', height: '100%' }],
  [
    'spans what lies between its offsets',
    { position: 'absolute', left: 4, right: 6, top: 0, height: 30 },
    { width: 'calc(100% - 10px)', height: '30px' },
  ],
  ['keeps the size it names', { position: 'absolute', left: 0, right: 0, width: 50 }, { width: '50px' }],
] as const)('pinned as a view is, it %s', (_case, style, size) => {
  render(<PlainImage source={{ uri: '/a.jpg' }} style={style} testID="photo" />);
  expect(shown().props.style).toMatchObject(size);
});

it('shows nothing for a picture that fails to load, and tries the next address', () => {
  render(<PlainImage source={{ uri: '/gone.jpg' }} testID="photo" />);
  // No picture is really loaded here, so the failure is raised by calling the handler, inside
  // `act` as it changes what is drawn.
  act(() => shown().props.onError());
  expect(shown().props.style).toMatchObject({ opacity: 0 });
  expect(shown().props['aria-hidden']).toBe(true);
  screen.rerender(<PlainImage source={{ uri: '/next.jpg' }} testID="photo" />);
  // A failure counts only for the address that failed, so the next picture must be visible again.
  expect(shown().props.style).not.toHaveProperty('opacity');
});
