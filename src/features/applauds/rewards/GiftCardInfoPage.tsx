/*
 * Lays out a fixed, scrollable page of centred slogans on winning Gulpex money, followed by the
 * shared rows on how to use it.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { HtmlText } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import GulpexHowToRows from './GulpexHowToRows';

export interface GiftCardInfoPageProps {
  /**
   * Needed when the page sits in a horizontal pager, where each page must be as wide as the screen
   * to snap properly. Left out or 0, no width is set and the parent decides.
   */
  width?: number;
}

/** How gift cards are won: enter a cafe chatroom and invite people, and how the money is used. */
export default function GiftCardInfoPage({ width }: GiftCardInfoPageProps) {
  const { fonts } = useAppTheme();
  // Style arrays shared by several lines; an undefined font entry is simply ignored by React
  // Native.
  const big = [fonts.bold?.(24, 'primary'), styles.center];
  const small = [fonts.medium?.(14, 'secondary'), styles.center];
  return (
    <ScrollView
      style={width ? { width } : undefined}
      contentContainerStyle={styles.page}
      testID="giftCards.info"
    >
      <Text style={big}>ENTER CAFE CHATROOM</Text>
      <Text style={small}>AND</Text>
      <Text style={big}>INVITE PEOPLE</Text>
      <Text style={[fonts.bold?.(32, 'primary'), styles.center]}>WIN</Text>
      <HtmlText
        text="upto <b>₹800</b> Gulpex Money"
        regularStyle={[fonts.medium?.(16, 'primary'), styles.center]}
        boldStyle={fonts.bold?.(18, 'primary')}
      />
      <GulpexHowToRows />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', padding: 24, gap: 8 },
  center: { textAlign: 'center' },
});
