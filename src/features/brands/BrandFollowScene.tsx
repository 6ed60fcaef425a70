/*
 * Draws the people who follow one brand as a list that narrows while the user types. The brand id
 * comes from the route, `usePeople` fetches the rows for it, and `useLocalSearch` derives the
 * shown rows from them and the header's text. The full rows stay in the hook, so clearing the text
 * needs no new request.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { BrandFollowersParams } from '@/core/routes';
import type { ScreenNavigation } from '@/ui/hooks/screenContext';
import { APIManager } from '@/api/APIManager';
import { LikesUserCell } from '@/features/profile';
import { Container, Header } from '@/ui';
import CellList from '@/ui/lists/CellList';
import { useLocalSearch } from '@/ui/lists/useLocalSearch';

import { type PeopleListProps, usePeople } from './BrandLikesScene';
import { positiveId } from './roomRules';

type Row = Record<string, unknown>;

/** The people who follow a brand, searchable on the phone. */
export default function BrandFollowScene({ route }: PeopleListProps<BrandFollowersParams>) {
  const navigation = useNavigation<ScreenNavigation>();
  const brandId = positiveId(route?.params?.brand_id);
  const [text, setText] = useState('');
  // `usePeople` fetches again when this function changes, so it is tied to the brand id alone;
  // otherwise each typed letter would send a request.
  const load = useCallback(() => APIManager.brandFollower(brandId), [brandId]);
  // With no usable id the hook gets no loader: nothing is requested and the list goes straight to
  // its empty text.
  const { rows, loading, refreshing, refresh } = usePeople(brandId === undefined ? undefined : load);
  const shown = useLocalSearch(text, rows);
  return (
    <Container safe testID="screen.BrandFollowScene">
      <Header
        title="Followers"
        navigation={navigation}
        setText={setText}
        text={text}
        placeHolder="Search"
        testID="followers.header"
      />
      <CellList
        data={shown}
        isFetching={loading}
        refreshing={refreshing}
        onRefresh={refresh}
        emptyText="No Follower yet !"
        keyExtractor={(row: Row, index: number) => String(row?.user_id ?? index)}
        renderItem={({ item }: { item: Row }) => <LikesUserCell item={item} />}
        testID="followers.list"
      />
    </Container>
  );
}
