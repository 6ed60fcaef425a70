/*
 * Checks the dialogs of the UI kit: when they open, what closes them, in which order they call
 * back and what name they announce. Most leave visibility to the caller, so a press only records
 * calls and the dialog stays on screen until a rerender; MediePickerModal, WhatsThisModal and the
 * menus open themselves from a ref or a trigger. Date picker and media picker are replaced by
 * fakes, so the tests see just what the dialogs hand over. Tests of delays or of today's date run
 * on a fake clock and put the real one back afterwards.
 */
import type { DatePickerProps } from '@/platform/datePicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal, Text } from 'react-native';

import AlertModal from '@/ui/components/AlertModal';
import AppModal from '@/ui/components/AppModal';
import DialogFrame from '@/ui/components/DialogFrame';
import DateModal, { presetDate } from '@/ui/components/DateModal';
import ImageModal from '@/ui/components/ImageModal';
import MediePickerModal, { type MediePickerModalHandle } from '@/ui/components/MediePickerModal';
import { provideMediaPicker } from '@/ui/components/mediaPickerBridge';
import MoreOptionModal from '@/ui/components/MoreOptionModal';
import MoreOptions from '@/ui/components/MoreOptions';
import PopUpModal from '@/ui/components/PopUpModal';
import TitleButtonsModal from '@/ui/components/TitleButtonsModal';
import WhatsThisModal, { tooltipCentre } from '@/ui/components/WhatsThisModal';

// The picker itself is the platform's; these tests look at what the kit hands it.
jest.mock('@/platform/datePicker', () => {
  // Jest lifts this mock above the imports, so its factory cannot use them and must load React
  // Native itself.
  const { Pressable, Text: T, View } = require('react-native');
  return {
    // Prints the received dates as text so that tests can read them, and confirms with the very
    // date it was given. While open is false nothing is drawn, like a closed picker.
    DatePickerModal: (props: DatePickerProps) =>
      props.open ? (
        <View testID="picker">
          <T testID="picker.min">{props.minimumDate?.toDateString()}</T>
          <T testID="picker.max">{props.maximumDate?.toDateString()}</T>
          <T testID="picker.date">{props.date.toDateString()}</T>
          <Pressable
            accessibilityRole="button"
            testID="picker.confirm"
            onPress={() => props.onConfirm(props.date)}
          />
          <Pressable accessibilityRole="button" testID="picker.cancel" onPress={props.onCancel} />
        </View>
      ) : null,
  };
});

/**
 * Fires the modal's onRequestClose, which React Native calls for the Android back button.
 */
const backButton = (testID: string) => fireEvent(screen.getByTestId(testID), 'requestClose');

