import { type ReactNode, useRef } from 'react';
import {
  ActivityIndicator,
  type ActivityIndicatorProps,
  type Insets,
  Pressable,
  type PressableProps,
  StyleSheet,
  Text,
} from 'react-native';

import type { ThemeColorKey } from '@/res/Colors';
import { type ButtonVariant, variantStyle } from '@/ui/components/buttonLooks';
import type { TextStyleProp, ViewStyleProp } from '@/ui/components/styleProps';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export type { ButtonVariant };

/** What the control is to a screen reader. */
export type ButtonRole = 'button' | 'link' | 'radio' | 'checkbox' | 'tab' | 'menuitem';

type ColorKey = ThemeColorKey | (string & {});

export interface KitButtonProps {
  /** the title; its text is also the button's name unless `accessibilityLabel` is given */
  title?: ReactNode;
  /** called with no arguments; with `guard`, a promise it returns holds off further presses */
  onPress?: () => unknown;
  /** the look of the box from the kit's table; `plain` draws only `style` */
  variant?: ButtonVariant;
  /** theme colour key of the fill; it wins over a background in `style` */
  fill?: ColorKey;
  /** theme colour key of the fill while the finger is down */
  pressedFill?: ColorKey;
  /** the opacity while the finger is down (the dimming of a touchable) */
  pressedOpacity?: number;
  /** presses are ignored */
  disabled?: boolean;
  /** a spinner shows and presses are ignored */
  loading?: boolean;
  /** announced as at work, with no spinner (a press the caller is still carrying out) */
  busy?: boolean;
  /** the spinner stands in for the title, or lies over it */
  loadingLook?: 'replace' | 'over';
  spinnerSize?: ActivityIndicatorProps['size'];
  /** theme colour key of the spinner */
  spinnerColor?: ColorKey;
  spinnerStyle?: ViewStyleProp;
  spinnerTestID?: string;
  /** presses are ignored until the promise `onPress` returned has settled */
  guard?: boolean;
  role?: ButtonRole;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  /** a tab's or a toggle's state */
  selected?: boolean;
  /** a radio's or a check box's state */
  checked?: boolean;
  style?: ViewStyleProp;
  titleStyle?: TextStyleProp;
  numberOfLines?: number;
  titleTestID?: string;
  /** drawn before the title */
  leading?: ReactNode;
  /** drawn after the title */
  trailing?: ReactNode;
  /** drawn instead of the title (an icon, a ring) */
  children?: ReactNode;
  hitSlop?: number | Insets;
  /** further props of the pressable, laid under the button's own */
  pressableProps?: Omit<PressableProps, 'children' | 'style'>;
  testID?: string;
}

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

// The web takes these states as attributes only where the role has them.
const checkedRoles = new Set<ButtonRole>(['radio', 'checkbox']);
const selectedRoles = new Set<ButtonRole>(['tab']);

/** The one pressable of the kit: every button and pressable title of the app draws through it. */
export default function KitButton({
  title,
  onPress,
  variant = 'plain',
  fill,
  pressedFill,
  pressedOpacity,
  disabled,
  loading,
  busy,
  loadingLook = 'replace',
  spinnerSize = 'small',
  spinnerColor,
  spinnerStyle,
  spinnerTestID,
  guard,
  role = 'button',
  accessibilityLabel,
  accessibilityHint,
  selected,
  checked,
  style,
  titleStyle,
  numberOfLines,
  titleTestID,
  leading,
  trailing,
  children,
  hitSlop,
  pressableProps,
  testID,
}: KitButtonProps) {
  const { colors } = useAppTheme();
  const pending = useRef(false);
  const blocked = !!disabled || !!loading;
  // Only the states a caller speaks of are announced; a plain button carries none.
  const state = {
    ...(disabled !== undefined || loading !== undefined ? { disabled: blocked } : null),
    ...(loading !== undefined || busy !== undefined ? { busy: !!loading || !!busy } : null),
    ...(selected !== undefined ? { selected } : null),
    ...(checked !== undefined ? { checked } : null),
  };
  const hasState = Object.keys(state).length > 0;

  const press = () => {
    if (blocked || pending.current) return;
    const result = onPress?.();
    if (!guard || !isThenable(result)) return;
    pending.current = true;
    result.then(
      () => (pending.current = false),
      () => (pending.current = false),
    );
  };

  const spinner = loading ? (
    <ActivityIndicator
      accessibilityLabel="Loading"
      size={spinnerSize}
      color={spinnerColor ? colors[spinnerColor] : undefined}
      style={[loadingLook === 'over' && styles.over, spinnerStyle]}
      testID={spinnerTestID}
    />
  ) : null;
  const content =
    loading && loadingLook === 'replace'
      ? spinner
      : (children ?? (
          <Text style={titleStyle} numberOfLines={numberOfLines} testID={titleTestID}>
            {title}
          </Text>
        ));

  return (
    <Pressable
      {...pressableProps}
      accessibilityRole={role}
      accessibilityLabel={accessibilityLabel ?? (typeof title === 'string' ? title : undefined)}
      accessibilityHint={accessibilityHint}
      accessibilityState={hasState ? state : undefined}
      aria-disabled={state.disabled}
      aria-busy={state.busy}
      aria-checked={checkedRoles.has(role) ? checked : undefined}
      aria-selected={selectedRoles.has(role) ? selected : undefined}
      disabled={state.disabled}
      hitSlop={hitSlop}
      onPress={press}
      style={({ pressed }) => [
        variantStyle(variant),
        style,
        fill !== undefined && { backgroundColor: colors[pressed && pressedFill ? pressedFill : fill] },
        pressed && pressedOpacity !== undefined && { opacity: pressedOpacity },
      ]}
      testID={testID}
    >
      {leading}
      {loadingLook === 'over' ? spinner : null}
      {content}
      {trailing}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  over: { position: 'absolute', zIndex: 999 },
});
