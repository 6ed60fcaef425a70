/*
 * Presses the gallery button of the picker, or mounts it with `checkpermission`, while local
 * adapters take the place of the platform's dialogs, media and permissions. Picked files are
 * queued on the gallery beforehand; the tests then compare the `setImage` calls, the alerts raised
 * and the number of times the gallery opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { type DialogButton, setDialogsAdapter } from '@/platform/dialogs';
import { createLocalMedia, setMediaAdapter } from '@/platform/media';
import { createLocalPermissions, type PermissionStatus, setPermissionsAdapter } from '@/platform/permissions';

import ImagePickerDropWall from '../ImagePickerDropWall';

const alerts: [string, string, string[]][] = [];
// `alerts` is shared by the tests, so it is emptied in place before each one.
beforeEach(() => {
  alerts.length = 0;
  setDialogsAdapter({
    alert: (title: string, message: string, buttons: DialogButton[] = []) =>
      alerts.push([title, message, buttons.map((b) => b.text)]),
  });
});

const photo = { path: 'file:///p.jpg', mime: 'image/jpeg' };

// With "blocked" the gallery never opens (0 picks). With "denied" it opens once, returns nothing,
// and the settings alert follows.
it.each([
  ['granted', 'granted', [photo], [], 1],
  ['blocked', 'blocked', [], ['Please enable camera permission from settings.'], 0],
  ['cancelled, then denied', 'denied', [], ['Please enable camera permission from settings.'], 1],
])('the gallery button, %s', async (_case, status, queued, wanted, pickCount) => {
  const gallery = createLocalMedia();
  gallery.queue(...(queued as (typeof photo)[]));
  setMediaAdapter(gallery);
  setPermissionsAdapter(
    createLocalPermissions({ gallery: status as PermissionStatus }, { gallery: 'denied' }),
  );
  const setImage = jest.fn();
  render(<ImagePickerDropWall setImage={setImage} />);
  await act(async () => {
    fireEvent.press(screen.getByTestId('imagePicker.gallery'));
  });
  // One call per queued file, so an empty queue demands that `setImage` was not called.
  expect(setImage.mock.calls).toEqual((queued as unknown[]).map((file) => [file]));
  expect(alerts.map((a) => a[1])).toEqual(wanted);
  expect(gallery.picks).toHaveLength(pickCount as number);
  if (pickCount)
    expect(gallery.picks[0]).toMatchObject({ mediaType: 'photo', cropping: true, width: 400, height: 400 });
  if ((wanted as string[]).length) expect(alerts[0]![2]).toEqual(['Open Settings', 'Cancel']);
});

it('with checkpermission draws nothing and opens the gallery at once', async () => {
  const gallery = createLocalMedia();
  gallery.queue(photo);
  setMediaAdapter(gallery);
  setPermissionsAdapter(createLocalPermissions({}, {}, 'android'));
  const setImage = jest.fn();
  const setGalleryImage = jest.fn();
  render(<ImagePickerDropWall setImage={setImage} checkpermission setGalleryImage={setGalleryImage} />);
  // No press is made: the gallery opens from mounting alone, and this only lets its promises
  // settle.
  await act(async () => undefined);
  expect(screen.queryByTestId('imagePicker')).toBeNull();
  expect(setGalleryImage).toHaveBeenCalledTimes(1);
  expect(setImage).toHaveBeenCalledWith(photo);
});
