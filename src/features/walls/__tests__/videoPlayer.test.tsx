/*
 * Replaces the platform's video surface with a fake that records its props, so a test can report a
 * load or an error itself and see whether the spinner, the surface or the failure text is shown.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setVideoSurface, type VideoSurfaceProps } from '@/platform/media';

import VideoPlayer from '../VideoPlayer';

// The surface's reports, handed to the test so it can play the player's part.
const drawn = jest.fn<void, [VideoSurfaceProps]>();
/**
 * Each render adds a call, and the newest one holds the current callbacks.
 */
const reports = () => drawn.mock.calls.at(-1)?.[0];
function FakeVideo(props: VideoSurfaceProps) {
  drawn(props);
  return <Text testID={props.testID}>{props.uri}</Text>;
}

beforeAll(() => setVideoSurface(FakeVideo));
// The surface is registered for the whole module, so it is taken out again after the suite.
afterAll(() => setVideoSurface(undefined));

const player = (uri = 'https://x/21003.mp4') => (
  <VideoPlayer videoUri={uri} setCurrentTime={() => undefined} isPaused={false} />
);

it('spins until the video loads, then shows it', () => {
  render(player());
  expect(screen.getByTestId('videoPlayer.spinner')).toBeTruthy();
  act(() => reports()?.onLoad?.(4.2));
  expect(screen.queryByTestId('videoPlayer.spinner')).toBeNull();
  expect(screen.getByTestId('videoPlayer.surface')).toBeTruthy();
});

it('shows a failure in place of an endless spinner when the video cannot load, and tries a new address', () => {
  const { rerender } = render(player());
  act(() => reports()?.onError?.('404'));
  expect(screen.queryByTestId('videoPlayer.spinner')).toBeNull();
  expect(screen.queryByTestId('videoPlayer.surface')).toBeNull();
  expect(screen.getByTestId('videoPlayer.failed')).toHaveTextContent(
    'This video cannot be played right now.',
  );

  // The failure belongs to the address: a new one on the same mounted player starts over with the
  // spinner.
  rerender(player('https://x/21009.mp4'));
  expect(screen.queryByTestId('videoPlayer.failed')).toBeNull();
  expect(screen.getByTestId('videoPlayer.spinner')).toBeTruthy();
});
