/*
 * Shows one product to a visitor, taking it from the room's loaded products when it is there and
 * asking the server otherwise. The fetched answer isn't kept in local state: it is dispatched, and
 * the page picks the product up through the same selector as a listed one. The brand for the
 * header is found separately, by the id in the route.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import { useAppSelector, useAppDispatch } from '@/state/hooks';
import type { ScreenNavigation } from '@/ui/hooks/screenContext';
import { APIManager } from '@/api/APIManager';
import { CHATROOM_BRAND_PRODUCTS, PRODUCT_ADD } from '@/core/constants';
import { logFailure } from '@/ground/log';
import { useChatroom } from '@/features/checkin';
import { Container, Header } from '@/ui';

import ProductPageBody from './ProductPageBody';
import { positiveId, sameId } from './roomRules';
import type { RoomRef } from './rows';
import { selectRoomBrands, selectRoomProducts, selectRoomProductsRefreshing } from './selectors';

export interface ChatroomProductSceneProps {
  route?: { params?: Record<string, unknown> };
}

/** A visitor's product page in a cafe room (or opened from a link, for the link's cafe). */
export default function ChatroomProductScene({ route }: ChatroomProductSceneProps) {
  const navigation = useNavigation<ScreenNavigation>();
  const dispatch = useAppDispatch();
  // The empty object lets the fields below be read without further checks when the screen is
  // opened without params.
  const params = route?.params ?? {};
  const { chatroom } = useChatroom();
  const products = useAppSelector(selectRoomProducts);
  const brands = useAppSelector(selectRoomBrands);
  const refreshing = useAppSelector(selectRoomProductsRefreshing);
  // Narrows the untyped route value; undefined here means there is no usable id and stops the
  // request below.
  const productId = positiveId(params.product_id);
  const restaurantId = positiveId(chatroom?.restaurant_id);

  const listed = useMemo(
    () => products.find((row) => sameId(row?.product_id, productId)),
    [products, productId],
  );
  // The product is copied, never changed in place, since the listed row belongs to the store. The
  // copy carries the room's id, and the result stays null until a row is found.
  const product = useMemo(
    () => (listed ? { ...listed, restaurant_id: chatroom?.restaurant_id } : null),
    [listed, chatroom?.restaurant_id],
  );
  // Without a brand id in the route no search is made, so the lookup never compares against
  // undefined.
  const brand = useMemo(
    () =>
      params.brand_id === undefined
        ? undefined
        : brands.find((row) => sameId(row?.brand_id, params.brand_id)),
    [brands, params.brand_id],
  );

  // Reduced to a boolean so the effect depends on whether the product is present, not on its
  // object. A like that replaces the row then doesn't run the effect again.
  const known = !!listed;
  useEffect(() => {
    // Ids from a link must be whole positive numbers, or nothing is asked.
    if (known || productId === undefined || restaurantId === undefined) return;
    // The room's id is captured with the request, so the answer is stored under the room it was
    // asked for even if the visitor has moved on.
    APIManager.getProductDetails(productId, restaurantId)
      .then((answer) => {
        // The record sits two levels deep in the answer. An empty or non-object value is ignored,
        // which leaves the product null.
        const data = answer?.data?.data;
        if (data && typeof data === 'object')
          dispatch({ type: PRODUCT_ADD, payload: { ...data, restaurant_id: restaurantId } });
      })
      .catch((error: unknown) => logFailure('Product not loaded', error));
  }, [known, productId, restaurantId, dispatch]);

  // The route's brand wins; the product's own brand is used when the route names none, for
  // instance when just a product id was given.
  const brandId = params.brand_id ?? product?.brand_id;
  const openBrand = () => {
    // Asks for the brand's first page ahead of the push, so the profile opens with the request
    // already started.
    dispatch({ type: CHATROOM_BRAND_PRODUCTS, payload: { brand_id: brandId, page: 1 } });
    navigation.push?.('ChatroomBrandProfileScene', { id: brandId });
  };
  const reload = () =>
    dispatch({
      type: CHATROOM_BRAND_PRODUCTS,
      payload: {
        brand_id: brandId,
        restaurant_id: (params.chatroom as RoomRef | null | undefined)?.restaurant_id,
      },
    });

  return (
    <Container safe testID="screen.ChatroomProductScene">
      <Header title="Hyperlocal Store" navigation={navigation} testID="product.header" />
      <ProductPageBody
        product={product}
        commentProduct={product}
        brandData={brand}
        chatroom={chatroom}
        onHeaderPress={openBrand}
        refreshing={refreshing}
        onRefresh={reload}
      />
    </Container>
  );
}
