/*
 * Draws a titled screen around one paginated list, which is told by its type what to load and
 * asked to start loading at once. The screen holds no rewards itself; it supplies the card, the
 * key and the empty text.
 */
import { useCallback } from 'react';

import { MY_REWARDS } from '@/core/constants';
import { type Freebie, MyRewardCard } from '@/features/applauds';
import { Strings } from '@/res';
import { Container } from '@/ui';
import { useOptionalNavigation } from '@/ui/hooks/screenContext';
import PaginationList from '@/ui/lists/PaginationList';

/**
 * Only a null or undefined id falls back to the position: index 4 without an id gives `row-4`,
 * while an id of 0 gives `0`.
 */
const keyOf = (item: Freebie, index: number) => String(item?.user_freebie_id ?? `row-${index}`);

/** The rewards the user has won, page by page. */
export default function MyRewards() {
  const navigation = useOptionalNavigation();
  const renderItem = useCallback(({ item }: { item: Freebie }) => <MyRewardCard item={item} />, []);
  return (
    <Container
      safe
      showHeader
      headerProps={{ title: String(Strings.myRewards), navigation }}
      testID="screen.MyRewards"
    >
      <PaginationList
        type={MY_REWARDS}
        initialCall
        renderItem={renderItem}
        keyExtractor={keyOf}
        emptyText={String(Strings.myRewardsEmptyTxt)}
        testID="rewards.list"
      />
    </Container>
  );
}
