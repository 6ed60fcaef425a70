/*
 * Loads the comments of one product in one restaurant and shares them through context. The
 * provider fetches when it mounts and again when either id changes; parts inside it call refresh
 * or sendReply, and a sent reply appears through a reload of the list. Each successful load also
 * writes the comment count to the store.
 */
import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useState } from 'react';

import type { CommentBody } from '@/api';
import { APIManager } from '@/api/APIManager';
import { PRODUCT_COMMENT_COUNT } from '@/core/constants';
import { useAppDispatch } from '@/state/hooks';

import { positiveId } from './roomRules';

type Row = Record<string, unknown>;

export interface ProductCommentsValue {
  productComments: Row[];
  loading: boolean;
  refresh: () => Promise<void>;
  sendReply: (text: string, parentId?: unknown) => Promise<unknown>;
  setProductComments: (rows: Row[]) => void;
}

const ProductCommentContext = createContext<ProductCommentsValue | null>(null);

/** The comments of a product in one cafe, for the parts inside it. */
export function ProductCommentProvider({
  product,
  children,
}: {
  product?: Row | null;
  children?: ReactNode;
}) {
  const dispatch = useAppDispatch();
  const [productComments, setProductComments] = useState<Row[]>([]);
  // True until the first request settles; later refreshes do not raise it again.
  const [loading, setLoading] = useState(true);
  const productId = positiveId(product?.product_id);
  const restaurantId = positiveId(product?.restaurant_id);

  // Resolves even when the request fails, because the catch swallows the error, so callers can
  // start it without handling a rejection. With either id missing it resolves without a request.
  // An id change gives it a new identity, which reruns the effect below.
  const refresh = useCallback((): Promise<void> => {
    if (productId === undefined || restaurantId === undefined) return Promise.resolve();
    return APIManager.getProductComments(productId, restaurantId)
      .then((answer) => {
        const rows: unknown = answer?.data?.data;
        // An answer that is not an array becomes an empty list, and entries that are not objects
        // are dropped before counting: a row, null and a row give 2.
        const list = Array.isArray(rows) ? rows.filter((row) => row && typeof row === 'object') : [];
        // Only top-level comments count; replies ride inside them.
        dispatch({
          type: PRODUCT_COMMENT_COUNT,
          payload: { product_id: productId, comments_count: list.length },
        });
        setProductComments(list);
      })
      .catch(() => undefined) // the thread keeps what it had
      .finally(() => setLoading(false));
  }, [dispatch, productId, restaurantId]);

  useEffect(() => {
    void refresh();
  }, [refresh]);

  const sendReply = useCallback(
    async (text: string, parentId?: unknown) => {
      if (typeof text !== 'string' || text.trim() === '') return undefined;
      const body: CommentBody = { product_id: productId, restaurant_id: restaurantId, body: text };
      // Without a parent the field is left out of the body rather than sent as null.
      if (parentId !== undefined && parentId !== null) body.parent_id = parentId;
      const answer = await APIManager.postFeedComment(body);
      // Not awaited, so the caller gets its answer as soon as the post succeeded. A rejected post
      // leaves at the await above, skips this reload and reaches the caller.
      void refresh();
      return answer;
    },
    [productId, restaurantId, refresh],
  );

  // Keeps the same object between renders, so consumers redraw when one of the listed values
  // changes and not each time the provider renders. setProductComments is a state setter with a
  // fixed identity and needs no listing.
  const value = useMemo(
    () => ({ productComments, loading, refresh, sendReply, setProductComments }),
    [productComments, loading, refresh, sendReply],
  );
  return <ProductCommentContext.Provider value={value}>{children}</ProductCommentContext.Provider>;
}

export function useProductComments(): ProductCommentsValue {
  const value = useContext(ProductCommentContext);
  // The context defaults to null so that use outside a provider fails here with a clear message,
  // not later on a missing field.
  if (!value) throw new Error('useProductComments must be used within a ProductCommentProvider');
  return value;
}

export default ProductCommentProvider;
