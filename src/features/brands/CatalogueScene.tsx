/*
 * Shows the owner's products in two columns, led by a tile for adding another. `PaginationList` is
 * told which kind of list to show rather than given rows, and `withAddTile` puts the extra entry
 * in front of them. `renderItem` and `cellKey` then tell that entry from a product through
 * `isAddTile`. The selected cafe goes into each product cell and on to the product's screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { BrandProduct } from '@/api/brands/brandsRecords';
import { useAppSelector } from '@/state/hooks';
import type { ScreenNavigation } from '@/ui/hooks/screenContext';
import { BRAND_PRODUCTS } from '@/core/constants';
import { Container, Header } from '@/ui';
import PaginationList from '@/ui/lists/PaginationList';
import { selectBrandRecord, selectSelectedChatroom } from '@/state/selectors';

import BrandCafeSelector from './BrandCafeSelector';
import ProductGridCell from './ProductGridCell';
import ProductCardHeader from './ProductCardHeader';

/**
 * One shared object, recognised by identity; a copy with the same field would be drawn as a
 * product.
 */
const ADD_ENTRY = { isAddEntry: true };
// The add tile always leads, also in an empty store.
type Cell = BrandProduct | typeof ADD_ENTRY;
const isAddTile = (item: Cell): item is typeof ADD_ENTRY => item === ADD_ENTRY;
/**
 * Builds a new array and leaves the given one untouched, so the add entry never ends up among the
 * products themselves: `[a, b]` becomes `[ADD_ENTRY, a, b]`, and `[]` becomes `[ADD_ENTRY]`.
 */
const withAddTile = (rows: Cell[]): Cell[] => [ADD_ENTRY, ...rows];
/**
 * The add tile's key is fixed; a product without an id falls back to its position.
 */
const cellKey = (item: Cell, index: number) => (isAddTile(item) ? 'add' : String(item?.product_id ?? index));

/** The owner's store: a two-column grid of the brand's products in the selected cafe, after an add tile. */
export default function CatalogueScene() {
  const navigation = useNavigation<ScreenNavigation>();
  const brand = useAppSelector(selectBrandRecord);
  const chatroom = useAppSelector(selectSelectedChatroom);

  // `chatroom` is a dependency so that choosing another cafe gives the cells a new renderer;
  // without it they would keep opening products with the old cafe.
  const renderItem = useCallback(
    ({ item, index }: { item: Cell; index: number }) =>
      isAddTile(item) ? (
        <ProductGridCell
          index={0}
          isGrid
          onPress={() => navigation.navigate('AddProductBrand')}
          testID="catalogue.cell"
        />
      ) : (
        <ProductGridCell
          item={item}
          index={index}
          isGrid
          chatroom={chatroom}
          onPress={() => navigation.navigate('ProductScene', { ...item, chatroom })}
          testID={`catalogue.cell.${item?.product_id}`}
        />
      ),
    [navigation, chatroom],
  );

  return (
    <Container safe testID="screen.CatalogueScene">
      <Header
        title="Your store"
        navigation={navigation}
        rightIcon="AnalyticsIcon"
        rightIconPress={() => navigation.navigate('AnalyticsScene')}
        rightLabel="Analytics"
        testID="catalogue.header"
      />
      <BrandCafeSelector />
      <PaginationList
        type={BRAND_PRODUCTS}
        numColumns={2}
        modifyData={withAddTile}
        renderItem={renderItem}
        keyExtractor={cellKey}
        ListHeaderComponent={
          <ProductCardHeader
            brandData={brand}
            onHeaderPress={() => navigation.navigate('BrandProfileScene')}
          />
        }
        testID="catalogue.list"
      />
    </Container>
  );
}
