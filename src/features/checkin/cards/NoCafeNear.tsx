/*
 * Shows a picture above one of two messages, picked by a single flag: the text for a search
 * without results when `noResult` is true, otherwise the text for no cafe nearby. Leaving the prop
 * out gives the second. The empty accessibility label marks the picture as decoration, so the
 * message alone carries the meaning.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { AppImages, Strings } from '@/res';
import { HtmlText } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface NoCafeNearProps {
  /** a search found nothing */
  noResult?: boolean;
}

/** An empty-state card with a cafe picture. */
export default function NoCafeNear({ noResult }: NoCafeNearProps) {
  const { colors, fonts } = useAppTheme();
  return (
    <View style={[styles.card, { backgroundColor: colors.grey0 }]} testID="home.noCafeNear">
      <Image
        source={AppImages.cafeImg?.source}
        accessibilityLabel=""
        style={styles.image}
        contentFit="contain"
      />
      <HtmlText
        text={noResult ? Strings.noResults : Strings.noCafeNear}
        regularStyle={fonts.medium?.(14, 'primary')}
        boldStyle={fonts.semiBold?.(14, 'primary')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: '4%', borderRadius: 16, padding: 16, alignItems: 'center' },
  image: { width: 80, height: 80, marginBottom: 10 },
});
