import { type ReactElement, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Strings } from '@/res';
import { SearchBox } from '@/ui';
import { useSearchDebounce } from '@/ui/hooks/useSearchDebounce';
import PaginationList from '@/ui/lists/PaginationList';

import HeartThrobCard from './HeartThrobCard';

export interface PopularPeopleGridProps {
  /** list type the pages are fetched with */
  type: string;
  /** "trending" or "influencer", sent with each page when given */
  queryType?: string;
  empty?: ReactElement;
  /** leaves the loaded list in the store when the screen goes: another screen shows it too */
  keepList?: boolean;
  testID: string;
}

const keyOf = (item: Record<string, unknown>) => String(item?.user_id);
const renderItem = ({ item }: { item: Record<string, unknown> }) => <HeartThrobCard item={item} />;

/** Popular people two to a row, paged, with a search by name or pin above them. */
export default function PopularPeopleGrid({
  type,
  queryType,
  empty,
  keepList = false,
  testID,
}: PopularPeopleGridProps) {
  const [text, setText, query] = useSearchDebounce();
  // A new payload loads page 1 again; the same query keeps the same object.
  const payload = useMemo(
    () => (queryType === undefined ? { query } : { query, queryType }),
    [query, queryType],
  );
  return (
    <PaginationList
      type={type}
      payload={payload}
      initialCall={!keepList}
      fetchIfEmpty={keepList}
      numColumns={2}
      renderItem={renderItem}
      keyExtractor={keyOf}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        <SearchBox searchText={text} setSearchText={setText} placeholder={String(Strings.searchPinName)} />
      }
      ListEmptyComponent={empty}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 6, paddingBottom: 24 },
});
