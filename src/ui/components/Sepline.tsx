import { View } from 'react-native';

import { getPercen } from '@/ui/theme/metrics';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface SeplineProps {
  /** per cent of the window width */
  width?: number;
  /** per cent of the window width */
  height?: number;
  /** theme colour key */
  color?: string;
  testID?: string;
}

/** A separator line. */
export default function Sepline({ width = 100, height = 1, color = 'divider', testID }: SeplineProps) {
  const { colors } = useAppTheme();
  return (
    <View
      testID={testID}
      style={{ width: getPercen(width), height: getPercen(height), backgroundColor: colors[color] }}
    />
  );
}
