/*
 * Checks the media picker and permission hooks against local fakes of the gallery, the phone's
 * permissions and the native dialogs. The hook tests put media or a permission status into a fake,
 * run a hook under a store holding the permission slice, then read what reached the fakes or the
 * response callback. A permission answer travels through that store, so two hooks under one
 * wrapper see the same flag. Work the hooks start without awaiting has to be flushed before its
 * effects can be read.
 */
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { type DialogButton, setDialogsAdapter } from '@/platform/dialogs';
import { resolveCallback } from '@/core/utility/callbackRegistry';
import { createLocalMedia, type LocalMedia, setMediaAdapter } from '@/platform/media';
import {
  createLocalPermissions,
  type LocalPermissions,
  setPermissionsAdapter,
  systemPermissionFor,
} from '@/platform/permissions';
import { AppPermissionReducer } from '@/state/account/userReducers';
import { useProvidedMediaPicker } from '@/ui/components/mediaPickerBridge';
import '@/ui/listsAndModalHosts';
import { kitTestStore } from '@/ui/lists/testing/kitTestStore';

import { useMediaPicker } from '../useMediaPicker';
import { usePermission } from '../usePermission';

let alerts: { title: string; message: string; buttons?: DialogButton[] }[];
let gallery: LocalMedia;
let phone: LocalPermissions;

/**
 * Builds a new store per call, so flags don't leak between tests. Hooks that must share a flag
 * have to be rendered with the same Wrapper.
 */
function wrapper() {
  const kit = kitTestStore({ AppPermissionReducer });
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={kit.store}>{children}</Provider>
  );
  return { kit, Wrapper };
}

/**
 * An empty async act lets settled promises run their continuations and React apply the state
 * updates that follow.
 */
const flush = () => act(async () => undefined);

beforeEach(() => {
  alerts = [];
  // The closure reads the variable at call time, so alerts land in the array made for the current
  // test.
  setDialogsAdapter({ alert: (title, message, buttons) => alerts.push({ title, message, buttons }) });
  gallery = createLocalMedia();
  setMediaAdapter(gallery);
  phone = createLocalPermissions();
  setPermissionsAdapter(phone);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Restoring mocks doesn't undo fake timers, so the tests that switch them on rely on this line.
  jest.useRealTimers();
});

