/*
 * Shows every benefit as a full-width page inside a cross modal and keeps the dots in step with
 * the page the strip settles on. `startIndex` is clamped into `start`, which seeds both the dots
 * and the list's first offset; after that, the end of a swipe moves `page`. `opened` remembers the
 * start the strip was mounted with, and it forms the list's key.
 */
import { useCallback, useState } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';

import { CrossModal } from '@/ui';
import { windowWidth } from '@/ui/theme/metrics';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { allBuyTickBenefits, type BuyTickBenefit } from './buyTickInfoData';
import BuyTickSmartPhoneCard from './BuyTickSmartPhoneCard';
import NominateButton from './NominateButton';

export interface BuyTickSmartPhoneModalProps {
  visible: boolean;
  close: () => void;
  /** The page it opens at: the row's place in the joined list. */
  startIndex: number;
  buyBtn?: boolean;
}

/**
 * One width serves the card, `getItemLayout` and the division in `onScroll`; the three must agree
 * or offsets and page numbers part ways.
 */
const PAGE = windowWidth;

/** The benefits as a paged strip of phone pictures, with one dot per page and the way to a badge. */
export default function BuyTickSmartPhoneModal({
  visible,
  close,
  startIndex,
  buyBtn,
}: BuyTickSmartPhoneModalProps) {
  const { colors } = useAppTheme();
  const last = allBuyTickBenefits.length - 1;
  // With eight benefits `last` is 7: a start of 12 becomes 7, -3 becomes 0, 2.8 becomes 2, and NaN
  // falls to 0 through `|| 0`.
  const start = Math.min(Math.max(0, Math.floor(startIndex) || 0), last);
  const [page, setPage] = useState(start);
  const [opened, setOpened] = useState(start);
  // A new opening starts at its own row.
  if (visible && opened !== start) {
    // Set during render, so React renders again at once with the new state. The changed key
    // remounts the list, which is needed because `initialScrollIndex` only counts on mount; the
    // condition is false on the next pass, so this does not loop.
    setOpened(start);
    setPage(start);
  }

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // At a width of 400, an offset of 799.6 gives 2. Rounding absorbs fractional offsets and the
      // clamp absorbs overscroll at either end.
      const at = Math.round(event.nativeEvent.contentOffset.x / PAGE);
      setPage(Math.min(Math.max(0, at), last));
    },
    [last],
  );

  return (
    <CrossModal visible={visible} close={close} accessibilityLabel="Badge benefits" testID="buyTickPhones">
      <View style={styles.body}>
        <FlatList<BuyTickBenefit>
          key={`strip.${opened}`}
          data={allBuyTickBenefits as BuyTickBenefit[]}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={start}
          getItemLayout={(_, index) => ({ length: PAGE, offset: PAGE * index, index })}
          onMomentumScrollEnd={onScroll}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => <BuyTickSmartPhoneCard item={item} width={PAGE} />}
          testID="buyTickPhones.strip"
        />
        <View style={styles.dots} accessibilityLabel={`Page ${page + 1} of ${last + 1}`}>
          {allBuyTickBenefits.map((_, index) => (
            <View
              key={index}
              style={[
                styles.dot,
                { backgroundColor: index === page ? colors.primary : colors.grey3 },
                index === page && styles.current,
              ]}
              accessibilityState={{ selected: index === page }}
              testID={`buyTickPhones.dot.${index}`}
            />
          ))}
        </View>
      </View>
      <NominateButton buyBtn={buyBtn} crossPress={close} testID="buyTickPhones.nominate" />
    </CrossModal>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', paddingBottom: 120 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginTop: 16 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  current: { width: 20 },
});
