import type { StyleProp, ViewStyle } from 'react-native';

/** Shows an HTML text from our own data with scripts off; its links open in the system browser. */
export interface HtmlWebViewProps {
  html: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The page's name for assistive technology. */
  title?: string;
}
