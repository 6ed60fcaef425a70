/*
 * Fills a PopupCard with a main button and, when it has a title, a second one. Icon, texts and the
 * html options pass straight to the card, while the button colours are decided here. Pressing a
 * button only calls its own callback, so hiding the popup is up to the caller.
 */
import type { ImageSourcePropType } from 'react-native';

import Button from '@/ui/components/Button';
import CommonButton from '@/ui/components/CommonButton';
import PopupCard from '@/ui/components/PopupCard';
import type { TextStyleProp, ViewStyleProp } from '@/ui/components/styleProps';
import { flatColors } from '@/ui/theme/resources';
import type { ImageEntry } from '@/ui/theme/resources';

export interface CommonPopupViewProps {
  icon?: ImageEntry;
  title?: string;
  description?: string;
  htmlText?: boolean;
  htmlIcon?: ImageSourcePropType;
  customHtmlTextStyle?: TextStyleProp;
  /**
   * The first button is drawn even without this title, unlike the second, which depends on its
   * own.
   */
  oneBtnTitle?: string;
  onPressOne?: () => void;
  oneBtnStyle?: ViewStyleProp;
  secondBtnTitle?: string;
  onPressSecond?: () => void;
  /**
   * Applied after the computed border and background, so it can override both.
   */
  secondBtnStyle?: ViewStyleProp;
  secondButtonBlur?: boolean;
  /**
   * Affects only the second button's background, white instead of SECOND_BUTTON_COLOR. That button
   * has the bordered look either way, and the first one is untouched.
   */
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
  // Used for the border in both cases, but for the title only when the button is not blurred.
  // Without secondButtonBlur both are BLACK; with it the border is GRAY_LIGHT and the title
  // GREY79.
  const secondColor = secondButtonBlur ? flatColors.GRAY_LIGHT : flatColors.BLACK;
  return (
    <PopupCard
      icon={icon}
      title={title}
      description={description}
      html={htmlText}
      htmlIcon={htmlIcon}
      htmlStyle={customHtmlTextStyle}
      testID={testID}
    >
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
    </PopupCard>
  );
}
