import { createElement } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { clampDate, type DatePickerProps } from './DatePickerProps';
import PickerActions from './PickerActions';
import { usePickedDate } from './usePickedDate';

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
  const [picked, setPicked] = usePickedDate(open, date, minimumDate, maximumDate);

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
    <Modal
      visible={open}
      transparent
      animationType="fade"
      onRequestClose={onCancel}
      aria-label="Choose a date"
    >
      <View style={styles.backdrop}>
        <View style={[styles.card, dark ? styles.cardDark : styles.cardLight]} testID={testID}>
          {input}
          <PickerActions
            testID={testID}
            onCancel={onCancel}
            onConfirm={() => onConfirm(picked)}
            style={styles.row}
            actionStyle={styles.action}
            textStyle={[styles.actionText, dark && styles.textDark]}
          />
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
});
