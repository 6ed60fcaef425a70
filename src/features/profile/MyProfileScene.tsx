import { Image } from 'expo-image';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, Pressable, StyleSheet, View } from 'react-native';

import { APIManager } from '@/api';
import { INTEREST_DATA, MY_DROP_WAllS } from '@/core/constants';
import { logFailure } from '@/ground/log';
import { ComplementNoteModal, useUserCompliments } from '@/features/applauds';
import { AppImages } from '@/res';
import { Container, UserProfileShimmer } from '@/ui';
import { useOptionalNavigation, useScreenFocused } from '@/ui/hooks/screenContext';
import NestedScrollView from '@/ui/lists/NestedScrollView';
import PullRefreshControl from '@/ui/lists/PullRefreshControl';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import CommonDetails from './CommonDetails';
import { storeProfileAnswer } from './edit/profileUpdate';
import ImageCarousel from './ImageCarousel';
import { useAppSelector, useAppStore } from '@/state/hooks';
import { useStepDispatch } from './useStepDispatch';

const PROFILE_ROUTE = { name: 'Profile' };

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

// Coming back to the tab reads the record again, but not on every tab switch of a few seconds.
const FOCUS_READ_GAP_MS = 5000;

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
  const user: Record<string, unknown> = useAppSelector((state) => state?.UserDataReducer?.userData) ?? {};
  const { refresh: refreshCompliments } = useUserCompliments();
  const [refreshing, setRefreshing] = useState(false);
  const [scrollY, setScrollY] = useState(0);
  const live = useRef(true);
  const focused = useScreenFocused();
  const lastFocusRead = useRef<number | null>(null);

  useEffect(() => {
    dispatch({ type: INTEREST_DATA });
    return () => {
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
      await storeProfileAnswer(dispatch, current, { ...(current ?? {}), ...record });
      return true;
    } catch (error) {
      logFailure('profile refresh', error);
      return false;
    }
  };

  // The counts follow what the user did elsewhere in the session: read again on focus, quietly.
  const readOnFocus = useEffectEvent(() => {
    const now = Date.now();
    if (lastFocusRead.current !== null && now - lastFocusRead.current < FOCUS_READ_GAP_MS) return;
    lastFocusRead.current = now;
    void readRecord();
  });
  useEffect(() => {
    if (focused) readOnFocus();
  }, [focused]);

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
        {refreshing ? (
          <UserProfileShimmer isSelfProfile />
        ) : (
          <View>
            <ImageCarousel
              images={Array.isArray(user.profile_photos) ? user.profile_photos : []}
              route={PROFILE_ROUTE}
              userId={user.user_id}
              userDetails={user}
              title={textOf(user.name) || textOf(user.title_name)}
            />
            <CommonDetails
              details={{ ...user, navigation, joinedAt: user.joined_at }}
              setscrollOffY={scrollY}
            />
          </View>
        )}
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
      <ComplementNoteModal />
    </Container>
  );
}

const styles = StyleSheet.create({
  topRow: { position: 'absolute', top: 8, right: 12, flexDirection: 'row', gap: 8 },
  square: { width: 40, height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 22, height: 22 },
});
