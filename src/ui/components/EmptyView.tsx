/*
 * Fills the free space of its parent and centres a column of optional parts in it. Each part has
 * its own condition, and the message is the one shown by default. Nothing is kept between renders:
 * the props decide what appears, and the button's press goes straight to the caller.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import Button from '@/ui/components/Button';
import type { TextStyleProp, ViewStyleProp } from '@/ui/components/styleProps';
import { windowWidth } from '@/ui/theme/metrics';
import { type ImageEntry, text } from '@/ui/theme/resources';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface EmptyViewProps {
  /**
   * Missing or empty, it falls back to the `noDataMsg` text.
   */
  message?: string;
  /**
   * Wins over `message`, and drops the fallback text too.
   */
  hideMsg?: boolean;
  title?: string;
  icon?: ImageEntry;
  /**
   * Must be set for the button to appear; `btnTitle` or `onPress` alone draws none.
   */
  button?: boolean;
  btnTitle?: string;
  onPress?: () => void;
  containerStyle?: ViewStyleProp;
  customDecTxtStyle?: TextStyleProp;
  testID?: string;
}

/** The empty-state block: an icon, a title, a message and a button, stacked and centred. */
export default function EmptyView({
  message,
  hideMsg,
  title,
  icon,
  button,
  btnTitle,
  onPress,
  containerStyle,
  customDecTxtStyle,
  testID = 'emptyView',
}: EmptyViewProps) {
  const { fonts } = useAppTheme();
  return (
    <View style={styles.outer} testID={testID}>
      <View style={[styles.block, containerStyle]}>
        {icon ? <Image source={icon.source} style={icon.style} /> : null}
        {title ? (
          <Text style={[fonts.bold?.(18), styles.title]} numberOfLines={2}>
            {title}
          </Text>
        ) : null}
        {hideMsg ? null : (
          <Text style={[fonts.regular?.(16), styles.message, customDecTxtStyle]} testID={`${testID}.message`}>
            {message || text('noDataMsg')}
          </Text>
        )}
        {button ? (
          <Button
            title={btnTitle}
            onPress={onPress}
            customBtnStyle={styles.button}
            testID={`${testID}.button`}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * These styles are built once, when the module loads, so the block's width stays at 85% of the
 * window width read then: 340 for a window 400 wide. `containerStyle` can override it.
 */
const styles = StyleSheet.create({
  outer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  block: { width: windowWidth * 0.85, alignItems: 'center', justifyContent: 'center' },
  title: { maxHeight: 50, textAlign: 'center' },
  message: { textAlign: 'center' },
  button: { width: '100%', marginTop: 43 },
});
