/*
 * Asks the user to decide on a message request and reports the decision through `onPress`. One
 * list of choices drives the row of buttons, and the chosen word itself is what the caller
 * receives. Nothing is written or hidden here: the footer stays up until the caller passes `show`
 * as false.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Fonts } from '@/res';
import { KitButton } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

/**
 * Each word is also the button's title, its key and, in lower case, the end of its test id
 * ('Delete' gives `chat.request.delete`), so renaming one changes all of these and what callers
 * compare against.
 */
export type RequestChoice = 'Block' | 'Delete' | 'Accept';
/**
 * The order here is the order of the buttons from left to right.
 */
const CHOICES: RequestChoice[] = ['Block', 'Delete', 'Accept'];
// Accept's own look: red text on a pink button, dark enough to read (contrast above 4.5:1).
const ACCEPT_PINK = '#ffd6dc';
const ACCEPT_RED = 'rgb(180, 20, 20)';

/** The message-request footer: accept the conversation, delete it or block its sender. */
export default function ActionRequestChat({
  show = true,
  onPress,
  userName,
}: {
  show?: boolean;
  onPress: (choice: RequestChoice) => void;
  userName?: string;
}) {
  const { colors, fonts } = useAppTheme();
  // Stays below the theme hook, since hooks must run in the same order on every render, shown or
  // not.
  if (!show) return null;
  const buttonFont = Fonts.manropeSemiBold?.(14) ?? fonts.semiBold?.(14);
  return (
    <View
      style={[styles.panel, { backgroundColor: colors.elevated ?? colors.background }]}
      testID="chat.request"
    >
      <Text
        style={[fonts.semiBold?.(15, 'dark'), styles.center]}
      >{`Accept message request from ${userName ?? ''}?`}</Text>
      <Text style={[fonts.medium?.(13, 'secondary'), styles.center, styles.gap]}>
        {
          'If you accept the request, you will be able to\nmessage and the conversation will be moved to chats.'
        }
      </Text>
      <View style={styles.row}>
        {CHOICES.map((choice) => {
          // Accept is filled and has no border; the other two have a border and no fill.
          const accept = choice === 'Accept';
          return (
            <KitButton
              key={choice}
              title={choice}
              testID={`chat.request.${choice.toLowerCase()}`}
              onPress={() => onPress(choice)}
              style={[
                styles.button,
                accept ? { backgroundColor: ACCEPT_PINK } : { borderColor: colors.divider, borderWidth: 1 },
              ]}
              titleStyle={[buttonFont, { color: accept ? ACCEPT_RED : colors.dark }]}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 16 },
  center: { textAlign: 'center' },
  gap: { marginTop: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 14 },
  button: { flex: 1, marginHorizontal: 4, paddingVertical: 10, borderRadius: 20, alignItems: 'center' },
});
