import { ScrollView, StyleSheet } from 'react-native';

import { CrossModal } from '@/ui';
import { windowWidth } from '@/ui/theme/metrics';

import GiftCardInfoPage from './GiftCardInfoPage';
import MyGiftCardsPage from './MyGiftCardsPage';
import { useAppSelector } from '@/state/hooks';

export interface GiftCardsCarouselProps {
  visible: boolean;
  close: () => void;
}

/** The pages of vouchers for which pages there are: the user's cards (when any), then how to win. */
export function giftCardPages(gifts: unknown): ('cards' | 'info')[] {
  return Array.isArray(gifts) && gifts.length > 0 ? ['cards', 'info'] : ['info'];
}

/** A full-screen pager over the user's gift cards and how to win more. */
export default function GiftCardsCarousel({ visible, close }: GiftCardsCarouselProps) {
  const gifts = useAppSelector((state) => state?.GiftDataReducer?.giftData);
  return (
    <CrossModal visible={visible} close={close} accessibilityLabel="Gift Cards" testID="giftCards">
      <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} style={styles.pager}>
        {giftCardPages(gifts).map((page) =>
          page === 'cards' ? (
            <MyGiftCardsPage key={page} width={windowWidth} />
          ) : (
            <GiftCardInfoPage key={page} width={windowWidth} />
          ),
        )}
      </ScrollView>
    </CrossModal>
  );
}

const styles = StyleSheet.create({ pager: { flex: 1, marginTop: 56 } });
