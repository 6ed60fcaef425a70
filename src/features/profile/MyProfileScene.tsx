import { Image } from 'expo-image';
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, Pressable, StyleSheet, View } from 'react-native';

import { APIManager } from '@/api';
import { INTEREST_DATA, MY_DROP_WAllS } from '@/core/constants';
import { logFailure } from '@/ground/log';
import { ComplementNoteModal, useComplimentsRefresh } from '@/features/applauds';
import { AppImages } from '@/res';
import { Container, UserProfileShimmer } from '@/ui';
import { useOptionalNavigation } from '@/ui/hooks/screenContext';
import { afterNextFrame, useAfterFirstFrame } from '@/ui/hooks/useAfterFirstFrame';
import NestedScrollView from '@/ui/lists/NestedScrollView';
import PullRefreshControl from '@/ui/lists/PullRefreshControl';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import CommonDetails from './CommonDetails';
import { storeProfileAnswer } from './edit/profileUpdate';
import ImageCarousel from './ImageCarousel';
import { useAppSelector, useAppStore } from '@/state/hooks';
import { useStepDispatch } from './useStepDispatch';

const PROFILE_ROUTE = { name: 'Profile' };

const NO_RECORD: Record<string, unknown> = {};

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

// Coming back to the tab reads the record again, but not on every tab switch of a few seconds.
const FOCUS_READ_GAP_MS = 5000;

const sameRecord = (a: unknown, b: unknown) => {
  try {
    return JSON.stringify(a) === JSON.stringify(b);
  } catch {
    return false;
  }
};

/** The Profile tab: the signed-in user's own profile with settings and edit at the top. */
/** What the tab needs of a navigation it is handed: opening a route. */
interface TabNavigation {
  navigate: (route: string, params?: object) => void;
}

export default function MyProfileScene({ navigation: given }: { navigation?: TabNavigation | null }) {
  const { colors } = useAppTheme();
  const dispatch = useStepDispatch();
  const store = useAppStore();
  const contextNavigation = useOptionalNavigation();
  const navigation = given ?? contextNavigation;
  const user: Record<string, unknown> =
    useAppSelector((state) => state?.UserDataReducer?.userData) ?? NO_RECORD;
  // The congratulation pop-up is hidden until its app-wide flag is set: it comes after the first frame.
  const drawn = useAfterFirstFrame();
  // The stats block loads the applaud counts once drawn; the tab itself only reloads them on a pull.
  const refreshCompliments = useComplimentsRefresh();
  const [refreshing, setRefreshing] = useState(false);
  const [scrollY, setScrollY] = useState(0);
  const live = useRef(true);
  const lastFocusRead = useRef<number | null>(null);

  // Nothing the first frame shows waits for the interests table: it is asked for once that frame is drawn.
  useEffect(() => {
    const cancel = afterNextFrame(() => dispatch({ type: INTEREST_DATA }));
    return () => {
      cancel();
      live.current = false;
    };
  }, [dispatch]);

  /** Reads the own record from the backend into the store; false when it could not. */
  const readRecord = async (): Promise<boolean> => {
    const current = store.getState()?.UserDataReducer?.userData;
    try {
      const answer = await APIManager.refreshUserDetails(current?.user_id);
      const record = answer?.data?.data;
      if (!record || typeof record !== 'object' || Array.isArray(record))
        throw new Error('The answer held no profile');
      // The answer goes over the stored record, so the token and the app's own flags stay.
      const merged = { ...(current ?? {}), ...record };
      // An unchanged record is not stored again: storing it would draw the whole profile anew.
      if (sameRecord(merged, current)) return true;
      await storeProfileAnswer(dispatch, current, merged);
      return true;
    } catch (error) {
      logFailure('profile refresh', error);
      return false;
    }
  };

  // The counts follow what the user did elsewhere in the session: read again on focus, quietly,
  // once the tab's frame is on screen. Focus itself draws nothing anew: the tab looks the same.
  const readOnFocus = useEffectEvent(() => {
    const now = Date.now();
    if (lastFocusRead.current !== null && now - lastFocusRead.current < FOCUS_READ_GAP_MS) return;
    lastFocusRead.current = now;
    void readRecord();
  });
  useEffect(() => {
    let cancel = (contextNavigation?.isFocused?.() ?? true) ? afterNextFrame(readOnFocus) : () => undefined;
    const off = contextNavigation?.addListener?.('focus', () => {
      cancel();
      cancel = afterNextFrame(readOnFocus);
    });
    return () => {
      cancel();
      off?.();
    };
  }, [contextNavigation]);

  const onRefresh = async () => {
    if (refreshing) return;
    setRefreshing(true);
    const read = await readRecord();
    if (read) {
      dispatch({ type: MY_DROP_WAllS });
      refreshCompliments();
    }
    if (live.current) setRefreshing(false);
  };

  const photos = user.profile_photos;
  const title = textOf(user.name) || textOf(user.title_name);
  // Kept while the record, the navigation and the offset stay: the tab's other state (the
  // applaud counts, a refresh flag) draws nothing of the profile anew.
  const profile = useMemo(
    () => (
      <View>
        <ImageCarousel
          images={Array.isArray(photos) ? photos : []}
          route={PROFILE_ROUTE}
          userId={user.user_id}
          userDetails={user}
          title={title}
        />
        <CommonDetails details={{ ...user, navigation, joinedAt: user.joined_at }} setscrollOffY={scrollY} />
      </View>
    ),
    [user, photos, title, navigation, scrollY],
  );

  return (
    <Container safe edges={['top']} testID="screen.MyProfileScene">
      <NestedScrollView
        refreshControl={<PullRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) =>
          setScrollY(event?.nativeEvent?.contentOffset?.y ?? 0)
        }
        scrollEventThrottle={16}
        testID="myProfile.scroll"
      >
        {refreshing ? <UserProfileShimmer isSelfProfile /> : profile}
      </NestedScrollView>
      <View style={styles.topRow} pointerEvents="box-none">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Settings"
          onPress={() => navigation?.navigate?.('SettingsScene')}
          style={[styles.square, { backgroundColor: colors.cards }]}
          testID="myProfile.settings"
        >
          <Image
            source={AppImages.settingIconBlack?.source}
            style={styles.icon}
            contentFit="contain"
            accessibilityLabel="Settings"
          />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Edit profile"
          onPress={() => navigation?.navigate?.('ProfileScene', { backStatus: true })}
          style={[styles.square, { backgroundColor: colors.cards }]}
          testID="myProfile.edit"
        >
          <Image
            source={AppImages.editIconBlack?.source}
            style={styles.icon}
            contentFit="contain"
            accessibilityLabel="Edit profile"
          />
        </Pressable>
      </View>
      {drawn ? <ComplementNoteModal /> : null}
    </Container>
  );
}

const styles = StyleSheet.create({
  topRow: { position: 'absolute', top: 8, right: 12, flexDirection: 'row', gap: 8 },
  square: { width: 40, height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 22, height: 22 },
});
