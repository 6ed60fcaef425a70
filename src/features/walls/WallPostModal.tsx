/*
 * Shows one post full screen in a dialog that slides in. The viewer takes out the few props it
 * needs itself and gathers the rest as likeProps, which go unchanged to the like bar. Title, media
 * and like bar each appear only when their data is there, so the same viewer also serves a bare
 * picture with just a back button. Closing is left to the parent: the back button and the dialog
 * both call close, and the parent then has to clear visible.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppImages } from '@/res';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { DialogFrame } from '@/ui';

import ImageVideoPost from './ImageVideoPost';
import LikeCommentCard, { type LikeCommentCardProps } from './LikeCommentCard';

/**
 * All like-bar props are optional here. The bar is drawn only when id is not undefined and apiType
 * is not empty; an id of 0 therefore still counts, while a call with an id but no apiType shows no
 * bar.
 */
export type WallPostModalProps = Partial<LikeCommentCardProps> & {
  /**
   * Left out, it counts as false, since the dialog receives it as a strict boolean.
   */
  visible?: boolean;
  close?: () => void;
  /** the media address */
  image?: string;
  title?: string;
  /** what the viewer shows, for screen readers */
  label?: string;
  testID?: string;
  /**
   * Lets callers spread a whole record into the viewer. The cost is that misspelt props pass the
   * type check and travel on to the like bar.
   */
  [field: string]: unknown;
};

/** One post full screen on black: its media in a pinch-to-zoom frame and the dark like bar. */
export default function WallPostModal({
  visible,
  close,
  image,
  title,
  label = 'Post',
  testID = 'wallPostModal',
  ...likeProps
}: WallPostModalProps) {
  const { fonts } = useAppTheme();
  return (
    <DialogFrame visible={!!visible} name={label} onClose={close} animationType="slide" testID={testID}>
      <SafeAreaView style={styles.screen}>
        <View style={styles.bar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={close}
            style={styles.back}
            testID={`${testID}.back`}
          >
            <Image source={AppImages.iconBackArrowWhite.source} style={AppImages.iconBackArrowWhite.style} />
          </Pressable>
          {title ? <Text style={fonts.semiBold?.(16, 'WHITE')}>{title}</Text> : null}
        </View>
        <View style={styles.middle}>
          {image ? (
            <ImageVideoPost
              source={{ uri: image }}
              pinchable
              isPaused={false}
              style={styles.fill}
              testID={`${testID}.media`}
            />
          ) : null}
        </View>
        {likeProps.id !== undefined && likeProps.apiType ? (
          <LikeCommentCard
            {...(likeProps as LikeCommentCardProps)}
            isDark
            showHeader
            style={styles.likes}
            testID={`${testID}.likeBar`}
          />
        ) : null}
      </SafeAreaView>
    </DialogFrame>
  );
}

/**
 * middle takes the height left between the two bars, which keeps the back button at the top and
 * the likes at the bottom whatever the media's shape.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  bar: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  back: { padding: 8, marginRight: 8 },
  middle: { flex: 1, justifyContent: 'center' },
  fill: { flex: 1, height: undefined },
  likes: { padding: 16 },
});
