import { Image, StyleSheet, Text, View } from 'react-native';

import CommonButton from '@/ui/components/CommonButton';
import HtmlText from '@/ui/components/HtmlText';
import type { TextStyleProp } from '@/ui/components/styleProps';
import type { ImageEntry } from '@/ui/theme/resources';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface PopupViewProps {
  icon?: ImageEntry;
  title?: string;
  description?: string;
  descriptionStyle?: TextStyleProp;
  descriptionStyleBold?: TextStyleProp;
  /** draw the description's "<b>" spans as bold runs */
  boldText?: boolean;
  closeBtnTitle?: string;
  close?: () => void;
  testID?: string;
}

/** A rounded card with one close button; callers put it into an `AppModal`. */
export default function PopupView({
  icon,
  title,
  description,
  descriptionStyle,
  descriptionStyleBold,
  boldText,
  closeBtnTitle,
  close,
  testID = 'popupView',
}: PopupViewProps) {
  const { colors, fonts } = useAppTheme();
  return (
    <View style={[styles.card, { backgroundColor: colors.cards }]} testID={testID}>
      {icon ? <Image source={icon.source} style={[icon.style, styles.icon]} resizeMode="contain" /> : null}
      {title ? <Text style={[fonts.bold?.(20, 'primary'), styles.center]}>{title}</Text> : null}
      {boldText ? (
        <HtmlText text={description} regularStyle={descriptionStyle} boldStyle={descriptionStyleBold} />
      ) : description ? (
        <Text style={[fonts.regular?.(16, 'primary'), styles.center, descriptionStyle]}>{description}</Text>
      ) : null}
      <CommonButton
        size="extraSmall"
        title={closeBtnTitle}
        onPress={() => close?.()}
        style={styles.button}
        testID={`${testID}.close`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '88%', borderRadius: 15, alignItems: 'center', padding: 20, gap: 12 },
  icon: { width: 76, height: 76 },
  center: { textAlign: 'center' },
  button: { marginTop: 8 },
});
