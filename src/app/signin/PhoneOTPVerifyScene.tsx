import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { APIManager } from '@/api/APIManager';
import { Utility } from '@/core/Utility';
import { phoneAuth, type PhoneConfirmation } from '@/platform/phoneAuth';
import { AppImages, Strings } from '@/res';
import { userDataAction } from '@/state/actions';
import AnimatedBtn from '@/ui/components/AnimatedBtn';
import HtmlText from '@/ui/components/HtmlText';
import Spinner from '@/ui/components/Spinner';
import KeyboardAwareScrollView from '@/ui/components/KeyboardAwareScrollView';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import OtpLogin from './OtpLogin';
import {
  hasServerAnswer,
  isReviewNumber,
  type ReferralDetails,
  reviewToken,
  serverMessage,
  userRecordOf,
} from './signInFlow';
import { keyedScreen } from '@/ui/hooks/keyedScreen';

export interface PhoneOTPVerifyParams {
  phoneNumber: string;
  countryCode: string;
  verifyFromFirebase?: boolean;
  referralDetails?: ReferralDetails;
  confirm?: PhoneConfirmation;
}

export interface PhoneOTPVerifySceneProps {
  navigation: { goBack(): void };
  route: { params?: PhoneOTPVerifyParams };
}

const SIGN_IN_FAILED = 'We could not sign you in. Please try again.';

/** Tells the user why a sign-in call failed: the server's text, no connection, or a plain retry note. */
function showSignInFailure(error: unknown): void {
  if (!hasServerAnswer(error)) {
    Utility.showOkayAlert(Strings.noInternetMsg);
    return;
  }
  Utility.showOkayAlert(serverMessage(error) ?? SIGN_IN_FAILED);
}

/** Sign-in, second step: the six-digit code, then the user record from the backend. */
function PhoneOTPVerifyScene({ navigation, route }: PhoneOTPVerifySceneProps) {
  const { colors, fonts } = useAppTheme();
  const dispatch = useDispatch();
  const {
    phoneNumber = '',
    countryCode = '',
    verifyFromFirebase = false,
    referralDetails,
  } = route.params ?? {};
  const [confirm, setConfirm] = useState<PhoneConfirmation | undefined>(route.params?.confirm);
  const [code, setCode] = useState('');
  const [wrongCode, setWrongCode] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const [signingIn, setSigningIn] = useState(false);
  const [resending, setResending] = useState(false);
  const listenerFired = useRef(false);
  // One sign-in call at a time, and none after an answer was stored.
  const signIn = useRef<'idle' | 'pending' | 'done'>('idle');
  const mounted = useRef(true);

  const send = async (call: () => Promise<unknown>) => {
    if (signIn.current !== 'idle') return;
    signIn.current = 'pending';
    setSigningIn(true);
    let user: Record<string, any> | undefined;
    try {
      user = userRecordOf(await call());
    } catch (error) {
      signIn.current = 'idle';
      if (mounted.current) setSigningIn(false);
      showSignInFailure(error);
      return;
    }
    if (mounted.current) setSigningIn(false);
    if (!user) {
      signIn.current = 'idle';
      Utility.showOkayAlert(SIGN_IN_FAILED);
      return;
    }
    signIn.current = 'done';
    dispatch(userDataAction(user) as never);
  };

  const login = (idToken: string) =>
    send(() =>
      APIManager.login({
        country_code: countryCode,
        phone: phoneNumber,
        id_token: idToken,
        referral_details: referralDetails,
      }),
    );

  // The latest `login` for the listener, which is registered once.
  const loginRef = useRef(login);
  useEffect(() => {
    loginRef.current = login;
  });

  useEffect(() => {
    mounted.current = true;
    void Utility.logFirebaseScreenEvent('phone_otp_verify_screen');
    const unsubscribe = phoneAuth.onAuthStateChanged((user) => {
      if (!user) return;
      listenerFired.current = true;
      setConfirming(false);
      user.getIdToken().then(
        (token) => loginRef.current(token),
        () => {},
      );
    });
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, []);

  const onContinue = async () => {
    if (code === '') {
      Utility.showOkayAlert('Please enter OTP.');
      return;
    }
    if (isReviewNumber(phoneNumber)) {
      void login(reviewToken());
      return;
    }
    if (verifyFromFirebase) {
      if (confirming) return;
      setConfirming(true);
      try {
        if (!confirm) throw new Error('No code was sent');
        const credential = await confirm.confirm(code);
        if (!listenerFired.current && credential.user) void login(await credential.user.getIdToken());
      } catch {
        if (mounted.current) setWrongCode(true);
      } finally {
        if (mounted.current) setConfirming(false);
      }
      return;
    }
    void send(() =>
      APIManager.verifyOTP({
        phone: phoneNumber,
        country_code: countryCode,
        id_token: code,
        referral_details: referralDetails,
      }),
    );
  };

  const resend = async () => {
    if (resending) return;
    setResending(true);
    try {
      if (confirm) setConfirm(await phoneAuth.signInWithPhoneNumber(`${countryCode}${phoneNumber}`, true));
      else await APIManager.generateOTP({ phone: phoneNumber, country_code: countryCode });
    } catch (error) {
      const message = serverMessage(error);
      if (message) Utility.showOkayAlert(message);
    } finally {
      if (mounted.current) setResending(false);
    }
  };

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
      <Spinner visible={confirming || signingIn || resending} testID="otpVerify.spinner" />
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

export default keyedScreen(
  PhoneOTPVerifyScene,
  (params) => `${params?.countryCode ?? ''}${params?.phoneNumber ?? ''}`,
);
