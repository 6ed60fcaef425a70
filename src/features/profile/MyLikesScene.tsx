/*
 * Fetches the audience of one item, chosen by the route's `type` and `id`, and shows it as a list
 * that can be searched on the device. A change of item starts a new fetch through the effect, and
 * a pull on the list repeats the current one. Typed text filters the loaded rows without another
 * request.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { APIManager, type APIResponse } from '@/api/APIManager';
import { logFailure } from '@/ground/log';
import { Strings } from '@/res';
import { Container, Header } from '@/ui';
import { useOptionalNavigation, useOptionalRouteParams } from '@/ui/hooks/screenContext';
import CellList from '@/ui/lists/CellList';
import { useLocalSearch } from '@/ui/lists/useLocalSearch';

import LikesUserCell, { type LikerRow } from './LikesUserCell';
import { useAppSelector } from '@/state/hooks';

export interface MyLikesParams {
  id?: unknown;
  type?: string;
  checkin_id?: unknown;
}

/** The request that lists the audience of an item, by the list's `type`. */
export function audienceRequest(type: unknown, id: unknown): Promise<APIResponse<unknown>> {
  // Any type other than the two like types, a missing one included, asks for the readers.
  if (type === 'likeFeed') return APIManager.getFeedsLikes(id);
  if (type === 'likePhoto') return APIManager.likesList(id);
  return APIManager.getReaders(undefined, id);
}

/**
 * One shared array, so setting it again while the list is already empty changes no state.
 */
const NO_ROWS: LikerRow[] = [];

/** Who liked a post or a profile photo, or who saw a story. */
export default function MyLikesScene({ route }: { route?: { params?: MyLikesParams } }) {
  const navigation = useOptionalNavigation();
  const contextParams = useOptionalRouteParams();
  // The prop's params win as a whole; the two sources are not merged field by field.
  const { id, type, checkin_id } = (route?.params ?? contextParams ?? {}) as MyLikesParams;
  const ownPhotos = useAppSelector((state) => state?.UserDataReducer?.userData?.profile_photos);
  // The id may come as text (a link, a reload of the page): it is compared as a number.
  const ownPhoto =
    Array.isArray(ownPhotos) &&
    id !== undefined &&
    id !== null &&
    id !== '' &&
    ownPhotos.some((p: { profile_photo_id?: unknown } | null) => Number(p?.profile_photo_id) === Number(id));
  const [rows, setRows] = useState<LikerRow[]>(NO_ROWS);
  const [loading, setLoading] = useState(true);
  const [text, setText] = useState('');
  const alive = useRef(true);

  const fetchRows = useCallback(
    () =>
      audienceRequest(type, id)
        .then((response) => {
          const list: unknown = response?.data?.data;
          // Rows take the route's `checkin_id`, which then travels with them to the profile opened
          // from a cell.
          if (alive.current)
            setRows(Array.isArray(list) ? list.map((row: LikerRow) => ({ ...row, checkin_id })) : NO_ROWS);
        })
        .catch((error) => logFailure('likes list', error))
        .finally(() => {
          // Runs after a failure too, so the spinner ends and the rows loaded earlier stay.
          if (alive.current) setLoading(false);
        }),
    [type, id, checkin_id],
  );

  useEffect(() => {
    // Set again on each run, because the cleanup of the previous run left the ref false and the
    // ref outlives the effect.
    alive.current = true;
    void fetchRows();
    return () => {
      alive.current = false;
    };
  }, [fetchRows]);

  const refresh = () => {
    // `fetchRows` only ever clears the flag, so a repeat has to raise it first.
    setLoading(true);
    void fetchRows();
  };

  const shown = useLocalSearch(text, rows);
  // A search without a match is told apart from an item nobody has reacted to, so the typed text
  // is tested first.
  const emptyText =
    text !== ''
      ? Strings.noResults
      : ownPhoto || type === 'likeFeed'
        ? Strings.myLikesEmptyTxt
        : Strings.noOneSaw;

  // The index in the row key keeps two rows of the same person apart, such as "5-0" and "5-3".
  return (
    <Container safe edges={['top']} testID="screen.MyLikesScene">
      <Header
        title={ownPhoto ? 'My Likes' : 'Likes'}
        navigation={navigation}
        text={text}
        setText={setText}
        testID="likes.header"
      />
      <CellList
        data={shown}
        isFetching={loading}
        emptyText={emptyText}
        refreshing={false}
        onRefresh={refresh}
        keyExtractor={(row: LikerRow, index: number) => `${row?.user_id}-${index}`}
        renderItem={({ item }: { item: LikerRow }) => <LikesUserCell item={item} />}
        testID="likes.list"
      />
    </Container>
  );
}
