/*
 * Draws an alert or confirmation inside `AppModal`, with the icon, title and footer each left out
 * when not given. A non-empty `secondBtnTitle` switches the foot of the card from one button to
 * two, and that choice also changes which handler a press reaches. No visibility is kept here:
 * `visible` comes from the caller, and hiding the dialog is up to `close` or to the handlers
 * passed in.
 */
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import AppModal from '@/ui/components/AppModal';
import CommonButton, { type CommonButtonProps } from '@/ui/components/CommonButton';
import HtmlText from '@/ui/components/HtmlText';
import type { ViewStyleProp } from '@/ui/components/styleProps';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface PopUpModalProps {
  visible?: boolean;
  /**
   * Goes to `AppModal` and is also the fallback press action of the single button and of the
   * second of two.
   */
  close?: () => void;
  modalStyle?: ViewStyleProp;
  end?: boolean;
  full?: boolean;
  icon?: { source?: ImageSourcePropType };
  title?: string;
  /** marked-up text */
  description?: string;
  /**
   * Falls back to "OK" alone or "Yes" beside a second button; the fallback uses `??`, so an empty
   * string is kept as the title.
   */
  oneBtnTitle?: string;
  /**
   * With one button this replaces `close`, so the handler must hide the dialog itself. With two
   * there is no fallback: left out, pressing the first button does nothing.
   */
  onPressOne?: () => void;
  secondBtnTitle?: string;
  /**
   * Replaces `close` on the second button rather than running before it.
   */
  onPressTwo?: () => void;
  /** in the two-button form, the grey look for the first button */
  secondBlur?: boolean;
  customBtnStyle?: ViewStyleProp;
  /**
   * Used in the one-button form alone, and spread first, so a `title`, `onPress`, `customBtnStyle`
   * or `testID` set in here is overridden.
   */
  btnProps?: Partial<CommonButtonProps>;
  footer?: string;
  testID?: string;
}

/** The standard alert and confirmation dialog. */
export default function PopUpModal({
  visible,
  close,
  modalStyle,
  end,
  full,
  icon,
  title,
  description,
  oneBtnTitle,
  onPressOne,
  secondBtnTitle,
  onPressTwo,
  secondBlur,
  customBtnStyle,
  btnProps,
  footer,
  testID = 'popUpModal',
}: PopUpModalProps) {
  const { colors, fonts } = useAppTheme();
  // An empty title counts as absent, giving the one-button form.
  const twoButtons = !!secondBtnTitle;

  return (
    <AppModal
      isModalVisible={visible}
      close={close}
      style={modalStyle}
      end={end}
      accessibilityLabel={title || description || 'Alert'}
      testID={testID}
    >
      <View
        style={[full ? styles.full : styles.card, { backgroundColor: colors.cards }]}
        testID={`${testID}.card`}
      >
        {icon ? (
          <View style={styles.iconBox}>
            <Image source={icon.source} style={styles.icon} resizeMode="contain" />
          </View>
        ) : null}
        {title ? (
          <Text style={[fonts.bold?.(20, 'primary'), styles.title]} testID={`${testID}.title`}>
            {title}
          </Text>
        ) : null}
        <View style={styles.description}>
          <HtmlText
            text={description}
            regularStyle={fonts.regular?.(16, 'primary')}
            boldStyle={fonts.semiBold?.(16, 'primary')}
            testID={`${testID}.description`}
          />
        </View>
        {twoButtons ? (
          <View style={styles.twoRow}>
            <CommonButton
              size="med"
              type={secondBlur ? 'blur' : 'new'}
              title={oneBtnTitle ?? 'Yes'}
              onPress={() => onPressOne?.()}
              testID={`${testID}.one`}
            />
            <CommonButton
              size="med"
              title={secondBtnTitle}
              onPress={() => (onPressTwo ?? close)?.()}
              testID={`${testID}.two`}
            />
          </View>
        ) : (
          <CommonButton
            {...btnProps}
            title={oneBtnTitle ?? 'OK'}
            onPress={() => (onPressOne ?? close)?.()}
            customBtnStyle={customBtnStyle}
            testID={`${testID}.one`}
          />
        )}
        {footer ? <Text style={[fonts.semiBold?.(12, 'secondary'), styles.footer]}>{footer}</Text> : null}
      </View>
    </AppModal>
  );
}

/**
 * Percentages nest: in a 400-wide parent `card` is 376 wide and the description and button row
 * about 331 (88% of it); with `full` they are 400 and 352.
 */
const styles = StyleSheet.create({
  card: { width: '94%', borderRadius: 15, alignItems: 'center', paddingVertical: 24 },
  full: { width: '100%', borderRadius: 25, alignItems: 'center', paddingVertical: 24 },
  iconBox: { width: '23%', aspectRatio: 1, alignItems: 'center', justifyContent: 'center', marginBottom: 8 },
  icon: { width: '100%', height: '100%' },
  title: { textAlign: 'center', marginBottom: 8 },
  description: { width: '88%', marginBottom: 20 },
  twoRow: { flexDirection: 'row', width: '88%', justifyContent: 'space-between' },
  footer: { marginTop: 12, textAlign: 'center' },
});
