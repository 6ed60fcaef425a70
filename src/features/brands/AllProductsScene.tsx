/*
 * Lists the analytics rows through the shared paginated list and narrows them by the header's
 * search text. The text lives here, and the filter built from it is handed to the list, which is
 * also given the action type for the rows.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { BrandProduct } from '@/api/brands/brandsRecords';
import type { ScreenNavigation } from '@/ui/hooks/screenContext';
import { BRAND_ANALYTICS } from '@/core/constants';
import { Container, Header } from '@/ui';
import PaginationList from '@/ui/lists/PaginationList';

import Product from './Product';
import { matchDescription } from './brandRules';

/**
 * Falls back to the position only when the id is null or undefined, so an id of 0 still gives the
 * key "0".
 */
const rowKey = (item: BrandProduct, index: number) => String(item?.product_id ?? index);
const renderItem = ({ item, index }: { item: BrandProduct; index: number }) => (
  <Product item={item} testID={`allProducts.row.${index}`} />
);

/** Every analytics row of the selected cafe, searchable by description among the rows held. */
export default function AllProductsScene() {
  const navigation = useNavigation<ScreenNavigation>();
  const [search, setSearch] = useState('');
  // Rebuilt only when the search text changes, giving the list a new function exactly when the
  // filtering differs.
  const filter = useCallback((rows: BrandProduct[]) => matchDescription(rows, search), [search]);
  return (
    <Container safe testID="screen.AllProductsScene">
      <Header
        title="All Products"
        navigation={navigation}
        setText={setSearch}
        text={search}
        placeHolder="Search products"
        testID="allProducts.header"
      />
      <PaginationList
        type={BRAND_ANALYTICS}
        modifyData={filter}
        renderItem={renderItem}
        keyExtractor={rowKey}
        testID="allProducts.list"
      />
    </Container>
  );
}
