/*
 * Shows a small modal with one picture and the terms of Gulpex money.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppImages, Strings } from '@/res';
import { CrossModal } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface GulpexChatRoomInfoProps {
  /**
   * The caller owns this flag; the modal holds no state and closes only when the caller turns it
   * false.
   */
  visible: boolean;
  /**
   * Called through a wrapper with no arguments, so whatever the modal passes on closing does not
   * reach the caller.
   */
  close: () => void;
}

/** A small note of what Gulpex money won by inviting friends buys. */
export default function GulpexChatRoomInfo({ visible, close }: GulpexChatRoomInfoProps) {
  const { fonts } = useAppTheme();
  return (
    <CrossModal
      small
      visible={visible}
      close={() => close()}
      accessibilityLabel="Gulpex money"
      testID="gulpexInfo"
    >
      <View style={styles.body}>
        <Image source={AppImages.inviteFrndGulpex?.source} style={styles.picture} resizeMode="contain" />
        <Text style={[fonts.medium?.(13, 'primary'), styles.center]}>{Strings.gulpexTermsConditionTxt}</Text>
      </View>
    </CrossModal>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', padding: 20, gap: 12 },
  picture: { width: 220, height: 160 },
  center: { textAlign: 'center' },
});
