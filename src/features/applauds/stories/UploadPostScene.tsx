import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { ImageVideoPost } from '@/features/walls';
import { AppSvgs } from '@/res';
import AppButton from '@/ui/components/AppButton';
import Container from '@/ui/components/Container';
import Header from '@/ui/components/Header';
import { useKeyboardAdjust } from '@/ui/hooks';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import PostAccessibilityChanger from './PostAccessibilityChanger';
import { DEFAULT_AUDIENCE, homeStoryBody } from './storyRules';
import { useComplimentsPost } from './useComplimentsPost';
import { keyedScreen } from '@/ui/hooks/keyedScreen';

interface PostData {
  mediaUrl?: { uri?: string };
  caption?: string;
  compliment?: Record<string, unknown>;
}

/** The posting screen of a home story: filters for a photo, a caption, the audience, and "Post". */
function UploadPostScene({ navigation, route }: { navigation: any; route: any }) {
  const { colors, fonts } = useAppTheme();
  useKeyboardAdjust();
  const params = (route?.params ?? {}) as { title?: string; postData?: PostData };
  const [postData, setPostData] = useState<PostData>(() => ({ caption: '', ...(params.postData ?? {}) }));
  const [audience, setAudience] = useState(DEFAULT_AUDIENCE);
  const { post, busy } = useComplimentsPost();
  const uri = typeof postData.mediaUrl?.uri === 'string' ? postData.mediaUrl.uri : '';

  const onFiltered = useCallback(
    (filtered: string) => setPostData((now) => ({ ...now, mediaUrl: { uri: filtered } })),
    [],
  );

  const onPost = () => {
    if (busy) return;
    // The media kind comes from the file first chosen: a filtered photo is still a photo.
    const original = params.postData?.mediaUrl?.uri ?? uri;
    post(uri, homeStoryBody(original, postData.caption, audience)).catch(() => undefined);
  };

  const CaptionIcon = AppSvgs.ChatCaptionIcon;
  return (
    <Container safe testID="screen.UploadPostScene">
      <View>
        <Header title={params.title} navigation={navigation} testID="upload.header" />
        {/* Beside the header, not inside its right button: the menu is a button of its own. */}
        <PostAccessibilityChanger onChange={setAudience} style={styles.audience} />
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {uri ? (
          <ImageVideoPost source={{ uri }} filterable filteredImg={onFiltered} testID="upload.media" />
        ) : null}
        <View style={[styles.captionBox, { borderColor: colors.grey2 }]}>
          <CaptionIcon width={20} height={20} />
          <TextInput
            value={postData.caption}
            onChangeText={(caption) => setPostData((now) => ({ ...now, caption }))}
            placeholder="Add a caption..."
            placeholderTextColor={colors.grey4}
            multiline
            accessibilityLabel="Caption"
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

export default keyedScreen(UploadPostScene, (params) => params?.postData?.mediaUrl?.uri);
