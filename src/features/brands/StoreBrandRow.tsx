/*
 * Shows a brand's logo and name as one pressable row and leaves the press to the parent. The
 * record is loosely typed, so both values are checked or converted before they are drawn.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppImages } from '@/res';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface StoreBrandRowProps {
  brandData?: Record<string, any> | null;
  onHeaderPress?: () => void;
  testID?: string;
}

/** The brand's logo and name over the owner's product list; a press opens the brand profile. */
export default function StoreBrandRow({
  brandData,
  onHeaderPress,
  testID = 'store.brand',
}: StoreBrandRowProps) {
  const { fonts } = useAppTheme();
  // A missing, non-string or empty image_url becomes undefined, which selects the bundled round
  // image instead of a request for an empty address.
  const logo =
    typeof brandData?.image_url === 'string' && brandData.image_url !== '' ? brandData.image_url : undefined;
  // The ?? keeps null and undefined from being printed as words: null gives '', while a number
  // such as 42 gives "42".
  const name = String(brandData?.name ?? '');
  return (
    <Pressable accessibilityRole="button" onPress={onHeaderPress} style={styles.row} testID={testID}>
      <Image
        source={logo ? { uri: logo } : AppImages.imageRound?.source}
        style={styles.logo}
        contentFit="cover"
        accessible={false}
        accessibilityLabel=""
      />
      <View style={styles.text}>
        <Text style={fonts.bold?.(16, 'primary')} numberOfLines={2} adjustsFontSizeToFit>
          {name}
        </Text>
        <Text style={fonts.regular?.(12, 'primary')}>About the brand</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 10,
    paddingHorizontal: '3%',
    paddingVertical: 10,
  },
  logo: { width: 44, height: 44, borderRadius: 22 },
  text: { flex: 1 },
});
