/*
 * Shows one group of reasons as radio rows in a sheet and hands the picked one to `onSubmit` as
 * text. The pick lives in this component's state, not in the rows, and can outlast a hidden sheet
 * while the component stays mounted. Both ways out, dismissing and submitting, therefore clear it,
 * so the next opening starts with nothing picked.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import AppModal from '@/ui/components/AppModal';
import CommonButton from '@/ui/components/CommonButton';
import { reportReasons } from '@/ui/components/reportReasons';
import { kitUtility } from '@/ui/theme/kitUtility';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface ReasonsModalProps {
  visible?: boolean;
  /**
   * Called on dismissal and on a successful submit alike; a caller that must tell them apart has
   * `onSubmit` for the second.
   */
  close?: () => void;
  title?: string;
  /** key of the reasons table */
  reasonsType?: string;
  /**
   * Receives the reason's wording, not its `id`, so changing a text in the table changes what
   * callers get.
   */
  onSubmit?: (reason: string) => void;
  testID?: string;
}

/** The sheet in which the user picks why something is being reported. */
export default function ReasonsModal({
  visible,
  close,
  title,
  reasonsType = 'report_feed',
  onSubmit,
  testID = 'reasons',
}: ReasonsModalProps) {
  const { colors, fonts } = useAppTheme();
  // Holds the picked reason's text; the empty string means none is picked, which is what `submit`
  // tests.
  const [chosen, setChosen] = useState('');
  // An unknown key gives an empty list: the sheet still opens, but Submit can then only show the
  // alert.
  const reasons = reportReasons[reasonsType] ?? [];

  // Given to `AppModal` in place of the bare `close`, so that leaving without submitting drops the
  // pick.
  const dismiss = () => {
    setChosen('');
    close?.();
  };

  // Without a pick the sheet stays open and nothing is sent.
  const submit = () => {
    if (!chosen) {
      kitUtility().showOkayAlert('Please select a reason');
      return;
    }
    // The sheet is told to close before the reason goes out, so whatever `onSubmit` shows next
    // comes after that request. Clearing the state afterwards does not affect `chosen`, which is
    // fixed for this render.
    close?.();
    onSubmit?.(chosen);
    setChosen('');
  };

  return (
    <AppModal
      isModalVisible={visible}
      close={dismiss}
      end
      style={styles.corner}
      accessibilityLabel={title || 'Reasons'}
      testID={testID}
    >
      <View style={[styles.sheet, { backgroundColor: colors.cards }]}>
        {title ? <Text style={[fonts.semiBold?.(18), styles.title]}>{title}</Text> : null}
        {reasons.map((item) => {
          // Rows are matched by text, so reasons within one group must differ or two would look
          // picked together.
          const picked = chosen === item.reason;
          return (
            <Pressable
              key={item.id}
              accessibilityRole="radio"
              accessibilityLabel={item.reason}
              accessibilityState={{ selected: picked }}
              // The web reads the state from this; a radio without aria-checked is not announced as one.
              aria-checked={picked}
              testID={`${testID}.reason.${item.id}`}
              onPress={() => setChosen(item.reason)}
              style={styles.row}
            >
              <Text style={[fonts.semiBold?.(16), { opacity: picked ? 1 : 0.6 }]}>{item.reason}</Text>
              <View style={[styles.ring, { borderColor: picked ? colors.dark : colors.grey4 }]}>
                {picked ? <View style={[styles.dot, { backgroundColor: colors.cards }]} /> : null}
              </View>
            </Pressable>
          );
        })}
        <CommonButton
          size="med"
          title="Submit"
          onPress={submit}
          style={styles.submit}
          testID={`${testID}.submit`}
        />
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  corner: { justifyContent: 'flex-end', alignItems: 'flex-end' },
  sheet: { width: '100%', borderTopLeftRadius: 25, borderTopRightRadius: 25, padding: 20 },
  title: { marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  submit: { alignSelf: 'center', marginTop: 12 },
});
