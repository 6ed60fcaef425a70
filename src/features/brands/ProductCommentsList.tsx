/*
 * Draws a product's comment thread as one cell for each top-level comment. The rows and the
 * loading flag come from the surrounding comment provider's context, while the product prop serves
 * only to compare brands. The cells share two values worked out here: whether the signed-in user's
 * brand is the product's brand, and a function that titles a comment's author. A parent can reload
 * the thread through the ref, which hands on the provider's own refresh.
 */
import { forwardRef, useCallback, useImperativeHandle } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Strings } from '@/res';
import { useAppSelector } from '@/state/hooks';
import { selectUserData } from '@/state/selectors';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import ProductCommentCell from './ProductCommentCell';
import { useProductComments } from './ProductCommentProvider';
import { sameId } from './roomRules';
import type { CommentRow } from './rows';

type Row = CommentRow;

export interface ProductCommentsListHandle {
  refresh(): Promise<void>;
}

/** The product's top-level comments in the order received, each with its replies. */
const ProductCommentsList = forwardRef<ProductCommentsListHandle, { product?: Row | null }>(
  function ProductCommentsList({ product }, ref) {
    const { colors, fonts } = useAppTheme();
    const user = useAppSelector(selectUserData);
    const { productComments, loading, refresh } = useProductComments();
    // The handle is rebuilt when the provider supplies another refresh, so a parent calling
    // through the ref doesn't reach an outdated one.
    useImperativeHandle(ref, () => ({ refresh }), [refresh]);

    const ownBrand = sameId(user?.brand_id, product?.brand_id);
    // The fallbacks use ||, so an empty name falls through as well: name '' with title_name
    // 'Barista' gives 'Barista'. The function keeps its identity until the user id changes.
    const title = useCallback(
      (comment: Row) =>
        sameId(comment?.creator_id, user?.user_id) ? 'You' : comment?.name || comment?.title_name || '',
      [user?.user_id],
    );

    // The spinner belongs to an empty list; a reload with comments present leaves them on screen.
    if (productComments.length === 0) {
      return (
        <View style={styles.empty} testID="product.comments.empty">
          {loading ? (
            <ActivityIndicator color={colors.grey4} />
          ) : (
            <Text style={fonts.regular?.(14, 'primary')}>{Strings.noCommentsYet}</Text>
          )}
        </View>
      );
    }
    return (
      <View testID="product.comments">
        {productComments.map((comment) => (
          <ProductCommentCell
            key={String(comment?.comment_id)}
            comment={comment}
            ownBrand={ownBrand}
            title={title}
          />
        ))}
      </View>
    );
  },
);

export default ProductCommentsList;

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingVertical: 24 },
});
