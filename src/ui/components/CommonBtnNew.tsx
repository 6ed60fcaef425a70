/*
 * Turns the disabled flag into a border and title colour and leaves drawing, presses and the
 * spinner to KitButton's bordered variant. Loading on its own does not change the colours. Caller
 * styles come last in both arrays, so they override the colours chosen here, including the
 * disabled ones.
 */
import KitButton from '@/ui/components/KitButton';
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
    <KitButton
      title={title}
      onPress={onPress}
      variant="bordered"
      disabled={!!disabled}
      loading={!!loading}
      pressedOpacity={0.2}
      style={[{ borderColor: flatColors[disabled ? 'BLUE_GREY' : 'BLUETHEME'] }, customBtnStyle]}
      titleStyle={[flatFonts.semiBold?.(18, disabled ? 'GRAY_LIGHT' : 'BLACK'), titleStyle]}
      testID={testID}
    />
  );
}
