import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import type { ViewStyleProp } from '@/ui/components/styleProps';
import { flatColors, imageStyles } from '@/ui/theme/resources';

/**
 * The kit's button looks: `plain` draws only the caller's style; the others are the kit's named
 * boxes (the sized button's types, the plain button's filled and bordered bars, the bordered bar).
 */
export type ButtonVariant =
  'plain' | 'new' | 'blur' | 'round' | 'solid' | 'dark' | 'transparent' | 'bar' | 'barBordered' | 'bordered';

/** The raised look of the yellow buttons: a soft shadow 4 below. */
export const raisedShadow: ViewStyle =
  Platform.select<ViewStyle>({
    ios: {
      shadowColor: flatColors.BLACK025,
      shadowOpacity: 1,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 4 },
    },
    android: { elevation: 5 },
    default: { boxShadow: `0px 4px 4px ${flatColors.BLACK025 ?? 'rgba(0, 0, 0, 0.25)'}` },
  }) ?? {};

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    width: '91.5%',
    height: 60,
    borderRadius: 15,
  },
  barBordered: {
    width: '100%',
    height: 60,
    borderRadius: 15,
    borderWidth: 2,
    borderBottomWidth: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bordered: {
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

const filled = [styles.centred, styles.fill];

/** The box of each look; colours are read from the tables when the look is drawn. */
export function variantStyle(variant: ButtonVariant): ViewStyleProp {
  switch (variant) {
    case 'new':
      return [filled, { backgroundColor: flatColors.APP_YELLOW_COLOR, borderRadius: 30 }, raisedShadow];
    case 'blur':
      return [
        filled,
        { backgroundColor: flatColors.GRAY_CIRCLE, borderRadius: 30 },
        imageStyles().shadowStyle,
      ];
    case 'round':
      return [filled, { backgroundColor: flatColors.BLUETHEME, borderRadius: 100 }];
    case 'solid':
      return [filled, { backgroundColor: flatColors.BLUETHEME, borderRadius: 15 }];
    case 'dark':
      return [
        filled,
        {
          backgroundColor: flatColors.BLACK,
          borderRadius: 15,
          borderWidth: 2,
          borderBottomWidth: 6,
          borderColor: flatColors.WHITE,
        },
      ];
    case 'transparent':
      return [styles.centred, { width: '100%', backgroundColor: flatColors.WHITE }];
    case 'bar':
      return [styles.bar, { backgroundColor: flatColors.BUTTON_COLOR }];
    case 'barBordered':
      return styles.barBordered;
    case 'bordered':
      return styles.bordered;
    case 'plain':
    default:
      return undefined;
  }
}