describe('useMediaPicker', () => {
  // Renders the picker and a separate permission hook over one store. The caller still has to
  // await the permission hook's checkPermission, which sets the flag the picker reads, before it
  // opens the gallery.
  async function pickWithGalleryAllowed(isVideo: boolean) {
    const onResponse = jest.fn();
    const { Wrapper } = wrapper();
    const { result } = renderHook(() => useMediaPicker(onResponse, { hideCaption: true }, isVideo), {
      wrapper: Wrapper,
    });
    const { result: permission } = renderHook(() => usePermission('gallery'), { wrapper: Wrapper });
    return { onResponse, result, permission };
  }

  /** Opens the video gallery and lets its 800 ms opening delay pass, checking nothing opens early. */
  async function pickVideoAfterDelay() {
    // Fake timers must be on and the media queued before this is called. The flag starts out
    // false, so openGallery checks the permission and starts its timer instead of picking at once.
    const onResponse = jest.fn();
    const { Wrapper } = wrapper();
    const { result } = renderHook(() => useMediaPicker(onResponse, {}, true), { wrapper: Wrapper });
    act(() => result.current.openGallery());
    await flush();
    await act(async () => jest.advanceTimersByTime(799));
    expect(gallery.picks).toHaveLength(0);
    // The 800th millisecond marks the gallery as requested. The effect that follows sets a
    // zero-delay timer, which needs the next advance to fire.
    await act(async () => jest.advanceTimersByTime(1));
    await act(async () => jest.advanceTimersByTime(1));
    await flush();
    return { onResponse, result };
  }

  // The limit is exclusive: 60000 ms is already refused with an alert, while 59999 ms is handed on
  // unchanged.
  it.each([
    [60000, false],
    [59999, true],
  ])('a video of %i ms is handed on: %p', async (duration, handed) => {
    jest.useFakeTimers();
    const video = { path: 'file:///clip.mp4', mime: 'video/mp4', duration };
    gallery.queue(video);
    const { onResponse, result } = await pickVideoAfterDelay();
    expect(onResponse.mock.calls).toEqual(handed ? [[video]] : []);
    expect(alerts.map((a) => a.message)).toEqual(handed ? [] : ['Please upload a video within 1 minute']);
    expect(result.current.loading).toBe(false);
  });

  // The picker tests for the "video/" prefix, so video/quicktime is held to the limit too: 75000
  // ms is over 60000, and neither the cropper nor the callback is reached.
  it('holds a phone video to the same minute, whatever its container', async () => {
    jest.useFakeTimers();
    gallery.queue({ path: 'file:///clip.mov', mime: 'video/quicktime', duration: 75000 });
    const { onResponse } = await pickVideoAfterDelay();
    expect(onResponse).not.toHaveBeenCalled();
    expect(gallery.crops).toEqual([]);
    expect(alerts.map((a) => a.message)).toEqual(['Please upload a video within 1 minute']);
  });

  it('opens the gallery at once once its permission is known, cropping photos to three screen widths', async () => {
    const photo = { path: 'file:///a.jpg', mime: 'image/jpeg' };
    gallery.queue(photo);
    const { onResponse, result, permission } = await pickWithGalleryAllowed(false);
    // Sets the shared flag first, so openGallery picks directly and the test needs no fake timers.
    await act(async () => {
      await permission.current.checkPermission();
    });
    act(() => result.current.openGallery());
    await flush();
    expect(onResponse).toHaveBeenCalledWith(photo);
    // The side is read back from the pick itself, so the comparison pins equal sides and the exact
    // set of options, with the caller's hideCaption merged in.
    const size = gallery.picks[0].width as number;
    expect(gallery.picks[0]).toEqual({
      mediaType: 'photo',
      cropping: true,
      width: size,
      height: size,
      hideCaption: true,
    });
  });

  // In video mode the gallery offers any media and isn't asked to crop, so a picked image goes
  // through a separate cropper call. The callback gets the cropper's result, not the picked file.
  it('sends a photo picked where videos are allowed through the square cropper', async () => {
    gallery.queue({ path: 'file:///b.png', mime: 'image/png' });
    const { onResponse, result, permission } = await pickWithGalleryAllowed(true);
    await act(async () => {
      await permission.current.checkPermission();
    });
    act(() => result.current.openGallery());
    await flush();
    expect(gallery.picks[0]).toMatchObject({ mediaType: 'any', compressVideoPreset: 'highest' });
    expect(gallery.crops).toHaveLength(1);
    expect(onResponse).toHaveBeenCalledWith(
      expect.objectContaining({ path: 'file:///b.png#cropped', mime: 'image/jpeg' }),
    );
  });

  // Loading the picker module registers the hook with the bridge, so the provided hook must behave
  // like the direct one, here with options and video mode left at their defaults.
  it("is the hook behind the chooser sheet's bridge once the kit is loaded", async () => {
    const photo = { path: 'file:///c.jpg', mime: 'image/jpeg' };
    gallery.queue(photo);
    const onResponse = jest.fn();
    const { Wrapper } = wrapper();
    const { result: permission } = renderHook(() => usePermission('gallery'), { wrapper: Wrapper });
    const { result } = renderHook(() => useProvidedMediaPicker(onResponse), { wrapper: Wrapper });
    await act(async () => {
      await permission.current.checkPermission();
    });
    act(() => result.current.openGallery());
    await flush();
    expect(onResponse).toHaveBeenCalledWith(photo);
  });

  it("opens the camera screen with the hand-back, the video mode and the caller's options", () => {
    const navigate = jest.fn();
    const onResponse = jest.fn();
    const { kit } = wrapper();
    // Supplies a navigation object through context, so the camera opens through this navigate mock
    // and not the global navigation reference.
    const Wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={kit.store}>
        <NavigationContext.Provider value={{ navigate } as unknown as NavigationProp<ParamListBase>}>
          {children}
        </NavigationContext.Provider>
      </Provider>
    );
    const { result } = renderHook(() => useMediaPicker(onResponse, { hideCaption: true }, true), {
      wrapper: Wrapper,
    });
    act(() => result.current.openCamera());
    const [route, params] = navigate.mock.calls[0];
    expect(route).toBe('VideoCameraScene');
    expect(params).toMatchObject({ isVideo: true, hideCaption: true });
    // Route parameters carry a string key in place of the function; the registry turns the key
    // back into the callback.
    expect(typeof params.setSelectedImg).toBe('string');
    // Plays the camera screen's part. This has to happen while the hook is mounted, because
    // unmounting releases the key.
    resolveCallback(params.setSelectedImg)?.({ path: 'file:///shot.jpg', mime: 'image/jpeg' });
    expect(onResponse).toHaveBeenCalledWith({ path: 'file:///shot.jpg', mime: 'image/jpeg' });
  });

  // No media is queued, so the pick ends as a cancellation. The hook catches it and its finally
  // block still takes loading back to false.
  it('hands nothing on for a cancelled pick', async () => {
    const { onResponse, result, permission } = await pickWithGalleryAllowed(false);
    await act(async () => {
      await permission.current.checkPermission();
    });
    act(() => result.current.openGallery());
    await flush();
    expect(onResponse).not.toHaveBeenCalled();
    expect(result.current.loading).toBe(false);
  });
});

