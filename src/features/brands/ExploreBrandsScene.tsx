/*
 * Lists the brands of the checked-in room, one card per brand that has a top product, and can
 * scroll to a brand named in the route. A tap on a card's header leads to the brand's profile, a
 * tap on its picture to the brand's products. The picture tap also marks the top product read on
 * the server and then in the store. Scrolling works by position, so the search and the list must
 * filter the brands in the same way.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef } from 'react';

import type { Brand, BrandProduct } from '@/api/brands/brandsRecords';
import { useAppSelector, useAppDispatch } from '@/state/hooks';
import type { ScreenNavigation } from '@/ui/hooks/screenContext';
import { APIManager } from '@/api/APIManager';
import { CHATROOM_BRAND_PRODUCTS, CHATROOM_BRANDS, UPDATE_TOP_PRODUCT } from '@/core/constants';
import { logFailure } from '@/ground/log';
import { Utility } from '@/core/Utility';
import { Strings } from '@/res';
import { selectCheckedinRestro } from '@/state/selectors';
import { Container, Header } from '@/ui';
import MarkReadList from '@/ui/lists/MarkReadList';
import type { PaginationListHandle } from '@/ui/lists/PaginationList';

import ProductCard from './ProductCard';
import { sameId, sendEvent } from './roomRules';
import { selectRoomBrands } from './selectors';

type Row = Brand;
/** The room the brands are listed in. */
type Room = { restaurant_id?: number | string; [member: string]: unknown };

/**
 * The scroll target is optional, and its id is untyped because it comes from the navigation
 * params.
 */
export interface ExploreBrandsSceneProps {
  route?: { params?: { scrollTo?: { id?: unknown; key?: string } } };
}

/**
 * The pause before a failed scroll is tried again, giving the list time to lay out more rows.
 */
const RETRY_MS = 500;
/**
 * Used both as the list's modifyData and for finding the scroll position. If the two ever differ,
 * the position points to the wrong row.
 */
const withTopProduct = (rows: Row[]) => rows.filter((brand) => !!brand?.top_product);

/** Marks a top product read (once, while unread), reports the click and opens the brand's products. */
export function openBrandProducts(
  brand: Row,
  room: Room | null | undefined,
  dispatch: (action: { type: string; payload?: unknown }) => void,
  navigation: { navigate?(route: string, params?: object): void } | null | undefined,
) {
  // A brand without a top product gives an empty object, so the reads below yield undefined
  // instead of throwing.
  const top: Partial<BrandProduct> = brand?.top_product ?? {};
  // Just the exact value true counts as read; a missing flag is treated as unread and sends the
  // request.
  if (top.already_read !== true) {
    // Not awaited, so a slow or failing request doesn't hold up the navigation. The store is
    // updated after success, which means a failed mark stays unread and is sent again on the next
    // tap.
    APIManager.markReadBrandProduct({
      brand_id: top.brand_id,
      product_id: top.product_id,
      restaurant_id: room?.restaurant_id,
    })
      .then(() => dispatch({ type: UPDATE_TOP_PRODUCT, payload: { brand_id: top.brand_id } }))
      .catch((error: unknown) => logFailure('Top product not marked read', error));
  }
  sendEvent({
    event_name: 'chatroom_brand_click',
    event_on_type: 'Brand',
    event_on_id: brand?.brand_id,
    restaurant_id: room?.restaurant_id,
  });
  // The whole brand is spread into the params, which is how the products screen gets its brand_id.
  navigation?.navigate?.('ChatroomBrandProducts', { ...brand, hideEdit: true });
}

/**
 * Memoized, with handlers that take the brand as an argument, so a row whose brand hasn't changed
 * needn't render again when the screen does.
 */
const BrandRow = memo(function BrandRow({
  brand,
  room,
  onHeader,
  onPicture,
}: {
  brand: Row;
  room: Room | null;
  onHeader: (brand: Row) => void;
  onPicture: (brand: Row) => void;
}) {
  // The top product's fields are spread first and the named props follow, so a product field with
  // the same name as one of them can't override it.
  return (
    <ProductCard
      {...Utility.removeLikeNull(brand.top_product ?? {})}
      brandData={brand}
      hideEdit
      typeOfCard="catalogue"
      hidePlus
      showFollow
      chatroom={room}
      titleView="VIEW "
      onHeaderPress={() => onHeader(brand)}
      onPress={() => onPicture(brand)}
      testID={`store.row.${String(brand?.brand_id)}`}
    />
  );
});

