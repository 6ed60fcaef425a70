import { Image } from 'expo-image';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppImages } from '@/res';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface LocationPromptProps {
  visible: boolean;
  /** the "Allow access" button */
  askPermissions: () => void;
}

const TITLE = 'Discover people in the\ncafes you are at 🫶';
const TEXT = 'Grant us permission to access your\nlocation for an enhanced\nexperience.';

function PromptBody({ askPermissions, testID }: { askPermissions: () => void; testID: string }) {
  const { colors, fonts } = useAppTheme();
  return (
    <>
      <Image
        source={AppImages.location?.source}
        accessibilityLabel=""
        style={styles.icon}
        contentFit="contain"
      />
      <Text style={[fonts.semiBold?.(22, 'primary'), styles.center]}>{TITLE}</Text>
      <Text style={[fonts.medium?.(15, 'secondary'), styles.center, styles.text]}>{TEXT}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Allow access"
        testID={`${testID}.allow`}
        onPress={askPermissions}
        style={[styles.button, { backgroundColor: colors.dark }]}
      >
        <Text style={[fonts.semiBold?.(16), { color: colors.normal }]}>Allow access</Text>
      </Pressable>
    </>
  );
}

/** The first location prompt: the whole screen, fading in and out; it has no close control. */
export function LocationAccess({ visible, askPermissions }: LocationPromptProps) {
  const { colors } = useAppTheme();
  return (
    <Modal
      visible={visible}
      animationType="fade"
      transparent={false}
      onRequestClose={() => undefined}
      aria-label={TITLE.replace(/\s+/g, ' ')}
    >
      <View style={[styles.full, { backgroundColor: colors.normal }]} testID="location.access">
        <View style={styles.fullContent}>
          <PromptBody askPermissions={askPermissions} testID="location.access" />
        </View>
      </View>
    </Modal>
  );
}

/** Every later location prompt: a sheet at the bottom over a dark veil. */
export function LocationSmallModal({ visible, askPermissions }: LocationPromptProps) {
  const { colors } = useAppTheme();
  return (
    <Modal
      visible={visible}
      animationType="fade"
      transparent
      onRequestClose={() => undefined}
      aria-label={TITLE.replace(/\s+/g, ' ')}
    >
      <View style={styles.veil} testID="location.small">
        <View style={[styles.sheet, { backgroundColor: colors.normal }]}>
          <PromptBody askPermissions={askPermissions} testID="location.small" />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  full: { flex: 1, paddingHorizontal: '8%', paddingBottom: '12%', justifyContent: 'flex-end' },
  fullContent: { alignItems: 'center' },
  veil: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.7)' },
  sheet: { borderTopLeftRadius: 28, borderTopRightRadius: 28, padding: 24, alignItems: 'center' },
  icon: { width: 72, height: 72, marginBottom: 16 },
  center: { textAlign: 'center' },
  text: { marginTop: 10 },
  button: {
    marginTop: 24,
    borderRadius: 24,
    paddingVertical: 14,
    alignSelf: 'stretch',
    alignItems: 'center',
  },
});
