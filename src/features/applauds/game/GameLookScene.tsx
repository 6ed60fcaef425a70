/*
 * Shows everyone returned for one look id, with the look's picture and a head count above the
 * list. The route's id starts a request, its answer is dispatched to the store, and the list is
 * read back from GameLookUsersReducer, the slice PlayGame also counts. Loading and refreshing are
 * local flags that only the newest request may clear. The header's back button and the device's
 * share one handler that goes to Explore.
 */
import { Image, type ImageProps } from 'expo-image';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import type { UserSummary } from '@/api/people/peopleRecords';
import { useAppSelector, useAppDispatch } from '@/state/hooks';
import type { RootState } from '@/state/rootState';
import { APIManager } from '@/api/APIManager';
import { GAME_LOOK_USERS } from '@/core/constants';
import { Utility } from '@/core/Utility';
import { logFailure } from '@/ground/log';
import { ConnectionStatusButton } from '@/features/people';
import { AppImages } from '@/res';
import { Container, Spinner } from '@/ui';
import { useOptionalNavigation, useOptionalRouteParams } from '@/ui/hooks/screenContext';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { _onSuccess } from '@/state/actions/suffixes';
import { _paginateData } from '@/state/factories';

import UserBadge from '../UserBadge';
import { lookOf } from './gameRules';

export { lookOf };

export const NO_SAME_LOOK = 'Oops! No one has the same \nlook as yours until now';

/**
 * One shared array, so the selector returns the same reference each time there is no list. A new
 * [] per call would look like a change to a comparison by reference and cause needless renders.
 */
const EMPTY: UserSummary[] = [];
const selectPeople = (state: RootState): UserSummary[] => {
  const data = state?.GameLookUsersReducer?.data;
  return Array.isArray(data) ? data : EMPTY;
};

/**
 * Memoised, so a row whose `item` is still the same object is skipped when the screen renders
 * again for a loading or refreshing change.
 */
const LookPerson = memo(function LookPerson({ item }: { item: UserSummary }) {
  const { colors, fonts } = useAppTheme();
  // Uses || so that an empty name also falls through: name '' with title_name 'Ana' shows 'Ana'.
  // With neither, the text is empty and the button is announced as "Open profile".
  const name = String(item?.name || item?.title_name || '');
  return (
    <View style={styles.row} testID={`game.look.cell.${item?.user_id}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Open ${name || 'profile'}`}
        onPress={() => Utility.openProfile({ ...item, wave_source: 'checkin_game' })}
        style={[styles.photo, { backgroundColor: colors.grey2 }]}
        testID={`game.look.cell.${item?.user_id}.photo`}
      >
        {typeof item?.image_url === 'string' && item.image_url ? (
          <Image
            source={{ uri: item.image_url }}
            style={styles.photo}
            contentFit="cover"
            accessibilityLabel={name}
          />
        ) : null}
      </Pressable>
      <Text style={[fonts.semiBold?.(14, 'primary'), styles.name]} numberOfLines={1}>
        {name}
      </Text>
      <UserBadge item={item} Smallicon />
      <View style={styles.push} />
      <ConnectionStatusButton
        connection_details={item?.connection_details as Record<string, unknown> | undefined}
        user_id={item?.user_id}
        params={{ wave_source: 'checkin_game' }}
        testID={`game.look.cell.${item?.user_id}.connect`}
      />
    </View>
  );
});

/**
 * Kept outside the component so the list receives the same function on each render.
 */
const renderPerson = ({ item }: { item: UserSummary }) => <LookPerson item={item} />;
/**
 * A row without a user_id is keyed by its position, for example "row-4", so that several such rows
 * do not share one key.
 */
const keyOf = (item: UserSummary, index: number) => String(item?.user_id ?? `row-${index}`);

