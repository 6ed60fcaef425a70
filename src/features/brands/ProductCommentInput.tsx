/*
 * Takes one line of text and hands it to the caller's send, which does the actual posting. The
 * send button and the keyboard's send key run the same submit; while it waits, sending shows a
 * spinner and turns further submits away. On success the keyboard closes and the field empties
 * shortly after. A parent can move the focus through the ref handle.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  type TextInput,
  View,
} from 'react-native';

import { AppImages } from '@/res';
import { useAppSelector } from '@/state/hooks';
import { selectUserData } from '@/state/selectors';
import { KitTextInput, SvgIcon } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { tellFailed } from './roomRules';

export interface ProductCommentInputHandle {
  focus(): void;
  /** moves the focus in, or out when it is already there */
  toggle(): void;
}

export interface ProductCommentInputProps {
  /** sends the text; rejects when the post failed */
  send: (text: string) => Promise<unknown>;
  /** "Comment" for the product, "Reply" under a comment */
  noun?: 'Comment' | 'Reply';
  testID?: string;
}

export const COMMENT_FAILED = 'Could not post your comment. Please try again.';
/**
 * Milliseconds between dismissing the keyboard and emptying the field.
 */
const CLEAR_DELAY = 100;

/**
 * The one-line composer of product comments and replies. A text of spaces is not sent; a failed
 * post tells the user and keeps the text.
 */
const ProductCommentInput = forwardRef<ProductCommentInputHandle, ProductCommentInputProps>(
  function ProductCommentInput({ send, noun = 'Comment', testID = 'product.comment.input' }, ref) {
    const { colors, fonts } = useAppTheme();
    const user = useAppSelector(selectUserData);
    const [text, setText] = useState('');
    const [sending, setSending] = useState(false);
    const input = useRef<TextInput>(null);
    // A ref, not state: toggle reads it at call time and nothing drawn depends on it. The field's
    // onFocus and onBlur keep it current.
    const focused = useRef(false);

    // There is no dependency list, so the handle is rebuilt on each render. Its methods go through
    // refs, so a handle taken from an earlier render acts on the same field.
    useImperativeHandle(ref, () => ({
      focus: () => input.current?.focus(),
      toggle: () => (focused.current ? input.current?.blur() : input.current?.focus()),
    }));

    const submit = async () => {
      // trim only decides whether to send: "  hi " goes out with its spaces, while "   " does not
      // go out at all.
      if (sending || text.trim() === '') return;
      setSending(true);
      try {
        // Has to be awaited: a rejection must reach the catch before the lines that close the
        // keyboard and clear the text, or a failed post would lose what was typed.
        await send(text);
        Keyboard.dismiss();
        setTimeout(() => setText(''), CLEAR_DELAY);
      } catch (error) {
        tellFailed(error, COMMENT_FAILED);
      } finally {
        // Runs after success and failure alike, so the send button comes back either way.
        setSending(false);
      }
    };

    // Drawn only beside a comment field; a reply field has no avatar. A missing or empty address
    // falls back to the avatarOther asset.
    const photo =
      typeof user?.image_url === 'string' && user.image_url !== ''
        ? { uri: user.image_url }
        : AppImages.avatarOther?.source;
    const placeholder = noun === 'Reply' ? 'Add Your Reply' : 'Add comment...';
    return (
      <View style={[styles.row, { borderColor: colors.divider }]} testID={testID}>
        {noun === 'Comment' ? (
          <Image source={photo} style={styles.avatar} accessible={false} accessibilityLabel="" />
        ) : null}
        <KitTextInput
          ref={input}
          value={text}
          onChangeText={setText}
          placeholder={placeholder}
          placeholderTextColor={colors.grey3}
          label={placeholder}
          onFocus={() => (focused.current = true)}
          onBlur={() => (focused.current = false)}
          onSubmitEditing={submit}
          returnKeyType="send"
          style={[fonts.regular?.(14, 'primary'), styles.input]}
          testID={`${testID}.field`}
        />
        {sending ? (
          <ActivityIndicator color={colors.grey4} testID={`${testID}.sending`} />
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Send ${noun.toLowerCase()}`}
            onPress={submit}
            hitSlop={8}
            testID={`${testID}.send`}
          >
            <SvgIcon name="SendPlane" width={22} height={22} />
          </Pressable>
        )}
      </View>
    );
  },
);

export default ProductCommentInput;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 10,
    paddingHorizontal: '4%',
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  avatar: { width: 32, height: 32, borderRadius: 16 },
  input: { flex: 1, paddingVertical: 6 },
});
