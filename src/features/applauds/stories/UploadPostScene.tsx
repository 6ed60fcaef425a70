/*
 * Holds the draft of one story and sends it through `useComplimentsPost`. The route params fill
 * `postData` at the start; after that the filter view, the caption field and the audience menu
 * each change their own part of the state. `applaud` decides between the two kinds of story, and
 * with it the default title, the badge or card, and the request body. On "Post" the current file
 * and the body go to `post`, whose `busy` flag locks the button.
 */
import { useCallback, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { valueAt } from '@/ground/values';
import { ImageVideoPost } from '@/features/walls';
import { AppImages, AppSvgs } from '@/res';
import { AppButton, Container, Header, KitTextInput } from '@/ui';
import { useKeyboardAdjust } from '@/ui/hooks';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import ComplimentSingleCard from './ComplimentSingleCard';
import type { SceneNavigation } from '../sceneNavigation';
import PostAccessibilityChanger from './PostAccessibilityChanger';
import { applaudStoryBody, DEFAULT_AUDIENCE, homeStoryBody, isApplaudStory } from './storyRules';
import { useComplimentsPost } from './useComplimentsPost';
import { keyedScreen } from '@/ui/hooks/keyedScreen';

interface PostData {
  /**
   * Missing for a story without media; the screen then shows no preview.
   */
  mediaUrl?: { uri?: string };
  caption?: string;
  /**
   * The applaud kind as the opener passed it. An empty object counts as no kind, since
   * `isApplaudStory` asks for a `code` that is a non-empty string.
   */
  compliment?: Record<string, unknown>;
}

export const APPLAUD_STORY_TITLE = 'Show off Applauds you\ngot in Cafe 👏';

/**
 * The posting screen of a home story: filters for a photo, a caption, the audience, and "Post".
 * Opened with an applaud kind (and no `hideCompliment`) it shows off those applauds instead.
 */
function UploadPostScene({
  navigation,
  route,
}: {
  navigation: SceneNavigation | null;
  route: { params?: Record<string, unknown> };
}) {
  const { colors, fonts } = useAppTheme();
  useKeyboardAdjust();
  const params = (route?.params ?? {}) as {
    title?: string;
    postData?: PostData;
    hideCompliment?: boolean;
    selectedDay?: string;
  };
  // The params are copied on the first render only. Later edits live in this state, and
  // `params.postData` keeps the file as it was first chosen, which `onPost` relies on.
  const [postData, setPostData] = useState<PostData>(() => ({ caption: '', ...(params.postData ?? {}) }));
  // Starts from the same default that the menu reports on mount, so that first report changes
  // nothing.
  const [audience, setAudience] = useState(DEFAULT_AUDIENCE);
  const { post, busy } = useComplimentsPost();
  // An empty string means no media: it hides the preview, and the body builders turn it into a
  // text story.
  const uri = typeof postData.mediaUrl?.uri === 'string' ? postData.mediaUrl.uri : '';
  const compliment = postData.compliment;
  // Undefined for a home story. Later code tests this one value, so the title, the badge and the
  // request body agree on the kind of story.
  const applaud = isApplaudStory(compliment, params.hideCompliment) ? compliment : undefined;
  // A title from the opener wins even for an applaud story; a home story opened without one has no
  // title.
  const title = params.title ?? (applaud ? APPLAUD_STORY_TITLE : undefined);

  // Updates from the current state, so a caption typed in the meantime is kept although the
  // callback is created only once.
  const onFiltered = useCallback(
    (filtered: string) => setPostData((now) => ({ ...now, mediaUrl: { uri: filtered } })),
    [],
  );

  const onPost = () => {
    // Drops a press that still reaches the handler while a post is under way, so the same story is
    // not sent twice.
    if (busy) return;
    // The media kind comes from the file first chosen: a filtered photo is still a photo.
    const original = params.postData?.mediaUrl?.uri ?? uri;
    // The two paths may differ after filtering. The body takes its media type from `original`,
    // while `post` receives `uri`, the filtered file. For a chosen "p.jpg" the type stays
    // "image/jpg" whatever the filtered file is called.
    const body = applaud
      ? applaudStoryBody(original, postData.caption, audience, applaud, params.selectedDay)
      : homeStoryBody(original, postData.caption, audience);
    // The catch keeps a failed post from becoming an unhandled rejection. Nothing is reset here,
    // so the caption and the picture remain on the screen.
    post(uri, body).catch(() => undefined);
  };

  const CaptionIcon = AppSvgs.ChatCaptionIcon;
  return (
    <Container safe testID="screen.UploadPostScene">
      <View>
        <Header title={title} navigation={navigation} testID="upload.header" />
        {/* Beside the header, not inside its right button: the menu is a button of its own. */}
        <PostAccessibilityChanger onChange={setAudience} style={styles.audience} />
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {uri ? (
          <View>
            <ImageVideoPost source={{ uri }} filterable filteredImg={onFiltered} testID="upload.media" />
            {applaud ? (
              <View style={[styles.clapBadge, { backgroundColor: colors.cards }]} testID="upload.clapBadge">
                <Image source={AppImages.clap?.source} style={styles.clap} accessibilityLabel="Applauds" />
                <Text style={fonts.bold?.(12, 'primary')}>{String(applaud.count ?? 0)}</Text>
              </View>
            ) : null}
          </View>
        ) : applaud && !params.title ? (
          <ComplimentSingleCard compliment={applaud as { code?: string; count?: number | string }} />
        ) : null}
        <View style={[styles.captionBox, { borderColor: colors.grey2 }]}>
          <CaptionIcon width={20} height={20} />
          <KitTextInput
            value={postData.caption}
            onChangeText={(caption) => setPostData((now) => ({ ...now, caption }))}
            placeholder="Add a caption..."
            placeholderTextColor={colors.grey4}
            multiline
            label="Caption"
            style={[fonts.regular?.(14, 'primary'), styles.caption]}
            testID="upload.caption"
          />
        </View>
        <AppButton
          title="Post"
          onPress={onPost}
          isLoader={busy}
          buttonDisable={busy}
          customStyle={styles.post}
          testID="upload.post"
        />
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  clapBadge: {
    position: 'absolute',
    top: 12,
    left: 12,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clap: { width: 18, height: 18 },
  audience: { position: 'absolute', right: 8, top: 0, bottom: 0, justifyContent: 'center', padding: 8 },
  captionBox: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderWidth: 1,
    borderRadius: 10,
    margin: 16,
    padding: 10,
  },
  caption: { flex: 1, minHeight: 60, marginLeft: 8, textAlignVertical: 'top' },
  post: { width: '60%', marginTop: 8 },
});

/**
 * The key is the address of the chosen media. Because `postData` reads the params only once, a
 * draft belongs to the media it was opened with.
 */
export default keyedScreen(UploadPostScene, (params) => valueAt(params, 'postData', 'mediaUrl', 'uri'));
