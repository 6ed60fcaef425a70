import { Fragment, useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Strings } from '@/res';
import { useRowsBehind } from '@/ui/hooks/useRowsBehind';
import { getPercen } from '@/ui/theme/metrics';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { useAppSelector } from '@/state/hooks';

import Hotspots from '../hotspots/Hotspots';
import { selectTaggedLater, selectTaggedNearby } from '../selectors';
import CardRow from './CardRow';
import type { CardRecord } from './cardRules';
import HomeRestroCard from './HomeRestroCard';

export interface RenderActiveChatroomProps {
  /** true: the user's own rooms; false: other live rooms nearby */
  active?: boolean;
}

/** The hotspot carousel follows the card at every index that is a multiple of 10, index 0 excepted. */
export const hotspotsAfter = (index: number) => index > 0 && index % 10 === 0;

const keyOf = (item: CardRecord, index: number) => String(item.checkin_id ?? item.restaurant_id ?? index);

/** "My Brewhalls" as a row, or the other live rooms as a list with the hotspots among them. */
export default function RenderActiveChatroom({ active = false }: RenderActiveChatroomProps) {
  const { fonts } = useAppTheme();
  const rooms = useRowsBehind(useAppSelector(active ? selectTaggedLater : selectTaggedNearby));
  const rowCard = useMemo(() => ({ width: getPercen(58) }), []);
  const listCard = useMemo(() => ({ width: getPercen(94), alignSelf: 'center' as const }), []);
  const renderRowItem = useCallback(
    ({ item }: { item: CardRecord }) => <HomeRestroCard item={item} customStyle={rowCard} />,
    [rowCard],
  );

  if (rooms.length === 0) return null;
  const section = active ? 'mine' : 'nearby';
  return (
    <View style={styles.section} testID={`home.${section}`}>
      <Text style={[fonts.semiBold?.(18, 'primary'), styles.heading]} testID={`home.${section}.title`}>
        {active ? Strings.activeChatroomText : Strings.otherChatroomText}
      </Text>
      {active ? (
        <CardRow
          data={rooms}
          keyExtractor={keyOf}
          renderItem={renderRowItem}
          gap={10}
          testID="home.mine.list"
        />
      ) : (
        // Drawn inside the home list's footer: a nested vertical list would not scroll on its own.
        <View testID="home.nearby.list">
          {rooms.map((item, index) => (
            <Fragment key={keyOf(item, index)}>
              {index > 0 ? <View style={styles.spacer} /> : null}
              <HomeRestroCard item={item} customStyle={listCard} />
              {hotspotsAfter(index) ? <Hotspots /> : null}
            </Fragment>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 18 },
  heading: { paddingHorizontal: '4%', marginBottom: 8 },
  spacer: { height: 12 },
});
