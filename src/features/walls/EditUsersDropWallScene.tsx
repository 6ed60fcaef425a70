/*
 * Edits the caption of an existing post above a paused preview of its media. The post comes in
 * through the route params and seeds the caption once; from then on the draft lives in local
 * state. Saving sends the post with the new caption, passes the returned record to the store and
 * goes back, while a failure keeps the screen and the draft.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, type TextInput, View } from 'react-native';

import { APIManager } from '@/api';
import { UPDATE_FEED } from '@/core/constants';
import { Utility } from '@/core/Utility';
import { isRecord, valueAt } from '@/ground/values';
import { ComplimentPostCard, type PostMediaProps } from '@/features/applauds';
import { useAppDispatch } from '@/state/hooks';
import { Container, Header, KeyboardAwareScrollView, KitTextInput } from '@/ui';
import { useOptionalNavigation, useOptionalRouteParams } from '@/ui/hooks/screenContext';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import DropWallUserHeader from './DropWallUserHeader';
import ImageVideoPost from './ImageVideoPost';
import { captionEditBody } from './postingRules';
import type { Story } from './wallRules';
import { keyedScreen } from '@/ui/hooks/keyedScreen';

const FOCUS_DELAY_MS = 500;

/**
 * Defined outside the component, so its reference stays the same while each keystroke renders the
 * screen again.
 */
const renderMedia = ({ source, isPaused, disabled }: PostMediaProps) => (
  <ImageVideoPost source={source} isPaused={isPaused} disabled={disabled} />
);

/** Changes the caption of one's post; the audience stays as it is. */
function EditUsersDropWallScene({ route }: { route?: { params?: { wallData?: Story } } }) {
  const { colors, fonts } = useAppTheme();
  const dispatch = useAppDispatch();
  const navigation = useOptionalNavigation();
  const params = useOptionalRouteParams<{ wallData: Story }>() ?? route?.params;
  // Missing or malformed params become an empty object, so the reads below give undefined instead
  // of throwing.
  const post: Partial<Story> = isRecord(params?.wallData) ? params!.wallData : {};
  // Read only on mount: a later change of the params does not reach the draft.
  const [caption, setCaption] = useState<string>(typeof post.caption === 'string' ? post.caption : '');
  const [saving, setSaving] = useState(false);
  // A ref beside the `saving` state because it changes at once. Two quick taps before the next
  // render would both see `saving` as false and send twice.
  const busy = useRef(false);
  const input = useRef<TextInput>(null);

  // The cleanup cancels the pending focus when the screen goes before the delay of 500 ms is over.
  useEffect(() => {
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const save = async () => {
    if (busy.current) return;
    busy.current = true;
    setSaving(true);
    try {
      const answer = await APIManager.updateChatStory(captionEditBody(post, caption), post.story_id);
      const record = answer?.data?.data;
      setSaving(false);
      // An answer without a record skips the store update but still counts as saved, so the screen
      // closes either way.
      if (isRecord(record)) dispatch({ type: UPDATE_FEED, payload: record });
      navigation?.goBack?.();
    } catch (error) {
      setSaving(false);
      Utility.failureToast(error, 'Your changes could not be saved. Please try again.');
    } finally {
      // Released on failure too, or the check button would ignore every later try.
      busy.current = false;
    }
  };

  return (
    <Container safe testID="screen.EditUsersDropWallScene">
      <Header
        title="Wall"
        navigation={navigation}
        testID="editPost.header"
        rightIcon={saving ? undefined : 'Check'}
        rightIconPress={() => void save()}
        renderRight={() => <ActivityIndicator color={colors.primary} testID="editPost.saving" />}
      />
      <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" testID="editPost.scroll">
        <View style={styles.author}>
          <DropWallUserHeader dropWallData={post} />
        </View>
        <KitTextInput
          ref={input}
          value={caption}
          onChangeText={setCaption}
          multiline
          placeholder="Caption"
          placeholderTextColor={colors.grey4}
          label="Caption"
          style={[fonts.medium?.(15, 'primary'), styles.caption, { borderColor: colors.divider }]}
          testID="editPost.caption"
        />
        <ComplimentPostCard
          caption={post.caption}
          mediaUrl={{ uri: post.url }}
          isPaused
          hideCaption
          renderMedia={renderMedia}
          testID="editPost.media"
        />
      </KeyboardAwareScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  author: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 10 },
  caption: {
    marginHorizontal: 16,
    marginBottom: 12,
    minHeight: 60,
    borderBottomWidth: 1,
    textAlignVertical: 'top',
  },
});

/**
 * Gives the post's `story_id` as the screen's key, since the draft is seeded from one post and
 * must not carry over to another.
 */
export default keyedScreen(EditUsersDropWallScene, (params) => valueAt(params, 'wallData', 'story_id'));
