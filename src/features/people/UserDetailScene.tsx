import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { APIManager } from '@/api/APIManager';
import { GET_USER_DETAILS, READ_WAVE, USER_BLOCKED, USER_UNFRINED } from '@/core/constants';
import { eventBus } from '@/core/eventBus';
import { Utility } from '@/core/Utility';
import { AppImages, Strings } from '@/res';
import { setUserStatus } from '@/state/actions';
import AppModal from '@/ui/components/AppModal';
import Container from '@/ui/components/Container';
import PopUpModal from '@/ui/components/PopUpModal';
import { UserProfileShimmer } from '@/ui/components/shimmers';
import { useOptionalNavigation, useOptionalRouteParams, useScreenFocused } from '@/ui/hooks/screenContext';
import { useScrollHeader } from '@/ui/hooks/useScrollHeader';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import OptionView, { type OptionEntry } from './detail/OptionView';
import UserDetails from './detail/UserDetails';
import WaveActionBar from './waves/WaveActionBar';
import { useAppSelector } from '@/state/hooks';

export interface UserDetailSceneProps {
  route?: { params?: Record<string, any> };
  navigation?: any;
}

interface ResultPopup {
  title: string;
  description: string;
}

const MENU_DELAY_MS = 500;

/** A person id from a row, a push or a link: a positive whole number, else none. */
export function personId(value: unknown): number | undefined {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d{1,15}$/.test(value)
        ? Number(value)
        : NaN;
  return Number.isSafeInteger(n) && n > 0 ? n : undefined;
}

const serverAnswered = (error: any) => error?.response?.data !== undefined && error?.response?.data !== null;

export function baseEntries(status: unknown, errorColor: string): OptionEntry[] {
  const block: OptionEntry = { label: 'Block', value: 'block' };
  const report: OptionEntry = { label: 'Report', value: 'report', style: { color: errorColor } };
  return status === 'connected'
    ? [{ label: 'Unfriend / Remove', value: 'unfriend' }, block, report]
    : [block, report];
}

