import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppImages } from '@/res';
import { DialogFrame, KitButton } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface LocationPromptProps {
  visible: boolean;
  /** the "Allow access" button */
  askPermissions: () => void;
  /** leaves the prompt without a position: "Not now", the back button or Escape, a tap outside */
  dismiss: () => void;
}

const TITLE = 'Discover people in the\ncafes you are at 🫶';
const NOT_NOW = 'Not now';
const TEXT = 'Grant us permission to access your\nlocation for an enhanced\nexperience.';
// The dialog's name for assistive technology: the title on one line.
const NAME = TITLE.replace(/\s+/g, ' ');

function PromptBody({
  askPermissions,
  dismiss,
  testID,
}: Omit<LocationPromptProps, 'visible'> & { testID: string }) {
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
      <KitButton
        title="Allow access"
        testID={`${testID}.allow`}
        onPress={askPermissions}
        style={[styles.button, { backgroundColor: colors.dark }]}
        titleStyle={[fonts.semiBold?.(16), { color: colors.normal }]}
      />
      {/* Without a position the rest of the app still works; the prompt must never lock it away. */}
      <KitButton
        title={NOT_NOW}
        testID={`${testID}.notNow`}
        onPress={dismiss}
        style={styles.notNow}
        hitSlop={8}
        titleStyle={fonts.medium?.(15, 'secondary')}
      />
    </>
  );
}

/** The first location prompt: the whole screen, fading in and out. */
export function LocationAccess({ visible, askPermissions, dismiss }: LocationPromptProps) {
  const { colors } = useAppTheme();
  return (
    <DialogFrame visible={visible} name={NAME} onClose={dismiss} animationType="fade">
      <View style={[styles.full, { backgroundColor: colors.normal }]} testID="location.access">
        <View style={styles.fullContent}>
          <PromptBody askPermissions={askPermissions} dismiss={dismiss} testID="location.access" />
        </View>
      </View>
    </DialogFrame>
  );
}

/** Every later location prompt: a sheet at the bottom over a dark veil. */
export function LocationSmallModal({ visible, askPermissions, dismiss }: LocationPromptProps) {
  const { colors } = useAppTheme();
  return (
    <DialogFrame visible={visible} name={NAME} onClose={dismiss} transparent animationType="fade">
      <View style={styles.veil} testID="location.small">
        {/* The veil above the sheet: a tap there leaves the prompt. */}
        <Pressable
          accessible={false}
          style={styles.outside}
          onPress={dismiss}
          testID="location.small.outside"
        />
        <View style={[styles.sheet, { backgroundColor: colors.normal }]}>
          <PromptBody askPermissions={askPermissions} dismiss={dismiss} testID="location.small" />
        </View>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  full: { flex: 1, paddingHorizontal: '8%', paddingBottom: '12%', justifyContent: 'flex-end' },
  fullContent: { alignItems: 'center' },
  veil: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.7)' },
  outside: { flex: 1 },
  notNow: { marginTop: 14, paddingVertical: 8, paddingHorizontal: 16 },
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
