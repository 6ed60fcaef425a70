import { ActivityIndicator, StyleSheet } from 'react-native';

import BarButton from '@/ui/components/BarButton';
import type { TextStyleProp, ViewStyleProp } from '@/ui/components/styleProps';
import { flatColors, flatFonts } from '@/ui/theme/resources';

export interface CommonBtnNewProps {
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  titleStyle?: TextStyleProp;
  customBtnStyle?: ViewStyleProp;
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
    <BarButton
      title={title}
      onPress={onPress}
      testID={testID}
      accessibilityState={{ disabled: !!disabled, busy: !!loading }}
      disabled={disabled || loading}
      style={[
        styles.button,
        { borderColor: flatColors[disabled ? 'BLUE_GREY' : 'BLUETHEME'] },
        customBtnStyle,
      ]}
      titleStyle={[flatFonts.semiBold?.(18, disabled ? 'GRAY_LIGHT' : 'BLACK'), titleStyle]}
      replaceTitle={loading ? <ActivityIndicator accessibilityLabel="Loading" size="small" /> : undefined}
    />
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
