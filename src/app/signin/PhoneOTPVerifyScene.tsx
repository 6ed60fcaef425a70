/*
 * Draws the code-entry screen and leaves the sign-in work to the usePhoneOTPVerify hook, which
 * gets the route params. The code and the wrong-code mark live in that hook: OtpLogin is handed
 * both setters, while the title and the button read the values back. Continue and the bold part of
 * the resend text call straight into the hook, and its busy flag shows the spinner. The default
 * export is the scene wrapped with a key made from the phone number.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppImages, Strings } from '@/res';
import { AnimatedBtn, HtmlText, KeyboardAwareScrollView, Spinner } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import OtpLogin from './OtpLogin';
import { type PhoneOTPVerifyParams, usePhoneOTPVerify } from './usePhoneOTPVerify';
import { keyedScreen } from '@/ui/hooks/keyedScreen';

export type { PhoneOTPVerifyParams };

export interface PhoneOTPVerifySceneProps {
  navigation: { goBack(): void };
  /**
   * The params may be missing, so both the hook call and the key function below have to cope with
   * undefined.
   */
  route: { params?: PhoneOTPVerifyParams };
}

/** Sign-in, second step: the six-digit code, then the user record from the backend. */
function PhoneOTPVerifyScene({ navigation, route }: PhoneOTPVerifySceneProps) {
  const { colors, fonts } = useAppTheme();
  // wrongCode goes down to OtpLogin together with its setter, so the cells can drop the mark
  // themselves and the title then returns to the normal header.
  const { phoneNumber, countryCode, code, setCode, wrongCode, setWrongCode, busy, onContinue, resend } =
    usePhoneOTPVerify(route.params);

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="screen.PhoneOTPVerifyScene">
      <KeyboardAwareScrollView contentContainerStyle={styles.scroll}>
        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={styles.back}
          testID="otpVerify.back"
        >
          <Image
            source={AppImages.iconBackArrow.source}
            style={[AppImages.iconBackArrow.style, { tintColor: colors.primary }]}
          />
        </Pressable>
        <Text style={[fonts.interBold(26, 'heading'), styles.title]} testID="otpVerify.header">
          {wrongCode ? Strings.otpWrongCode : Strings.otpHeader}
        </Text>
        <Text style={[fonts.interRegular(15, 'secondary'), styles.subTitle]}>
          {Strings.otpSentHeader(countryCode, phoneNumber)}
        </Text>
        <OtpLogin onCodeFilled={setCode} notValid={wrongCode} setNotValid={setWrongCode} testID="otpVerify" />
        <HtmlText
          text={Strings.resendOtp}
          onBoldPress={resend}
          regularStyle={[fonts.interRegular(14, 'secondary'), styles.resend]}
          boldStyle={fonts.interBold(14, 'primary')}
          testID="otpVerify.resend"
        />
      </KeyboardAwareScrollView>
      <AnimatedBtn
        title="Continue"
        onPress={onContinue}
        buttonDisable={code.length < 5}
        testID="otpVerify.continue"
      />
      <Spinner visible={busy} testID="otpVerify.spinner" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flexGrow: 1, paddingTop: 56, paddingBottom: 120 },
  back: { position: 'absolute', top: 12, left: 12, padding: 8 },
  title: { textAlign: 'center', marginBottom: 10, marginTop: 40 },
  subTitle: { textAlign: 'center', marginBottom: 32, paddingHorizontal: 24 },
  resend: { marginTop: 24 },
});

/**
 * The key joins dial code and number, so '+91' and '9876543210' give '+919876543210'. Missing
 * params count as empty text rather than the word undefined, and the other params take no part in
 * the key.
 */
export default keyedScreen(
  PhoneOTPVerifyScene,
  (params) => `${params?.countryCode ?? ''}${params?.phoneNumber ?? ''}`,
);
