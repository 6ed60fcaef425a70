import { Image, StyleSheet } from 'react-native';

import BarButton from '@/ui/components/BarButton';
import type { TextStyleProp, ViewStyleProp } from '@/ui/components/styleProps';
import { flatColors, flatFonts, type ImageEntry } from '@/ui/theme/resources';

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
    <BarButton
      title={title}
      onPress={onPress}
      testID={testID}
      style={[
        newBtn ? styles.bordered : [styles.filled, { backgroundColor: flatColors.BUTTON_COLOR }],
        customBtnStyle,
      ]}
      titleStyle={[flatFonts.semiBold?.(18, 'BUTTON_TITLE_COLOR'), customTitleStyle]}
      leading={icon ? <Image source={icon.source} style={styles.icon} resizeMode="contain" /> : null}
    />
  );
}

const styles = StyleSheet.create({
  filled: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    width: '91.5%',
    height: 60,
    borderRadius: 15,
  },
  bordered: {
    width: '100%',
    height: 60,
    borderRadius: 15,
    borderWidth: 2,
    borderBottomWidth: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { position: 'absolute', left: 10, width: 48, height: 48 },
});
