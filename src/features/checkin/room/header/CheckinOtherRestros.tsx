/*
 * Draws a cafe label that opens a pick list when there is a choice to make. The caller supplies
 * the cafes, the test for the selected one and the pick handler, so the type of the selection is
 * the caller's own. The local selection starts from initialStateSet and is reset when that value
 * changes; in between, the pick handler may change it through the setter it receives.
 */
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Utility } from '@/core/Utility';
import { SvgIcon } from '@/ui';
import RestarauntCheckinModal, { type Cafe } from '@/ui/modals/RestarauntCheckinModal';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface CheckinOtherRestrosProps<S = unknown> {
  restros?: Cafe[] | null;
  /**
   * Compared by reference, so a new object resets the local selection even when its content is
   * equal.
   */
  initialStateSet?: S;
  chatroomName?: Cafe | null;
  isCafeSelected: (cafe: Cafe, selection: S) => boolean;
  /**
   * Gets both setters because a pick by itself neither hides the list nor moves the selection; a
   * handler that calls neither leaves the list open.
   */
  handleCafePress: (
    cafe: Cafe,
    setVisible: (visible: boolean) => void,
    setSelected: (next: S) => void,
  ) => void;
  /** room mode: the rooms' brand note and the room heading; else the store heading */
  showDot?: boolean;
  hideArrow?: boolean;
  center?: boolean;
  labelStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The label's length: about one character per 0.056 of the window width. */
export const labelLimit = () => Math.round(Utility.getValue(20));

/** The cafe label with its pick list (the room switcher, the brand owner's analytics). */
export default function CheckinOtherRestros<S = unknown>({
  restros,
  initialStateSet,
  chatroomName,
  isCafeSelected,
  handleCafePress,
  showDot,
  hideArrow,
  center,
  labelStyle,
  textStyle,
  testID = 'cafePicker',
}: CheckinOtherRestrosProps<S>) {
  const { fonts } = useAppTheme();
  const [visible, setVisible] = useState(false);
  // The pick list is built the first time it opens, then kept for its closing.
  const [opened, setOpened] = useState(false);
  const [selected, setSelected] = useState<S | undefined>(initialStateSet);
  // The selection follows every change of the caller's selection.
  const [given, setGiven] = useState<S | undefined>(initialStateSet);
  // State set during render makes React render again before the children, so the old selection is
  // not drawn first. given must be updated as well, or this condition would stay true and the
  // renders would not end.
  if (given !== initialStateSet) {
    setGiven(initialStateSet);
    setSelected(initialStateSet);
  }

  const cafes = Array.isArray(restros) ? restros : [];
  // Placed after the hooks, since React needs the same hooks to run on each render, whether or not
  // there are cafes.
  if (cafes.length === 0) return null;

  const name = chatroomName?.restaurant_name;
  // The room's name comes first, shortened to labelLimit; without one, a selection that is itself
  // a string is shown, and any other selection gives an empty label.
  const label =
    typeof name === 'string' && name !== ''
      ? (Utility.textDotter(name, labelLimit()) ?? '')
      : typeof selected === 'string'
        ? selected
        : '';
  // One cafe leaves nothing to switch to, so the arrow and the press need two or more.
  const canPick = !hideArrow && cafes.length >= 2;

  return (
    <View style={[styles.row, center ? styles.center : null, labelStyle]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={canPick ? `${label}, switch cafe` : label}
        aria-disabled={!canPick}
        disabled={!canPick}
        onPress={() => {
          // Not set back to false here: later openings and closings change only visible, and the
          // list stays mounted.
          setOpened(true);
          setVisible(true);
        }}
        style={styles.label}
        testID={`${testID}.label`}
      >
        <Text
          style={[fonts.semiBold?.(18, 'primary'), textStyle]}
          numberOfLines={1}
          testID={`${testID}.name`}
        >
          {label}
        </Text>
        {canPick ? <SvgIcon name="DownArrow" /> : null}
      </Pressable>
      {opened ? (
        <RestarauntCheckinModal
          visible={visible}
          close={() => setVisible(false)}
          restros={cafes}
          showDot={showDot}
          isSelected={(cafe) => selected !== undefined && isCafeSelected(cafe, selected as S)}
          onPick={(cafe) => handleCafePress(cafe, setVisible, setSelected as (next: S) => void)}
          testID={`${testID}.list`}
          rowTestID={testID}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  center: { justifyContent: 'center' },
  label: { flexDirection: 'row', alignItems: 'center', columnGap: 6, minHeight: 24 },
});
