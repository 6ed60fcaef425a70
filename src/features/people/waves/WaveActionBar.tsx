/*
 * Turns the connection status of the open profile into buttons and a hint. The status and request
 * id come from the store, the person and display flags from `data`. Each request passes through
 * `run`, which records the pressed button for its spinner and refuses a second press meanwhile.
 * Cancelling takes one step more: a pop-up confirms it, and success leaves the screen.
 */
import { type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Utility } from '@/core/Utility';
import { AppImages, Strings } from '@/res';
import { useAppSelector } from '@/state/hooks';
import { shownRequestId } from '@/state/profile/profile';
import { HtmlText, PopUpModal } from '@/ui';
import { useOptionalNavigation, useRouteParamsOf } from '@/ui/hooks/screenContext';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { openChat } from './openChat';
import PillButton from './PillButton';
import { useWaveActions } from './useWaveActions';
import { waveBody, waveSourceOf } from './waveRules';
import type { ProfileRouteData } from './waveRules';

/**
 * Contains markup, so it has to go through `HtmlText`; a plain `Text` would show the tags as
 * letters.
 */
export const CHAT_HINT = 'You can start chatting once you get <b>Connected</b>';
export const SAME_CAFE_HINT = 'You both can connect when in the same cafe';

export interface WaveActionBarProps {
  /** the profile route's `data` */
  data: ProfileRouteData;
  containerStyle?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The profile's bottom bar: the buttons of the connection state and its hint. */
export default function WaveActionBar({ data, containerStyle, onLayout }: WaveActionBarProps) {
  const { colors, fonts } = useAppTheme();
  const waves = useWaveActions();
  const navigation = useOptionalNavigation();
  const routeParams = useRouteParamsOf<'UserDetailScene'>();
  const profile = useAppSelector((state) => state.UserProfileReducer);
  // The button pressed last, while its request (or any for this person) is on its way.
  const [pressed, setPressed] = useState<'add' | 'accept' | 'reject' | 'cancel' | null>(null);
  // True while the cancel confirmation is open; pressing Cancel sets only this and sends nothing
  // yet.
  const [asking, setAsking] = useState(false);

  const userId = data?.user_id;
  // Comes after the hooks so that their order holds on each render. Past this line `data` is known
  // to be present, which the plain `data.hideSend` reads below depend on.
  if (userId === undefined || Utility.isSelf(userId)) return null;
  const record = profile?.data ?? {};
  const status = record.connection_status;
  const requestId = shownRequestId(profile);
  // `data` is spread last, so the prop wins over a `data` in the route parameters.
  const params = { ...routeParams, data };
  const source = waveSourceOf(params);
  const busy = pressed !== null;
  // Shared by accept, reject and cancel; Add builds its own body from the route parameters.
  const answer = { user_id: userId, request_id: requestId };

  // One request at a time from this bar; the workflow also keeps it to one per person.
  const run = async (mark: NonNullable<typeof pressed>, work: () => Promise<boolean>) => {
    // A dropped press answers false, just like a failed request, so `confirmCancel` does not leave
    // the screen for it.
    if (busy) return false;
    setPressed(mark);
    try {
      return await work();
    } finally {
      // Runs after a throw as well; otherwise `busy` would stay true and the bar would refuse
      // every later press.
      setPressed(null);
    }
  };

  // The new status shows at once; the one shown before comes back if the request fails.
  const atOnce = { shownBefore: status };
  const add = () => run('add', () => waves.send(waveBody(params), atOnce));
  const accept = () => run('accept', () => waves.accept(answer, atOnce));
  const reject = () => run('reject', () => waves.reject(answer, atOnce));
  // The profile is left once the request is cancelled; a refused cancel stays, still sent, and says so.
  const confirmCancel = async () => {
    // The pop-up closes before the request starts, so the wait shows as the spinner on the bar's
    // own Cancel button.
    setAsking(false);
    const cancelled = await run('cancel', () => waves.cancel(answer, atOnce));
    if (cancelled && navigation?.canGoBack?.()) navigation.goBack();
  };

  // Both stay null unless a case fills them, and a null one is not drawn.
  let buttons: ReactNode = null;
  let hint: string | null = null;
  switch (status) {
    case 'connected':
      buttons = (
        <PillButton title="Chat" onPress={() => openChat(navigation, userId)} testID="profile.bar.chat" />
      );
      break;
    // The spinner here follows `busy`, not just 'cancel': after Add the status turns 'sent' at
    // once while `pressed` is still 'add', so Cancel spins until that send has ended.
    case 'sent':
      buttons = (
        <PillButton
          title="Cancel"
          look="secondary"
          onPress={() => setAsking(true)}
          loading={busy}
          testID="profile.bar.cancel"
        />
      );
      hint = data.hideSend ? null : CHAT_HINT;
      break;
    // The two buttons compare `pressed` with their own mark, so only the one pressed spins,
    // although `run` holds back both.
    case 'received':
      buttons = (
        <>
          <PillButton
            title="Accept"
            onPress={accept}
            loading={pressed === 'accept'}
            style={styles.gap}
            testID="profile.bar.accept"
          />
          <PillButton
            title="Reject"
            look="secondary"
            onPress={reject}
            loading={pressed === 'reject'}
            testID="profile.bar.reject"
          />
        </>
      );
      // Unlike in 'sent' and 'new', `hideSend` has no say here.
      hint = CHAT_HINT;
      break;
    case 'new':
      // Add needs a wave source from the route parameters. Without one the button is left out, yet
      // the hint below can still show.
      buttons = source ? (
        <PillButton title="Add" onPress={add} loading={pressed === 'add'} testID="profile.bar.add" />
      ) : null;
      hint = data.hideSend ? null : CHAT_HINT;
      break;
    // Covers a status not yet loaded too: the bar keeps its place with no buttons and no hint from
    // the status.
    default:
      break;
  }
  // Comes after the switch so that it replaces the hint of any status, even one that `hideSend`
  // had removed; the buttons stay as chosen.
  if (data.hintVisible) hint = SAME_CAFE_HINT;

  return (
    <View
      style={[styles.bar, { backgroundColor: colors.background }, containerStyle]}
      onLayout={onLayout}
      testID="profile.bar"
    >
      {buttons ? <View style={styles.row}>{buttons}</View> : null}
      {hint ? (
        <HtmlText
          text={hint}
          regularStyle={fonts.regular?.(13, 'secondary')}
          boldStyle={fonts.semiBold?.(13, 'primary')}
          testID="profile.bar.hint"
        />
      ) : null}
      <PopUpModal
        visible={asking}
        close={() => setAsking(false)}
        icon={AppImages.iconWaveCancel}
        title={Strings.cancleWaveTitle}
        description={Strings.cancleWaveDesc}
        oneBtnTitle="Confirm"
        secondBlur
        onPressOne={() => void confirmCancel()}
        secondBtnTitle="Not Now"
        onPressTwo={() => setAsking(false)}
        testID="profile.cancelWave"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingTop: 10, paddingBottom: 16, alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', marginBottom: 8 },
  gap: { marginRight: 12 },
});
