/*
 * Floats a multiline input and a round send button over the lower edge of the parent. The typed
 * text is not held here: `value`, `onChangeText` and the other input props pass straight to
 * `KitTextInput`, and `onPress` is called without the text, so the caller must already have it.
 * While `loading` is set, the button is disabled and shows a spinner instead of its image.
 */
import { type Ref } from 'react';
import {
  ActivityIndicator,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  type TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';

import KitTextInput from '@/ui/components/KitTextInput';
import type { TextStyleProp, ViewStyleProp } from '@/ui/components/styleProps';
import { flatColors, flatFonts, imageEntry } from '@/ui/theme/resources';

/**
 * Input props are spread after the defaults, so a caller can override `multiline` or the
 * placeholder colour. A plain `style` would replace the whole default style; use `inputStyle` to
 * add to it.
 */
export interface RoundInputProps extends TextInputProps {
  /** the send action */
  onPress?: () => void;
  /**
   * Blocks the send button alone; the input stays editable, so text can change while a comment
   * goes out.
   */
  loading?: boolean;
  /** image-table key of the send button's image */
  endIcon?: string;
  noShadow?: boolean;
  containerStyle?: ViewStyleProp;
  inputStyle?: TextStyleProp;
  sendBtnStyle?: ViewStyleProp;
  ref?: Ref<TextInput>;
}

/**
 * Each platform gets the shadow form it draws: `shadow*` properties on iOS, `elevation` on
 * Android, `boxShadow` elsewhere. The negative offset casts it upwards.
 */
const shadow: ViewStyle =
  Platform.select<ViewStyle>({
    ios: {
      shadowColor: 'black',
      shadowOpacity: 0.15,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: -2 },
    },
    android: { elevation: 6 },
    default: { boxShadow: '0px -2px 6px rgba(0, 0, 0, 0.15)' },
  }) ?? {};

/** The floating comment bar with a send button that is busy while a comment goes out. */
export default function RoundInput({
  onPress,
  loading,
  endIcon = 'blueBigSend',
  noShadow,
  containerStyle,
  inputStyle,
  sendBtnStyle,
  ref,
  testID = 'roundInput',
  ...inputProps
}: RoundInputProps) {
  // May be undefined for an unknown key, hence the optional reads below; the button then stays
  // pressable with no picture.
  const icon = imageEntry(endIcon);
  return (
    <View
      style={[styles.bar, { backgroundColor: flatColors.WHITE }, !noShadow && shadow, containerStyle]}
      testID={`${testID}.bar`}
    >
      <KitTextInput
        ref={ref}
        testID={testID}
        label={inputProps.placeholder}
        multiline
        placeholderTextColor={flatColors.SPINNER_BACK_COLOR}
        style={[styles.input, flatFonts.semiBold?.(16, 'BLACK'), inputStyle]}
        {...inputProps}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Send"
        accessibilityState={{ busy: !!loading, disabled: !!loading }}
        testID={`${testID}.send`}
        disabled={loading}
        onPress={() => onPress?.()}
        style={[styles.send, sendBtnStyle]}
      >
        {loading ? (
          <ActivityIndicator
            accessibilityLabel="Loading"
            size={Platform.OS === 'android' ? 20 : 'small'}
            color={flatColors.BLUETHEME}
          />
        ) : (
          <Image source={icon?.source} style={[styles.sendImage, icon?.style]} resizeMode="contain" />
        )}
      </Pressable>
    </View>
  );
}

/**
 * Sizes follow the parent's width: at 360 the bar is about 340 by 68 and the button about 55
 * across. The button is absolutely placed and takes no room in the row, so the input's 20% right
 * margin, about 68, keeps text from running under it. The negative `bottom` hangs the bar below
 * the parent's edge.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: '-12%',
    alignSelf: 'center',
    width: '94.44%',
    aspectRatio: 5,
    borderRadius: 35,
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: { flex: 1, height: '100%', paddingLeft: 20, marginRight: '20%', textAlignVertical: 'center' },
  send: {
    position: 'absolute',
    right: 0,
    width: '16.25%',
    aspectRatio: 1,
    borderRadius: 1000,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendImage: { width: '100%', height: '100%' },
});
