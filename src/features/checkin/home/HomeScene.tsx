/*
 * Renders the home screen as one scrolling page under an animated profile bar. On mount it
 * dispatches the initial fetch, and a shimmer stands in until the store's `firstLoad` turns false.
 * The measured bar height feeds the scroll header, the list padding and the refresh spinner, so
 * the content starts below the bar. Loaded compliments trigger a further request for the user's
 * own applauds. The invisible hosts are mounted beside the page whatever the loading state, and
 * the one-time modals join them once location permission is true.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  FlatList,
  type LayoutChangeEvent,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { HOME_INITIAL_FETCH, MY_COMPLIMENTS } from '@/core/constants';
import { AppEvents, emit } from '@/core/eventBus';
import { positiveId } from '@/core/utility/ids';
import { Utility } from '@/core/Utility';
import { HomeShimmer, SvgIcon, UserProfileCardView } from '@/ui';
import { useOptionalNavigation } from '@/ui/hooks/screenContext';
import { useRowsBehind } from '@/ui/hooks/useRowsBehind';
import { useScrollHeader } from '@/ui/hooks/useScrollHeader';
import WithAsyncStoreModal from '@/ui/modalQueue/WithAsyncStoreModal';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { EarnMoney, Nominate, useUserCompliments } from '@/features/applauds';
import { useContacts } from '@/features/people';
import { AddNameModal } from '@/features/profile';

import CheckinRestro from '../cards/CheckinRestro';
import RenderActiveChatroom from '../cards/RenderActiveChatroom';
import SearchRestaurants from '../hotspots/SearchRestaurants';
import LocationPermissionHandler from '../location/LocationPermissionHandler';
import { selectHome, selectHomeCafes, selectLocationPermission, selectUserData } from '../selectors';
import { NotificationListener, UnauthorizedInterceptor } from './shellHosts';
import { HOME_MODAL_DELAY_MS, homeModalConfigs } from './homeModals';
import { useContactsAvailable } from './useContactsAvailable';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

// A string, not JSX text: the formatter folds the two spaces the heading has.
const HOME_HEADING = 'Discover people in Cafes,  Airports';
/**
 * Module-level constants give the FlatList the same empty data and renderer on every render. The
 * whole page is the list's footer; the list itself supplies scrolling and pull to refresh.
 */
const NO_ROWS: never[] = [];
const noRow = () => null;

