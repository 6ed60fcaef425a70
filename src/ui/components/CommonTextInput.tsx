/*
 * Keeps the typed text in its own state and draws it through one of two inputs: a plain one, or
 * one with a floating label. Both share the same value and change handler, so the emoji filter
 * works alike in each. Each edit is filtered, stored and then reported to the parent. With
 * onPress, a pressable layer covers the whole row and takes the touches that would otherwise reach
 * the input.
 */
import { useState } from 'react';
import {
  Image,
  type KeyboardTypeOptions,
  Pressable,
  StyleSheet,
  Text,
  type TextInputProps,
  View,
} from 'react-native';

import FloatingLabelField from '@/ui/components/FloatingLabelField';
import KitTextInput from '@/ui/components/KitTextInput';
import { removeEmoji as stripEmoji } from '@/ui/components/removeEmoji';
import type { TextStyleProp, ViewStyleProp } from '@/ui/components/styleProps';
import type { ImageEntry } from '@/ui/theme/resources';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface CommonTextInputProps {
  label?: string;
  /** the starting text; the field keeps its own copy afterwards */
  value?: string;
  /**
   * Receives the text after the emoji filter, the same string that the field shows.
   */
  onChangeText?: (text: string) => void;
  removeEmoji?: boolean;
  /** the plain form: a plain input with `label` as its placeholder */
  hideLabel?: boolean;
  /**
   * Makes the plain form 90 high instead of 60; the labelled form does not use it.
   */
  bioField?: boolean;
  /**
   * Reaches the plain form only; the labelled form can get it through inputProps.
   */
  autoFocus?: boolean;
  multiline?: boolean;
  maxLength?: number;
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Goes to the labelled form only. The shared props are spread after it and win even when
   * undefined, so set maxLength, editable, multiline and keyboardType through this component's own
   * props.
   */
  inputProps?: TextInputProps;
  /**
   * Drawn inside the pressable layer, so it shows only together with onPress.
   */
  icon?: ImageEntry;
  /** turns the field into a button */
  onPress?: () => void;
  bgColor?: string;
  bigTitle?: string;
  showBottomSep?: boolean;
  /**
   * Has an effect only with showBottomSep: the line then stands 15 below the field instead of
   * being pulled up 8 into it.
   */
  extraSep?: boolean;
  inputStyle?: TextStyleProp;
  customTxtContainerStyle?: ViewStyleProp;
  customTxtInputLabelStyle?: TextStyleProp;
  customContainerStyle?: ViewStyleProp;
  txtViewStyle?: ViewStyleProp;
  testID?: string;
}

/** The labelled text field of forms, with an optional emoji filter and button behaviour. */
export default function CommonTextInput({
  label,
  value,
  onChangeText,
  removeEmoji,
  hideLabel,
  bioField,
  autoFocus,
  multiline,
  maxLength,
  editable,
  keyboardType = 'default',
  inputProps,
  icon,
  onPress,
  bgColor,
  bigTitle,
  showBottomSep,
  extraSep,
  inputStyle,
  customTxtContainerStyle,
  customTxtInputLabelStyle,
  customContainerStyle,
  txtViewStyle,
  testID = 'textInput',
}: CommonTextInputProps) {
  const { colors, fonts } = useAppTheme();
  // The value prop is read on the first render only. A later change from the parent does not reach
  // the field unless the component is remounted, for example with a new key. This starting text
  // does not pass through the emoji filter.
  const [shown, setShown] = useState(value ?? '');
  // State without a setter holds the icon of the first render, so passing a different icon later
  // changes neither the image nor the space kept for it.
  const [fixedIcon] = useState(icon);

  const change = (next: string) => {
    const kept = removeEmoji ? stripEmoji(next) : next;
    setShown(kept);
    onChangeText?.(kept);
  };

  // Keeps long text from running under the icon: the icon sits 10 from the right edge, which
  // leaves 35 of the 45 for its width. An inputStyle comes later in the array and can override
  // this.
  const iconRoom = fixedIcon ? { paddingRight: 45 } : null;
  // Both forms spread this one object, so a prop added here reaches either input and the two
  // cannot drift apart.
  const shared = { multiline, maxLength, editable, keyboardType, value: shown, onChangeText: change };

  return (
    <View style={[styles.row, customContainerStyle]}>
      <View style={[styles.column, txtViewStyle]}>
        {bigTitle ? <Text style={[fonts.semiBold?.(16), styles.bigTitle]}>{bigTitle}</Text> : null}
        {hideLabel ? (
          <KitTextInput
            {...shared}
            testID={testID}
            label={label}
            autoFocus={autoFocus}
            placeholder={label}
            placeholderTextColor={colors.grey4}
            style={[
              styles.plain,
              fonts.medium?.(16),
              { height: bioField ? 90 : 60, backgroundColor: bgColor },
              iconRoom,
              inputStyle,
            ]}
          />
        ) : (
          // The label stays on screen above the text, so it keeps a readable contrast (grey4 would not).
          <FloatingLabelField
            {...inputProps}
            {...shared}
            testID={testID}
            label={label}
            containerStyle={[styles.labelled, { backgroundColor: colors.normal }, customTxtContainerStyle]}
            labelStyle={[fonts.regular?.(16, 'secondary'), customTxtInputLabelStyle]}
            inputStyle={[fonts.medium?.(16, 'dark'), { backgroundColor: bgColor }, iconRoom, inputStyle]}
          />
        )}
        {showBottomSep ? (
          <View
            style={[
              styles.sep,
              { backgroundColor: colors.divider },
              extraSep ? styles.extraSep : styles.innerSep,
            ]}
          />
        ) : null}
      </View>
      {onPress ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          testID={`${testID}.press`}
          onPress={onPress}
          style={StyleSheet.absoluteFill}
        >
          {fixedIcon ? (
            <Image
              source={fixedIcon.source}
              style={[fixedIcon.style, styles.icon, { tintColor: colors.dark }]}
            />
          ) : null}
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The icon's position is applied after the image entry's own style, so an entry can set the size
 * but not move the icon. Its top is a percentage of the whole row, so it shifts when a bigTitle or
 * separator makes the row taller.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row' },
  column: { flex: 1 },
  bigTitle: { marginBottom: 8 },
  plain: { paddingHorizontal: 14 },
  labelled: { width: '100%', height: 60, borderRadius: 15 },
  sep: { height: 1, width: '100%' },
  extraSep: { marginTop: 15 },
  innerSep: { marginTop: -8 },
  icon: { position: 'absolute', right: 10, top: '35%' },
});
