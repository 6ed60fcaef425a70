/*
 * Shows a sample of each kit modal and lets a person open it and see what it reported. One hook
 * call in the main component holds the state: the open dialog, the toast, the spinner, the last
 * outcome and the chosen values. That object is passed to the two helper components, so a button
 * in one place can open a dialog drawn in another. Callbacks from the modals write back into the
 * same state, and the outcome text under the buttons shows the result.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { PictureSource } from '@/res';
import AppButton from '@/ui/components/AppButton';
import BottomCardModal from '@/ui/components/BottomCardModal';
import CrossModal from '@/ui/components/CrossModal';
import DateModal from '@/ui/components/DateModal';
import ImageModal from '@/ui/components/ImageModal';
import MoreOptionModal from '@/ui/components/MoreOptionModal';
import PopUpModal from '@/ui/components/PopUpModal';
import ReasonsModal from '@/ui/components/ReasonsModal';
import Spinner from '@/ui/components/Spinner';
import TitleButtonsModal from '@/ui/components/TitleButtonsModal';
import ToastModal from '@/ui/components/ToastModal';
import WhatsThisModal from '@/ui/components/WhatsThisModal';
import { imageEntry } from '@/ui/theme/resources';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { type GalleryModal, type GalleryModalsState, useGalleryModals } from './useGalleryModals';

/**
 * Pairs the name stored as the open dialog with its button title. The name also becomes part of
 * the button's test ID, and `Dialogs` compares against it, so a new entry needs a matching modal
 * there. The toasts and the spinner have their own state and their own buttons.
 */
const OPENERS: [GalleryModal, string][] = [
  ['popup', 'Alert pop-up'],
  ['confirm', 'Two-button pop-up'],
  ['buttons', 'Camera or gallery'],
  ['sheet', 'Bottom card'],
  ['date', 'Birthday'],
  ['reasons', 'Report reasons'],
  ['small', 'Small cross modal'],
  ['page', 'Full-screen page'],
];

/** The zoom view takes a packaged picture by its bundler id. */
const packaged = (source: PictureSource | undefined) => (typeof source === 'number' ? source : undefined);

/** Buttons that open each modal of the kit, with the last outcome written below them. */
export default function GalleryModals({ prefix }: { prefix: string }) {
  // Font entries are called with `?.` throughout, so a missing one gives an undefined style and
  // the text still draws.
  const { fonts } = useAppTheme();
  // Call the hook only here and pass the result down: a second call in a helper would hold
  // separate state, and its dialogs would not answer these buttons. Both toasts compare one
  // `toast` value, so at most one is visible. The alert toast clears that value through
  // `hideToast`, while the success toast gets a `close` that does nothing, so pressing outside
  // leaves it up.
  const gallery = useGalleryModals(prefix);
  const { id } = gallery;
  return (
    <View style={styles.column}>
      {OPENERS.map(([name, title]) => (
        <AppButton
          key={name}
          title={title}
          onPress={() => gallery.setOpen(name)}
          testID={id(`open.${name}`)}
        />
      ))}
      <AppButton
        title="Alert toast"
        onPress={() => gallery.showToast('alert')}
        testID={id('open.alertToast')}
      />
      <AppButton
        title="Success toast"
        onPress={() => gallery.showToast('success')}
        testID={id('open.successToast')}
      />
      <AppButton title="Spinner for 1.5 s" onPress={gallery.showSpinner} testID={id('open.spinner')} />
      <AnchoredModals gallery={gallery} />
      <Text style={fonts.regular?.(13)} testID={id('outcome')}>
        {gallery.outcome}
      </Text>
      <Dialogs gallery={gallery} />
      <ToastModal
        visible={gallery.toast === 'alert'}
        title="No post available."
        close={gallery.hideToast}
        testID={id('alertToast')}
      />
      <ToastModal
        visible={gallery.toast === 'success'}
        notAlrt
        title="Successfully Uploaded !"
        close={() => undefined}
        testID={id('successToast')}
      />
      <Spinner visible={gallery.spinner} testID={id('spinner')} />
    </View>
  );
}