/** Another person's profile, with the wave bar and the unfriend, block and report menu. */
export default function UserDetailScene({ route, navigation: givenNavigation }: UserDetailSceneProps) {
  const { colors } = useAppTheme();
  const dispatch: (action: any) => unknown = useDispatch();
  const contextNavigation = useOptionalNavigation();
  const navigation = givenNavigation ?? contextNavigation;
  const contextParams = useOptionalRouteParams();
  const params = route?.params ?? contextParams ?? {};
  const data: Record<string, any> = useMemo(() => params.data ?? {}, [params.data]);
  const userId = personId(data.user_id);
  const checkinId = data.checkin_id;
  const focused = useScreenFocused();

  const profile = useAppSelector((state) => state?.UserProfileReducer);
  const blockReasons = useAppSelector((state) => state?.AppMetaDataReducer?.appMetaData?.block_reasons);
  const record: Record<string, any> = useMemo(() => profile?.data ?? {}, [profile?.data]);
  const holdsPerson = userId !== undefined && personId(record.user_id) === userId;
  const status = holdsPerson ? record.connection_status : undefined;

  const errorColor = (colors as any).error;
  const [menuOpen, setMenuOpen] = useState(false);
  // The report reasons replace the base entries until the menu is dismissed or the status changes.
  const [reasonsFor, setReasonsFor] = useState<{ status: unknown; entries: OptionEntry[] } | null>(null);
  const entries =
    reasonsFor && reasonsFor.status === status ? reasonsFor.entries : baseEntries(status, errorColor);
  const setEntries = (next: OptionEntry[] | null) => setReasonsFor(next ? { status, entries: next } : null);
  const [menuKey, setMenuKey] = useState(0);
  const [confirm, setConfirm] = useState<'unfriend' | 'block' | null>(null);
  const [reported, setReported] = useState(false);
  const [result, setResult] = useState<ResultPopup | null>(null);
  const [barHeight, setBarHeight] = useState(0);
  // The bar slides away while the profile scrolls down and returns when it scrolls up.
  const scrollBar = useScrollHeader(barHeight, 'showTab');
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const viewLogged = useRef(false);
  const readRequests = useRef(new Set<unknown>());

  useEffect(() => {
    void Utility.logFirebaseScreenEvent('user_detail_scene');
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Returning to this profile after another one was shown loads this person again.
  useEffect(() => {
    if (focused && userId !== undefined && !holdsPerson) {
      dispatch({ type: GET_USER_DETAILS, payload: { user_id: userId, checkin_id: checkinId } });
    }
  }, [focused, userId, checkinId, holdsPerson, dispatch]);

  // One profile-view event per opening; a request is marked read once.
  useEffect(() => {
    if (!holdsPerson) return;
    if (!viewLogged.current) {
      viewLogged.current = true;
      void Utility.logEvent({ event_name: 'User_Profile_View', event_on_type: 'User', event_on_id: userId });
    }
    const requestId = record.connection_details?.request_id;
    if (
      record.mark_wave_read &&
      record.connection_details?.status === 'received' &&
      !readRequests.current.has(requestId)
    ) {
      readRequests.current.add(requestId);
      dispatch({ type: READ_WAVE, payload: { wave_ids: requestId } });
    }
  }, [holdsPerson, record, userId, dispatch]);

  const later = useCallback((run: () => void) => {
    timers.current.push(setTimeout(run, MENU_DELAY_MS));
  }, []);

  const dismissMenu = () => {
    setMenuOpen(false);
    setEntries(null);
    setMenuKey((k) => k + 1);
  };

  const report = async (msg: string) => {
    setMenuOpen(false);
    setMenuKey((k) => k + 1);
    try {
      await APIManager.reporteUsers({ msg, reported_user_id: userId });
      setReported(true);
    } catch (error) {
      // The user learns the report did not go, with the backend's words where it gave some.
      const text = (error as any)?.response?.data?.data;
      Utility.alertToast(
        typeof text === 'string' && text !== '' ? text : 'Could not report this user. Please try again.',
      );
    }
  };

  const onSelect = (text: string) => {
    if (text === 'Unfriend / Remove') {
      setMenuOpen(false);
      later(() => setConfirm('unfriend'));
    } else if (text === 'Block') {
      setMenuOpen(false);
      later(() => setConfirm('block'));
    } else if (text === 'Report' && entries.some((e) => e.value === 'report')) {
      const reasons = Array.isArray(blockReasons) ? blockReasons : [];
      setEntries(
        reasons
          .filter((r: any) => typeof r?.label === 'string')
          .map((r: any) => ({ label: r.label, value: typeof r.value === 'string' ? r.value : undefined })),
      );
    } else void report(text);
  };

  const unfriend = async () => {
    setConfirm(null);
    try {
      const response: any = await APIManager.unfriednWithUserId({ user_id: userId });
      void Utility.logFirebaseEvent('unfriend');
      const message = response?.data?.data;
      setResult({ title: 'Unfriended !', description: typeof message === 'string' ? message : '' });
      dispatch({ type: USER_UNFRINED, payload: userId });
      dispatch(setUserStatus(userId, 'new'));
    } catch (error) {
      if (serverAnswered(error)) setResult({ title: 'Attention !', description: Strings.somethingWentWrong });
    }
  };

  const block = async () => {
    setConfirm(null);
    try {
      await APIManager.blockUser({ user_id: userId });
      void Utility.logFirebaseEvent('unfriend');
      setResult({ title: 'Blocked !', description: Strings.blocked });
      eventBus.emit('refreshWaves');
      eventBus.emit('refreshRestUsers');
      eventBus.emit('unfriend');
      dispatch({ type: USER_BLOCKED, payload: userId });
    } catch (error) {
      if (serverAnswered(error)) setResult({ title: 'Attention !', description: Strings.somethingWentWrong });
    }
  };

  const leave = () => {
    setResult(null);
    setReported(false);
    if (navigation?.canGoBack?.()) navigation.goBack();
  };

  const resultIcon =
    result?.title === 'Attention !'
      ? AppImages.iconReport
      : result?.title === 'Blocked !'
        ? AppImages.iconUserBlock
        : AppImages.iconAlertChecked;

  let body: React.ReactNode = null;
  if (userId === undefined) {
    body = (
      <View style={styles.missing} testID="profile.missing">
        <Text>This profile is not available.</Text>
      </View>
    );
  } else if (profile?.isLoading) {
    body = <UserProfileShimmer />;
  } else if (holdsPerson) {
    body = (
      <>
        <UserDetails
          data={data}
          record={record}
          navigation={navigation}
          optionBtnAction={() => setMenuOpen(true)}
          bottomInset={barHeight}
          listRef={scrollBar.ref}
          onScroll={scrollBar.handleScroll}
          onScrollEnd={scrollBar.handleSnap}
        />
        <Animated.View style={scrollBar.bottomTab}>
          <WaveActionBar data={data} onLayout={(e) => setBarHeight(e.nativeEvent.layout.height)} />
        </Animated.View>
      </>
    );
  }

  return (
    <Container testID="screen.UserDetailScene">
      {body}
      <AppModal isModalVisible={menuOpen} close={dismissMenu} style={styles.menuModal} testID="profile.menu">
        <View style={[styles.menuBox, { backgroundColor: (colors as any).cards }]}>
          <OptionView key={menuKey} options={entries} onSelect={onSelect} testID="profile.menu.options" />
        </View>
      </AppModal>
      <PopUpModal
        visible={confirm === 'unfriend'}
        close={() => setConfirm(null)}
        icon={AppImages.iconUnfriend}
        title={Strings.unfriendTitle}
        description={Strings.unfirendDesc}
        oneBtnTitle="Yes"
        secondBlur
        onPressOne={() => void unfriend()}
        secondBtnTitle="No"
        testID="profile.unfriend"
      />
      <PopUpModal
        visible={confirm === 'block'}
        close={() => setConfirm(null)}
        icon={AppImages.iconUserBlock}
        title={Strings.blockUserAlertTitle}
        description={Strings.blockUserAlertDesc}
        oneBtnTitle="Yes"
        secondBlur
        onPressOne={() => void block()}
        secondBtnTitle="No"
        testID="profile.block"
      />
      <PopUpModal
        visible={reported}
        close={leave}
        icon={AppImages.iconReport}
        title={Strings.reported}
        description={Strings.reportedDescription}
        onPressOne={leave}
        testID="profile.reported"
      />
      <PopUpModal
        visible={result !== null}
        close={leave}
        icon={resultIcon}
        title={result?.title}
        description={result?.description ?? ''}
        onPressOne={leave}
        testID="profile.result"
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  menuModal: { justifyContent: 'flex-start', alignItems: 'flex-end' },
  menuBox: { marginTop: 56, marginRight: 12, borderRadius: 10, minWidth: 200, overflow: 'hidden' },
});
