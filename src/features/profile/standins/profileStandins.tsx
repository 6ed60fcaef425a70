/*
 * Draws a row of photos that pages sideways, with a header and a title laid over it. The photos
 * prop is of unknown shape, so it is filtered to drawable records first, and the images, their
 * keys and their labels all come from that filtered list.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { windowWidth } from '@/res/windowSize';
import { useAppTheme } from '@/ui/theme/useAppTheme';

/*
 * Minimal form of the profile's photo carousel: the photos side by side under the title, until
 * the carousel with likes, comments and the viewer replaces it.
 */
export interface ImageCarouselProps {
  photos?: unknown;
  title?: string;
  details?: Record<string, any>;
  header?: ReactNode;
  testID?: string;
}

export function ImageCarousel({ photos, title, header, testID = 'profile.carousel' }: ImageCarouselProps) {
  const { colors, fonts } = useAppTheme();
  // Anything but an array counts as no photos, and records without a non-empty image_url are
  // dropped. Labels count what is left: of three records with the second lacking a picture, the
  // labels say photo 1 and photo 2.
  const list = Array.isArray(photos)
    ? photos.filter((p) => p && typeof p === 'object' && typeof p.image_url === 'string' && p.image_url)
    : [];
  return (
    <View style={[styles.frame, { backgroundColor: colors.grey1 }]} testID={testID}>
      <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false}>
        {list.map((photo, index) => (
          <Image
            key={String(photo.profile_photo_id ?? index)}
            source={{ uri: photo.image_url }}
            style={styles.photo}
            contentFit="cover"
            accessibilityLabel={`${title ?? ''} photo ${index + 1}`.trim()}
          />
        ))}
      </ScrollView>
      <View style={styles.header}>{header}</View>
      {title ? (
        <Text style={[fonts.semiBold?.(20, 'primary'), styles.title]} numberOfLines={2}>
          {title}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Frame and photo share one width, so each page of the scroll view holds exactly one photo. At a
 * width of 360 the frame is 360 / 0.9 = 400 high.
 */
const styles = StyleSheet.create({
  frame: { width: windowWidth, aspectRatio: 0.9 },
  photo: { width: windowWidth, height: '100%' },
  header: { position: 'absolute', top: 12, left: 12 },
  title: { position: 'absolute', bottom: 12, left: 16, right: 16 },
});
