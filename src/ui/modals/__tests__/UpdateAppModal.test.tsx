/*
 * Drives the update sheet through a shell's real store: meta data is dispatched, the modal is
 * rendered, and the sheet is judged by its title text. The rows that must stay hidden dispatch
 * before rendering, while the opening test dispatches afterwards and so also checks that a mounted
 * modal follows the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeShell } from '@/app/testing/shellHarness';
import { APP_META_DATA } from '@/core/constants';
import { settings } from '@/ground/settings';
import { createLocalLinking, setLinkingAdapter } from '@/platform/linking';
import SheetModal from '@/ui/components/SheetModal';
import UpdateAppModal, { storeUrl } from '@/ui/modals/UpdateAppModal';

const title = 'We’re better than ever';

it.each([
  ['no meta data', null],
  ['no version note', { signin_method: 'otp' }],
  ['an empty note', { version_note: { note: '  ' } }],
])('stays hidden with %s', (_case, meta) => {
  const shell = makeShell();
  shell.store.dispatch({ type: APP_META_DATA, payload: meta });
  shell.renderIn(<UpdateAppModal />);
  expect(screen.queryByText(title)).toBeNull();
});

it('opens for a note, sends "Update now" to the store page and closes by its icon', () => {
  const opener = createLocalLinking();
  // Put in place before the press, so the address the button opens lands in `opener.opened`.
  setLinkingAdapter(opener);
  const shell = makeShell();
  shell.renderIn(<UpdateAppModal />);
  expect(screen.queryByText(title)).toBeNull();

  act(() => {
    shell.store.dispatch({ type: APP_META_DATA, payload: { version_note: { note: 'Please update' } } });
  });
  expect(screen.getByText(title)).toBeTruthy();
  fireEvent.press(screen.getByTestId('updateApp.update'));
  expect(opener.opened).toEqual([storeUrl()]);
  // Going to the store page leaves the sheet open; only the icon below closes it.
  expect(screen.getByText(title)).toBeTruthy();

  fireEvent.press(screen.getByTestId('updateApp.close'));
  // Reads the prop handed to the sheet, which shows the close was asked for, not that the text has
  // left the tree.
  expect(screen.UNSAFE_getByType(SheetModal).props.visible).toBe(false);
});

it.each([
  ['ios', settings.storeUrlIos],
  ['android', settings.storeUrlAndroid],
])('the store page on %s', (os, url) => {
  expect(storeUrl(os)).toBe(url);
});
