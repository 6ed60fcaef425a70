/*
 * Wraps the browser's date input in a modal card. Two values are kept apart: `picked`, a real date
 * from `usePickedDate`, and `typed`, the raw text of the field while it is being edited. `settle`
 * joins them into one date in range, both when the field loses focus and when Confirm is pressed.
 * Closing is left to the parent, through `open`.
 */
import { createElement, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { type DatePickerProps } from './DatePickerProps';
import PickerActions from './PickerActions';
import { settleTypedDate } from './typedDate';
import { usePickedDate } from './usePickedDate';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local parts because `toISOString` gives the UTC day, which can be the day before or
 * after. Months count from 0, so 5 March 2024 gives "2024-03-05".
 */
const toInputValue = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** The browser's date field on a card with Cancel and Confirm. */
export default function DatePickerModal(props: DatePickerProps) {
  const { open, date, minimumDate, maximumDate, theme, onConfirm, onCancel, testID = 'datePicker' } = props;
  const [picked, setPicked] = usePickedDate(open, date, minimumDate, maximumDate);
  // What is typed stays as typed until the field is left or confirmed: each keystroke of a year
  // ("0001", "0019" ...) is a valid date, and putting it in range at once would undo the typing.
  const [typed, setTyped] = useState<string | null>(null);
  const [openedFor, setOpenedFor] = useState(open);
  // Setting state during render makes React render again before anything is shown, so text left
  // over from a cancelled opening never appears in the next one.
  if (openedFor !== open) {
    setOpenedFor(open);
    setTyped(null);
  }
  // Only computes and changes no state. With a minimum in 1927, the text "0199-06-15" settles to
  // that minimum, while null or an emptied field gives back `picked`.
  const settle = () => settleTypedDate(typed, picked, minimumDate, maximumDate);

  const dark = theme === 'dark';
  const input = createElement('input', {
    type: 'date',
    'data-testid': `${testID}.input`,
    'aria-label': 'Date',
    value: typed ?? toInputValue(picked),
    min: minimumDate ? toInputValue(minimumDate) : undefined,
    max: maximumDate ? toInputValue(maximumDate) : undefined,
    onChange: (event: { target: { value: string } }) => setTyped(event.target.value),
    // The settled date is stored before `typed` is cleared, so the field then shows the date in
    // range rather than the raw text. Confirm calls `settle` itself as well, and so doesn't depend
    // on a blur having been handled first.
    onBlur: () => {
      setPicked(settle());
      setTyped(null);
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
            onConfirm={() => onConfirm(settle())}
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
