import { Text } from 'react-native';

import { setVideoSurface, type VideoSurfaceProps } from '@/platform/media';

/** A video that shows whether it plays, as `video.<uri>`. */
function FakeVideo({ uri, paused }: VideoSurfaceProps) {
  return <Text testID={`video.${uri}`}>{paused ? 'paused' : 'playing'}</Text>;
}

/** Draws every video of the suite as its address and whether it plays. */
export function fakeVideosForSuite() {
  beforeAll(() => setVideoSurface(FakeVideo));
  afterAll(() => setVideoSurface(undefined));
}
