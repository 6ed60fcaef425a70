/*
 * Lays out a single slide for a horizontal pager, which supplies the picture name, the caption and
 * the width.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppImages } from '@/res';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface WelcomeComplimentSceneProps {
  /**
   * Key into `AppImages`; a name without an entry leaves the picture empty and still shows the
   * caption.
   */
  imgName: string;
  btmTitle: string;
  /**
   * Must equal the pager's page width, or the slides drift from its stops.
   */
  width: number;
  testID?: string;
}

/** One welcome slide: its picture over its caption. */
export default function WelcomeComplimentScene({
  imgName,
  btmTitle,
  width,
  testID,
}: WelcomeComplimentSceneProps) {
  const { fonts } = useAppTheme();
  return (
    <View style={[styles.page, { width }]} testID={testID}>
      <Image source={AppImages[imgName]?.source} style={[styles.image, { width }]} resizeMode="contain" />
      <Text style={[fonts.semiBold?.(20, 'primary'), styles.caption]}>{btmTitle}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { height: '60%' },
  caption: { textAlign: 'center', paddingHorizontal: 24, marginTop: 16 },
});
