/*
 * Asks for the account's phone number and sends the account request once it matches. The parent
 * supplies the reason and the request type and learns the outcome through callbacks. `onFailed`
 * covers a wrong number, a failed request and "Not Now" alike, so the parent cannot tell these
 * apart by that call.
 */
import { useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { APIManager } from '@/api';
import { logFailure } from '@/ground/log';
import { AppImages, Strings } from '@/res';
import { CommonButton, CommonTextInput } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { useAppSelector } from '@/state/hooks';
import { selectUserData } from '@/state/selectors';

import { type AccountRequestType, accountRequestBody } from './accountReasons';

export interface DeleteProfileProps {
  reason: string;
  requestType: AccountRequestType;
  onSuccess: () => void;
  onFailed: () => void;
  close?: () => void;
  /**
   * Called before `onFailed` when "Not Now" is pressed, and for nothing else.
   */
  onPressSecond?: () => void;
}

/** The typed-phone check: the account request goes only when the typed number is the account's. */
export default function DeleteProfile({
  reason,
  requestType,
  onSuccess,
  onFailed,
  onPressSecond,
}: DeleteProfileProps) {
  const { colors, fonts } = useAppTheme();
  const user = useAppSelector(selectUserData);
  const [phone, setPhone] = useState('');
  // Blocks a second press at once, while `busy` takes effect only with the next render.
  const sending = useRef(false);
  const [busy, setBusy] = useState(false);

  const confirm = async () => {
    if (sending.current) return;
    // The stored phone is turned into text, so a numeric 123 matches a typed "123". The test for
    // an empty entry matters when the account has no phone: both sides would be '' and a blank
    // field would pass.
    if (phone !== String(user?.phone ?? '') || phone === '') {
      onFailed();
      return;
    }
    sending.current = true;
    setBusy(true);
    try {
      // `requestType` travels in the body, so the same call serves the different kinds of account
      // request.
      await APIManager.deleteUser(accountRequestBody(reason, requestType));
      onSuccess();
    } catch (error) {
      logFailure('deleteUser', error);
      onFailed();
    } finally {
      // Reset on both outcomes, so the user can confirm again after a failure.
      sending.current = false;
      setBusy(false);
    }
  };

  const notNow = () => {
    onPressSecond?.();
    onFailed();
  };

  return (
    <View style={[styles.card, { backgroundColor: colors.cards }]} testID="account.phoneCard">
      <Image
        source={AppImages.iconEnterPhone?.source}
        style={AppImages.iconEnterPhone?.style}
        accessibilityIgnoresInvertColors
        resizeMode="contain"
      />
      <Text style={[fonts.bold(20, 'primary'), styles.center]}>{Strings.phoneTitle}</Text>
      <Text style={[fonts.regular(14, 'secondary'), styles.center]}>{Strings.deleteMsg}</Text>
      <CommonTextInput
        label="Phone"
        value={phone}
        onChangeText={setPhone}
        keyboardType="numeric"
        maxLength={10}
        testID="account.phoneCard.input"
      />
      <CommonButton title="Confirm" onPress={confirm} loading={busy} testID="account.phoneCard.confirm" />
      <CommonButton title="Not Now" type="blur" onPress={notNow} testID="account.phoneCard.notNow" />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '88%', borderRadius: 15, alignItems: 'center', padding: 20, gap: 12 },
  center: { textAlign: 'center' },
});
