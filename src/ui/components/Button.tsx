import { Image, StyleSheet } from 'react-native';

import KitButton from '@/ui/components/KitButton';
import type { TextStyleProp, ViewStyleProp } from '@/ui/components/styleProps';
import { flatFonts, type ImageEntry } from '@/ui/theme/resources';

export interface ButtonProps {
  title?: string;
  onPress?: () => void;
  /** an image-table entry drawn at the left */
  icon?: ImageEntry;
  /** the bordered look instead of the filled one */
  newBtn?: boolean;
  customBtnStyle?: ViewStyleProp;
  customTitleStyle?: TextStyleProp;
  testID?: string;
}

/** The plain button: a filled yellow bar, or a bordered one with `newBtn`. */
export default function Button({
  title,
  onPress,
  icon,
  newBtn,
  customBtnStyle,
  customTitleStyle,
  testID,
}: ButtonProps) {
  return (
    <KitButton
      title={title}
      onPress={onPress}
      variant={newBtn ? 'barBordered' : 'bar'}
      pressedOpacity={0.2}
      style={customBtnStyle}
      titleStyle={[flatFonts.semiBold?.(18, 'BUTTON_TITLE_COLOR'), customTitleStyle]}
      leading={icon ? <Image source={icon.source} style={styles.icon} resizeMode="contain" /> : null}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  icon: { position: 'absolute', left: 10, width: 48, height: 48 },
});
