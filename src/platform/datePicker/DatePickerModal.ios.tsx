/*
 * Shows the iOS spinner in a transparent modal that slides up from the bottom, with the action row
 * beneath it. The date being turned to lives in `usePickedDate`, and the parent hears of it only
 * through `onConfirm`. The component never closes itself: both buttons just call back, and the
 * parent ends the display by setting `open` to false.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { Modal, StyleSheet, View } from 'react-native';

import type { DatePickerProps } from './DatePickerProps';
import PickerActions from './PickerActions';
import { usePickedDate } from './usePickedDate';

/** The iOS date wheel on a bottom card with Cancel and Confirm. */
export default function DatePickerModal(props: DatePickerProps) {
  const {
    open,
    date,
    minimumDate,
    maximumDate,
    textColor,
    theme,
    onConfirm,
    onCancel,
    testID = 'datePicker',
  } = props;
  // The hook starts again when `open` or the date's time value changes, so an equal date in a new
  // object, passed on a parent's re-render, doesn't undo what the user has turned to.
  const [picked, setPicked] = usePickedDate(open, date, minimumDate, maximumDate);

  const card = theme === 'dark' ? styles.cardDark : styles.cardLight;
  const label = theme === 'dark' ? styles.labelDark : styles.labelLight;

  // `onRequestClose` is tied to `onCancel`, so a dismissal asked for by the system ends like the
  // Cancel button. The wheel's `onChange` may come without a date, and then the previous choice
  // stays.
  return (
    <Modal visible={open} transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={[styles.card, card]} testID={testID}>
          <DateTimePicker
            mode="date"
            display="spinner"
            value={picked}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            textColor={textColor}
            themeVariant={theme}
            onChange={(_event, next) => next && setPicked(next)}
          />
          <PickerActions
            testID={testID}
            onCancel={onCancel}
            onConfirm={() => onConfirm(picked)}
            style={styles.row}
            actionStyle={styles.action}
            textStyle={[styles.actionText, label]}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  card: { borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingBottom: 24, paddingTop: 8 },
  cardLight: { backgroundColor: 'white' },
  cardDark: { backgroundColor: 'rgb(44, 44, 46)' },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 },
  action: { paddingVertical: 12, paddingHorizontal: 16 },
  actionText: { fontSize: 17 },
  labelLight: { color: 'rgb(19, 99, 223)' },
  labelDark: { color: 'rgb(100, 160, 255)' },
});
