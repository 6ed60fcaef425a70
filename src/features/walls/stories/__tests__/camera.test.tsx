import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { APIManager } from '@/api/APIManager';
import { registerCallback } from '@/core/utility/callbackRegistry';
import { bindStore, Utility } from '@/core/Utility';
import {
  createLocalCamera,
  createLocalMedia,
  FIXTURE_CLIP,
  FIXTURE_PHOTO,
  type LocalCamera,
  MediaPickCancelled,
  setCameraView,
  setMediaAdapter,
  setVideoSurface,
  type VideoSurfaceProps,
} from '@/platform/media';
import { createLocalPermissions, setPermissionsAdapter } from '@/platform/permissions';
import { makeTestStore, settle } from '@/state/testing/storeHarness';
import { apiAnswer } from '@/api/testing/apiAnswer';

import { cropFrame } from '../cameraRules';
import VideoCameraScene from '../VideoCameraScene';
import VideoRecordScene from '../VideoRecordScene';

/**
 * Prints the uri as text, so a test can tell which clip is on screen without a native player.
 */
function FakeVideo({ uri }: VideoSurfaceProps) {
  return <Text testID="fake.video">{uri}</Text>;
}

/**
 * Both are replaced before each test, so the pictures, recordings and crops they log start out
 * empty.
 */
let camera: LocalCamera;
let gallery: ReturnType<typeof createLocalMedia>;
// One registration is enough for the whole suite because FakeVideo keeps no state between tests.
beforeAll(() => setVideoSurface(FakeVideo));
afterAll(() => {
  setVideoSurface(undefined);
  setCameraView(undefined);
});
beforeEach(() => {
  camera = createLocalCamera();
  setCameraView(camera.View);
  gallery = createLocalMedia();
  setMediaAdapter(gallery);
  // Without arguments the local permissions let both scenes reach the camera unasked; the tests
  // about refusals put their own adapter over this one.
  setPermissionsAdapter(createLocalPermissions());
});
// The countdown test switches to fake timers; left on, they would give later tests a clock that
// nobody advances.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Built anew on each call so that call counts start at zero. The mocks only record, so a scene
 * stays mounted after goBack or replace and can still be inspected.
 */
const navigation = () => ({
  goBack: jest.fn(),
  replace: jest.fn(),
  getState: () => ({ routeNames: ['VideoRecordScene'] }),
});

/**
 * The route carries what registerCallback returns, not the function itself. The given params are
 * spread last and can therefore override setSelectedImg as well.
 */
async function openCamera(params: Record<string, unknown> = {}) {
  const harness = makeTestStore({});
  bindStore(harness.store);
  const nav = navigation();
  const onPicked = jest.fn();
  render(
    <Provider store={harness.store}>
      <VideoCameraScene
        navigation={nav}
        route={{ params: { setSelectedImg: registerCallback(onPicked), ...params } }}
      />
    </Provider>,
  );
  // Lets the permission check finish and its updates render; the tests look for the controls right
  // after this.
  await act(() => settle());
  return { nav, onPicked };
}

