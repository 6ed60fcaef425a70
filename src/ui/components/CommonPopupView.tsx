import { Image, StyleSheet, Text, View } from 'react-native';

import Button from '@/ui/components/Button';
import CommonButton from '@/ui/components/CommonButton';
import HtmlText from '@/ui/components/HtmlText';
import type { TextStyleProp, ViewStyleProp } from '@/ui/components/styleProps';
import { flatColors } from '@/ui/theme/resources';
import type { ImageEntry } from '@/ui/theme/resources';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface CommonPopupViewProps {
  icon?: ImageEntry;
  title?: string;
  description?: string;
  htmlText?: boolean;
  htmlIcon?: any;
  customHtmlTextStyle?: TextStyleProp;
  oneBtnTitle?: string;
  onPressOne?: () => void;
  oneBtnStyle?: ViewStyleProp;
  secondBtnTitle?: string;
  onPressSecond?: () => void;
  secondBtnStyle?: ViewStyleProp;
  secondButtonBlur?: boolean;
  newBtn?: boolean;
  close?: () => void;
  testID?: string;
}

/** A card with an icon, a title, a description and one or two buttons. */
export default function CommonPopupView({
  icon,
  title,
  description,
  htmlText,
  htmlIcon,
  customHtmlTextStyle,
  oneBtnTitle,
  onPressOne,
  oneBtnStyle,
  secondBtnTitle,
  onPressSecond,
  secondBtnStyle,
  secondButtonBlur,
  newBtn,
  testID = 'commonPopup',
}: CommonPopupViewProps) {
  const { colors, fonts } = useAppTheme();
  const secondColor = secondButtonBlur ? flatColors.GRAY_LIGHT : flatColors.BLACK;
  return (
    <View style={[styles.card, { backgroundColor: colors.cards }]} testID={testID}>
      {icon ? <Image source={icon.source} style={[icon.style, styles.icon]} resizeMode="contain" /> : null}
      {title ? <Text style={[fonts.bold?.(20, 'primary'), styles.center]}>{title}</Text> : null}
      {htmlText ? (
        <HtmlText text={description} htmlIcon={htmlIcon} regularStyle={customHtmlTextStyle} />
      ) : description ? (
        <Text style={[fonts.regular?.(16, 'primary'), styles.center]}>{description}</Text>
      ) : null}
      <CommonButton
        size="extraSmall"
        title={oneBtnTitle}
        onPress={() => onPressOne?.()}
        style={oneBtnStyle}
        testID={`${testID}.one`}
      />
      {secondBtnTitle ? (
        <Button
          newBtn
          title={secondBtnTitle}
          onPress={() => onPressSecond?.()}
          customBtnStyle={[
            {
              borderColor: secondColor,
              backgroundColor: newBtn ? flatColors.WHITE : flatColors.SECOND_BUTTON_COLOR,
            },
            secondBtnStyle,
          ]}
          // A blurred button keeps its light border, but its title stays readable.
          customTitleStyle={{ color: secondButtonBlur ? flatColors.GREY79 : secondColor }}
          testID={`${testID}.two`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '88%', borderRadius: 15, alignItems: 'center', padding: 20, gap: 12 },
  icon: { width: 76, height: 76 },
  center: { textAlign: 'center' },
});
