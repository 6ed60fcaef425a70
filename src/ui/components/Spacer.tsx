import { View } from 'react-native';

import { windowWidth } from '@/ui/theme/metrics';

export interface SpacerProps {
  /** width-to-height ratio of the gap */
  size?: number;
  testID?: string;
}

/** An empty gap as wide as the screen, `size` times wider than high. */
export default function Spacer({ size = 1, testID }: SpacerProps) {
  return <View testID={testID} style={{ width: windowWidth, aspectRatio: size }} />;
}
