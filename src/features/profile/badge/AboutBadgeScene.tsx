/*
 * Shows the badge explanation as a horizontal pager with progress bars on top. The current index
 * is shared by swipes and taps: scrolling derives it from the offset, while a tap scrolls the
 * pager and sets the index itself. Both ways out, the cross and the Okay button, go through leave,
 * which navigates back once and marks the note as seen a little later.
 */
import { useRef, useState } from 'react';
import {
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COMLIMENT_NOTE_MODAL_SEEN } from '@/core/constants';
import { TermNote } from '@/features/applauds';
import { AppImages, Strings } from '@/res';
import { useAppDispatch } from '@/state/hooks';
import { CommonButton, SvgIcon } from '@/ui';
import { useOptionalNavigation, useOptionalRouteParams } from '@/ui/hooks/screenContext';
import { useAppTheme } from '@/ui/theme/useAppTheme';

/** After leaving, this long before the badge note counts as seen. */
export const SEEN_DELAY_MS = 1000;

/** The page a horizontal offset shows. */
export const pageAt = (offsetX: number, width: number) => (width > 0 ? Math.round(offsetX / width) : 0);

/** What a badge means, in two pages that swipe or turn with a tap on either half. */
export default function AboutBadgeScene() {
  const { colors, fonts } = useAppTheme();
  const navigation = useOptionalNavigation();
  const params = useOptionalRouteParams();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  // The cast only asserts the shape. Titles also serve as React keys for the bars and the pages,
  // so they must differ from one another.
  const pages = Strings.bulletsTxts as { img: string; title: string; subTitle: string }[];
  const [current, setCurrent] = useState(0);
  const pager = useRef<ScrollView>(null);
  // A ref and not state: it changes at once, so a second tap in the same frame already sees it,
  // and no render is needed.
  const left = useRef(false);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The page changes at the halfway point: with a width of 400, an offset of 180 gives 0 and 230
    // gives 1. The range check ignores offsets beyond either end, and comparing with current
    // avoids needless updates during a swipe.
    const next = pageAt(event.nativeEvent.contentOffset.x, width);
    if (next !== current && next >= 0 && next < pages.length) setCurrent(next);
  };

  const turnTo = (index: number) => {
    // A tap on the left half of the first page asks for -1 and one on the right half of the last
    // asks for pages.length; both do nothing.
    if (index < 0 || index >= pages.length) return;
    pager.current?.scrollTo({ x: index * width, animated: true });
    setCurrent(index);
  };

  const leave = () => {
    if (left.current) return;
    left.current = true;
    navigation?.goBack?.();
    // The timer is deliberately not tied to the component, which going back may unmount. Clearing
    // it on unmount would lose the action.
    setTimeout(() => dispatch({ type: COMLIMENT_NOTE_MODAL_SEEN }), SEEN_DELAY_MS);
  };

  // pageX is measured on the screen, not within the page, so half the window width divides the
  // taps alike on each page: at a width of 390, a tap at 100 turns back and one at 300 turns
  // forward. Okay stands only on the page with index 1, and the cross needs the route parameter to
  // be exactly true.
  return (
    <SafeAreaView
      style={[styles.page, { backgroundColor: colors.background }]}
      testID="screen.AboutBadgeScene"
    >
      <View style={styles.top}>
        <View style={styles.bars}>
          {pages.map((entry, index) => (
            <View
              key={entry.title}
              style={[styles.bar, { backgroundColor: index <= current ? colors.heading : colors.grey3 }]}
              testID={`aboutBadge.bar.${index}${index <= current ? '.on' : ''}`}
            />
          ))}
        </View>
        {params?.cross === true ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={leave}
            style={styles.cross}
            testID="aboutBadge.close"
          >
            <SvgIcon name="CloseSmallIcon" />
          </Pressable>
        ) : null}
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="aboutBadge.pager"
      >
        {pages.map((entry, index) => (
          <Pressable
            key={entry.title}
            accessible={false}
            onPress={(event) => turnTo(event.nativeEvent.pageX < width / 2 ? index - 1 : index + 1)}
            style={[styles.slide, { width }]}
            testID={`aboutBadge.page.${index}`}
          >
            <Image source={AppImages[entry.img]?.source} style={styles.picture} resizeMode="contain" />
            <Text style={[fonts.bold?.(20, 'heading'), styles.center]}>{entry.title}</Text>
            <Text numberOfLines={4} style={[fonts.regular?.(15, 'secondary'), styles.center, styles.sub]}>
              {entry.subTitle}
            </Text>
            {index === 1 ? (
              <CommonButton
                title="Okay"
                size="med"
                onPress={leave}
                customBtnStyle={styles.okay}
                testID="aboutBadge.okay"
              />
            ) : null}
            <TermNote />
          </Pressable>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The bars share the row's free width equally. A slide gets its width from the window at render
 * time, which keeps it equal to the paging step.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 8, height: 44 },
  bars: { flex: 1, flexDirection: 'row', gap: 6 },
  bar: { flex: 1, height: 3, borderRadius: 2 },
  cross: { marginLeft: 12, width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  slide: { flex: 1, alignItems: 'center', paddingHorizontal: 24, paddingTop: 24 },
  picture: { width: '100%', height: 320, marginBottom: 24 },
  center: { textAlign: 'center' },
  sub: { marginTop: 12 },
  okay: { marginTop: 28 },
});
