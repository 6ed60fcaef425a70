/*
 * Shows a birthday as a pressable row and opens a date picker on press. The row holds only the
 * picker's open state: a picked date goes straight to onChange, and the row changes when the owner
 * passes the new value back.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { DateModal, SvgIcon } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { birthdayShown } from './profileUpdate';

export interface BirthdayRowProps {
  /**
   * Typed unknown because it can come straight from a stored record; the picker receives it only
   * when it is a Date or a string, and null otherwise.
   */
  value: unknown;
  onChange: (date: Date) => void;
  testID?: string;
}

/** The birthday as DD/MM/YYYY, or "Enter Your DOB"; pressing it opens the birthday picker. */
export default function BirthdayRow({ value, onChange, testID = 'birthday' }: BirthdayRowProps) {
  const { colors, fonts } = useAppTheme();
  const [open, setOpen] = useState(false);
  // A missing result selects the placeholder, its secondary colour and the matching accessibility
  // label.
  const shown = birthdayShown(value);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={shown ? `Birthday ${shown}` : 'Enter Your DOB'}
        onPress={() => setOpen(true)}
        style={[styles.row, { borderColor: colors.divider }]}
        testID={testID}
      >
        <Text style={fonts.regular(15, shown ? 'primary' : 'secondary')}>{shown ?? 'Enter Your DOB'}</Text>
        <SvgIcon name="Calender" />
      </Pressable>
      <DateModal
        open={open}
        setOpen={setOpen}
        date={value instanceof Date || typeof value === 'string' ? value : null}
        setDate={onChange}
        testID={`${testID}.picker`}
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
    height: 48,
  },
});
