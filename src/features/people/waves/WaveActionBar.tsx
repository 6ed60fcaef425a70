import { type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { CANCEL_WAVE, REJECT_WAVE } from '@/core/constants';
import { Utility } from '@/core/Utility';
import { AppImages, Strings } from '@/res';
import { setUserStatus } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import HtmlText from '@/ui/components/HtmlText';
import PopUpModal from '@/ui/components/PopUpModal';
import { useOptionalNavigation, useOptionalRouteParams } from '@/ui/hooks/screenContext';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { openChat } from './listWave';
import PillButton from './PillButton';
import { profileWave } from './profileWave';
import { waveBody, waveSourceOf } from './waveRules';
import type { ProfileRouteData } from './waveRules';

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
  const dispatch = useAppDispatch();
  const navigation = useOptionalNavigation();
  const routeParams = useOptionalRouteParams();
  const profile = useAppSelector((state) => state.UserProfileReducer);
  const [pressed, setPressed] = useState<'add' | 'accept' | 'reject' | null>(null);
  const [busy, setBusy] = useState(false);
  const [asking, setAsking] = useState(false);
  const isWaving = !!profile?.isWaving;

  const userId = data?.user_id;
  if (userId === undefined || Utility.isSelf(userId)) return null;
  const record = profile?.data ?? {};
  const status = record.connection_status;
  const requestId = record.connection_details?.request_id;
  const params = { ...routeParams, data };
  const source = waveSourceOf(params);

  const run = async (mark: 'add' | 'accept', work: () => Promise<boolean>) => {
    if (busy) return;
    setBusy(true);
    setPressed(mark);
    try {
      await work();
    } finally {
      setBusy(false);
      setPressed(null);
    }
  };

  const add = () =>
    run('add', () => profileWave({ kind: 'send', body: waveBody(params) }, userId, status, dispatch));
  const accept = () =>
    run('accept', () =>
      profileWave(
        { kind: 'accept', body: { user_id: userId, request_id: requestId } },
        userId,
        status,
        dispatch,
      ),
    );
  const reject = () => {
    if (busy || isWaving) return;
    setPressed('reject');
    dispatch({ type: REJECT_WAVE, payload: { user_id: userId, request_id: requestId } });
    dispatch(setUserStatus(userId, 'new'));
  };
  const confirmCancel = () => {
    setAsking(false);
    dispatch({ type: CANCEL_WAVE, payload: { user_id: userId, request_id: requestId } });
    dispatch(setUserStatus(userId, 'new'));
    if (navigation?.canGoBack?.()) navigation.goBack();
  };

  let buttons: ReactNode = null;
  let hint: string | null = null;
  switch (status) {
    case 'connected':
      buttons = (
        <PillButton title="Chat" onPress={() => openChat(navigation, userId)} testID="profile.bar.chat" />
      );
      break;
    case 'sent':
      buttons = (
        <PillButton
          title="Cancel"
          look="secondary"
          onPress={() => setAsking(true)}
          testID="profile.bar.cancel"
        />
      );
      hint = data.hideSend ? null : CHAT_HINT;
      break;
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
            loading={pressed === 'reject' && isWaving}
            testID="profile.bar.reject"
          />
        </>
      );
      hint = CHAT_HINT;
      break;
    case 'new':
      buttons = source ? (
        <PillButton title="Add" onPress={add} loading={pressed === 'add'} testID="profile.bar.add" />
      ) : null;
      hint = data.hideSend ? null : CHAT_HINT;
      break;
    default:
      break;
  }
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
        onPressOne={confirmCancel}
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