describe('VideoCameraScene', () => {
  it('takes photos only without isVideo', async () => {
    await openCamera();
    expect(screen.queryByTestId('camera.switch')).toBeNull();
    expect(screen.getByTestId('camera.capture')).toHaveTextContent('Capture');
  });

  // The rows show that the two options are independent: highQuality raises the quality from 0.1 to
  // 1 and keeps the frame, while productImgCrop changes the frame and keeps 0.1.
  it.each([
    [{}, 0.1, cropFrame(false)],
    [{ highQuality: true }, 1, cropFrame(false)],
    [{ productImgCrop: true }, 0.1, cropFrame(true)],
  ])('with %j captures at quality %p and crops to the frame', async (params, quality, frame) => {
    const { nav, onPicked } = await openCamera(params);
    // The async act runs the first promise steps of the capture, and settle then waits for the
    // crop and the callback behind it.
    await act(async () => fireEvent.press(screen.getByTestId('camera.capture')));
    await act(() => settle());
    expect(camera.pictures).toEqual([{ quality }]);
    // The expected frame comes from cropFrame, so this proves that the right frame reaches the
    // cropper, not what its dimensions are.
    expect(gallery.crops).toEqual([{ path: FIXTURE_PHOTO, ...frame }]);
    // The '#cropped' ending proves that the caller receives the cropper's result and not the photo
    // as taken.
    expect(onPicked).toHaveBeenCalledWith(
      expect.objectContaining({ path: `${FIXTURE_PHOTO}#cropped`, mime: 'image/jpeg' }),
    );
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the camera and calls nothing when the crop is cancelled', async () => {
    const { nav, onPicked } = await openCamera();
    // Only the next crop rejects. The photo itself still succeeds, so the cancel falls between the
    // capture and the callback.
    jest.spyOn(gallery, 'openCropper').mockRejectedValueOnce(new MediaPickCancelled());
    await act(async () => fireEvent.press(screen.getByTestId('camera.capture')));
    await act(() => settle());
    expect(onPicked).not.toHaveBeenCalled();
    expect(nav.goBack).not.toHaveBeenCalled();
    // The busy flag has to be cleared on this path too, or the user would be left with a dead
    // button.
    expect(screen.getByTestId('camera.capture')).not.toBeDisabled();
  });

  it('re-enables the control and says so when the capture fails', async () => {
    const toast = jest.spyOn(Utility, 'alertToast').mockImplementation(() => undefined);
    await openCamera();
    camera.failNext(new Error('busy sensor'));
    await act(async () => fireEvent.press(screen.getByTestId('camera.capture')));
    await act(() => settle());
    // The toast carries a fixed sentence; the error's own text, 'busy sensor', does not reach the
    // user.
    expect(toast).toHaveBeenCalledWith('The photo could not be taken. Please try again.');
    expect(screen.getByTestId('camera.capture')).not.toBeDisabled();
  });

  it('asks for a permission never asked, and shows the Allow text when refused', async () => {
    const perms = createLocalPermissions();
    // A status of 'denied' still permits a request; 'blocked' is the answer that this request then
    // gets.
    perms.setStatus('camera', 'denied');
    perms.setAnswer('camera', 'blocked');
    // The spy has to be in place before the scene mounts, since the request is made during
    // openCamera.
    const request = jest.spyOn(perms, 'request');
    setPermissionsAdapter(perms);
    await openCamera();
    // Android shows its titled request before asking again.
    expect(request).toHaveBeenCalledWith('camera', {
      title: 'Permission to use camera',
      message: 'We need your permission to use your camera',
      buttonPositive: 'Ok',
      buttonNegative: 'Cancel',
    });
    expect(screen.getByText('Allow camera permission\nto use this feature')).toBeTruthy();
    expect(screen.queryByTestId('camera.capture')).toBeNull();
  });

  it('hands over to the recorder in Video mode with the caller options', async () => {
    // The switch is drawn only because of isVideo; without it the next line would find no Video
    // button.
    const { nav } = await openCamera({ isVideo: true, hideCaption: true });
    fireEvent.press(screen.getByTestId('camera.switch.Video'));
    expect(screen.getByTestId('camera.capture')).toHaveTextContent('Recording');
    fireEvent.press(screen.getByTestId('camera.capture'));
    // With replace the camera scene leaves the stack, so going back from the recorder does not
    // return to it. The side is 'back' because nothing was flipped before.
    expect(nav.replace).toHaveBeenCalledWith(
      'VideoRecordScene',
      expect.objectContaining({ cameraType: 'back', hideCaption: true, isVideo: true }),
    );
  });
});

/**
 * Passing null for the room leaves the store without a check-in. Passing undefined would not do
 * that, as the default room would then apply.
 */
