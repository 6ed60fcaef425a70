import { useCallback } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CHATROOM_TAPPERS, paginationTypes } from '@/core/constants';
import { Utility } from '@/core/Utility';
import type { RootState } from '@/state/rootState';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { SubHeader } from '@/ui';
import { useDrawnLater } from '@/ui/lists/laterParts';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { selectInCafeIds, visibleToVisitor } from '../../selectors';
import { useChatroom } from '../useChatroom';
import ChatroomUserCell from './ChatroomUserCell';
import NextPageButton from './NextPageButton';
import { placeOf } from './placeNames';
import type { RoomPerson } from './roomPerson';

export interface ChatroomUserSectionProps {
  type: string;
  subTitle: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** columns of the grid */
  numColumns: number;
}

/** Grid rows of the first section drawn with the screen; the rest of it, and the lower sections, a turn later. */
export const FIRST_GRID_ROWS = 2;

/** An invited viewer sees this many tappers, blurred, however many pages are loaded. */
export const INVITED_TAPPERS_SHOWN = 3;
export const NOT_THERE_TEXT = "You can't see people in the cafe because you're not there";

/** A people list's slice of the store. */
interface PeopleSlice {
  data?: unknown;
  page?: unknown;
  total?: unknown;
  nextPageLoading?: unknown;
}

const NO_ROWS: RoomPerson[] = [];
const EMPTY_SLICE: PeopleSlice = {};

const isPerson = (row: unknown): row is RoomPerson => typeof row === 'object' && row !== null;

/** The slice of the store that `key` names, when it is one. */
const sliceAt = (state: RootState, key: string | undefined): PeopleSlice | undefined => {
  const slice: unknown = key ? (state as Record<string, unknown>)[key] : undefined;
  return typeof slice === 'object' && slice !== null ? slice : undefined;
};

/** The rows a section shows: unique by person, the first of each kept; three for an invited viewer's tappers. */
export function sectionRows(rows: unknown, type: string, isInvited: boolean): RoomPerson[] {
  const unique = Array.isArray(rows) ? Utility.getUniqueData(rows.filter(isPerson), 'user_id') : NO_ROWS;
  return isInvited && type === CHATROOM_TAPPERS ? unique.slice(0, INVITED_TAPPERS_SHOWN) : unique;
}

/** One people section of the room: its heading, its grid of cards and the load-more foot. */
export default function ChatroomUserSection({
  type,
  subTitle,
  containerStyle,
  numColumns,
}: ChatroomUserSectionProps) {
  const { fonts } = useAppTheme();
  const dispatch = useAppDispatch();
  const { isInvited } = useChatroom();
  const key = (paginationTypes as Record<string, { reducer: string }>)[type]?.reducer;
  const slice = useAppSelector((state) => sliceAt(state, key)) ?? EMPTY_SLICE;
  const inCafe = useAppSelector(selectInCafeIds);
  const blurred = isInvited && type === CHATROOM_TAPPERS;
  const columns = blurred ? 3 : numColumns;
  const listed = sectionRows(slice.data, type, isInvited);
  const rows = isInvited && !blurred ? visibleToVisitor(listed, inCafe) : listed;
  const page = Number(slice.page) || 1;
  const total = Number(slice.total) || 1;

  const nextPage = useCallback(() => dispatch({ type, payload: { page: page + 1 } }), [dispatch, page, type]);
  // The screen's first rows come first: only those of the tappers, the first section, fill it.
  const whole = useDrawnLater(1);
  const firstRows = type === CHATROOM_TAPPERS ? columns * FIRST_GRID_ROWS : 0;
  const drawn = whole ? rows : rows.slice(0, firstRows);

  if (drawn.length === 0) return null;
  return (
    <View style={styles.section} testID={`room.people.${placeOf(type)}`}>
      <SubHeader
        subTitle={subTitle}
        type="left"
        transparent
        containerStyle={[styles.heading, containerStyle]}
        testID={`room.people.${placeOf(type)}.heading`}
      />
      <View style={[styles.grid, columns === 2 ? styles.spread : styles.packed]}>
        {drawn.map((item, index) => (
          <ChatroomUserCell
            key={String(item?.user_id)}
            type={type}
            index={index}
            columns={columns}
            blurred={blurred}
            item={item}
          />
        ))}
      </View>
      {drawn.length < rows.length ? null : page < total ? (
        <NextPageButton
          setPage={nextPage}
          loading={!!slice.nextPageLoading}
          testID={`room.people.${placeOf(type)}.next`}
        />
      ) : blurred ? (
        <Text style={[fonts.medium?.(13, 'secondary'), styles.notThere]} testID="room.people.notThere">
          {NOT_THERE_TEXT}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 8, paddingHorizontal: '3%' },
  heading: { paddingLeft: 0, marginBottom: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  spread: { justifyContent: 'space-between' },
  packed: { columnGap: '1.33%' },
  notThere: { textAlign: 'center', marginVertical: 12 },
});
