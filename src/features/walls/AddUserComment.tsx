import { memo, type Ref, useImperativeHandle, useRef } from 'react';
import { Keyboard, StyleSheet, type TextInput, View } from 'react-native';

import { APIManager } from '@/api';
import { UPDATE_FEED } from '@/core/constants';
import { Utility } from '@/core/Utility';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectUserData } from '@/state/selectors';
import { useRowState } from '@/ui/lists/useRowState';
import { getPercen } from '@/ui/theme/metrics';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { KitTextInput, PlainImage } from '@/ui';

import { commentBody, type CommentTarget, isPostItem } from './postingRules';
import { useKeyboardHeight } from './useKeyboardHeight';

export interface AddUserCommentHandle {
  focus(): void;
  /** blurs when focused, else focuses */
  toggle(): void;
}

export interface AddUserCommentProps {
  /** the post, or the comment to answer with its post's `story_id` added */
  item?: CommentTarget;
  /** called with false after a comment is sent */
  refresh?: (loading: boolean) => void;
  /** what the comment is on when there is no `item` (a product: its `product_id` and `restaurant_id`) */
  params?: Record<string, unknown>;
  /** an inline bar instead of one floating at the bottom of the screen */
  regular?: boolean;
  /** does not take the focus when shown */
  hideFocus?: boolean;
  ref?: Ref<AddUserCommentHandle>;
  testID?: string;
}

const FAILED = 'Your comment could not be sent. Please try again.';

/** The comment box of a post, an answer to a comment, or a product; it sends on the return key. */
function AddUserComment({
  item,
  refresh,
  params,
  regular,
  hideFocus,
  ref,
  testID = 'addComment',
}: AddUserCommentProps) {
  const { colors, fonts } = useAppTheme();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUserData);
  const input = useRef<TextInput>(null);
  // What is typed belongs to the post or comment it was typed on, not to the one a recycled card shows next.
  const [text, setText] = useRowState('', item?.comment_id ?? item?.story_id);
  const sending = useRef(false);
  const reply = item?.comment_id !== undefined && item?.comment_id !== null;
  const keyboard = useKeyboardHeight();

  useImperativeHandle(ref, () => ({
    focus: () => input.current?.focus(),
    toggle: () => {
      if (input.current?.isFocused()) input.current.blur();
      else input.current?.focus();
    },
  }));

  const send = async () => {
    if (sending.current) return;
    sending.current = true;
    const typed = text;
    try {
      await APIManager.postFeedComment(commentBody(item, typed, params));
      setText('');
      refresh?.(false);
      if (isPostItem(item)) {
        dispatch({
          type: UPDATE_FEED,
          payload: { story_id: item!.story_id, comments_count: (Number(item!.comments_count) || 0) + 1 },
        });
      }
      input.current?.blur();
      Keyboard.dismiss();
    } catch (error) {
      Utility.failureToast(error, FAILED);
    } finally {
      sending.current = false;
    }
  };

  const placeholder = `Add ${reply ? 'reply' : 'comment'}...`;
  const width = Utility.screenWidth;
  return (
    <View
      style={[
        styles.bar,
        regular
          ? null
          : [
              styles.floating,
              {
                bottom: keyboard,
                minHeight: width / 6,
                maxHeight: width / 3,
                backgroundColor: colors.background,
              },
            ],
        reply ? styles.replyBar : null,
      ]}
      testID={testID}
    >
      {reply ? null : (
        <PlainImage
          source={{ uri: user?.image_url }}
          style={styles.avatar}
          accessibilityLabel="Your picture"
        />
      )}
      <KitTextInput
        ref={input}
        value={text}
        onChangeText={setText}
        placeholder={placeholder}
        placeholderTextColor={colors.grey4}
        label={placeholder}
        returnKeyType="send"
        enterKeyHint="send"
        blurOnSubmit={false}
        submitBehavior="submit"
        onSubmitEditing={() => void send()}
        autoFocus={!hideFocus}
        style={[
          fonts.medium?.(14, 'primary'),
          styles.input,
          { borderColor: colors.divider, backgroundColor: colors.cards },
          reply ? { marginLeft: getPercen(8) } : null,
        ]}
        testID={`${testID}.input`}
      />
    </View>
  );
}

export default memo(AddUserComment);

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6 },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  replyBar: { paddingLeft: 0 },
  avatar: { width: 34, height: 34, borderRadius: 17, marginRight: 8 },
  input: { flex: 1, minHeight: 38, borderWidth: 1, borderRadius: 19, paddingHorizontal: 14 },
});
