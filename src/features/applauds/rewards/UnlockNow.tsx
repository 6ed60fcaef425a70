/*
 * Shows one voucher in one of two states, decided by whether the shown copy has a code. A press on
 * the locked box passes `press`, then for some vouchers the confirmation dialog, and ends in
 * `unlock`, which asks the server and puts the answer's voucher into `shown`. From then on the
 * code, and a PIN if there is one, are drawn in one of three layouts. `gift` stays the source for
 * the request and the analytics, while `shown` feeds what is displayed.
 */
import { type ReactNode, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { APIManager } from '@/api/APIManager';
import { unlockedFreebie } from '@/api/applauds/applaudsRecords';
import { GET_GIFT_CARDS } from '@/core/constants';
import { Utility } from '@/core/Utility';
import { positiveId } from '@/core/utility/ids';
import { logFailure } from '@/ground/log';
import { serverMessage } from '@/core/utility/messages';
import { useAppDispatch } from '@/state/hooks';
import { CopyCode, KitButton } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { asksBeforeUnlock, copyEventName, expiryText, type Freebie, hasText } from './freebie';
import UnlockConfirmationModal, { type UnlockConfirmationHandle } from './UnlockConfirmationModal';

export const UNLOCK_FAILED = 'The voucher could not be unlocked. Please try again.';

export interface UnlockNowProps {
  gift?: Freebie | null;
  isLarge?: boolean;
  style?: StyleProp<ViewStyle>;
  /** drawn above the button while the voucher is locked */
  showInvite?: ReactNode;
  showGetMoney?: ReactNode;
  /** drawn below the button while the voucher is locked */
  tcText?: ReactNode;
  testID?: string;
}

/** A voucher's box: "Unlock Now" while locked, then its code (and PIN) with copy controls. */
export default function UnlockNow({
  gift,
  isLarge = false,
  style,
  showInvite,
  showGetMoney,
  tcText,
  testID = 'voucher.unlock',
}: UnlockNowProps) {
  const { colors, fonts } = useAppTheme();
  const dispatch = useAppDispatch();
  // Kept apart from `gift` so that the code appears as soon as the unlock answers, without waiting
  // for the parent to pass a new voucher.
  const [shown, setShown] = useState<Freebie | null | undefined>(gift);
  const [unlocking, setUnlocking] = useState(false);
  // A ref changes at once, while `unlocking` changes only with the next render. Two quick presses
  // would both read the old state, so the ref does the refusing and the state drives the spinner.
  const inFlight = useRef(false);
  const confirm = useRef<UnlockConfirmationHandle>(null);

  // A later answer's copy of the voucher replaces the one shown.
  const [given, setGiven] = useState(gift);
  // Setting state during render makes React render again before anything is drawn, so the old
  // voucher never flashes up. The comparison is by identity: a new object with equal fields also
  // replaces `shown`. Storing `given` first ends the loop, since the next pass finds both equal.
  if (given !== gift) {
    setGiven(gift);
    setShown(gift);
  }

  const unlock = async () => {
    // Checked here as well as in `press`, because the dialog's "Yes" calls `unlock` directly.
    if (inFlight.current) return;
    inFlight.current = true;
    setUnlocking(true);
    try {
      const answer = await APIManager.unLockGift({ id: gift?.user_freebie_id });
      const unlocked = unlockedFreebie(answer?.data?.data);
      // An answer without a usable voucher takes the same path as a failed request: it is logged,
      // a toast is shown and the box stays locked.
      if (!unlocked) throw new Error('The unlock answer holds no code');
      // Asks for the gift card list again, now that this voucher has changed on the server. It
      // runs only after a good answer.
      dispatch({ type: GET_GIFT_CARDS });
      setShown(unlocked);
    } catch (error) {
      logFailure('Voucher not unlocked', error);
      // The server's own words win; the fixed text is used only when the error carries none.
      Utility.alertToast(serverMessage(error) ?? UNLOCK_FAILED);
    } finally {
      // Runs after success and failure alike; without it one failed try would block every later
      // press.
      inFlight.current = false;
      setUnlocking(false);
    }
  };

  const press = () => {
    // A box shown without a voucher has nothing to unlock.
    if (inFlight.current || positiveId(gift?.user_freebie_id) === undefined) return;
    // Only the "brown" type, in any letter case, goes through the dialog; every other type is
    // unlocked straight away.
    if (asksBeforeUnlock(gift)) confirm.current?.show();
    else void unlock();
  };

  // Takes the part first and returns the handler, so the event is logged on a successful copy and
  // not while rendering. A "blue" gift with amount 200 and part "code" is logged as
  // "invitation_200_code".
  const copied = (part: 'code' | 'pin' | 'secret') => () =>
    void Utility.logEvent({
      event_name: copyEventName(gift, part),
      event_on_type: 'FreebieHistory',
      event_on_id: gift?.user_freebie_id,
      restaurant_id: gift?.restaurant_id,
    });

  // The code may come as text or number and is turned into a string before it is tested. A numeric
  // 0 becomes "0" and counts as a code, while a blank string becomes "" and keeps the box locked.
  const code = hasText(shown?.code) ? String(shown!.code) : '';
  const secret = hasText(shown?.secret) ? String(shown!.secret) : '';
  const expiry = expiryText(shown?.expired_at);
  const border = { borderColor: colors.primary };
  const codeText = fonts.semiBold?.(15, 'primary');
  const hint = fonts.medium?.(12, 'secondary');

  // The dialog is mounted only in this branch, so it goes away together with the button once a
  // code is there.
  if (!code) {
    return (
      <View style={[styles.box, style]} testID={testID}>
        {showInvite}
        {showGetMoney}
        <KitButton
          title="Unlock Now"
          loading={unlocking}
          spinnerColor="primary"
          spinnerTestID={`${testID}.busy`}
          onPress={press}
          style={[styles.button, border]}
          titleStyle={fonts.semiBold?.(15, 'primary')}
          testID={`${testID}.press`}
        />
        {tcText}
        <UnlockConfirmationModal ref={confirm} onYes={() => void unlock()} />
      </View>
    );
  }

  // `part` names the copy in analytics, while `key` serves as React key and test id. They differ
  // in the side-by-side layout, where the PIN is logged as "secret" but its test id still ends in
  // "pin".
  const row = (value: string, part: 'code' | 'pin' | 'secret', key: string) => (
    <View style={styles.codeRow} key={key}>
      <Text style={[codeText, styles.codeText]} selectable testID={`${testID}.${key}`}>
        {value}
      </Text>
      <CopyCode copyText={value} copySuccess={copied(part)} testID={`${testID}.${key}.copy`} />
    </View>
  );

  // This test comes before `isLarge`, so a voucher without a PIN looks the same in both sizes.
  if (!secret) {
    return (
      <View style={[styles.box, style]} testID={testID}>
        <Text style={hint} testID={`${testID}.hint`}>
          {expiry ? `Expires on  ${expiry}  ` : ''}
          {'Tap CODE to Copy'}
        </Text>
        <View style={[styles.single, border]}>{row(code, 'code', 'code')}</View>
      </View>
    );
  }

  // Code and PIN share one bordered box, split by a hairline, with the expiry below when there is
  // a readable date.
  if (isLarge) {
    return (
      <View style={[styles.box, style]} testID={testID}>
        <Text style={hint} testID={`${testID}.hint`}>
          Tap CODE & PIN to Copy
        </Text>
        <View style={[styles.large, border]}>
          {row(code, 'code', 'code')}
          <View style={[styles.rule, { backgroundColor: colors.primary }]} />
          {row(secret, 'pin', 'pin')}
        </View>
        {expiry ? (
          <Text style={hint} testID={`${testID}.expiry`}>
            {'Expires on  '}
            <Text style={fonts.bold?.(12, 'primary')}>{expiry}</Text>
          </Text>
        ) : null}
      </View>
    );
  }

  // The compact layout has two boxes next to each other and leaves out both the hint and the
  // expiry. After the 8-point gap the code takes three parts of the width and the PIN two.
  return (
    <View style={[styles.box, style]} testID={testID}>
      <View style={styles.sideBySide}>
        <View style={[styles.single, styles.codeBox, border]}>{row(code, 'code', 'code')}</View>
        <View style={[styles.single, styles.pinBox, border]}>{row(secret, 'secret', 'pin')}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center' },
  button: {
    borderWidth: 1.5,
    borderRadius: 22,
    minWidth: 160,
    minHeight: 44,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 10,
  },
  single: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 12, marginTop: 8, alignSelf: 'stretch' },
  large: { borderWidth: 1, borderRadius: 14, paddingHorizontal: 12, marginVertical: 8, alignSelf: 'stretch' },
  codeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 },
  codeText: { flexShrink: 1, marginRight: 8 },
  rule: { height: StyleSheet.hairlineWidth },
  sideBySide: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-between' },
  codeBox: { flex: 3, marginRight: 8 },
  pinBox: { flex: 2 },
});
