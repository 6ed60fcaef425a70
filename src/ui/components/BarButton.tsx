import type { ReactNode } from 'react';
import {
  type AccessibilityState,
  type StyleProp,
  Text,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

export interface BarButtonProps {
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  accessibilityState?: AccessibilityState;
  style: StyleProp<ViewStyle>;
  titleStyle: StyleProp<TextStyle>;
  /** drawn before the title */
  leading?: ReactNode;
  /** drawn instead of the title (a spinner while loading) */
  replaceTitle?: ReactNode;
  testID?: string;
}

/** The one titled bar `Button` and `CommonBtnNew` share; each gives only its look and state. */
export default function BarButton({
  title,
  onPress,
  disabled,
  accessibilityState,
  style,
  titleStyle,
  leading,
  replaceTitle,
  testID,
}: BarButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={accessibilityState}
      testID={testID}
      disabled={disabled}
      onPress={() => onPress?.()}
      style={style}
    >
      {leading}
      {replaceTitle ?? <Text style={titleStyle}>{title}</Text>}
    </TouchableOpacity>
  );
}
