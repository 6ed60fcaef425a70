import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { getPercen } from '@/ui/theme/metrics';

import TitleLikesConnections from './TitleLikesConnections';

export interface ImageCarouselProps {
  images?: { image_url?: string; profile_photo_id?: number }[] | null;
  title?: string;
  userId?: unknown;
  userDetails: Record<string, any>;
}

/** The profile's photo with the stats block under it. */
export default function ImageCarousel({ images, title, userDetails }: ImageCarouselProps) {
  const first = Array.isArray(images) ? images.find((p) => typeof p?.image_url === 'string') : undefined;
  const uri = first?.image_url || userDetails?.image_url;
  const name = userDetails?.name || title || 'this person';
  return (
    <View testID="profile.carousel">
      {uri ? (
        <Image
          source={{ uri: String(uri) }}
          style={styles.photo}
          contentFit="cover"
          accessibilityLabel={`Photo of ${name}`}
          testID="profile.carousel.photo"
        />
      ) : null}
      <TitleLikesConnections userDetails={userDetails} />
    </View>
  );
}

const styles = StyleSheet.create({
  photo: { width: '100%', height: getPercen(100) },
});
