import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { Utility } from '@/core/Utility';
import { AppImages } from '@/res';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface ComplimentRadioCellProps {
  item: { count?: unknown; title?: unknown; code?: unknown };
  disabled?: boolean;
}

/** One applaud kind as a card: the count, the clap and the kind "in Cafe"; greyed when disabled. */
export default function ComplimentRadioCell({ item, disabled = false }: ComplimentRadioCellProps) {
  const { fonts } = useAppTheme();
  const name = typeof item?.title === 'string' ? item.title : typeof item?.code === 'string' ? item.code : '';
  return (
    <View style={disabled ? styles.disabled : undefined} testID="complimentRadioCell">
      <ImageBackground source={AppImages.compliment_back?.source} style={styles.card} resizeMode="contain">
        <Text style={fonts.bold?.(22, 'white')}>{String(Number(item?.count) || 0)}</Text>
        <Image source={AppImages.clap?.source} style={styles.clap} accessibilityLabel="Applauds" />
        <Text
          style={[fonts.semiBold?.(13, 'white'), styles.name]}
        >{`${Utility.titleCase(name)}\nin Cafe`}</Text>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: 110, height: 130, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.4 },
  clap: { width: 28, height: 28, marginVertical: 6 },
  name: { textAlign: 'center' },
});
