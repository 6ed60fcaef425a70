import { Image, ImageBackground, StyleSheet, Text } from 'react-native';

import { Utility } from '@/core/Utility';
import { AppImages } from '@/res';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface ApplaudKindCardProps {
  /** The kind's name, shown in title case. */
  name: unknown;
  count: unknown;
  /** The line under the name ("in cafe", "in Cafe"). */
  where: string;
  small?: boolean;
}

/** One applaud kind on the applaud card background: the count, the clap, and the kind with where. */
export default function ApplaudKindCard({ name, count, where, small = false }: ApplaudKindCardProps) {
  const { fonts } = useAppTheme();
  const title = typeof name === 'string' ? name : '';
  return (
    <ImageBackground
      source={AppImages.compliment_back?.source}
      style={small ? styles.small : styles.large}
      resizeMode="contain"
    >
      <Text style={fonts.bold?.(small ? 22 : 28, 'white')}>{String(Number(count) || 0)}</Text>
      <Image
        source={AppImages.clap?.source}
        style={small ? styles.clapSmall : styles.clap}
        accessibilityLabel="Applauds"
      />
      <Text style={[fonts.semiBold?.(small ? 13 : 16, 'white'), styles.name]}>
        {`${Utility.titleCase(title)}\n${where}`}
      </Text>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  large: { width: 220, height: 260, alignItems: 'center', justifyContent: 'center' },
  small: { width: 110, height: 130, alignItems: 'center', justifyContent: 'center' },
  clap: { width: 40, height: 40, marginVertical: 8 },
  clapSmall: { width: 28, height: 28, marginVertical: 6 },
  name: { textAlign: 'center' },
});
