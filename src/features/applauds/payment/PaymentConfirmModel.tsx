/*
 * Shows a payment's outcome in a modal: picture, heading, title, description and, when given, a
 * transaction line and a button to check again. The texts come in as props, and the component
 * keeps no state beyond a timer. The cross goes through a hook that calls the caller's close first
 * and may then go back one screen after a delay.
 */
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { AppImages } from '@/res';
import { CommonButton, CrossModal, type CrossModalProps, HtmlText } from '@/ui';
import { useOptionalNavigation } from '@/ui/hooks/screenContext';
import { useAppTheme } from '@/ui/theme/useAppTheme';

/**
 * The two omitted props are declared again as optional, because the component fills them in: the
 * label falls back to the heading or "Payment", and the close is wrapped.
 */
export interface PaymentConfirmModelProps extends Omit<CrossModalProps, 'close' | 'accessibilityLabel'> {
  accessibilityLabel?: string;
  visible?: boolean;
  close?: () => void;
  /**
   * Name of an entry in the app's images, such as 'success' or 'fail'.
   */
  img?: string;
  heading?: string;
  title?: string;
  desc?: string;
  /**
   * May carry markup such as `<b>`, since it is drawn by HtmlText; an empty string leaves the line
   * out.
   */
  trans_id?: string;
  /** restores the previous screen 400 ms after a close */
  goBack?: boolean;
  /** offered while the payment's status is still open */
  onCheckAgain?: () => void;
}

export const GO_BACK_DELAY_MS = 400;

/** A dialog's close: the caller's close, then with `goBack` the previous screen 400 ms later. */
export function useCloseThenBack(close: (() => void) | undefined, goBack: boolean | undefined) {
  const navigation = useOptionalNavigation();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Unmounting before the delay ends cancels the step back, which would otherwise leave whatever
  // screen is showing by then.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return () => {
    // Runs at once, before the timer starts, so the caller can hide the dialog while the delay
    // passes. The step back does not depend on a close having been given.
    close?.();
    if (goBack) timer.current = setTimeout(() => navigation?.goBack?.(), GO_BACK_DELAY_MS);
  };
}

/**
 * The cast allows lookup by a name known only at run time, and its type makes each lookup possibly
 * undefined.
 */
const images = AppImages as unknown as Record<string, { source?: ImageSourcePropType } | undefined>;

/** The outcome of a payment, full screen, closed by its cross. */
export default function PaymentConfirmModel({
  visible,
  close,
  img,
  heading,
  title,
  desc,
  trans_id,
  goBack,
  onCheckAgain,
  testID = 'payment.result',
  ...rest
}: PaymentConfirmModelProps) {
  const { colors, fonts } = useAppTheme();
  const onClose = useCloseThenBack(close, goBack);

  // `||` covers an empty or absent name and `??` a name with no entry: '' looks up 'fail',
  // 'success' finds its own picture, and an unknown name ends at the fail picture.
  const picture = images[img || 'fail'] ?? images.fail;
  // `rest` is spread before `visible`, `close` and `testID`, so extra props cannot replace the
  // wrapped close.
  return (
    <CrossModal
      accessibilityLabel={heading || 'Payment'}
      {...rest}
      visible={visible}
      close={onClose}
      testID={testID}
    >
      <View style={styles.body}>
        <Image
          source={picture?.source}
          style={styles.picture}
          resizeMode="contain"
          accessibilityLabel={img === 'success' ? 'Payment received' : 'Payment not completed'}
        />
        <Text style={[fonts.bold?.(26, 'heading'), styles.center]} testID={`${testID}.heading`}>
          {heading}
        </Text>
        <Text style={[fonts.semiBold?.(18, 'primary'), styles.center, styles.gap]} testID={`${testID}.title`}>
          {title}
        </Text>
        <Text style={[fonts.regular?.(14, 'secondary'), styles.center, styles.gap]} testID={`${testID}.desc`}>
          {desc}
        </Text>
        {trans_id ? (
          <HtmlText
            text={trans_id}
            testID={`${testID}.transId`}
            regularStyle={[fonts.regular?.(14, 'secondary'), styles.gap, { color: colors.secondary }]}
            boldStyle={[fonts.semiBold?.(14, 'primary'), { color: colors.primary }]}
          />
        ) : null}
        {onCheckAgain ? (
          <CommonButton
            title="Check again"
            size="med"
            onPress={onCheckAgain}
            customBtnStyle={styles.gapBig}
            testID={`${testID}.checkAgain`}
          />
        ) : null}
      </View>
    </CrossModal>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  picture: { width: 140, height: 140, marginBottom: 24 },
  center: { textAlign: 'center' },
  gap: { marginTop: 10 },
  gapBig: { marginTop: 28 },
});
