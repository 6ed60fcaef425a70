import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { Utility } from '@/core/Utility';
import { AppImages } from '@/res';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface ComplimentSingleCardProps {
  compliment?: { code?: string; count?: number | string } | null;
  route?: { params?: { compliment?: { code?: string; count?: number | string } } };
}

/** One applaud kind as a card: its count, the clap and the kind's name "in cafe". */
export default function ComplimentSingleCard({ compliment, route }: ComplimentSingleCardProps) {
  const { fonts } = useAppTheme();
  const kind = compliment ?? route?.params?.compliment ?? {};
  const code = typeof kind.code === 'string' ? kind.code : '';
  return (
    <View style={styles.page} testID="screen.ComplimentSingleCard">
      <ImageBackground source={AppImages.compliment_back.source} style={styles.card} resizeMode="contain">
        <Text style={fonts.bold?.(28, 'white')}>{String(kind.count ?? 0)}</Text>
        <Image source={AppImages.clap.source} style={styles.clap} accessibilityLabel="Applauds" />
        <Text
          style={[fonts.semiBold?.(16, 'white'), styles.name]}
        >{`${Utility.titleCase(code)}\nin cafe`}</Text>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  card: { width: 220, height: 260, alignItems: 'center', justifyContent: 'center' },
  clap: { width: 40, height: 40, marginVertical: 8 },
  name: { textAlign: 'center' },
});