/** The people who wear the same look of the day; back always lands on Explore. */
export default function GameLookScene() {
  const { colors, fonts } = useAppTheme();
  const navigation = useOptionalNavigation();
  const dispatch = useAppDispatch();
  // May be a number or text. `lookOf` accepts both for the title and picture, while the request
  // sends the value as it came.
  const id = useOptionalRouteParams()?.id;
  const people = useAppSelector(selectPeople);
  const look = lookOf(id);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // The id that the `loading` flag was last reset for.
  const [loadedFor, setLoadedFor] = useState(id);
  const live = useRef(true);

  // Another look opened on this screen shows the spinner again until its people arrive.
  if (loadedFor !== id) {
    // State is set during render on purpose: React runs the component again before showing
    // anything, so the empty message does not flash for the new look. Storing the id first makes
    // the condition false on the next pass, which ends the repetition.
    setLoadedFor(id);
    setLoading(true);
  }

  useEffect(() => {
    // Set again here, not only in useRef, because React may run an effect's cleanup and then the
    // effect again on the same component, as Strict Mode does in development. The ref would
    // otherwise stay false and the spinner would never end.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // Only the newest request's answer counts: an earlier look's people never replace the chosen one's.
  const latest = useRef(0);
  // Each call takes the next number. If look 2 is asked as 1 and look 5 as 2, a late answer to 1
  // fails the comparison with 2 and returns before the dispatch. A pull to refresh takes a number
  // too, so it also overtakes a request still under way.
  const fetchPeople = useCallback(async () => {
    const ask = ++latest.current;
    try {
      const response = await APIManager.getGameData({ checkin_id: null, selection: id });
      if (ask !== latest.current) return;
      dispatch({ type: _onSuccess(GAME_LOOK_USERS), payload: _paginateData(response) });
    } catch (error) {
      logFailure('Look of the day not loaded', error);
    } finally {
      // The finally block runs even after the early return above, so the number is checked again:
      // an outdated answer must not hide the spinner of the request that replaced it. It also runs
      // after a failure, which is why an error cannot leave the spinner turning.
      if (live.current && ask === latest.current) {
        setLoading(false);
        setRefreshing(false);
      }
    }
  }, [dispatch, id]);

  // `fetchPeople` changes identity with `id`, so this loads on mount and again for each new look.
  useEffect(() => {
    void fetchPeople();
  }, [fetchPeople]);

  // Sets only `refreshing`, so the pull indicator shows without the full spinner.
  const pull = () => {
    setRefreshing(true);
    void fetchPeople();
  };

  const toExplore = useCallback(() => {
    navigation?.navigate?.('Explore');
    // True tells the device the press is handled, so older listeners, the navigator's among them,
    // are not asked.
    return true;
  }, [navigation]);

  // The device back opens Explore while this screen is in the stack, also under a profile. The
  // navigator listens to the back button too; listening anew on every focus change keeps this
  // listener the newest, which the device asks first.
  useEffect(() => {
    let subscription = BackHandler.addEventListener('hardwareBackPress', toExplore);
    // Removing before adding keeps exactly one listener and moves it to the newest position.
    // Adding alone would leave one more behind on every focus change.
    const listenAgain = () => {
      subscription.remove();
      subscription = BackHandler.addEventListener('hardwareBackPress', toExplore);
    };
    const offFocus = navigation?.addListener?.('focus', listenAgain);
    const offBlur = navigation?.addListener?.('blur', listenAgain);
    return () => {
      // Reads the variable at cleanup time, so it removes the latest listener, not the one first
      // registered.
      subscription.remove();
      offFocus?.();
      offBlur?.();
    };
  }, [navigation, toExplore]);

  const lookName = look ? look.text.toLowerCase() : '';
  // `newSrcName` is used as a key into AppImages. An unknown look or a key without an image gives
  // undefined, and the header then leaves the picture out.
  const picture = look
    ? (AppImages as Record<string, { source?: ImageProps['source'] } | undefined>)[look.newSrcName]
    : undefined;
  return (
    <Container
      safe
      showHeader
      headerProps={{
        title: `People who are in ${lookName} today`,
        navigation,
        backBtnPress: toExplore,
        testID: 'game.look.header',
      }}
      testID="screen.GameLookScene"
    >
      <FlatList
        data={people}
        keyExtractor={keyOf}
        renderItem={renderPerson}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={pull} />}
        ListHeaderComponent={
          <View style={styles.top}>
            {picture?.source ? (
              <Image
                source={picture.source}
                style={styles.picture}
                contentFit="contain"
                accessibilityLabel={look?.text}
                testID="game.look.picture"
              />
            ) : null}
            <Text
              style={fonts.bold?.(22, 'primary')}
              testID="game.look.count"
            >{`${people.length} PEOPLE`}</Text>
            <Text style={fonts.regular?.(14, 'secondary')}>are in same look as yours</Text>
          </View>
        }
        ListEmptyComponent={
          loading ? null : (
            <Text style={[fonts.medium?.(14, 'primary'), styles.empty]} testID="game.look.empty">
              {NO_SAME_LOOK}
            </Text>
          )
        }
        contentContainerStyle={[styles.content, { backgroundColor: colors.background }]}
        testID="game.look.list"
      />
      <Spinner visible={loading} />
    </Container>
  );
}

/**
 * `push` is an empty view that takes the free width and so moves the connect button to the row's
 * end. `name` may shrink, so a long one is cut before it crowds out the badge and button.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24, flexGrow: 1 },
  top: { alignItems: 'center', paddingVertical: 16, gap: 4 },
  picture: { width: 140, height: 140 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: '4%', paddingVertical: 8 },
  photo: { width: 48, height: 48, borderRadius: 24, overflow: 'hidden' },
  name: { marginLeft: 12, marginRight: 4, flexShrink: 1 },
  push: { flex: 1 },
  empty: { textAlign: 'center', paddingHorizontal: 24, paddingTop: 24 },
});
