import { StyleSheet, Text, View } from 'react-native';

import { Strings } from '@/res';
import { SvgIcon } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

/** The note under a product picture: it shows in every cafe the brand is allotted to. */
export default function ProductPictureQuote() {
  const { fonts } = useAppTheme();
  return (
    <View style={styles.row}>
      <SvgIcon name="Comma" />
      <Text style={[fonts.medium?.(13, 'primary'), styles.text]}>
        {Strings.EcomTxts.brandUser.AddProductBrand.quote}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', columnGap: 8, paddingHorizontal: '4%', paddingVertical: 12 },
  text: { flex: 1 },
});
