import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { HEART_THROB } from '@/core/constants';
import { Strings } from '@/res';
import Container from '@/ui/components/Container';
import SearchBox from '@/ui/components/SearchBox';
import { useOptionalRouteParams } from '@/ui/hooks/screenContext';
import { useSearchDebounce } from '@/ui/hooks/useSearchDebounce';
import PaginationList from '@/ui/lists/PaginationList';

import HeartThrobCard from './HeartThrobCard';

export interface HeartThrobSceneProps {
  /** list type; the route's `type` when not given */
  type?: string;
  /** "trending" or "influencer"; the route's `queryType` when not given */
  queryType?: string;
}

const keyOf = (item: any) => String(item?.user_id);

/** A searchable two-column list of popular people of one kind. */
export default function HeartThrobScene({ type, queryType }: HeartThrobSceneProps) {
  const params = useOptionalRouteParams();
  const listType = type ?? (typeof params?.type === 'string' ? params.type : HEART_THROB);
  const kind = queryType ?? (typeof params?.queryType === 'string' ? params.queryType : 'trending');
  const [text, setText, query] = useSearchDebounce();
  const payload = useMemo(() => ({ query, queryType: kind }), [query, kind]);
  const renderItem = useCallback(({ item }: { item: any }) => <HeartThrobCard item={item} />, []);
  return (
    <Container testID="screen.HeartThrobScene">
      <PaginationList
        type={listType}
        payload={payload}
        initialCall
        numColumns={2}
        renderItem={renderItem}
        keyExtractor={keyOf}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <SearchBox searchText={text} setSearchText={setText} placeholder={String(Strings.searchPinName)} />
        }
        testID={`heartThrob.${kind}.list`}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 6, paddingBottom: 24 },
});
