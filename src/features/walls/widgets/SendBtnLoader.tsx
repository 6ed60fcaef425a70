/*
 * Wraps a fixed-size send image in a KitButton whose busy state and press handler both come from
 * the caller. It holds no state, so the caller must clear loading once the post settles, on
 * failure too, or the spinner stays.
 */
import { Image, StyleSheet } from 'react-native';

import { AppImages } from '@/res';
import { KitButton } from '@/ui';

export interface SendBtnLoaderProps {
  loading?: boolean;
  updateDropWall?: () => void;
  testID?: string;
}

/** A right-aligned send button that spins, and takes no press, while its post is on its way. */
export default function SendBtnLoader({
  loading,
  updateDropWall,
  testID = 'sendBtnLoader',
}: SendBtnLoaderProps) {
  // A missing loading flag becomes false. The image has an empty label because the button already
  // announces "Send".
  return (
    <KitButton
      accessibilityLabel="Send"
      loading={!!loading}
      spinnerColor="dark"
      spinnerTestID={`${testID}.spinner`}
      onPress={updateDropWall}
      style={styles.button}
      testID={testID}
    >
      <Image source={AppImages.sendDropWall?.source} style={styles.icon} accessibilityLabel="" />
    </KitButton>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-end', alignItems: 'center', justifyContent: 'center', width: 40, height: 40 },
  icon: { width: 28, height: 28, resizeMode: 'contain' },
});
