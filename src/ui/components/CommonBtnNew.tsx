import {
  ActivityIndicator,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { flatColors, flatFonts } from '@/ui/theme/resources';

export interface CommonBtnNewProps {
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  customBtnStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A bordered blue button with a spinner while loading. */
export default function CommonBtnNew({
  title,
  onPress,
  disabled,
  loading,
  titleStyle,
  customBtnStyle,
  testID,
}: CommonBtnNewProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: !!disabled, busy: !!loading }}
      testID={testID}
      disabled={disabled || loading}
      onPress={() => onPress?.()}
      style={[
        styles.button,
        { borderColor: flatColors[disabled ? 'BLUE_GREY' : 'BLUETHEME'] },
        customBtnStyle,
      ]}
    >
      {loading ? (
        <ActivityIndicator accessibilityLabel="Loading" size="small" />
      ) : (
        <Text style={[flatFonts.semiBold?.(18, disabled ? 'GRAY_LIGHT' : 'BLACK'), titleStyle]}>{title}</Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '90%',
    aspectRatio: 6,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderBottomWidth: 6,
    borderRadius: 15,
  },
});
