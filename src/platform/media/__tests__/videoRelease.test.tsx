/*
 * Mounts the player surface over a fake video element and checks that unmounting, and not a change
 * of props, drops the element's source and reloads it. The web release module takes the place of
 * the phone's, whose functions do nothing, and the fake VideoView exposes its element through
 * `nativeRef`, where that module looks for it.
 */
import { render } from '@testing-library/react-native';

import ExpoVideoSurface from '../ExpoVideoSurface';

// The browser's video element, as far as freeing its player goes.
type FakeElement = { src: string | null; loads: number; removeAttribute(name: string): void; load(): void };
const mockElements: FakeElement[] = [];

jest.mock('../releaseVideoElement', () => jest.requireActual('../releaseVideoElement.web'));
jest.mock('expo-video', () => {
  const { forwardRef, useImperativeHandle, useRef } = jest.requireActual<typeof import('react')>('react');
  const player = { status: 'idle', addListener: () => ({ remove() {} }), play() {}, pause() {} };
  return {
    useVideoPlayer: () => player,
    VideoView: forwardRef(function VideoView(_props: object, ref) {
      const element = useRef<FakeElement>({
        src: 'clip.mp4',
        loads: 0,
        removeAttribute(name) {
          if (name === 'src') this.src = null;
        },
        load() {
          this.loads += 1;
        },
      });
      // Runs on each render, but `useRef` keeps the first object, so entry 0 is still the mounted
      // element after a rerender.
      mockElements.push(element.current);
      useImperativeHandle(ref, () => ({ nativeRef: element }));
      return null;
    }),
  };
});

beforeEach(() => {
  mockElements.length = 0;
});

it('frees the video element when its surface goes, not before', () => {
  const view = render(<ExpoVideoSurface uri="clip.mp4" paused />);
  const element = mockElements[0]!;
  view.rerender(<ExpoVideoSurface uri="clip.mp4" paused={false} />);
  expect(element).toMatchObject({ src: 'clip.mp4', loads: 0 });

  view.unmount();
  expect(element).toMatchObject({ src: null, loads: 1 });
});
