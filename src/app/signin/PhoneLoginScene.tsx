/*
 * Takes a phone number, gets a one-time code sent, and moves on to the code screen. `next` checks
 * the number and follows one of three paths: a short wait for a review number, phone auth, or the
 * backend's own code request. All three meet in `openCodeScreen` on success, while failures stop
 * the spinner and stay here. Meanwhile a deep link may supply referral details, which are handed
 * on with the number.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { APIManager } from '@/api/APIManager';
import { Utility } from '@/core/Utility';
import { deepLinks, isServiceLink } from '@/platform/deepLinks';
import { phoneAuth, type PhoneConfirmation } from '@/platform/phoneAuth';
import { push } from '@/platform/push';
import { Strings } from '@/res';
import { laterChatRoomInvitationAction } from '@/state/actions';
import { AnimatedBtn, CommonPinkInput, Container, Spinner } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import {
  failureMessage,
  isReferralRecord,
  isReviewNumber,
  type ReferralDetails,
  usesPhoneAuth,
} from './signInFlow';
import { useAppSelector, useAppDispatch } from '@/state/hooks';

const PHONE_DIGITS = /^\d{10}$/;
const REVIEW_WAIT_MS = 1000;
// The seventh tap on the hidden corner opens the environment list.
const ENV_TAPS = 7;

/**
 * Phone auth error codes mapped to the text shown to the user. A code not listed here stops the
 * spinner without an alert.
 */
const PHONE_AUTH_MESSAGES: Record<string, string> = {
  'auth/invalid-phone-number': Strings.phoneValidError,
  'auth/popup-closed-by-user': Strings.phoneValidClosedByUser,
  'auth/too-many-requests': Strings.phoneMultipleRequestErr,
};

export interface PhoneLoginSceneProps {
  navigation: { navigate(route: string, params?: object): void };
  /** `sessionEnded`: the backend ended the sign-in, and the screen says why the user is here. */
  route?: { params?: { sessionEnded?: unknown } };
}

