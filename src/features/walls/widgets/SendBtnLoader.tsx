import { ActivityIndicator, Image, Pressable, StyleSheet } from 'react-native';

import { AppImages } from '@/res';
import { useAppTheme } from '@/ui/theme/useAppTheme';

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
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Send"
      accessibilityState={{ disabled: !!loading, busy: !!loading }}
      disabled={!!loading}
      onPress={updateDropWall}
      style={styles.button}
      testID={testID}
    >
      {loading ? (
        <ActivityIndicator size="small" color={colors.dark} testID={`${testID}.spinner`} />
      ) : (
        <Image source={AppImages.sendDropWall?.source} style={styles.icon} accessibilityLabel="" />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-end', alignItems: 'center', justifyContent: 'center', width: 40, height: 40 },
  icon: { width: 28, height: 28, resizeMode: 'contain' },
});
