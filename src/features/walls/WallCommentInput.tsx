/*
 * Lets the user write a comment or a reply and hands the text to the owner's sendReply, which does
 * the actual sending. The field waits for that promise: when it resolves, the keyboard closes and
 * the text is cleared shortly after; when it rejects, a toast is shown and the text stays. A ref
 * blocks a second send while the first is running.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, StyleSheet, View } from 'react-native';

import { Utility } from '@/core/Utility';
import { AppImages } from '@/res';
import { KitButton, KitTextInput } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import type { Comment } from './postingRules';

export interface WallCommentInputProps {
  /** the post, or the comment being answered */
  item?: Comment;
  /** the owner's send: the text and the id of the comment answered (none for a post) */
  sendReply?: (text: string, comment_id?: unknown) => Promise<unknown> | unknown;
  /** no underline */
  hideSep?: boolean;
  testID?: string;
}

const CLEAR_DELAY_MS = 100;
const FAILED = 'Your reply could not be sent. Please try again.';

/** A one-line reply field with a send button; one send at a time, and a failed send keeps the text. */
export default function WallCommentInput({
  item,
  sendReply,
  hideSep,
  testID = 'wallCommentInput',
}: WallCommentInputProps) {
  const { colors, fonts } = useAppTheme();
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  // Kept beside the sending state because a ref changes at once: two taps before the next render
  // would both still see sending as false. The state is there for the button's spinner.
  const busy = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Only the presence of comment_id tells a reply from a comment on the post. It sets the
  // placeholder, "Add Your Reply" or "Add Your Comment", and whether an id is passed on.
  const answering = item?.comment_id !== undefined && item?.comment_id !== null;
  const placeholder = `Add Your ${answering ? 'Reply' : 'Comment'}`;

  const send = async () => {
    if (busy.current) return;
    busy.current = true;
    setSending(true);
    try {
      // The text goes out as typed, even when blank; what to do with blank text is left to the
      // owner.
      await sendReply?.(text, answering ? item!.comment_id : undefined);
      Keyboard.dismiss();
      // Started only after a successful send, and kept in the ref so that unmounting within the
      // 100 ms cancels it.
      timer.current = setTimeout(() => setText(''), CLEAR_DELAY_MS);
    } catch (error) {
      Utility.failureToast(error, FAILED);
    } finally {
      // Released after success and failure alike; otherwise one failed send would block the field
      // until it is mounted again.
      busy.current = false;
      setSending(false);
    }
  };

  return (
    <View
      style={[styles.row, hideSep ? null : { borderBottomWidth: 1, borderBottomColor: colors.divider }]}
      testID={testID}
    >
      <KitTextInput
        value={text}
        onChangeText={setText}
        placeholder={placeholder}
        placeholderTextColor={colors.grey4}
        label={placeholder}
        style={[fonts.medium?.(14, 'primary'), styles.input]}
        testID={`${testID}.input`}
      />
      <KitButton
        accessibilityLabel="Send"
        loading={sending}
        spinnerColor="primary"
        onPress={() => void send()}
        style={styles.send}
        testID={`${testID}.send`}
      >
        <Image source={AppImages.sendDropWall.source} style={styles.icon} accessibilityIgnoresInvertColors />
      </KitButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  input: { flex: 1, minHeight: 36, paddingHorizontal: 8 },
  send: { padding: 8, minWidth: 40, alignItems: 'center' },
  icon: { width: 22, height: 22, resizeMode: 'contain' },
});
