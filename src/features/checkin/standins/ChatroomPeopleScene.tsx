/*
 * Draws the people of a room as titled photo grids, each grid reading its own store slice. The
 * scene decides between grids, spinner and empty text from those same slices, and starts their
 * reload on a pull. Whether the user is merely invited comes from useChatroom and changes two
 * things: the tappers grid is cut short and blurred, and a different slice decides the loading
 * state.
 */
import { Image } from 'expo-image';
import { useCallback } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  CHATROOM_ALL_USERS,
  CHATROOM_BRANDS,
  CHATROOM_CHECKOUT,
  CHATROOM_INVITED,
  CHATROOM_PAST_USERS,
  CHATROOM_TAPPERS,
} from '@/core/constants';
import { Utility } from '@/core/Utility';
import { Strings } from '@/res';
import { useOptionalNavigation } from '@/ui/hooks/screenContext';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { useChatroom } from '../room/useChatroom';
import { sameId, selectUserId } from '../selectors';
import LaterWaveSceneHeader from './LaterWaveSceneHeader';

interface SectionDef {
  /**
   * Goes into the test ids and picks out the tappers, which have rules of their own in Section.
   */
  name: string;
  /**
   * The store slice whose data array holds the rows; a misspelt key would just read as an empty
   * section.
   */
  key: string;
  title: string;
}

/**
 * Array order is screen order. The "past" and "all" sections share one title, so only their names
 * tell them apart.
 */
const SECTIONS: SectionDef[] = [
  { name: 'tappers', key: 'ChatroomTappersReducer', title: Strings.tappers },
  { name: 'past', key: 'ChatroomPastUsers', title: Strings.pastInChat },
  { name: 'invited', key: 'ChatroomInvitedReducer', title: Strings.invitedInChat },
  { name: 'all', key: 'ChatroomAllUsersReducers', title: Strings.pastInChat },
];

/**
 * One shared array, because useSelector compares results by reference: a fresh [] per call would
 * redraw the section after every dispatched action.
 */
const NO_ROWS: any[] = [];
const rowsOf = (state: any, key: string) => (Array.isArray(state?.[key]?.data) ? state[key].data : NO_ROWS);

function Section({ section, invited }: { section: SectionDef; invited: boolean }) {
  const { colors, fonts } = useAppTheme();
  const userId = useSelector(selectUserId);
  const all = useSelector((state: any) => rowsOf(state, section.key));
  // The cells are keyed by user_id, so a person listed twice would give React two equal keys.
  const unique = Utility.getUniqueData(all, 'user_id');
  const blurred = invited && section.name === 'tappers';
  // An invited user gets at most three tappers: with 8 unique rows, 3 cells appear, their photos
  // blurred and their names left out. Everyone else sees all 8.
  const rows = blurred ? unique.slice(0, 3) : unique;
  // An empty section disappears with its heading. The check has to follow the hooks above.
  if (rows.length === 0) return null;
  return (
    <View style={styles.section} testID={`room.people.${section.name}`}>
      <Text style={[fonts.semiBold?.(16, 'primary'), styles.heading]}>{section.title}</Text>
      <View style={styles.grid}>
        {rows.map((row: any) => (
          <View
            key={String(row?.user_id)}
            style={[styles.cell, { backgroundColor: colors.grey0 }]}
            testID={`room.people.${section.name}.cell.${row?.user_id}`}
          >
            {row?.image_url ? (
              <Image
                source={{ uri: String(row.image_url) }}
                style={StyleSheet.absoluteFill}
                contentFit="cover"
                blurRadius={blurred ? 20 : 0}
                testID={`room.people.${section.name}.cell.${row?.user_id}.photo`}
              />
            ) : null}
            {blurred ? null : (
              <Text
                style={[fonts.medium?.(13, 'primary'), styles.name, { backgroundColor: colors.grey0 }]}
                numberOfLines={1}
              >
                {sameId(row?.user_id, userId)
                  ? 'You'
                  : Utility.textDotter(
                      row?.name || row?.title_name || '',
                      section.name === 'tappers' ? 15 : 6,
                    )}
              </Text>
            )}
          </View>
        ))}
      </View>
    </View>
  );
}

/** The room's people in sections, under the room header. */
export default function ChatroomPeopleScene() {
  const { fonts } = useAppTheme();
  const dispatch = useDispatch();
  const navigation = useOptionalNavigation();
  const { isInvited } = useChatroom();
  // The pull indicator follows the tappers slice alone, though a pull reloads five lists.
  const refreshing = useSelector((state: any) => !!state?.ChatroomTappersReducer?.isRefreshing);
  // Yields a boolean, so new rows redraw the scene itself only when the answer flips; the sections
  // subscribe to their own rows.
  const hasAnyUser = useSelector((state: any) => SECTIONS.some((s) => rowsOf(state, s.key).length > 0));
  // Matters only while no section has rows, since the grids take precedence and stay up during a
  // reload. An invited user waits for the "all" slice; for others, one of the three remaining
  // slices loading is enough.
  const isLoading = useSelector((state: any) =>
    isInvited
      ? !!state?.ChatroomAllUsersReducers?.isLoading
      : ['ChatroomTappersReducer', 'ChatroomInvitedReducer', 'ChatroomPastUsers'].some(
          (k) => !!state?.[k]?.isLoading,
        ),
  );

  const goBack = useCallback(() => {
    // Dispatched first and without condition, so it also goes out when there is no screen to
    // return to.
    dispatch({ type: CHATROOM_CHECKOUT });
    if (navigation?.canGoBack?.()) navigation.goBack();
  }, [dispatch, navigation]);

  const onRefresh = useCallback(() => {
    // CHATROOM_BRANDS is reloaded along with the people although no section here shows it.
    for (const type of [
      CHATROOM_TAPPERS,
      CHATROOM_BRANDS,
      CHATROOM_INVITED,
      CHATROOM_PAST_USERS,
      CHATROOM_ALL_USERS,
    ]) {
      dispatch({ type });
    }
  }, [dispatch]);

  return (
    <View style={styles.screen} testID="room.people">
      <LaterWaveSceneHeader goBack={goBack} />
      <ScrollView refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}>
        {hasAnyUser ? (
          SECTIONS.map((section) => <Section key={section.name} section={section} invited={isInvited} />)
        ) : isLoading ? (
          <ActivityIndicator style={styles.empty} testID="room.people.loading" />
        ) : (
          <Text style={[fonts.medium?.(14, 'secondary'), styles.empty]} testID="room.people.empty">
            {Strings.emptyLaterWave}
          </Text>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  section: { marginTop: 12, paddingHorizontal: '4%' },
  heading: { marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: {
    width: '49%',
    aspectRatio: 3 / 2,
    borderRadius: 12,
    marginBottom: 8,
    padding: 10,
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  name: { alignSelf: 'flex-start', paddingHorizontal: 6, paddingVertical: 2, borderRadius: 6 },
  empty: { marginTop: 40, alignSelf: 'center' },
});