describe('usePermission', () => {
  it('a denied gallery keeps its flag false and shows the settings alert, whose Ok opens the settings', async () => {
    // The status is what a check finds, the answer is what a later request gets; both are denied
    // here, so the request ends in the alert.
    phone.setStatus('gallery', 'denied');
    phone.setAnswer('gallery', 'denied');
    const { Wrapper } = wrapper();
    const { result } = renderHook(() => usePermission('gallery'), { wrapper: Wrapper });
    let allowed: boolean | undefined;
    await act(async () => {
      allowed = await result.current.checkPermission();
    });
    // checkPermission gives false without waiting for the request it started, so the alert is
    // there only after this flush.
    await flush();
    expect(allowed).toBe(false);
    expect(result.current.isGalleryAccessible).toBe(false);
    expect(alerts).toHaveLength(1);
    expect(alerts[0].title).toBe('Gallery Permission');
    expect(alerts[0].message).toBe('Please enable gallery permission from settings.');
    expect(alerts[0].buttons?.map((b) => b.text)).toEqual(['Cancel', 'Ok']);
    await act(async () => alerts[0].buttons?.[1].onPress?.());
    expect(phone.opened.settings).toBe(1);
  });

  // Granted and limited both count as usable and raise no alert. Blocked clears the flag, and the
  // request that follows shows one alert.
  it.each([
    ['granted', true, true],
    ['limited', true, true],
    ['blocked', false, false],
  ] as const)('a %s camera gives %p and sets the flag %p', async (status, allowed, flag) => {
    phone.setStatus('camera', status);
    const { Wrapper } = wrapper();
    const { result } = renderHook(() => usePermission('camera'), { wrapper: Wrapper });
    let answer: boolean | undefined;
    await act(async () => {
      answer = await result.current.checkPermission();
    });
    await flush();
    expect(answer).toBe(allowed);
    expect(result.current.isCameraAccessible).toBe(flag);
    expect(alerts.map((a) => a.title)).toEqual(status === 'blocked' ? ['Camera Permission'] : []);
  });

  // An unavailable location on iOS opens the privacy settings before checkPermission settles, so
  // no flush is needed.
  it('opens the location privacy settings where location is unavailable on iOS', async () => {
    phone.setStatus('location', 'unavailable');
    const { Wrapper } = wrapper();
    const { result } = renderHook(() => usePermission('location'), { wrapper: Wrapper });
    await act(async () => {
      await result.current.checkPermission();
    });
    expect(phone.opened.locationSettings).toBe(1);
  });

  // Android 13 replaced the broad storage permission with one for images; 14 checks that later
  // versions keep the newer one.
  it.each([
    ['12', 'android.permission.READ_EXTERNAL_STORAGE'],
    ['13', 'android.permission.READ_MEDIA_IMAGES'],
    ['14', 'android.permission.READ_MEDIA_IMAGES'],
  ])('on Android %s the gallery asks for %s', (version, permission) => {
    expect(systemPermissionFor('gallery', 'android', version)).toBe(permission);
  });
});
