/*
 * Draws a full-page dialog with scrolling children and a cross fixed over them. It holds no open
 * or closed state: the owner passes `visible`, and a press on the cross only calls `onClose`, so
 * the page stays until the owner changes `visible`.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppImages } from '@/res';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { DialogFrame } from '@/ui';

export interface RewardModalFrameProps {
  visible: boolean;
  label: string;
  onClose: () => void;
  children?: ReactNode;
  /**
   * Set on the page and used as the prefix of the cross's own id: "reward" gives "reward.close".
   */
  testID: string;
}

/** The full-screen page of a voucher announcement; only its cross closes it. */
export default function RewardModalFrame({
  visible,
  label,
  onClose,
  children,
  testID,
}: RewardModalFrameProps) {
  const { colors } = useAppTheme();
  return (
    <DialogFrame visible={visible} name={label} animationType="slide">
      <SafeAreaView style={[styles.page, { backgroundColor: colors.normal }]} testID={testID}>
        <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
        <View style={styles.crossBox}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
            hitSlop={8}
            style={styles.cross}
            testID={`${testID}.close`}
          >
            <Image
              source={AppImages.close?.source}
              style={[styles.crossImage, { tintColor: colors.dark }]}
              resizeMode="contain"
            />
          </Pressable>
        </View>
      </SafeAreaView>
    </DialogFrame>
  );
}

/**
 * `crossBox` is absolute and comes after the ScrollView, so the cross lies above the children and
 * stays put while they scroll. The 22-point picture sits centred in a 44-point square, which
 * leaves 11 points of touch area on each side.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { alignItems: 'center', paddingHorizontal: '6%', paddingBottom: 32 },
  crossBox: { position: 'absolute', top: 10, right: '5%' },
  cross: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  crossImage: { width: 22, height: 22 },
});
