/*
 * Fills `PopupCard` with the given texts and passes a small close button as its child, so the card
 * sets the layout and this adds the way out. Nothing is hidden here: a press just calls `close`,
 * and the caller must react to it.
 */
import { StyleSheet } from 'react-native';

import CommonButton from '@/ui/components/CommonButton';
import PopupCard from '@/ui/components/PopupCard';
import type { TextStyleProp } from '@/ui/components/styleProps';
import type { ImageEntry } from '@/ui/theme/resources';

export interface PopupViewProps {
  icon?: ImageEntry;
  title?: string;
  description?: string;
  /**
   * Handed over twice, since `PopupCard` reads one prop for marked-up text and another for plain:
   * it styles the regular runs with `boldText`, the whole description without.
   */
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
  return (
    <PopupCard
      icon={icon}
      title={title}
      description={description}
      html={boldText}
      htmlStyle={descriptionStyle}
      boldStyle={descriptionStyleBold}
      textStyle={descriptionStyle}
      testID={testID}
    >
      <CommonButton
        size="extraSmall"
        title={closeBtnTitle}
        onPress={() => close?.()}
        style={styles.button}
        testID={`${testID}.close`}
      />
    </PopupCard>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 8 },
});
