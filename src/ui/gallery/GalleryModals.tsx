import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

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

type Open = 'popup' | 'confirm' | 'sheet' | 'buttons' | 'date' | 'reasons' | 'small' | 'page' | null;

/** Buttons that open each modal of the kit, with the last outcome written below them. */
export default function GalleryModals({ prefix }: { prefix: string }) {
  const { fonts } = useAppTheme();
  const [open, setOpen] = useState<Open>(null);
  const [toast, setToast] = useState<'alert' | 'success' | null>(null);
  const [spinner, setSpinner] = useState(false);
  const [outcome, setOutcome] = useState('');
  const [birthday, setBirthday] = useState<Date | undefined>(undefined);
  const [audience, setAudience] = useState('everyone');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const spinnerTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const close = () => setOpen(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      if (spinnerTimer.current) clearTimeout(spinnerTimer.current);
    },
    [],
  );
  const id = (name: string) => `${prefix}.${name}`;

  const showToast = (kind: 'alert' | 'success') => {
    setToast(kind);
    setOutcome(`toast: ${kind}`);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setToast(null), 3000);
  };

  const opener = (name: Exclude<Open, null>, title: string) => (
    <AppButton title={title} onPress={() => setOpen(name)} testID={id(`open.${name}`)} />
  );

  return (
    <View style={styles.column}>
      {opener('popup', 'Alert pop-up')}
      {opener('confirm', 'Two-button pop-up')}
      {opener('buttons', 'Camera or gallery')}
      {opener('sheet', 'Bottom card')}
      {opener('date', 'Birthday')}
      {opener('reasons', 'Report reasons')}
      {opener('small', 'Small cross modal')}
      {opener('page', 'Full-screen page')}
      <AppButton title="Alert toast" onPress={() => showToast('alert')} testID={id('open.alertToast')} />
      <AppButton
        title="Success toast"
        onPress={() => showToast('success')}
        testID={id('open.successToast')}
      />
      <AppButton
        title="Spinner for 1.5 s"
        onPress={() => {
          setSpinner(true);
          if (spinnerTimer.current) clearTimeout(spinnerTimer.current);
          spinnerTimer.current = setTimeout(() => setSpinner(false), 1500);
        }}
        testID={id('open.spinner')}
      />
      <View style={styles.row}>
        <WhatsThisModal
          title="Product ranked by number of clicks on the link"
          accessibilityLabel="What is this?"
          testID={id('whatsThis')}
          style={styles.anchor}
        >
          <Text style={fonts.semiBold?.(14)}>What is this?</Text>
        </WhatsThisModal>
        <ImageModal image={imageEntry('onboard1')?.source} testID={id('image')} style={styles.anchor}>
          <Text style={fonts.semiBold?.(14)}>Zoom image</Text>
        </ImageModal>
        <MoreOptionModal
          titles="sharePostTo"
          headerTitle="Share this post with:"
          radioSelected={audience}
          onSelect={(type) => {
            setAudience(type);
            setOutcome(`menu: ${type}`);
          }}
          accessibilityLabel="Menu"
          testID={id('menu')}
          style={styles.anchor}
        >
          <Text style={fonts.semiBold?.(14)}>Menu ⋯</Text>
        </MoreOptionModal>
      </View>
      <Text style={fonts.regular?.(13)} testID={id('outcome')}>
        {outcome}
      </Text>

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
      <BottomCardModal visible={open === 'sheet'} close={close} showCross testID={id('sheet')}>
        <Text style={fonts.semiBold?.(16)}>A bottom card</Text>
      </BottomCardModal>
      <DateModal
        open={open === 'date'}
        setOpen={(flag) => setOpen(flag ? 'date' : null)}
        date={birthday}
        setDate={(date) => {
          setBirthday(date);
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
      <CrossModal visible={open === 'small'} close={close} small testID={id('small')}>
        <View style={styles.padded}>
          <Text style={fonts.semiBold?.(16)}>A small box with a cross</Text>
        </View>
      </CrossModal>
      <CrossModal visible={open === 'page'} close={close} testID={id('page')}>
        <View style={styles.padded}>
          <Text style={fonts.semiBold?.(18)}>A full-screen page</Text>
        </View>
      </CrossModal>
      <ToastModal
        visible={toast === 'alert'}
        title="No post available."
        close={() => setToast(null)}
        testID={id('alertToast')}
      />
      <ToastModal
        visible={toast === 'success'}
        notAlrt
        title="Successfully Uploaded !"
        close={() => undefined}
        testID={id('successToast')}
      />
      <Spinner visible={spinner} testID={id('spinner')} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 10, alignItems: 'center', width: '100%' },
  row: { flexDirection: 'row', gap: 16, justifyContent: 'center', flexWrap: 'wrap' },
  anchor: { padding: 8 },
  padded: { padding: 40, paddingTop: 80 },
});
