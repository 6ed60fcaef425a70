/*
 * Shows one product to its brand's owner, within the cafe currently selected in the store. The
 * product is looked up in the store's product list by the route's product id; if it isn't there,
 * its details are requested with the route's restaurant id. Either way the record is given a
 * restaurant_id before it goes to the page body. A pull dispatches a reload of the brand's
 * products, and the refreshing flag comes back through a selector.
 */
import type { ProductParams } from '@/core/routes';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';

import type { BrandProduct } from '@/api/brands/brandsRecords';
import { useAppSelector, useAppDispatch } from '@/state/hooks';
import type { ScreenNavigation } from '@/ui/hooks/screenContext';
import { APIManager } from '@/api/APIManager';
import { BRAND_PRODUCTS } from '@/core/constants';
import { logFailure } from '@/ground/log';
import { selectBrandRecord, selectSelectedChatroom } from '@/state/selectors';
import { Container, Header } from '@/ui';

import BrandCafeSelector from './BrandCafeSelector';
import ProductPageBody from './ProductPageBody';
import { positiveId, sameId } from './roomRules';
import { selectBrandProducts, selectBrandProductsRefreshing } from './selectors';
import { keyedScreen } from '@/ui/hooks/keyedScreen';

export interface ProductSceneProps {
  route?: { params?: ProductParams };
}

/** The brand owner's product page in the chosen cafe, with Edit and Delete and the comments. */
function ProductScene({ route }: ProductSceneProps) {
  const navigation = useNavigation<ScreenNavigation>();
  const dispatch = useAppDispatch();
  const params = route?.params ?? {};
  const brand = useAppSelector(selectBrandRecord);
  const cafe = useAppSelector(selectSelectedChatroom);
  const products = useAppSelector(selectBrandProducts);
  const refreshing = useAppSelector(selectBrandProductsRefreshing);
  const productId = positiveId(params.product_id);
  const [fetched, setFetched] = useState<Partial<BrandProduct> | null>(null);

  // The copy carries the selected cafe's restaurant_id, so changing the cafe produces a new record
  // even when the product row is the same. Without a match the result is null.
  const listed = useMemo(() => {
    const row = products.find((p) => sameId(p?.product_id, productId));
    return row ? { ...row, restaurant_id: cafe?.restaurant_id } : null;
  }, [products, productId, cafe?.restaurant_id]);

  // Reduced to a boolean for the effect's dependencies: a reloaded list yields a new listed
  // object, but the effect doesn't run again for it.
  const known = !!listed;
  useEffect(() => {
    const restaurantId = positiveId(params.restaurant_id);
    // No request goes out for a product already listed, or when either id fails positiveId.
    if (known || productId === undefined || restaurantId === undefined) return;
    // The cleanup clears this flag, so an answer arriving after unmount or after the ids changed
    // is dropped instead of setting state for the wrong product.
    let live = true;
    APIManager.getProductDetails(productId, restaurantId)
      .then((answer) => {
        const data = answer?.data?.data;
        // The body is spread into a new record, so null and non-object answers are left out first.
        // A failed request is logged and leaves the state as it was.
        if (live && data && typeof data === 'object') setFetched({ ...data, restaurant_id: restaurantId });
      })
      .catch((error: unknown) => logFailure('Product not loaded', error));
    return () => {
      live = false;
    };
  }, [known, productId, params.restaurant_id]);

  // Comments belong to a product in a cafe, so the whole comment area stays hidden until the
  // selected cafe has a usable id.
  const hasCafe = positiveId(cafe?.restaurant_id) !== undefined;
  return (
    <Container safe testID="screen.ProductScene">
      <Header
        title={cafe ? 'Your Store' : 'Hyperlocal Store'}
        navigation={navigation}
        rightIcon="AnalyticsIcon"
        rightIconPress={() => navigation.navigate('AnalyticsScene')}
        rightLabel="Analytics"
        testID="product.header"
      />
      <BrandCafeSelector hideArrow={params.hideArrow === true} />
      <ProductPageBody
        product={fetched ?? listed}
        commentProduct={listed}
        brandData={brand}
        chatroom={cafe}
        showThreedot
        showComments={hasCafe}
        onHeaderPress={() => navigation.push?.('BrandProfileScene')}
        refreshing={refreshing}
        onRefresh={() => dispatch({ type: BRAND_PRODUCTS })}
      />
    </Container>
  );
}

/**
 * The parameters may be missing, hence the optional access when the product id is read as the key.
 */
export default keyedScreen(ProductScene, (params) => params?.product_id);