/** Sign-in, first step: the phone number, to which a one-time code is sent. */
export default function PhoneLoginScene({ navigation, route }: PhoneLoginSceneProps) {
  const { colors, fonts } = useAppTheme();
  const dispatch = useAppDispatch();
  // Null when the store holds no metadata. `usesPhoneAuth` reads it to choose between phone auth
  // and the backend.
  const appMetaData = useAppSelector((state) => state.AppMetaDataReducer?.appMetaData ?? null);
  const [countryCode, setCountryCode] = useState('+91');
  const [phone, setPhone] = useState('');
  const [spinner, setSpinner] = useState(false);
  const [referralDetails, setReferralDetails] = useState<ReferralDetails>({});
  const envTaps = useRef(0);
  // A ref rather than state, because it changes at once: a second tap that comes before the
  // spinner is drawn already sees it and sends no second request.
  const busy = useRef(false);
  const mounted = useRef(true);
  const reviewTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // Set again here because the cleanup clears it, and the effect can run more than once for the
    // same instance.
    mounted.current = true;
    const unsubscribe = deepLinks.subscribe(({ error, params }) => {
      if (error || !isServiceLink(params)) return;
      const details = params.referral_details;
      // A service link without a referral record clears the details of an earlier link. Links with
      // an error or from elsewhere return above and leave them as they were.
      setReferralDetails(isReferralRecord(details) ? details : undefined);
      // The loose comparison skips both null and undefined but lets an id of 0 through.
      if (isReferralRecord(details) && details.later_checkin_id != null) {
        dispatch(laterChatRoomInvitationAction(details.later_checkin_id) as never);
      }
    });
    // Sign-in does not wait for the answer; either outcome, or a failed request, is only logged.
    push.requestPermission().then(
      (granted) => console.log(`Notification permission ${granted ? 'granted' : 'not granted'}`),
      () => console.log('Notification permission not asked'),
    );
    void Utility.logFirebaseScreenEvent('phone_login_screen');
    return () => {
      mounted.current = false;
      // Without this, a review wait still running would navigate after the screen has gone.
      clearTimeout(reviewTimer.current);
      unsubscribe();
    };
  }, [dispatch]);

  // Frees the button for another try; the state is set only while the screen is mounted.
  const stopSpinner = () => {
    busy.current = false;
    if (mounted.current) setSpinner(false);
  };

  const openCodeScreen = (confirm?: PhoneConfirmation) => {
    stopSpinner();
    // `confirm` is added only on the phone auth path; on the other two the key is absent from the
    // params.
    navigation.navigate('PhoneOTPVerifyScene', {
      verifyFromFirebase: usesPhoneAuth(appMetaData),
      phoneNumber: phone,
      countryCode,
      referralDetails,
      ...(confirm ? { confirm } : {}),
    });
  };

  const next = async () => {
    if (!PHONE_DIGITS.test(phone)) {
      Utility.showOkayAlert(Strings.phoneValidError);
      return;
    }
    if (busy.current) return;
    busy.current = true;
    setSpinner(true);
    if (isReviewNumber(phone)) {
      reviewTimer.current = setTimeout(() => openCodeScreen(), REVIEW_WAIT_MS);
      // `busy` stays true during the wait; `openCodeScreen` releases it when the timer fires.
      return;
    }
    if (usesPhoneAuth(appMetaData)) {
      try {
        // Phone auth takes one joined string, "+91" followed by the ten digits, while the backend
        // call below takes the two parts separately.
        openCodeScreen(await phoneAuth.signInWithPhoneNumber(`${countryCode}${phone}`));
      } catch (error) {
        stopSpinner();
        // An error without a `code` becomes the key "undefined", which finds no entry, so nothing
        // is shown.
        const message = PHONE_AUTH_MESSAGES[String((error as { code?: unknown })?.code)];
        if (message) Utility.showOkayAlert(message);
      }
      return;
    }
    try {
      await APIManager.generateOTP({ phone, country_code: countryCode });
      openCodeScreen();
    } catch (error) {
      stopSpinner();
      const message = failureMessage(error);
      if (message) Utility.showOkayAlert(message);
    }
  };

  const tapHiddenCorner = () => {
    // The counter goes from 0 to 6 over six taps; the seventh finds 6, resets it and opens the
    // list. Taps have no time limit, so slow ones add up too.
    if (envTaps.current === ENV_TAPS - 1) {
      envTaps.current = 0;
      navigation.navigate('EnvListScene');
      return;
    }
    envTaps.current += 1;
  };

  const onNumberChange = (code: string, digits: string) => {
    setCountryCode(code);
    setPhone(digits);
  };

  // The button is enabled on length alone, so `next` still tests that all ten characters are
  // digits.
  return (
    <Container
      keyboardAvoidScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.scroll}
      testID="screen.PhoneLoginScene"
    >
      <View style={styles.content}>
        <Text style={[fonts.interBold(26, 'heading'), styles.title]}>{Strings.phoneLogin}</Text>
        <Text style={[fonts.interRegular(15, 'secondary'), styles.subTitle]}>
          {Strings.phoneLoginSubText}
        </Text>
        {route?.params?.sessionEnded === true ? (
          <Text
            accessibilityRole="alert"
            style={[fonts.interRegular(14, 'primary'), styles.notice]}
            testID="phoneLogin.sessionEnded"
          >
            {Strings.sessionEnded}
          </Text>
        ) : null}
        <CommonPinkInput
          phoneNumbers
          onChange={onNumberChange}
          placeholder="Phone number"
          keyboardType="number-pad"
          maxLength={10}
          rightIcon="blueChecked"
          testID="phoneLogin.phone"
        />
        <Pressable
          onPress={tapHiddenCorner}
          style={styles.hiddenCorner}
          accessible={false}
          testID="phoneLogin.envArea"
        />
      </View>
      <AnimatedBtn title="Next" onPress={next} buttonDisable={phone.length !== 10} testID="phoneLogin.next" />
      <Spinner visible={spinner} testID="phoneLogin.spinner" />
    </Container>
  );
}

/**
 * The notice's top margin of -16 eats into the subtitle's bottom margin of 32, leaving a gap of
 * 16. The hidden corner is positioned absolutely, so it takes no room in the layout.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  content: { flex: 1, minHeight: 480, paddingTop: '22%' },
  title: { textAlign: 'center', marginBottom: 10 },
  subTitle: { textAlign: 'center', marginBottom: 32, paddingHorizontal: 24 },
  notice: { textAlign: 'center', marginTop: -16, marginBottom: 24, paddingHorizontal: 24 },
  hiddenCorner: { position: 'absolute', top: 0, left: 0, width: 100, height: 100 },
});
