/*
 * Confirms a brand registration in a small closable modal with a picture and three centred texts.
 * It keeps no state and sends nothing; the parent decides when it is visible and reacts to close.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppImages, Strings } from '@/res';
import { CrossModal } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface SuccessfullModalProps {
  visible: boolean;
  close: () => void;
}

/** Tells a brand owner that the registration was taken and waits for approval. */
export default function SuccessfullModal({ visible, close }: SuccessfullModalProps) {
  const { fonts } = useAppTheme();
  // The arrow function around close drops whatever arguments the modal passes. The success text
  // doubles as the modal's accessibility label, so a screen reader announces the outcome itself.
  return (
    <CrossModal
      visible={visible}
      close={() => close()}
      small
      accessibilityLabel={String(Strings.successRegister)}
      testID="brandRegistered"
    >
      <View style={styles.sheet}>
        <Image source={AppImages.success?.source} style={styles.picture} resizeMode="contain" />
        <Text style={[fonts.bold(18, 'primary'), styles.center]}>{Strings.successRegister}</Text>
        <Text style={[fonts.medium(14, 'primary'), styles.center]}>{Strings.responseAwait}</Text>
        <Text style={[fonts.regular(11, 'grey4'), styles.center]}>{Strings.responseAwaitSubTxt}</Text>
      </View>
    </CrossModal>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 20, paddingTop: 44, gap: 10, alignItems: 'center' },
  picture: { width: 64, height: 64 },
  center: { textAlign: 'center' },
});
