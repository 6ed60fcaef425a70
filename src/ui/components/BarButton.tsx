import type { ReactNode } from 'react';
import { type AccessibilityState, Text, TouchableOpacity } from 'react-native';

import type { TextStyleProp, ViewStyleProp } from '@/ui/components/styleProps';

export interface BarButtonProps {
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  accessibilityState?: AccessibilityState;
  style: ViewStyleProp;
  titleStyle: TextStyleProp;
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