async function openRecorder(
  params: Record<string, unknown> = {},
  room: Record<string, unknown> | null = { checkin_id: 900, restaurant_id: 301 },
) {
  const harness = makeTestStore({});
  bindStore(harness.store);
  if (room) harness.store.dispatch({ type: 'checked_in_restro', payload: room });
  const nav = navigation();
  const onPicked = jest.fn();
  render(
    <Provider store={harness.store}>
      <VideoRecordScene
        navigation={nav}
        route={{ params: { setSelectedImg: registerCallback(onPicked), ...params } }}
      />
    </Provider>,
  );
  // The permission answers come in microtasks only, so this holds with fake timers too.
  await act(async () => {
    // Each round lets one more step of a promise chain run, so a start-up with many more awaits in
    // a row would need a higher count.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
  return { nav, onPicked, harness };
}

describe('VideoRecordScene', () => {
  it('stops a recording left alone at 30 s, counting down from 30, then plays it', async () => {
    // The fake clock must be in place before the scene mounts, so that the countdown's timers are
    // created on it.
    jest.useFakeTimers();
    await openRecorder();
    expect(camera.recordings).toEqual([{ maxDuration: 30, quality: '720p' }]);
    expect(screen.getByTestId('recorder.seconds')).toHaveTextContent('30');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('recorder.seconds')).toHaveTextContent('29');
    // By now 1 + 28 = 29 seconds have passed, which leaves 30 - 29 = 1 on the display.
    await act(async () => jest.advanceTimersByTime(28000));
    expect(screen.getByTestId('recorder.seconds')).toHaveTextContent('1');
    // This is the 30th second, the limit. It has an act of its own so that the updates and
    // promises it sets off are flushed before the clock moves another 250 ms.
    await act(async () => jest.advanceTimersByTime(1000));
    await act(async () => jest.advanceTimersByTime(250));
    expect(screen.getByTestId('fake.video')).toHaveTextContent(FIXTURE_CLIP);
    // A pause control, not a play one, shows that the clip started without a press.
    expect(screen.getByTestId('recorder.pause')).toBeTruthy();
  });

  it('with hideCaption hands back the file and uploads nothing', async () => {
    const upload = jest.spyOn(Utility, 'getPresingedUrl');
    const { onPicked, nav } = await openRecorder({ hideCaption: true });
    await act(async () => fireEvent.press(screen.getByTestId('recorder.stop')));
    expect(screen.queryByTestId('recorder.caption')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('recorder.post')));
    expect(onPicked).toHaveBeenCalledWith(FIXTURE_CLIP);
    expect(upload).not.toHaveBeenCalled();
    // Unlike after a post to the room, the scene does not navigate here; whoever receives the file
    // does that.
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  it('posts the clip to the room once, with everyone and video/mp4', async () => {
    // Receives the resolve function of the pending upload, so the test decides when the upload
    // ends. The promise runs its executor at once, so this is set as soon as the upload is called.
    let finish: (url: string) => void = () => undefined;
    jest
      .spyOn(Utility, 'getPresingedUrl')
      .mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const postStory = jest.spyOn(APIManager, 'postChatStory').mockResolvedValue(apiAnswer({}));
    const { nav } = await openRecorder();
    await act(async () => fireEvent.press(screen.getByTestId('recorder.stop')));
    fireEvent.changeText(screen.getByTestId('recorder.caption'), 'Live from the cafe');
    // Both presses land while the upload is still pending. The second has to be dropped, which the
    // counts of one for the upload and the post confirm.
    fireEvent.press(screen.getByTestId('recorder.post'));
    fireEvent.press(screen.getByTestId('recorder.post'));
    // Ending the upload lets the chain go on to the post, which needs the resulting address.
    await act(async () => finish('https://storage/video_story/a.mp4'));
    await act(() => settle());
    expect(Utility.getPresingedUrl).toHaveBeenCalledTimes(1);
    expect(Utility.getPresingedUrl).toHaveBeenCalledWith(FIXTURE_CLIP, 'video/mp4', 'video_story');
    expect(postStory).toHaveBeenCalledTimes(1);
    // The checkin_id comes from the room that openRecorder dispatched, and the url is the upload's
    // result, not the local clip.
    expect(postStory).toHaveBeenCalledWith({
      checkin_id: 900,
      url: 'https://storage/video_story/a.mp4',
      media_type: 'video/mp4',
      caption: 'Live from the cafe',
      accessibility: 'everyone',
    });
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failed upload', 'upload'],
    ['a failed post', 'post'],
  ])('tells the user about %s and stays on the preview', async (_name, step) => {
    // Replaced by a mock that does nothing, so that the error is only counted and no real alert is
    // raised.
    const shown = jest.spyOn(Utility, 'errAlertHandler').mockImplementation(() => undefined);
    jest
      .spyOn(Utility, 'getPresingedUrl')
      .mockImplementation(
        step === 'upload' ? () => Promise.reject(new Error('net')) : async () => 'https://s/a.mp4',
      );
    jest.spyOn(APIManager, 'postChatStory').mockRejectedValue(new Error('refused'));
    const { nav } = await openRecorder();
    await act(async () => fireEvent.press(screen.getByTestId('recorder.stop')));
    await act(async () => fireEvent.press(screen.getByTestId('recorder.post')));
    await act(() => settle());
    // Both failures must end alike: one alert, no navigation, and Post enabled again so that the
    // user can retry with the same clip.
    expect(shown).toHaveBeenCalledTimes(1);
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('recorder.post')).not.toBeDisabled();
  });

  it('asks for the camera, then the sound, each with its own texts, and then records', async () => {
    // No answers are given, so the requests are granted, as the single recording at the end shows.
    const perms = createLocalPermissions({ camera: 'denied', microphone: 'denied' });
    setPermissionsAdapter(perms);
    await openRecorder();
    expect(perms.requests).toEqual(['camera', 'microphone']);
    expect(perms.rationales.microphone).toEqual({
      title: 'Permission to use audio recording',
      message: 'We need your permission to use your audio',
      buttonPositive: 'Ok',
      buttonNegative: 'Cancel',
    });
    expect(perms.rationales.camera?.title).toBe('Permission to use camera');
    expect(camera.recordings).toHaveLength(1);
  });

  // The columns are a label, the starting statuses, the answers to requests and the requests
  // expected. In the first row the camera is not denied, so only the microphone is asked for. In
  // the second the refused camera ends the sequence, and the microphone is never asked for
  // although it is denied too.
  it.each([
    ['the sound', { microphone: 'denied' }, { microphone: 'blocked' }, ['microphone']],
    ['the camera', { camera: 'denied', microphone: 'denied' }, { camera: 'denied' }, ['camera']],
  ] as const)(
    'refused %s, records nothing and says how to allow it; Post asks for a video',
    async (_kind, statuses, answers, asked) => {
      const perms = createLocalPermissions(statuses, answers);
      setPermissionsAdapter(perms);
      const alert = jest.spyOn(Utility, 'showOkayAlert').mockImplementation(() => undefined);
      await openRecorder();
      expect(perms.requests).toEqual(asked);
      expect(screen.getByText('Allow camera permission\nto use this feature')).toBeTruthy();
      expect(camera.recordings).toEqual([]);
      fireEvent.press(screen.getByTestId('recorder.camera.allow'));
      expect(perms.opened.settings).toBe(1);
      // Stop works even though nothing was recorded: it leaves recording mode without a clip, and
      // Post then has nothing to send.
      await act(async () => fireEvent.press(screen.getByTestId('recorder.stop')));
      await act(async () => fireEvent.press(screen.getByTestId('recorder.post')));
      expect(alert).toHaveBeenCalledWith('Please record a video');
    },
  );

  it('refuses to post outside a room, with a message', async () => {
    const toast = jest.spyOn(Utility, 'alertToast').mockImplementation(() => undefined);
    const upload = jest.spyOn(Utility, 'getPresingedUrl');
    // The null room keeps the check-in out of the store, while the clip itself is recorded as
    // usual.
    await openRecorder({}, null);
    await act(async () => fireEvent.press(screen.getByTestId('recorder.stop')));
    await act(async () => fireEvent.press(screen.getByTestId('recorder.post')));
    expect(toast).toHaveBeenCalledWith('Check in to a cafe to post a video story there.');
    // The room is checked before the upload, so no file is sent that could not be posted
    // afterwards.
    expect(upload).not.toHaveBeenCalled();
  });
});
