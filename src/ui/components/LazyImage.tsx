/*
 * Shows an image with a white cover and spinner above it until loading ends, whether in success or
 * failure.
 */
import { Image, type ImageContentFit, type ImageProps } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type ViewProps } from 'react-native';

import { flatColors } from '@/ui/theme/resources';

/**
 * The view props go to the outer box. The image is absolutely filled into that box and adds no
 * size, so `style` or the parent's layout must provide one.
 */
export interface LazyImageProps extends ViewProps {
  source?: ImageProps['source'];
  resizeMode?: ImageContentFit;
}

/** A cached image under a spinner cover that goes once the image has loaded or failed. */
export default function LazyImage({
  source,
  resizeMode = 'cover',
  testID = 'lazyImage',
  ...viewProps
}: LazyImageProps) {
  // Starts true and is only ever set to false, so the cover belongs to the first load after
  // mounting; a later change of `source` doesn't bring it back.
  const [loading, setLoading] = useState(true);
  // The cover follows the image in the tree and therefore paints over it. Both callbacks clear the
  // same flag, so it does no harm if both run.
  return (
    <View {...viewProps} testID={testID}>
      <Image
        source={source}
        contentFit={resizeMode}
        style={StyleSheet.absoluteFill}
        onLoadEnd={() => setLoading(false)}
        onError={() => setLoading(false)}
        testID={`${testID}.image`}
      />
      {loading ? (
        <View
          style={[StyleSheet.absoluteFill, styles.cover, { backgroundColor: flatColors.WHITE }]}
          testID={`${testID}.cover`}
        >
          <ActivityIndicator accessibilityLabel="Loading" size="large" color={flatColors.BLUETHEME_05} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { alignItems: 'center', justifyContent: 'center' },
});