/** The room's hyperlocal store: one card per brand, showing its top product. */
export default function ExploreBrandsScene({ route }: ExploreBrandsSceneProps) {
  const navigation = useNavigation<ScreenNavigation>();
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const room = useAppSelector(selectCheckedinRestro);
  const brands = useAppSelector(selectRoomBrands);
  const list = useRef<PaginationListHandle>(null);
  const scrollTo = route?.params?.scrollTo;

  // The empty dependency list reports the screen once per mount, not on each return to it.
  useEffect(() => {
    void Utility.logFirebaseScreenEvent('chatroom_brand_scene');
  }, []);

  const target = scrollTo?.id;
  // Holds the pending retry across renders, so that both the cleanup below and a further failure
  // can cancel it.
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    // No target means no scroll and no timer, so there is nothing to clean up.
    if (target === undefined || target === null) return undefined;
    // The position is counted among the visible brands. With A lacking a top product and B and C
    // having one, C is at 1, not at 2 as in the full array.
    const index = withTopProduct(brands).findIndex((brand) => sameId(brand?.brand_id, target));
    if (index < 0) return undefined;
    // Even a zero delay moves the scroll out of the effect to a later turn. The optional call
    // covers a list that isn't there by then.
    const timer = setTimeout(() => list.current?.scrollToIndex({ index, animated: true }), 0);
    // Stops both the first scroll and a waiting retry when the target changes or the screen
    // closes; otherwise an old target could still move the list.
    return () => {
      clearTimeout(timer);
      clearTimeout(retry.current);
    };
    // Only a new target scrolls; later pages keep the place.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [target]);
  // A row not laid out yet is tried again a little later.
  const onScrollToIndexFailed = useCallback(({ index }: { index: number }) => {
    // Drops the earlier retry first, so at most one is waiting. A retry that fails comes back here
    // and waits another 500 ms.
    clearTimeout(retry.current);
    retry.current = setTimeout(() => list.current?.scrollToIndex({ index, animated: true }), RETRY_MS);
  }, []);

  const onHeader = useCallback(
    (brand: Row) => {
      // The profile's first page of products is requested before the screen changes.
      dispatch({ type: CHATROOM_BRAND_PRODUCTS, payload: { brand_id: brand?.brand_id, page: 1 } });
      navigation.navigate('ChatroomBrandProfileScene', { id: brand?.brand_id });
    },
    [dispatch, navigation],
  );
  // Binds the current room, so the read mark and the click are recorded for the room on screen.
  const onPicture = useCallback(
    (brand: Row) => openBrandProducts(brand, room, dispatch, navigation),
    [room, dispatch, navigation],
  );
  // Reports a brand view through the list's callApi; it depends on the room's id alone, so other
  // changes to the room keep the same function.
  const seen = useCallback(
    (brand: Row) =>
      sendEvent({
        event_name: 'chatroom_brand_view',
        event_on_type: 'Brand',
        event_on_id: brand?.brand_id,
        restaurant_id: room?.restaurant_id,
      }),
    [room?.restaurant_id],
  );

  // The same filter goes in as modifyData, and the failure handler ties the list back to the retry
  // above. Rows without a brand id are keyed by their position.
  return (
    <Container safe testID="screen.ExploreBrandsScene">
      <Header title="Hyperlocal Store" navigation={navigation} testID="store.header" />
      <MarkReadList
        ref={list}
        pagination
        type={CHATROOM_BRANDS}
        isFocused={focused}
        callApi={seen}
        modifyData={withTopProduct}
        emptyText={Strings.virtualEmptyTxt}
        keyExtractor={(brand: Row, index: number) => String(brand?.brand_id ?? index)}
        renderItem={({ item }: { item: Row }) => (
          <BrandRow brand={item} room={room} onHeader={onHeader} onPicture={onPicture} />
        )}
        onScrollToIndexFailed={onScrollToIndexFailed}
        testID="store.list"
      />
    </Container>
  );
}
