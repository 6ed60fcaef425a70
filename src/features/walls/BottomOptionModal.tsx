/*
 * Shows a sheet whose single row carries an icon and the given title. It keeps no state: the
 * parent owns visible and decides in its callbacks what closing and choosing do. Pressing the row
 * runs both callbacks, while dismissing the sheet is left to close alone.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppImages } from '@/res';
import { AppModal } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface BottomOptionModalProps {
  visible?: boolean;
  close?: () => void;
  /** "Delete", or another word for a report */
  type?: string;
  /** the option's text */
  title?: string;
  /** called when the option is chosen, after `close` */
  deleteComment?: () => void;
  testID?: string;
}

/** A bottom sheet with one option: delete or report. */
export default function BottomOptionModal({
  visible,
  close,
  type,
  title = '',
  deleteComment,
  testID = 'bottomOption',
}: BottomOptionModalProps) {
  const { colors, fonts } = useAppTheme();
  // The match is exact: "delete" in lower case or a missing type gets the report icon.
  const icon = type === 'Delete' ? AppImages.iconDeleteAccount : AppImages.iconReportRed;
  return (
    <AppModal isModalVisible={visible} close={close} end accessibilityLabel={title} testID={testID}>
      <View style={[styles.sheet, { backgroundColor: colors.cards }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={title}
          onPress={() => {
            // close runs before deleteComment, so a parent that clears a ref or store value in
            // close can no longer read it in deleteComment.
            close?.();
            deleteComment?.();
          }}
          style={styles.row}
          testID={`${testID}.option`}
        >
          <Image source={icon.source} style={styles.icon} accessibilityIgnoresInvertColors />
          <Text style={fonts.semiBold?.(16, 'primary')}>{`${title} `}</Text>
        </Pressable>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  sheet: { width: '100%', borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  icon: { width: 24, height: 24, marginRight: 12, resizeMode: 'contain' },
});
