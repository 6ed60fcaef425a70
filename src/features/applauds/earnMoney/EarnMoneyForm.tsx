/*
 * Collects and sends the earn-money application. Typed text and the chosen city gather in one form
 * object, which is checked as a whole when the user applies and posted only if no message comes
 * back. A success shows the thanks and writes the new application state into the user record;
 * closing the thanks leaves the screen after a short delay. A failure keeps the fields and allows
 * another attempt.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { APIManager } from '@/api';
import { UPDATE_USER_DATA } from '@/core/constants';
import { Utility } from '@/core/Utility';
import { logFailure } from '@/ground/log';
import { Strings } from '@/res';
import { useAppSelector, useAppDispatch } from '@/state/hooks';
import { selectUserData } from '@/state/selectors';
import { CommonButton, Container, Spinner, TitleTextInput } from '@/ui';
import { useOptionalNavigation } from '@/ui/hooks/screenContext';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { CitySearchInput } from '@/features/profile';

import {
  checkEarnMoney,
  earnMoneyBody,
  type EarnMoneyErrors,
  type EarnMoneyFields,
  hasErrors,
  NO_EARN_MONEY_ERRORS,
} from './earnMoneyForm';
import InviteNowModal from './InviteNowModal';

export const LEAVE_FORM_DELAY_MS = 400;

const EMPTY: EarnMoneyFields = { email_id: '', upiPhoneNo: '', city: '', media_url: '' };
const EDGES = ['top', 'bottom'] as const;
/**
 * The city is left out because `CitySearchInput` sets it directly, without going through `change`
 * or the focus handling.
 */
type TextField = 'email_id' | 'upiPhoneNo' | 'media_url';

