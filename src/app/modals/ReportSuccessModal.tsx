/*
 * Shows a thank-you page in a dialog that the parent opens through a ref and that closes itself.
 * The parent's call to the handle turns the one piece of state on, and the OK button and the
 * dialog's own close request both turn it off through the same function.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppImages, Strings } from '@/res';
import { CommonButton, DialogFrame } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface ReportSuccessModalHandle {
  /**
   * Opens the page; calling it while the page is already up changes nothing. The handle offers no
   * way to close it.
   */
  show(): void;
}

/** The full-screen thanks after a post or comment was reported. */
const ReportSuccessModal = forwardRef<ReportSuccessModalHandle>(function ReportSuccessModal(_props, ref) {
  const { colors, fonts } = useAppTheme();
  const [visible, setVisible] = useState(false);
  // The empty dependency list keeps one handle for the component's life. That is sound because
  // React's state setter never changes.
  useImperativeHandle(ref, () => ({ show: () => setVisible(true) }), []);
  const hide = () => setVisible(false);

  return (
    <DialogFrame
      visible={visible}
      name={Strings.reportSuccess}
      onClose={hide}
      animationType="slide"
      testID="reportSuccess"
    >
      <View style={[styles.page, { backgroundColor: colors.background }]}>
        <Image source={AppImages.iconAlertChecked?.source} style={styles.icon} resizeMode="contain" />
        <Text style={[fonts.bold(20, 'primary'), styles.title]}>{Strings.reportSuccess}</Text>
        <Text style={[fonts.regular(15, 'secondary'), styles.text]}>{Strings.reportSuccessDec}</Text>
        <CommonButton title="OK" size="small" onPress={hide} testID="reportSuccess.ok" />
      </View>
    </DialogFrame>
  );
});

export default ReportSuccessModal;

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  icon: { width: 76, height: 76, marginBottom: 16 },
  title: { textAlign: 'center', marginBottom: 12 },
  text: { textAlign: 'center', marginBottom: 28 },
});