/** The Home tab: where the user can check in, and the host of the invisible start-up helpers. */
export default function HomeScene() {
  const { colors, fonts } = useAppTheme();
  const dispatch = useAppDispatch();
  const navigation = useOptionalNavigation();
  const userData = useAppSelector(selectUserData);
  // Absent home state also counts as a first load, because `undefined !== false` is true; only an
  // explicit false removes the shimmer.
  const firstLoad = useAppSelector((state) => selectHome(state)?.firstLoad !== false);
  const isRefreshing = useAppSelector((state) => !!selectHome(state)?.isRefreshing);
  const locationPermission = useAppSelector(selectLocationPermission);
  const cafes = useRowsBehind(useAppSelector(selectHomeCafes));
  // Stays 0 until the bar is laid out, which cannot happen while the shimmer is shown. With a bar
  // 120 high, the list gets a top padding of 120 and the spinner is moved down by the same 120.
  const [barHeight, setBarHeight] = useState(0);
  const [searchOpen, setSearchOpen] = useState(false);
  const { permissionStatus, contactCheckPermission } = useContacts();
  const { compliments } = useUserCompliments();
  const { ref, handleScroll, handleSnap, headerStyle } = useScrollHeader(barHeight);

  useEffect(() => {
    void Utility.logFirebaseUserID(String(userData?.user_id));
    void Utility.logFirebaseScreenEvent('home_scene');
    void contactCheckPermission();
    void Utility.displayCheckInPopp();
    dispatch({ type: HOME_INITIAL_FETCH });
    // The mount steps run once per mount of the home screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // A missing or empty list requests nothing. The effect runs again when `compliments` changes,
    // so the request goes out once there are entries to search.
    if (!Array.isArray(compliments) || compliments.length === 0) return;
    const applauds = compliments.find(
      (kind: { code?: unknown; compliment_id?: unknown } | null) => kind?.code === 'applauds',
    );
    // Without a kind coded "applauds" the own applauds are asked for without a kind.
    const compliment_id = positiveId(applauds?.compliment_id);
    dispatch({ type: MY_COMPLIMENTS, payload: compliment_id === undefined ? {} : { compliment_id } });
  }, [compliments, dispatch]);

  // Asks for a fresh location first, then refetches the home data. The spinner is not switched on
  // here: it follows `isRefreshing` from the store.
  const onRefresh = useCallback(() => {
    emit(AppEvents.refreshLocation);
    dispatch({ type: HOME_INITIAL_FETCH });
  }, [dispatch]);

  const onBarLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // Under another screen (a room opened over it) the bar is laid out at no size: it keeps its own.
    if (height > 0) setBarHeight(height);
  }, []);

  const contactsAvailable = useContactsAvailable();
  // Memoised so that unchanged inputs keep the same config array between renders.
  // `contactsAvailable` is undefined until the phone answers, and `undefined !== false` passes
  // true, so the phone book prompt stays eligible in the meantime unless contacts are already
  // granted.
  const modalConfigs = useMemo(
    () =>
      homeModalConfigs({
        hasBadge: !!userData?.badge,
        contactsGranted: permissionStatus,
        contactsAvailable: contactsAvailable !== false,
      }),
    [userData?.badge, permissionStatus, contactsAvailable],
  );

  // `setSearchOpen` is handed to the search box as it is, so the box calling `showSearch(false)`
  // brings the heading back in its place.
  const footer = (
    <View testID="home.sections">
      {searchOpen ? (
        <SearchRestaurants showSearch={setSearchOpen} />
      ) : (
        <View style={styles.heading}>
          <Text style={[fonts.semiBold?.(20, 'primary'), styles.headingText]}>{HOME_HEADING}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Search cafes"
            testID="home.search.open"
            onPress={() => setSearchOpen(true)}
            hitSlop={8}
          >
            <SvgIcon name="SearchIcon" />
          </Pressable>
        </View>
      )}
      <Nominate />
      <CheckinRestro restaurants={cafes} />
      <RenderActiveChatroom active />
      <EarnMoney navigation={navigation} />
      <RenderActiveChatroom />
      <Text style={[fonts.medium?.(13, 'secondary'), styles.closing]}>
        Make more friends, follow more people to explore more brewhalls
      </Text>
    </View>
  );

  // The hosts sit outside the `firstLoad` branch, so they stay mounted when the shimmer gives way
  // to the list. The modal queue needs the permission to be exactly true; any other value keeps it
  // unmounted.
  return (
    <View style={[styles.screen, { backgroundColor: colors.normal }]} testID="screen.HomeTab">
      {firstLoad ? (
        <HomeShimmer />
      ) : (
        <>
          <Animated.View style={headerStyle}>
            <UserProfileCardView onLayout={onBarLayout} />
          </Animated.View>
          <FlatList
            ref={ref}
            data={NO_ROWS}
            renderItem={noRow}
            ListFooterComponent={footer}
            onScroll={handleScroll}
            onScrollEndDrag={handleSnap}
            onMomentumScrollEnd={handleSnap}
            scrollEventThrottle={16}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={{ paddingTop: barHeight }}
            refreshControl={
              <RefreshControl
                refreshing={isRefreshing}
                onRefresh={onRefresh}
                progressViewOffset={barHeight}
              />
            }
            testID="home.list"
          />
        </>
      )}
      <NotificationListener />
      <UnauthorizedInterceptor />
      <AddNameModal />
      <LocationPermissionHandler />
      {locationPermission === true ? (
        <WithAsyncStoreModal modalConfigs={modalConfigs} delay={HOME_MODAL_DELAY_MS} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: '4%',
    marginTop: 8,
  },
  headingText: { flex: 1, marginRight: 8 },
  closing: { textAlign: 'center', marginVertical: 28, paddingHorizontal: '8%' },
});
