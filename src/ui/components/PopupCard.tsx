import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import HtmlText from '@/ui/components/HtmlText';
import type { TextStyleProp } from '@/ui/components/styleProps';
import type { ImageEntry } from '@/ui/theme/resources';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface PopupCardProps {
  icon?: ImageEntry;
  title?: string;
  description?: string;
  /** draw the description's "<b>" spans as bold runs */
  html?: boolean;
  htmlIcon?: ImageSourcePropType;
  /** the marked-up description's regular and bold runs */
  htmlStyle?: TextStyleProp;
  boldStyle?: TextStyleProp;
  /** the plain description */
  textStyle?: TextStyleProp;
  testID?: string;
  /** the card's buttons, under the description */
  children?: ReactNode;
}

/** The rounded card of the kit's pop-ups: an icon, a title, a description, then the buttons given. */
export default function PopupCard({
  icon,
  title,
  description,
  html,
  htmlIcon,
  htmlStyle,
  boldStyle,
  textStyle,
  testID,
  children,
}: PopupCardProps) {
  const { colors, fonts } = useAppTheme();
  return (
    <View style={[styles.card, { backgroundColor: colors.cards }]} testID={testID}>
      {icon ? <Image source={icon.source} style={[icon.style, styles.icon]} resizeMode="contain" /> : null}
      {title ? <Text style={[fonts.bold?.(20, 'primary'), styles.center]}>{title}</Text> : null}
      {html ? (
        <HtmlText text={description} htmlIcon={htmlIcon} regularStyle={htmlStyle} boldStyle={boldStyle} />
      ) : description ? (
        <Text style={[fonts.regular?.(16, 'primary'), styles.center, textStyle]}>{description}</Text>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '88%', borderRadius: 15, alignItems: 'center', padding: 20, gap: 12 },
  icon: { width: 76, height: 76 },
  center: { textAlign: 'center' },
});