describe('PopUpModal', () => {
  it('with one button shows a big "OK" that closes it', () => {
    const close = jest.fn();
    render(<PopUpModal visible description="Saved." close={close} />);
    expect(screen.queryByTestId('popUpModal.two')).toBeNull();
    // Neither a title nor an action was given for this button, so both fall back: the label to OK
    // and the press to close.
    fireEvent.press(screen.getByText('OK'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('calls only onPressOne from its one button', () => {
    const close = jest.fn();
    const onPressOne = jest.fn();
    render(
      <PopUpModal
        visible
        description="Refresh?"
        oneBtnTitle="Refresh Now"
        onPressOne={onPressOne}
        close={close}
      />,
    );
    fireEvent.press(screen.getByText('Refresh Now'));
    expect(onPressOne).toHaveBeenCalledTimes(1);
    // A given action replaces close, so the caller has to hide the dialog itself.
    expect(close).not.toHaveBeenCalled();
  });

  it('with a second button shows a grey "Yes" and a second button that closes it', () => {
    const close = jest.fn();
    const onPressOne = jest.fn();
    render(
      <PopUpModal
        visible
        description="Leave?"
        secondBtnTitle="Cancel"
        secondBlur
        onPressOne={onPressOne}
        close={close}
      />,
    );
    expect(screen.getByText('Yes')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(close).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Yes'));
    expect(onPressOne).toHaveBeenCalledTimes(1);
    // The count stays at 1 from the Cancel press, so the first button does not close the dialog as
    // well.
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('with two buttons and no onPressOne draws a first button that does nothing', () => {
    const close = jest.fn();
    render(<PopUpModal visible description="Leave?" secondBtnTitle="Cancel" close={close} />);
    fireEvent.press(screen.getByText('Yes'));
    // The fallback to close belongs to the one-button form. Here close is reached through the
    // second button, and the first stays without effect.
    expect(close).not.toHaveBeenCalled();
  });

  it('closes on a press on its message, like on the backdrop, and on the back button', () => {
    const close = jest.fn();
    render(<PopUpModal visible title="Attention" description="Something <b>went</b> wrong" close={close} />);
    // fireEvent climbs from the message to the nearest ancestor that handles the release, so a
    // touch on the text ends up closing the dialog too.
    fireEvent(screen.getByTestId('popUpModal.description'), 'responderRelease');
    fireEvent(screen.getByTestId('popUpModal.backdrop'), 'responderRelease');
    backButton('popUpModal');
    expect(close).toHaveBeenCalledTimes(3);
  });
});

describe('DialogFrame', () => {
  it('names itself, and draws nothing before it is first shown', () => {
    const { rerender } = render(
      <DialogFrame visible={false} name="Attention" testID="frame">
        <Text>inside</Text>
      </DialogFrame>,
    );
    // Looks for the Modal element itself, since an absent test ID could also mean a modal that is
    // mounted but hidden.
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    rerender(
      <DialogFrame visible name="Attention" testID="frame">
        <Text>inside</Text>
      </DialogFrame>,
    );
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({ visible: true, 'aria-label': 'Attention' });
  });

  it.each([
    ['closes through onClose', true, 1],
    ['stays without onClose', false, 0],
  ])('on the back button (Escape on the web) %s', (_case, closable, calls) => {
    const onClose = jest.fn();
    render(
      <DialogFrame visible name="Attention" onClose={closable ? onClose : undefined} testID="frame">
        <Text>inside</Text>
      </DialogFrame>,
    );
    backButton('frame');
    expect(onClose).toHaveBeenCalledTimes(calls);
    // The content remains even after onClose has run, because visible belongs to the caller and is
    // still true here.
    expect(screen.getByText('inside')).toBeTruthy();
  });
});

describe('AppModal', () => {
  it('without close stays open on the back button', () => {
    render(
      <AppModal isModalVisible accessibilityLabel="Sample">
        <Text>inside</Text>
      </AppModal>,
    );
    backButton('appModal');
    // Neither way out may throw when no close is given; the dialog simply stays.
    fireEvent(screen.getByTestId('appModal.backdrop'), 'responderRelease');
    expect(screen.getByText('inside')).toBeTruthy();
  });

  it('with onPressOut: presses call it, the back button still calls close', () => {
    const close = jest.fn();
    const onPressOut = jest.fn();
    render(
      <AppModal isModalVisible accessibilityLabel="Sample" close={close} onPressOut={onPressOut}>
        <Text>inside</Text>
      </AppModal>,
    );
    // onPressOut takes over presses outside the content only. The back button keeps calling close,
    // so the two counts are checked separately after each step.
    fireEvent(screen.getByTestId('appModal.backdrop'), 'responderRelease');
    expect(onPressOut).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
    backButton('appModal');
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('builds nothing until first shown, then stays with the modal while it closes', () => {
    const { rerender } = render(
      <AppModal isModalVisible={false} accessibilityLabel="Sample">
        <Text>inside</Text>
      </AppModal>,
    );
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    rerender(
      <AppModal isModalVisible accessibilityLabel="Sample">
        <Text>inside</Text>
      </AppModal>,
    );
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    rerender(
      <AppModal isModalVisible={false} accessibilityLabel="Sample">
        <Text>inside</Text>
      </AppModal>,
    );
    // Still there, hidden, so the modal can play its closing fade.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });
});

describe('TitleButtonsModal', () => {
  it('calls close before btnPress, with the entry type and its index', () => {
    // One shared list shows the order of the calls as well as their arguments.
    const calls: string[] = [];
    render(
      <TitleButtonsModal
        visible
        title="Which one do you like ?"
        btnTitles="mediaPicker"
        close={() => calls.push('close')}
        btnPress={(type, index) => calls.push(`${type}:${index}`)}
      />,
    );
    expect(screen.getByText('Camera')).toBeTruthy();
    fireEvent.press(screen.getByText('Gallery'));
    // The index counts from 0 within the mediaPicker list, so Gallery, its second entry, arrives
    // as 1. Closing comes first, so the caller's action starts with the sheet already told to
    // hide.
    expect(calls).toEqual(['close', 'gallery:1']);
  });
});

describe('MediePickerModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // The provided picker is shared by the whole module and outlives a test, so one that does
    // nothing is put back in place of the mocks.
    provideMediaPicker(() => ({ openCamera: () => undefined, openGallery: () => undefined, loading: false }));
  });

  it('opens the camera at once and the gallery 500 ms after the sheet hides', () => {
    const openCamera = jest.fn();
    const openGallery = jest.fn();
    const closeOutModal = jest.fn();
    // Set before rendering, so that the component finds these mocks from its first render on.
    provideMediaPicker(() => ({ openCamera, openGallery, loading: false }));
    const ref = createRef<MediePickerModalHandle>();
    render(<MediePickerModal ref={ref} onResponse={jest.fn()} closeOutModal={closeOutModal} />);

    // show() changes the component's state from outside React's events; act makes the sheet appear
    // before the press looks for its button.
    act(() => ref.current?.show());
    fireEvent.press(screen.getByText('Camera'));
    expect(closeOutModal).toHaveBeenCalledTimes(1);
    expect(openCamera).toHaveBeenCalledTimes(1);

    // Choosing Camera hid the sheet, so it has to be shown again before Gallery can be pressed.
    act(() => ref.current?.show());
    fireEvent.press(screen.getByText('Gallery'));
    // Stops one millisecond short of the 500 ms wait, so an earlier start would be caught; the
    // next step then reaches it exactly.
    act(() => jest.advanceTimersByTime(499));
    expect(openGallery).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(openGallery).toHaveBeenCalledTimes(1);
  });
});

describe('DateModal', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The limits count back from today, so the clock is pinned to keep the expected years fixed.
    // Months start at 0, which makes 5 June. Fake timers must be on before the system time can be
    // set.
    jest.setSystemTime(new Date(2024, 5, 15, 10, 30));
  });
  afterEach(() => jest.useRealTimers());

  it('on 15 June 2024 offers 15 June 1924 to 15 June 2012 and starts on 15 June 1999', () => {
    // With no date given, the limits are 100 and 12 years before today, and the picker starts 25
    // years back: 2024 gives 1924, 2012 and 1999, each on 15 June.
    render(<DateModal open />);
    expect(screen.getByTestId('picker.min')).toHaveTextContent(new Date(1924, 5, 15).toDateString());
    expect(screen.getByTestId('picker.max')).toHaveTextContent(new Date(2012, 5, 15).toDateString());
    expect(screen.getByTestId('picker.date')).toHaveTextContent(new Date(1999, 5, 15).toDateString());
  });

  it('starts on the given date and follows it when it changes', () => {
    const { rerender } = render(<DateModal open date="1990-02-03" />);
    // The expected day is built from local year, month and day, so the string has to come out as 3
    // February on the local calendar.
    expect(screen.getByTestId('picker.date')).toHaveTextContent(new Date(1990, 1, 3).toDateString());
    // The picker is already open here, so a new date prop has to replace the one it started with.
    rerender(<DateModal open date={new Date(1985, 7, 9)} />);
    expect(screen.getByTestId('picker.date')).toHaveTextContent(new Date(1985, 7, 9).toDateString());
  });

  it('closes then hands over the date on confirm, and only closes on cancel', () => {
    const calls: string[] = [];
    const setOpen = (flag: boolean) => calls.push(`open:${flag}`);
    const setDate = (d: Date) => calls.push(`date:${d.getFullYear()}`);
    // setOpen only records, so the picker stays drawn after confirm and cancel can be pressed in
    // the same test.
    render(<DateModal open date="1990-02-03" setOpen={setOpen} setDate={setDate} />);
    fireEvent.press(screen.getByTestId('picker.confirm'));
    fireEvent.press(screen.getByTestId('picker.cancel'));
    // Confirm adds two entries, closing before handing over the date. Cancel adds just the last
    // one, so the caller's date is left alone.
    expect(calls).toEqual(['open:false', 'date:1990', 'open:false']);
  });

  it.each([['not a date'], [''], [null]])('falls back to 25 years back for %j', (date) => {
    // Today is passed in as the second argument, so no fake clock matters here: 2024 − 25 = 1999.
    // Unreadable text, an empty string and null all take this path.
    expect(presetDate(date, new Date(2024, 5, 15)).getFullYear()).toBe(1999);
  });
});

describe('WhatsThisModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [100, 20, 800, 144],
    [560, 20, 800, 604],
    [700, 20, 800, 675],
  ])(
    'an anchor at %i (height %i, window %i) centres the tooltip at %i',
    (pageY, height, windowHeight, centre) => {
      // With a height of 20 the first two anchors put the centre 44 below pageY: 100 gives 144 and
      // 560 gives 604. At 700 that would be 744 in a window of 800, but the centre is 675 instead,
      // which lies above the anchor's own position.
      expect(tooltipCentre(pageY, height, windowHeight)).toBe(centre);
    },
  );

  it('hides after 2000 ms, but not while a finger is held on it', () => {
    render(
      <WhatsThisModal title="Product ranked by number of clicks on the link">
        <Text>?</Text>
      </WhatsThisModal>,
    );
    fireEvent.press(screen.getByTestId('whatsThis'));
    expect(screen.getByText('Product ranked by number of clicks on the link')).toBeTruthy();
    fireEvent(screen.getByTestId('whatsThis.tooltip'), 'pressIn');
    // Goes well past the 2000 ms, so the text can still be there only because the held finger
    // suspends the hiding.
    act(() => jest.advanceTimersByTime(2500));
    expect(screen.getByText('Product ranked by number of clicks on the link')).toBeTruthy();
    fireEvent(screen.getByTestId('whatsThis.tooltip'), 'pressOut');
    // Once released, a press on the tooltip closes it at once, with no time advanced.
    fireEvent.press(screen.getByTestId('whatsThis.tooltip'));
    expect(screen.queryByText('Product ranked by number of clicks on the link')).toBeNull();

    // Opens it a second time and leaves it untouched, to show that the plain timeout still works
    // after an earlier hold.
    fireEvent.press(screen.getByTestId('whatsThis'));
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('Product ranked by number of clicks on the link')).toBeNull();
  });
});

describe('dialog names', () => {
  // A browser's reader announces a dialog by its name; a nameless one is read as "dialog".
  it.each([
    ['AlertModal', () => <AlertModal isModalVisible title="Delete post?" />, 'Delete post?'],
    ['MoreOptions', () => <MoreOptions visible list="more" />, 'More options'],
    [
      'WhatsThisModal',
      () => (
        <WhatsThisModal title="Ranked by clicks" testID="hint">
          <Text>What is this?</Text>
        </WhatsThisModal>
      ),
      'Ranked by clicks',
    ],
    [
      'MoreOptionModal',
      () => (
        <MoreOptionModal headerTitle="Share this post with:" testID="hint">
          <Text>Menu</Text>
        </MoreOptionModal>
      ),
      'Share this post with:',
    ],
    [
      'ImageModal',
      () => (
        <ImageModal image={1} testID="hint">
          <Text>Zoom</Text>
        </ImageModal>
      ),
      'Image',
    ],
    [
      'TitleButtonsModal',
      () => <TitleButtonsModal visible title="Which one do you like ?" btnTitles="mediaPicker" />,
      'Which one do you like ?',
    ],
  ])('%s names its dialog', (_name, draw, expected) => {
    render(draw());
    // Rows that carry the hint test ID open from their own trigger and need a press first. The
    // others are drawn already visible, and for them the lookup finds nothing.
    if (screen.queryByTestId('hint')) fireEvent.press(screen.getByTestId('hint'));
    const modal = screen.UNSAFE_getByType(Modal);
    // The name may reach the Modal under either prop, so both are accepted, with aria-label first.
    // It comes from the title where one is given; ImageModal and MoreOptions have none here and
    // use a fixed name.
    expect(modal.props['aria-label'] ?? modal.props.accessibilityLabel).toBe(expected);
  });
});
