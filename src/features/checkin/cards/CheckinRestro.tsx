/*
 * Draws the cafes it receives as a prop, using `useRestaurants` only for the search state and the
 * shuffled rooms that decide what an empty list looks like. The heading appears only without
 * search text. Below it comes the card row, the empty-state box or nothing.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Strings } from '@/res';
import { HtmlText } from '@/ui';
import { getPercen } from '@/ui/theme/metrics';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import CardRow from './CardRow';
import type { CafeRecord, CardRecord } from './cardRules';
import HomeRestroCard from './HomeRestroCard';
import HomeRestroHeader from './HomeRestroHeader';
import { useRestaurants } from './useRestaurants';

export interface CheckinRestroProps {
  /** the cafes at the position, as the home screen filtered them */
  restaurants: CafeRecord[];
}

const keyOf = (item: CardRecord, index: number) => String(item.restaurant_id ?? index);

/** The cafes at the phone's position: a heading and a row of cards, or an empty-state box. */
export default function CheckinRestro({ restaurants }: CheckinRestroProps) {
  const { colors, fonts } = useAppTheme();
  const { noQuery, suffledChatrooms } = useRestaurants();
  // `type` is written after the spread, so it wins over any `type` in the row. Memoizing keeps the
  // card objects the same between renders, which lets the memoized HomeRestroCard skip drawing.
  const cafes = useMemo<CardRecord[]>(
    () => (Array.isArray(restaurants) ? restaurants : []).map((row) => ({ ...row, type: 'restaurant' })),
    [restaurants],
  );
  const cardStyle = useMemo(() => ({ width: getPercen(58) }), []);
  const renderItem = useCallback(
    ({ item }: { item: CardRecord }) => <HomeRestroCard item={item} customStyle={cardStyle} />,
    [cardStyle],
  );

  // Stays null when a search matches no cafe here but does leave shuffled rooms: with 0 cafes, a
  // query and 2 rooms, no "no results" box is shown.
  let body = null;
  if (cafes.length > 0) {
    body = (
      <CardRow
        data={cafes}
        keyExtractor={keyOf}
        renderItem={renderItem}
        gap={getPercen(2)}
        testID="home.here.list"
      />
    );
  } else if (noQuery || suffledChatrooms.length === 0) {
    body = (
      <View style={[styles.empty, { backgroundColor: colors.grey0 }]} testID="home.here.empty">
        <HtmlText
          text={noQuery ? Strings.noCafeNear : Strings.noResults}
          regularStyle={fonts.medium?.(14, 'primary')}
          boldStyle={fonts.semiBold?.(14, 'primary')}
        />
      </View>
    );
  }

  return (
    <View testID="home.here">
      {noQuery ? <HomeRestroHeader restaurants={cafes} /> : null}
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { marginHorizontal: '4%', borderRadius: 16, padding: 16 },
});
