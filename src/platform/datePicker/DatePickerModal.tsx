import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { clampDate, type DatePickerProps } from './DatePickerProps';

const pad = (n: number) => String(n).padStart(2, '0');
const toInputValue = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

// The input speaks "YYYY-MM-DD"; the day is taken in local time, keeping the time of day of the shown date.
function fromInputValue(text: string, timeOf: Date): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const next = new Date(timeOf.getTime());
  next.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(next.getTime()) ? null : next;
}

/** The browser's date field on a card with Cancel and Confirm. */
export default function DatePickerModal(props: DatePickerProps) {
  const { open, date, minimumDate, maximumDate, theme, onConfirm, onCancel, testID = 'datePicker' } = props;
  const [picked, setPicked] = useState(() => clampDate(date, minimumDate, maximumDate));
  // Each opening, and each new date given, starts the chooser from that date.
  const startKey = `${open}:${date.getTime()}`;
  const [started, setStarted] = useState(startKey);
  if (started !== startKey) {
    setStarted(startKey);
    if (open) setPicked(clampDate(date, minimumDate, maximumDate));
  }

  const dark = theme === 'dark';
  const input = createElement('input', {
    type: 'date',
    'data-testid': `${testID}.input`,
    'aria-label': 'Date',
    value: toInputValue(picked),
    min: minimumDate ? toInputValue(minimumDate) : undefined,
    max: maximumDate ? toInputValue(maximumDate) : undefined,
    onChange: (event: { target: { value: string } }) => {
      const next = fromInputValue(event.target.value, picked);
      if (next) setPicked(clampDate(next, minimumDate, maximumDate));
    },
    style: {
      fontSize: 18,
      padding: 10,
      borderRadius: 8,
      border: '1px solid rgb(189, 189, 189)',
      colorScheme: dark ? 'dark' : 'light',
      background: 'transparent',
      color: dark ? 'white' : 'black',
    },
  });

  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={[styles.card, dark ? styles.cardDark : styles.cardLight]} testID={testID}>
          {input}
          <View style={styles.row}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Cancel"
              testID={`${testID}.cancel`}
              onPress={onCancel}
              style={styles.action}
            >
              <Text style={[styles.actionText, dark && styles.textDark]}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Confirm"
              testID={`${testID}.confirm`}
              onPress={() => onConfirm(picked)}
              style={styles.action}
            >
              <Text style={[styles.actionText, styles.confirm, dark && styles.textDark]}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: { minWidth: 300, borderRadius: 16, padding: 20, gap: 16 },
  cardLight: { backgroundColor: 'white' },
  cardDark: { backgroundColor: 'rgb(44, 44, 46)' },
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  action: { paddingVertical: 10, paddingHorizontal: 14 },
  actionText: { fontSize: 16, color: 'rgb(19, 99, 223)' },
  textDark: { color: 'rgb(100, 160, 255)' },
  confirm: { fontWeight: '600' },
});
