import { useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { INFLUENCERS } from '@/core/constants';
import { Strings } from '@/res';
import Container from '@/ui/components/Container';
import Header from '@/ui/components/Header';
import SearchBox from '@/ui/components/SearchBox';
import { useOptionalNavigation } from '@/ui/hooks/screenContext';
import { useSearchDebounce } from '@/ui/hooks/useSearchDebounce';
import PaginationList from '@/ui/lists/PaginationList';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import HeartThrobCard from './influential/HeartThrobCard';

const keyOf = (item: any) => String(item?.user_id);

/** The room's influential people in full, two to a row, with a search by name or pin. */
export default function ActiveInactivePeople() {
  const { fonts } = useAppTheme();
  const navigation = useOptionalNavigation();
  const [text, setText, query] = useSearchDebounce();
  // A new payload loads page 1 again; the same query keeps the same object.
  const payload = useMemo(() => ({ query }), [query]);
  const renderItem = useCallback(({ item }: { item: any }) => <HeartThrobCard item={item} />, []);

  return (
    <Container safe edges={['top']} testID="screen.ActiveInactivePeople">
      <Header title="Influential People" navigation={navigation} testID="influential.all.header" />
      <PaginationList
        type={INFLUENCERS}
        payload={payload}
        initialCall
        numColumns={2}
        renderItem={renderItem}
        keyExtractor={keyOf}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <SearchBox searchText={text} setSearchText={setText} placeholder={String(Strings.searchPinName)} />
        }
        ListEmptyComponent={
          <View style={styles.empty} testID="influential.all.empty">
            <Text style={[fonts.medium?.(14, 'primary'), styles.centre]}>
              {String(Strings.chatroomInfluencerEmptyTxt)}
            </Text>
          </View>
        }
        testID="influential.all.list"
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 6, paddingBottom: 24 },
  empty: { alignItems: 'center', paddingTop: 60, paddingHorizontal: 24 },
  centre: { textAlign: 'center' },
});