/** The modals that open from the element they are wrapped around. */
function AnchoredModals({ gallery }: { gallery: GalleryModalsState }) {
  // These modals wrap their own trigger and get no `visible` prop, so none of them takes part in
  // the `open` state. The zoom picture goes through `packaged`, which gives undefined when the
  // source is missing or is not a bundler number.
  const { fonts } = useAppTheme();
  const { id } = gallery;
  return (
    <View style={styles.row}>
      <WhatsThisModal
        title="Product ranked by number of clicks on the link"
        accessibilityLabel="What is this?"
        testID={id('whatsThis')}
        style={styles.anchor}
      >
        <Text style={fonts.semiBold?.(14)}>What is this?</Text>
      </WhatsThisModal>
      <ImageModal image={packaged(imageEntry('onboard1')?.source)} testID={id('image')} style={styles.anchor}>
        <Text style={fonts.semiBold?.(14)}>Zoom image</Text>
      </ImageModal>
      <MoreOptionModal
        titles="sharePostTo"
        headerTitle="Share this post with:"
        radioSelected={gallery.audience}
        onSelect={(type) => {
          // The choice is stored as well as reported, because `radioSelected` reads it back to
          // mark the current entry.
          gallery.setAudience(type);
          gallery.setOutcome(`menu: ${type}`);
        }}
        accessibilityLabel="Menu"
        testID={id('menu')}
        style={styles.anchor}
      >
        <Text style={fonts.semiBold?.(14)}>Menu ⋯</Text>
      </MoreOptionModal>
    </View>
  );
}

/** The modals the opener buttons show, one at a time. */
function Dialogs({ gallery }: { gallery: GalleryModalsState }) {
  const { fonts } = useAppTheme();
  // `open` holds a single value, and each modal compares it with its own name, so at most one is
  // visible and opening another replaces it. All of them stay mounted with `visible` false in
  // between. The two cross modals follow the same rule inside a loop, where `kind` serves as the
  // name, the key and the test ID.
  const { id, open, close, setOutcome } = gallery;
  // Each sample shows one form of a kit modal, so two samples of one modal read alike.
  return (
    <>
      <PopUpModal
        visible={open === 'popup'}
        close={close}
        icon={imageEntry('iconReport')}
        title="Attention"
        description="Your check-in ends in <b>2 hours</b>."
        oneBtnTitle="Okay"
        footer="You can extend it from the room."
        testID={id('popup')}
      />
      <PopUpModal
        visible={open === 'confirm'}
        close={close}
        title="Leave this Brewhall?"
        description="You can come back while it is open."
        secondBtnTitle="Cancel"
        secondBlur
        onPressOne={() => {
          // This handler closes the dialog itself after writing the outcome. The button-list and
          // reasons samples only write theirs and hand `close` over as a prop.
          setOutcome('confirm: yes');
          close();
        }}
        testID={id('confirm')}
      />
      <TitleButtonsModal
        visible={open === 'buttons'}
        close={close}
        title="Which one do you like ?"
        btnTitles="mediaPicker"
        btnPress={(type, index) => setOutcome(`buttons: ${type} ${index}`)}
        testID={id('buttons')}
      />
      <BottomCardModal
        visible={open === 'sheet'}
        close={close}
        showCross
        accessibilityLabel="A bottom card"
        testID={id('sheet')}
      >
        <Text style={fonts.semiBold?.(16)}>A bottom card</Text>
      </BottomCardModal>
      <DateModal
        open={open === 'date'}
        setOpen={(flag) => gallery.setOpen(flag ? 'date' : null)}
        date={gallery.birthday}
        setDate={(date) => {
          // The date is kept so that the picker gets it back through `date`; the outcome shows it
          // in local time, such as "date: Sat Jan 01 2000". This modal reports a flag instead of
          // calling a plain `close`, so `setOpen` above turns true into 'date' and false into
          // null.
          gallery.setBirthday(date);
          setOutcome(`date: ${date.toDateString()}`);
        }}
        testID={id('date')}
      />
      <ReasonsModal
        visible={open === 'reasons'}
        close={close}
        title="Select a reason to Report"
        reasonsType="report_feed"
        onSubmit={(reason) => setOutcome(`report: ${reason}`)}
        testID={id('reasons')}
      />
      {(['small', 'page'] as const).map((kind) => (
        <CrossModal
          key={kind}
          visible={open === kind}
          close={close}
          small={kind === 'small'}
          accessibilityLabel={kind === 'small' ? 'A small box with a cross' : 'A full-screen page'}
          testID={id(kind)}
        >
          <View style={styles.padded}>
            <Text style={fonts.semiBold?.(kind === 'small' ? 16 : 18)}>
              {kind === 'small' ? 'A small box with a cross' : 'A full-screen page'}
            </Text>
          </View>
        </CrossModal>
      ))}
    </>
  );
}

/**
 * In `padded` the specific `paddingTop` wins over `padding`, giving 80 above the text and 40 on
 * the other sides.
 */
const styles = StyleSheet.create({
  column: { gap: 10, alignItems: 'center', width: '100%' },
  row: { flexDirection: 'row', gap: 16, justifyContent: 'center', flexWrap: 'wrap' },
  anchor: { padding: 8 },
  padded: { padding: 40, paddingTop: 80 },
});
