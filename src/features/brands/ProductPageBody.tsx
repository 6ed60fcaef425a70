/*
 * Lays out a product page as one scroll view: the card on top, then a comment head, the thread and
 * its composer. The thread and composer sit inside a comment provider and share its state, so a
 * reply sent from the composer goes through the same context the list reads. The page reaches both
 * through refs, toggling the composer from the head and reloading the list on a pull.
 */
import { useRef } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { Sepline, SvgIcon } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { commentWord } from './brandRules';
import ProductCard from './ProductCard';
import ProductCommentInput, { type ProductCommentInputHandle } from './ProductCommentInput';
import { ProductCommentProvider, useProductComments } from './ProductCommentProvider';
import ProductCommentsList, { type ProductCommentsListHandle } from './ProductCommentsList';
import { countOf } from './roomRules';

type Row = Record<string, unknown>;

export interface ProductPageBodyProps {
  product?: Row | null;
  /** the record the comments are kept for; none shows the comment area's spinner */
  commentProduct?: Row | null;
  brandData?: Row | null;
  chatroom?: Row | null;
  showThreedot?: boolean;
  showComments?: boolean;
  onHeaderPress?: () => void;
  refreshing?: boolean;
  onRefresh?: () => void;
}

/**
 * This is a component of its own because useProductComments reads the provider's context, and
 * ProductPageBody renders that provider and so stands above it. The arrow function passes the text
 * on as the sole argument.
 */
function CommentComposer({ inputRef }: { inputRef: React.Ref<ProductCommentInputHandle> }) {
  const { sendReply } = useProductComments();
  return <ProductCommentInput ref={inputRef} send={(text) => sendReply(text)} />;
}

/** A product page: the card, the comment head and the thread with its composer. */
export default function ProductPageBody({
  product,
  commentProduct,
  brandData,
  chatroom,
  showThreedot,
  showComments = true,
  onHeaderPress,
  refreshing = false,
  onRefresh,
}: ProductPageBodyProps) {
  const { fonts } = useAppTheme();
  const input = useRef<ProductCommentInputHandle>(null);
  const list = useRef<ProductCommentsListHandle>(null);
  // The number comes from the product record, not from the loaded thread, so the head can show it
  // while the comment area still has its spinner.
  const count = countOf(product?.comments_count) ?? 0;

  // The list ref is null while the thread isn't mounted, with comments hidden or no
  // commentProduct, and the pull then reaches just onRefresh. The thread's promise is not awaited:
  // the pull indicator follows the refreshing prop alone.
  const pull = () => {
    void list.current?.refresh();
    onRefresh?.();
  };

  // With 'handled', a tap on a button works while the keyboard is up instead of being spent on
  // closing it. In the head, a count of 3 puts "3 " before the word and 0 leaves the word alone.
  // Pressing the head does nothing until the composer is mounted.
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={pull} />}
      testID="product.page"
    >
      <Pressable accessible={false} onPress={Keyboard.dismiss}>
        {product ? (
          <ProductCard
            {...product}
            brandData={brandData}
            chatroom={chatroom}
            typeOfCard="productPost"
            showThreedot={showThreedot}
            onHeaderPress={onHeaderPress}
            testID="product.card"
          />
        ) : null}
      </Pressable>
      {showComments ? (
        <View>
          <Pressable
            accessibilityRole="button"
            onPress={() => input.current?.toggle()}
            style={styles.head}
            testID="product.comments.head"
          >
            <SvgIcon name="CommentIcon" width={20} height={20} />
            <Text style={fonts.semiBold?.(14, 'primary')} testID="product.comments.count">
              {`${count > 0 ? `${count} ` : ''}${commentWord(count)}`}
            </Text>
          </Pressable>
          <Sepline />
          {commentProduct ? (
            <ProductCommentProvider product={commentProduct}>
              <ProductCommentsList ref={list} product={commentProduct} />
              <CommentComposer inputRef={input} />
            </ProductCommentProvider>
          ) : (
            <ProductCommentsSpinner />
          )}
        </View>
      ) : null}
    </ScrollView>
  );
}

function ProductCommentsSpinner() {
  return <ActivityIndicator style={styles.spinner} testID="product.comments.waiting" />;
}

const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 8,
    paddingHorizontal: '4%',
    paddingVertical: 12,
  },
  spinner: { height: 60 },
});
