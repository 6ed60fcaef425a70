/*
 * Lists one brand's products in a room and reports views and clicks on them. The route supplies
 * the brand id, which both finds the brand record for the header and forms the payload of the
 * list's load action. The list loads through the shared CHATROOM_BRAND_PRODUCTS action, the same
 * one that is dispatched before moving to the brand's profile.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { useAppSelector, useAppDispatch } from '@/state/hooks';
import type { ScreenNavigation } from '@/ui/hooks/screenContext';
import { CHATROOM_BRAND_PRODUCTS } from '@/core/constants';
import { useChatroom } from '@/features/checkin';
import { Container, Header } from '@/ui';
import MarkReadList from '@/ui/lists/MarkReadList';

import ProductCardHeader from './ProductCardHeader';
import ProductGridCell from './ProductGridCell';
import { sameId, sendEvent } from './roomRules';
import { selectRoomBrands } from './selectors';

/**
 * Products are read as loose records here, so their ids go through String or are passed on
 * untouched.
 */
type Row = Record<string, unknown>;

/**
 * The params are optional and untyped; a missing route leaves the brand id undefined.
 */
export interface ChatroomBrandProductsProps {
  route?: { params?: Record<string, unknown> };
}

/** One brand's products in the room, in one column or two. */
export default function ChatroomBrandProducts({ route }: ChatroomBrandProductsProps) {
  const navigation = useNavigation<ScreenNavigation>();
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const { chatroom } = useChatroom();
  const brands = useAppSelector(selectRoomBrands);
  const brandId = route?.params?.brand_id;
  // Gives undefined while the brand isn't among the room's brands, so the header must cope without
  // one. The ids are compared through sameId because the route's value is untyped.
  const brand = useMemo(() => brands.find((row) => sameId(row?.brand_id, brandId)), [brands, brandId]);
  const [isGrid, setGrid] = useState(false);
  // Memoized so the list receives the same object until the brand id changes; a literal in the JSX
  // would be a new object on each render.
  const payload = useMemo(() => ({ brand_id: brandId }), [brandId]);

  // The first page is requested before the navigation, so loading is already under way when the
  // profile opens.
  const openBrand = () => {
    dispatch({ type: CHATROOM_BRAND_PRODUCTS, payload: { brand_id: brandId, page: 1 } });
    navigation.navigate('ChatroomBrandProfileScene', { id: brandId });
  };
  // Shared by the view and click reports, which differ in the event name alone. The brand id is
  // taken from the product, and the room's id is the one dependency that renews the callback.
  const event = useCallback(
    (name: string, item: Row) =>
      sendEvent({
        event_name: name,
        event_on_type: 'Product',
        event_on_id: item?.product_id,
        brand_id: item?.brand_id,
        restaurant_id: chatroom?.restaurant_id,
      }),
    [chatroom?.restaurant_id],
  );
  // The click is reported first, then the product is pushed. A push adds a new screen even if a
  // product page is already in the stack.
  const open = useCallback(
    (item: Row) => {
      event('chatroom_product_click', item);
      navigation.push?.('ChatroomProductScene', { brand_id: item?.brand_id, product_id: item?.product_id });
    },
    [event, navigation],
  );

  // The cell gets a position counted from 1, so the first product has index 1. The key falls back
  // to the list position when a product has no id.
  return (
    <Container safe testID="screen.ChatroomBrandProducts">
      <Header
        title="Hyperlocal Store"
        navigation={navigation}
        rightIcon="Grid"
        rightIconPress={() => setGrid((was) => !was)}
        rightLabel={isGrid ? 'Show one column' : 'Show two columns'}
        testID="brandProducts.header"
      />
      {/* A new column count builds a new list, which empties the slice and loads page 1. */}
      <MarkReadList
        key={isGrid ? 'two' : 'one'}
        pagination
        type={CHATROOM_BRAND_PRODUCTS}
        payload={payload}
        initialCall
        isFocused={focused}
        callApi={(item: Row) => event('chatroom_product_view', item)}
        numColumns={isGrid ? 2 : 1}
        ListHeaderComponent={<ProductCardHeader brandData={brand} onHeaderPress={openBrand} />}
        emptyText="No Products"
        keyExtractor={(item: Row, index: number) => String(item?.product_id ?? index)}
        renderItem={({ item, index }: { item: Row; index: number }) => (
          <ProductGridCell
            item={item}
            index={index + 1}
            isGrid={isGrid}
            chatroom={chatroom}
            onPress={() => open(item)}
            testID={`brandProducts.cell.${String(item?.product_id)}`}
          />
        )}
        testID="brandProducts.list"
      />
    </Container>
  );
}
