/*
 * Draws the wall's posting notice and, below it, a sideways strip of featured posts taken from the
 * store. The strip is cut to a few tiles for the first frame and lengthened afterwards, while "See
 * all" leads to the full list. Each tile works out its own media, name and badge from the post it
 * is given. With no posts, the title row is left out and a waiting message takes the strip's
 * place.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Utility } from '@/core/Utility';
import { VideoSurface } from '@/platform/media';
import { AppImages } from '@/res';
import { useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/rootState';
import { KitButton, PackagedImage, PlainImage } from '@/ui';
import { useOptionalNavigation } from '@/ui/hooks/screenContext';
import { useAfterFirstFrame } from '@/ui/hooks/useAfterFirstFrame';
import { getPercen } from '@/ui/theme/metrics';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { isVideoUrl, type Story } from './wallRules';

const STRIP_LENGTH = 10;
const TILES_ON_SCREEN = 5;
/**
 * Maps a post's badge value to a key of AppImages, not to the image itself; the tile looks the
 * picture up when it draws.
 */
const BADGE_IMAGES: Record<string, keyof typeof AppImages> = {
  silver: 'silverSmallIcon',
  gold: 'goldSmallIcon',
  diamond: 'diamondSmallIcon',
};
/**
 * One shared array, so the selector returns the same reference each time there is no list. A fresh
 * [] per call would look like a change to the store hook and cause needless renders.
 */
const EMPTY: Story[] = [];

/**
 * Accepts the reducer's data only when it is an array; a missing reducer, null or an object gives
 * the empty list, so the slice and length below are safe to use.
 */
const selectFeatured = (state: RootState): Story[] => {
  const data: unknown = state?.FeaturePostReducer?.data;
  return Array.isArray(data) ? data : EMPTY;
};

/**
 * The media and the author's face are sibling pressables, with the face laid over the media's
 * corner. A tap on the face therefore opens the profile without also opening the post.
 */
function FeaturedTile({ post }: { post: Story }) {
  const { fonts } = useAppTheme();
  const navigation = useOptionalNavigation();
  const id = post?.story_id;
  // Guarantees that isVideoUrl is handed a string whatever the post holds in url.
  const url = typeof post?.url === 'string' ? post.url : '';
  const self = Utility.isSelf(post?.user_id);
  const name = self ? 'You' : (post?.title_name ?? '');
  // A badge of "gold" finds goldSmallIcon; one such as "bronze" finds nothing, and the badge image
  // is then skipped.
  const badge = BADGE_IMAGES[String(post?.badge ?? '')];
  // The media's height follows from this width: at 80 the box is 80 by 112. The tile takes the
  // same width, which keeps the name below within the media's edges.
  const width = getPercen(22);
  return (
    <View style={[styles.tile, { width }]} testID={`wall.featured.tile.${id}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Open ${name}'s featured post`}
        onPress={() => navigation?.navigate?.('UsersDropWallScene', { wallData: post })}
        style={[styles.media, { width, height: width * 1.4 }]}
        testID={`wall.featured.tile.${id}.open`}
      >
        {isVideoUrl(url) ? (
          <VideoSurface uri={url} paused={false} muted loop contentFit="cover" style={styles.fill} />
        ) : (
          <PlainImage
            source={{ uri: url || post?.image_url }}
            contentFit="cover"
            style={styles.fill}
            accessibilityLabel={`${name}'s featured post`}
          />
        )}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Open ${name}'s profile`}
        onPress={() => Utility.openProfile({ ...post, wave_source: 'drop_wall_post' })}
        style={styles.face}
        testID={`wall.featured.tile.${id}.author`}
      >
        <PlainImage source={{ uri: post?.image_url }} style={styles.faceImage} accessibilityLabel={name} />
      </Pressable>
      {badge ? (
        <PackagedImage
          source={AppImages[badge]!.source}
          style={styles.badge}
          accessibilityLabel={`${post.badge} badge`}
        />
      ) : null}
      <Text style={[fonts.medium?.(12, 'primary'), styles.name]} numberOfLines={1}>
        {name}
      </Text>
    </View>
  );
}

/** Who may post, then the cafe's featured posts: the first ten, with "See all". */
function FeaturedPost() {
  const { fonts } = useAppTheme();
  const navigation = useOptionalNavigation();
  const featured = useAppSelector(selectFeatured);
  // The tiles a screen shows come in the first frame, the rest of the strip after it.
  const drawn = useAfterFirstFrame();
  // With 12 posts this gives 5 tiles, then 10; with 3 it gives all 3 both times, since slice stops
  // at the end of the array.
  const strip = featured.slice(0, drawn ? STRIP_LENGTH : TILES_ON_SCREEN);
  return (
    <View testID="wall.featured">
      <Text style={[fonts.medium?.(13, 'secondary'), styles.who]}>
        Only checked in people can post in Brewhalls
      </Text>
      {featured.length > 0 ? (
        <View style={styles.titleRow}>
          <Text style={fonts.semiBold?.(16, 'primary')} accessibilityRole="header">
            Featured post
          </Text>
          <KitButton
            title="See all"
            role="link"
            accessibilityHint="Lists every featured post"
            onPress={() => navigation?.navigate?.('FeaturePostScene')}
            testID="wall.featured.seeAll"
            titleStyle={fonts.semiBold?.(14, 'primary')}
          />
        </View>
      ) : null}
      {strip.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
          testID="wall.featured.strip"
        >
          {strip.map((post, index) => (
            <FeaturedTile key={String(post?.story_id ?? index)} post={post} />
          ))}
        </ScrollView>
      ) : (
        <View style={styles.empty} testID="wall.featured.empty">
          <PackagedImage
            source={AppImages.emptyTextIcon.source}
            style={AppImages.emptyTextIcon.style}
            accessibilityLabel=""
          />
          <Text style={[fonts.medium?.(13, 'secondary'), styles.emptyText]}>
            Awaiting first featured post
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * Takes no props, so a parent drawing again does not redraw the strip; its own hooks, such as the
 * store selection, still do.
 */
export default memo(FeaturedPost);

/**
 * The badge is placed from the bottom of the whole tile, name line included, so its offset of 24
 * must be revisited if the name's font or margin changes.
 */
const styles = StyleSheet.create({
  who: { textAlign: 'center', paddingVertical: 8 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  strip: { paddingHorizontal: 12 },
  tile: { marginHorizontal: 4 },
  media: { borderRadius: 10, overflow: 'hidden', backgroundColor: 'black' },
  fill: { width: '100%', height: '100%' },
  face: { position: 'absolute', top: 4, left: 4 },
  faceImage: { width: 22, height: 22, borderRadius: 11, borderWidth: 1, borderColor: 'white' },
  badge: { position: 'absolute', right: 4, bottom: 24, width: 14, height: 14 },
  name: { marginTop: 4, textAlign: 'center' },
  empty: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  emptyText: { marginLeft: 6 },
});