/** The earn-money application: e-mail, the mobile number paid to, the city and a social link. */
export default function EarnMoneyForm() {
  const { colors, fonts } = useAppTheme();
  const dispatch = useAppDispatch();
  const navigation = useOptionalNavigation();
  const user = useAppSelector(selectUserData);
  const [form, setForm] = useState<EarnMoneyFields>(EMPTY);
  const [errors, setErrors] = useState<EarnMoneyErrors>(NO_EARN_MONEY_ERRORS);
  const [focused, setFocused] = useState<TextField | null>(null);
  const [sending, setSending] = useState(false);
  const [thanksShown, setThanksShown] = useState(false);
  const busy = useRef(false);
  // Turned false on unmount, so an answer that arrives afterwards sets no state and shows no
  // toast.
  const live = useRef(true);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The empty dependency list makes the cleanup run on unmount only, where it also cancels a
  // pending `goBack` that could otherwise act on a later screen.
  useEffect(
    () => () => {
      live.current = false;
      if (leaveTimer.current) clearTimeout(leaveTimer.current);
    },
    [],
  );

  const change = (field: TextField) => (text: string) => {
    setForm((f) => ({ ...f, [field]: text }));
    // Typing in a field that has a message clears the messages of all fields, not just its own;
    // typing in a field without one leaves them in place. The next apply works them all out again.
    if (errors[field] !== '') setErrors(NO_EARN_MONEY_ERRORS);
  };

  // The steps run in order: lock, check, send, then thanks. With an empty form, `checkEarnMoney`
  // fills in messages, `hasErrors` is true and the method returns before the lock is taken, so
  // correcting the fields and tapping again works.
  const apply = async () => {
    if (busy.current) return;
    const found = checkEarnMoney(form, Utility.isValidPhoneNumber);
    setErrors(found);
    if (hasErrors(found)) return;
    // The ref blocks a second tap that lands before `sending` has disabled the button.
    busy.current = true;
    setSending(true);
    try {
      const answer = await APIManager.contactUsMessagePost(earnMoneyBody(form, user?.name));
      if (!live.current) return;
      setSending(false);
      setThanksShown(true);
      const state = (answer?.data?.data as { earnmoney_request?: unknown } | null | undefined)
        ?.earnmoney_request;
      // `hasApplied` reads this same field for the home card, so an answer of "wait_list" makes
      // the card open the thanks instead of the explainer.
      dispatch({ type: UPDATE_USER_DATA, payload: { earnmoney_request: state } });
    } catch (error) {
      logFailure('Earn money application', error);
      if (!live.current) return;
      setSending(false);
      // Released on failure only; after a success the form stays locked until the screen is left.
      busy.current = false;
      Utility.failureToast(error, 'Your application could not be sent. Please try again.');
    }
  };

  const closeThanks = () => {
    setThanksShown(false);
    // The thanks is hidden first and the screen goes back 400 ms later; the timer is kept so that
    // unmounting can cancel it.
    leaveTimer.current = setTimeout(() => navigation?.goBack?.(), LEAVE_FORM_DELAY_MS);
  };

  // Called as a plain function rather than used as a component, so the inputs keep their identity
  // between renders and don't lose focus while typing. On blur, the highlight is cleared only if
  // this field still holds it: when focus on the next field is reported first, the late blur
  // leaves the new highlight alone.
  const textField = (field: TextField, title: string, placeholder: string, maxLength: number) => (
    <TitleTextInput
      title={title}
      placeholder={placeholder}
      value={form[field]}
      onChangeText={change(field)}
      autoCapitalize="none"
      maxLength={maxLength}
      keyboardType={field === 'upiPhoneNo' ? 'phone-pad' : field === 'email_id' ? 'email-address' : 'default'}
      onFocus={() => setFocused(field)}
      onBlur={() => setFocused((f) => (f === field ? null : f))}
      errorText={errors[field]}
      titleStyle={fonts.semiBold?.(14, 'primary')}
      txtInputStyle={[{ color: colors.primary }, focused === field && { borderWidth: 2 }]}
      containerStyle={styles.field}
      testID={`earnMoneyForm.${field}`}
    />
  );

  return (
    <Container
      safe
      edges={EDGES}
      showHeader
      headerProps={{ title: 'Apply', navigation }}
      testID="screen.EarnMoneyForm"
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={[styles.box, { backgroundColor: colors.elevated }]}>
          {textField('email_id', 'Email Id:', 'Enter your email ID', 250)}
          {textField('upiPhoneNo', 'Mobile number for salary transfer:', 'Enter UPI Mobile number', 10)}
          <View style={styles.field}>
            <Text style={[fonts.semiBold?.(14, 'primary'), styles.title]}>Which city do you live in?</Text>
            <CitySearchInput
              city=""
              textholder="City"
              setCity={(city) => setForm((f) => ({ ...f, city }))}
              testID="earnMoneyForm.city"
            />
            {errors.city ? (
              <Text style={[fonts.bold?.(12, 'error'), styles.error]} testID="earnMoneyForm.city.error">
                {errors.city}
              </Text>
            ) : null}
          </View>
          {textField('media_url', 'Social Media Link:', 'Enter your social media link', 250)}
        </View>
      </ScrollView>
      <View style={styles.apply} pointerEvents="box-none">
        <CommonButton title="Apply Now" onPress={apply} disabled={sending} testID="earnMoneyForm.apply" />
      </View>
      <InviteNowModal
        visible={thanksShown}
        title={String(Strings.earnRequestTitle)}
        desc={String(Strings.earnRequestDesc)}
        close={closeThanks}
        testID="earnMoneyForm.thanks"
      />
      <Spinner visible={sending} />
    </Container>
  );
}

/**
 * The apply button floats over the scrolling content at the bottom, so `content` ends with 120 of
 * padding to let the last field scroll clear of it.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 120 },
  box: { borderRadius: 14, paddingVertical: 16, gap: 16 },
  field: { width: '90%', alignSelf: 'center' },
  title: { marginBottom: 6 },
  error: { marginTop: 4 },
  apply: { position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center' },
});
