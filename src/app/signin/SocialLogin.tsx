/*
 * Shows one button per provider the platform offers and runs the whole sign-in behind it. A press
 * opens the provider's sign-in, gets an ID token from the resulting user, posts it with the
 * referral details and dispatches the returned record to the store. Failures end in an alert,
 * except a cancelled sheet. The busy ref and the parent's spinner are set together at the start
 * and cleared together at the end.
 */
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { APIManager } from '@/api/APIManager';
import { Utility } from '@/core/Utility';
import { socialAuth, type SocialProvider } from '@/platform/socialAuth';
import { AppImages } from '@/res';
import { userDataAction } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';

import { failureMessage, type ReferralDetails, userRecordOf } from './signInFlow';

export interface SocialLoginProps {
  setShowSpinner?: (shown: boolean) => void;
  referralDetails?: ReferralDetails;
}

const SIGN_IN_FAILED = 'Could not sign in. Please try again.';
const LABEL: Record<SocialProvider, string> = {
  google: 'Sign in with Google',
  facebook: 'Sign in with Facebook',
  apple: 'Sign in with Apple',
};

/** Sign-in with a Google, Facebook or (on iPhones, by a long press) Apple account. */
export default function SocialLogin({ setShowSpinner, referralDetails }: SocialLoginProps) {
  const dispatch = useAppDispatch();
  // A ref changes at once, without waiting for a render, so a second press in the same moment is
  // already turned away.
  const busy = useRef(false);

  const signIn = async (provider: SocialProvider) => {
    if (busy.current) return;
    busy.current = true;
    setShowSpinner?.(true);
    try {
      const user = await socialAuth.signIn(provider);
      const idToken = await user.getIdToken();
      const record = userRecordOf(
        await APIManager.socialLogin({ id_token: idToken, referral_details: referralDetails }),
      );
      // Thrown inside the try so that an answer without a user record ends in the same alert and
      // clean-up as a failed request.
      if (!record) throw new Error(SIGN_IN_FAILED);
      dispatch(userDataAction(record) as never);
    } catch (error) {
      // Closing the provider's sheet is the user's choice, not a failure to tell.
      if ((error as { code?: unknown } | null)?.code !== 'auth/cancelled') {
        // The server's text wins, then the error's own message; the fixed sentence is left for
        // errors that carry neither.
        Utility.showOkayAlert(failureMessage(error) ?? SIGN_IN_FAILED);
      }
    } finally {
      // Runs after success, failure and cancelling alike; without it one closed sheet would leave
      // the buttons dead.
      busy.current = false;
      setShowSpinner?.(false);
    }
  };

  // Each button gets just one of the two press handlers, so a short tap on Apple's starts nothing.
  return (
    <View style={styles.row} testID="socialLogin">
      {socialAuth.providers().map((provider) => (
        <Pressable
          key={provider}
          accessibilityRole="button"
          accessibilityLabel={LABEL[provider]}
          accessibilityHint={provider === 'apple' ? 'Press and hold' : undefined}
          onPress={provider === 'apple' ? undefined : () => void signIn(provider)}
          onLongPress={provider === 'apple' ? () => void signIn(provider) : undefined}
          style={styles.button}
          testID={`socialLogin.${provider}`}
        >
          <Image source={AppImages[provider]?.source} style={styles.image} accessibilityLabel="" />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 20 },
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  image: { width: 44, height: 44, resizeMode: 'contain' },
});
