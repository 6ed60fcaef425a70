/*
 * Turns a `look` into background, border and text colours of the current theme and hands them to
 * `KitButton`. The caller's `style` and `textStyle` come last in their arrays, so they win over
 * the look.
 */
import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { KitButton } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

/**
 * 'outline' and 'outlineGrey' share the same box and differ only in text colour.
 */
export type PillLook = 'accent' | 'light' | 'outline' | 'outlineGrey' | 'secondary';

export interface PillButtonProps {
  title: string;
  onPress?: () => void;
  look?: PillLook;
  disabled?: boolean;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The small rounded button of people rows and the profile bar. */
export default function PillButton({
  title,
  onPress,
  look = 'accent',
  disabled,
  loading,
  style,
  textStyle,
  testID,
}: PillButtonProps) {
  const { colors, fonts } = useAppTheme();
  // Allows lookup by any name, but a colour the theme lacks is then undefined despite the type;
  // 'light' falls back to `grey0` for that case.
  const c = colors as Record<string, string>;
  // The last branch takes both outline looks, and would also take a new look added without a
  // branch of its own.
  const box: ViewStyle =
    look === 'accent'
      ? { backgroundColor: c.mikado500 }
      : look === 'light'
        ? { backgroundColor: c.mikado100 ?? c.grey0 }
        : look === 'secondary'
          ? { backgroundColor: c.grey1 }
          : { borderWidth: 1, borderColor: c.grey3, backgroundColor: c.elevated };
  // On the yellow the text stays dark in both themes; the theme's text colour is light in the dark one.
  const textColor = look === 'outlineGrey' ? 'grey4' : look === 'accent' ? 'mikado900' : 'primary';
  return (
    <KitButton
      title={title}
      onPress={onPress}
      disabled={!!disabled}
      loading={!!loading}
      spinnerSize="small"
      spinnerColor="primary"
      spinnerTestID={testID ? `${testID}.loading` : undefined}
      style={[styles.pill, box, style]}
      titleStyle={[fonts.semiBold?.(13, textColor), textStyle]}
      numberOfLines={1}
      testID={testID}
    />
  );
}

/**
 * The radius of 17 is half the minimum height of 34, which makes the ends full half circles at
 * that height.
 */
const styles = StyleSheet.create({
  pill: {
    minWidth: 84,
    minHeight: 34,
    paddingHorizontal: 14,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
