/*
 * Turns a typed code into a stored user. Depending on the parameters, `onContinue` has the code
 * checked by the phone-auth confirmation, whose ID token then goes to the login call, or sends it
 * straight to the backend. The auth listener can also deliver a token without any typed code.
 * Every sign-in call runs through `send`, which dispatches the user record found in the answer.
 * Refs hold what async callbacks must read up to date; state holds what the screen draws.
 */
import { useEffect, useRef, useState } from 'react';

import { APIManager } from '@/api/APIManager';
import type { UserData } from '@/api/account/accountRecords';
import { Utility } from '@/core/Utility';
import { phoneAuth, type PhoneConfirmation } from '@/platform/phoneAuth';
import { Strings } from '@/res';
import { userDataAction } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';

import {
  hasServerAnswer,
  isReviewNumber,
  type ReferralDetails,
  reviewToken,
  serverMessage,
  userRecordOf,
} from './signInFlow';

export interface PhoneOTPVerifyParams {
  phoneNumber: string;
  countryCode: string;
  verifyFromFirebase?: boolean;
  referralDetails?: ReferralDetails;
  confirm?: PhoneConfirmation;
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

/**
 * The code screen's state and calls: the typed code, one sign-in call at a time (by the backend's
 * code or the phone-auth service's token), and resending the code.
 */
export function usePhoneOTPVerify(params: PhoneOTPVerifyParams | undefined) {
  const dispatch = useAppDispatch();
  const { phoneNumber = '', countryCode = '', verifyFromFirebase = false, referralDetails } = params ?? {};
  const [confirm, setConfirm] = useState<PhoneConfirmation | undefined>(params?.confirm);
  const [code, setCode] = useState('');
  const [wrongCode, setWrongCode] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const [signingIn, setSigningIn] = useState(false);
  const [resending, setResending] = useState(false);
  // Set once the listener has seen a user, so that `onContinue` leaves the login call to it.
  const listenerFired = useRef(false);
  // One sign-in call at a time, and none after an answer was stored.
  const signIn = useRef<'idle' | 'pending' | 'done'>('idle');
  const mounted = useRef(true);

  const send = async (call: () => Promise<unknown>) => {
    // Checked on a ref and set before the first await: two presses within one render would both
    // read the same old state value.
    if (signIn.current !== 'idle') return;
    signIn.current = 'pending';
    setSigningIn(true);
    let user: UserData | undefined;
    try {
      user = userRecordOf(await call());
    } catch (error) {
      signIn.current = 'idle';
      if (mounted.current) setSigningIn(false);
      showSignInFailure(error);
      return;
    }
    if (mounted.current) setSigningIn(false);
    // An answer without a user record counts as a failure and frees the guard for another try.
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
  // Without a dependency list this runs after every render, so the listener signs in with the
  // current phone number and country code, not those of the first render.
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
        // When the listener fired while the code was being confirmed, it already makes the login
        // call. Should both get here, `send` drops the second as long as the first is pending or
        // done.
        if (!listenerFired.current && credential.user) void login(await credential.user.getIdToken());
      } catch {
        // A missing confirmation, a refused code and a failed token fetch all end here. A failed
        // login call does not: it is not awaited, and `send` reports it itself.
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
      // The new confirmation replaces the old one, so the next `onContinue` checks the code
      // against the latest message sent.
      if (confirm) setConfirm(await phoneAuth.signInWithPhoneNumber(`${countryCode}${phoneNumber}`, true));
      else await APIManager.generateOTP({ phone: phoneNumber, country_code: countryCode });
    } catch (error) {
      const message = serverMessage(error);
      if (message) Utility.showOkayAlert(message);
    } finally {
      if (mounted.current) setResending(false);
    }
  };

  return {
    phoneNumber,
    countryCode,
    code,
    setCode,
    wrongCode,
    setWrongCode,
    busy: confirming || signingIn || resending,
    onContinue,
    resend,
  };
}
