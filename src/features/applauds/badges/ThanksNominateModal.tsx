/*
 * Shows a thank-you in a cross modal, with a fixed heading and picture and up to two texts from
 * the caller. It keeps no open flag of its own: the parent drives `visible`, and the cross runs
 * the handler that `useCloseThenBack` builds from `close` and `goBack`.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppImages } from '@/res';
import { CrossModal } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { useCloseThenBack } from '../payment/PaymentConfirmModel';

export interface ThanksNominateModalProps {
  visible?: boolean;
  close?: () => void;
  /**
   * This and `desc` are left out when undefined or empty, so no blank line or margin remains in
   * their place.
   */
  title?: string;
  desc?: string;
  /** restores the previous screen 400 ms after a close */
  goBack?: boolean;
}

/** A full-screen thank-you for a nomination, closed by its cross. */
export default function ThanksNominateModal({
  visible,
  close,
  title,
  desc,
  goBack,
}: ThanksNominateModalProps) {
  const { fonts } = useAppTheme();
  // One handler joins both duties, so the modal must get `onClose` and not the bare `close`, or
  // `goBack` would have no effect.
  const onClose = useCloseThenBack(close, goBack);
  return (
    <CrossModal visible={visible} close={onClose} accessibilityLabel="Great!" testID="thanksNominate">
      <View style={styles.body}>
        <Text accessibilityRole="header" style={[fonts.bold?.(26, 'heading'), styles.center]}>
          Great!
        </Text>
        <Image source={AppImages.gradientRightSign?.source} style={styles.picture} resizeMode="contain" />
        {title ? (
          <Text style={[fonts.semiBold?.(18, 'primary'), styles.center]} testID="thanksNominate.title">
            {title}
          </Text>
        ) : null}
        {desc ? (
          <Text
            style={[fonts.regular?.(14, 'secondary'), styles.center, styles.gap]}
            testID="thanksNominate.desc"
          >
            {desc}
          </Text>
        ) : null}
      </View>
    </CrossModal>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  picture: { width: 140, height: 140, marginVertical: 24 },
  center: { textAlign: 'center' },
  gap: { marginTop: 10 },
});
