/*
 * Lists the user's vouchers from the store and replaces them there after a pull to refresh. The
 * list reads only the store, so a fetched answer shows up through the dispatch.
 */
import { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { APIManager } from '@/api/APIManager';
import { GIFT_CARDS } from '@/core/constants';
import { logFailure } from '@/ground/log';

import type { Freebie } from './freebie';
import GiftCardItem from './GiftCardItem';
import { useAppSelector, useAppDispatch } from '@/state/hooks';

export interface MyGiftCardsPageProps {
  width?: number;
}

/** The user's vouchers as gift cards; a pull reloads them. */
export default function MyGiftCardsPage({ width }: MyGiftCardsPageProps) {
  const dispatch = useAppDispatch();
  const gifts: Freebie[] = useAppSelector((state) => state?.GiftDataReducer?.giftData) ?? [];
  const [refreshing, setRefreshing] = useState(false);

  const reload = useCallback(async () => {
    setRefreshing(true);
    try {
      const answer = await APIManager.getGulpexCards();
      const cards = answer?.data?.data;
      // Thrown into the catch below, so a malformed answer is logged like a failed request and the
      // old cards stay in the store.
      if (!Array.isArray(cards)) throw new Error('The voucher answer holds no list');
      dispatch({ type: GIFT_CARDS, payload: cards });
    } catch (error) {
      logFailure('Gift cards not reloaded', error);
    } finally {
      // Runs on success and failure alike; without it a failed reload would leave the spinner
      // turning.
      setRefreshing(false);
    }
  }, [dispatch]);

  return (
    <FlatList
      style={width ? { width } : styles.fill}
      data={Array.isArray(gifts) ? gifts : []}
      keyExtractor={(item, index) => String(item?.user_freebie_id ?? index)}
      renderItem={({ item }) => <GiftCardItem item={item} />}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={reload} />}
      testID="giftCards.list"
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
