import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

export interface PickerActionsProps {
  /** the picker's test id; the buttons are `<testID>.cancel` and `<testID>.confirm` */
  testID: string;
  onCancel(): void;
  onConfirm(): void;
  style?: StyleProp<ViewStyle>;
  actionStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The Cancel and Confirm row under a date chooser; Confirm is the bolder of the two. */
export default function PickerActions({
  testID,
  onCancel,
  onConfirm,
  style,
  actionStyle,
  textStyle,
}: PickerActionsProps) {
  return (
    <View style={style}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Cancel"
        testID={`${testID}.cancel`}
        onPress={onCancel}
        style={actionStyle}
      >
        <Text style={textStyle}>Cancel</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Confirm"
        testID={`${testID}.confirm`}
        onPress={onConfirm}
        style={actionStyle}
      >
        <Text style={[textStyle, styles.confirm]}>Confirm</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  confirm: { fontWeight: '600' },
});
