/*
 * Shows a brand's picture as a circle that opens in a modal, or a grey circle with an icon when
 * there is no usable address. Both branches share the circle style, so the layout around them
 * doesn't shift.
 */
import { StyleSheet, View } from 'react-native';

import type { Brand } from '@/api/brands/brandsRecords';
import { ImageModal, PlainImage, SvgIcon } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

/**
 * Partial and nullable, so a brand that isn't loaded yet can be passed straight in.
 */
export interface ChatroomBrandImgProps {
  brandItem?: Partial<Brand> | null;
  testID?: string;
}

/** The brand's round picture, opened full screen on a tap; without one a placeholder that does nothing. */
export default function ChatroomBrandImg({
  brandItem,
  testID = 'brandProfile.picture',
}: ChatroomBrandImgProps) {
  const { colors } = useAppTheme();
  // The runtime check guards against a value that isn't a string despite the type; null, '' and
  // other kinds all end as ''.
  const picture =
    typeof brandItem?.image_url === 'string' && brandItem.image_url !== '' ? brandItem.image_url : '';
  // The placeholder's test id gets a ".none" ending, which lets a test tell the two branches
  // apart.
  if (!picture) {
    return (
      <View style={[styles.circle, { backgroundColor: colors.divider }]} testID={`${testID}.none`}>
        <SvgIcon name="NoImgSvg" width="60%" height="60%" />
      </View>
    );
  }
  return (
    <ImageModal image={picture} style={styles.circle} testID={testID}>
      <PlainImage
        source={{ uri: picture }}
        style={styles.fill}
        contentFit="cover"
        accessibilityLabel="Brand picture"
      />
    </ImageModal>
  );
}

/**
 * The width is a third of the parent and the ratio keeps it square, so the oversized radius gives
 * a full circle at any size. Hiding the overflow clips the square picture to it.
 */
const styles = StyleSheet.create({
  circle: {
    width: '33%',
    aspectRatio: 1,
    borderRadius: 999,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  fill: { width: '100%', height: '100%' },
});
