import {
  memo,
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { useScreenFocused } from '@/ui/hooks/screenContext';
import { windowWidth } from '@/ui/theme/metrics';
import { flatColors } from '@/ui/theme/resources';

import ScrollToIndexList, { type ListHandle } from './ScrollToIndexList';

export interface BannerCarouselHandle {
  scrollToIndex(params: { index: number; animated?: boolean }): void;
}

export type BannerCarouselProps<T = unknown> = Omit<FlatListProps<T>, 'data' | 'renderItem'> & {
  data: T[];
  renderBanner: (row: T, index: number, page: number) => ReactNode;
  /** milliseconds between automatic advances; none when absent */
  intervalOf?: number;
  /** run on past the last row without jumping back */
  infinite?: boolean;
  onChange?: (page: number) => void;
  hideDots?: boolean;
  dotStyle?: (active: boolean) => StyleProp<ViewStyle>;
  dotsContainer?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  cardContainerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<BannerCarouselHandle>;
};

/** A horizontal, paged carousel with optional automatic advance, endless mode and page dots. */
export default function BannerCarousel<T = unknown>({
  data,
  renderBanner,
  intervalOf,
  infinite,
  onChange,
  hideDots,
  dotStyle,
  dotsContainer,
  containerStyle,
  cardContainerStyle,
  onScroll,
  ref,
  ...props
}: BannerCarouselProps<T>) {
  const rows = Array.isArray(data) ? data : NO_ROWS;
  const [given, setGiven] = useState<unknown>(data);
  const [shown, setShown] = useState<T[]>(rows);
  const [page, setPage] = useState(0);
  const list = useRef<ListHandle | null>(null);
  if (given !== data) {
    setGiven(data);
    setShown(rows);
  }

  useImperativeHandle(ref, () => ({ scrollToIndex: (params) => list.current?.scrollToIndex(params) }), []);

  useEffect(() => {
    onChange?.(page);
  });

  const shownCount = useRef(shown.length);
  useEffect(() => {
    shownCount.current = shown.length;
  });

  // The next advance comes `intervalOf` ms after the last change of page, a swipe included, and
  // none while another screen covers this one's: each turn scrolls and draws the list.
  const focused = useScreenFocused();
  useEffect(() => {
    if (!intervalOf || rows.length <= 1 || !focused) return undefined;
    const timer = setInterval(() => {
      const next = infinite ? page + 1 : page + 1 >= rows.length ? 0 : page + 1;
      if (next >= 0 && next < shownCount.current)
        list.current?.scrollToIndex({ index: next, animated: true });
    }, intervalOf);
    return () => clearInterval(timer);
  }, [intervalOf, rows.length, infinite, page, focused]);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event?.nativeEvent?.contentOffset?.x ?? 0;
      const current = Math.round(x / windowWidth);
      setPage(current);
      // Endless mode: reaching the last row shown appends the rows again.
      if (infinite) {
        setShown((now) => (now.length > 1 && current === now.length - 1 ? [...now, ...now] : now));
      }
      if (typeof onScroll === 'function') onScroll(event);
    },
    [onScroll, infinite],
  );

  // Only banners drawn from the page (a `renderBanner` that takes it, its third parameter) are drawn
  // again as the page changes; the others would all be, every mounted page at every turn, for nothing.
  const drawnPage = renderBanner.length > 2 ? page : 0;
  const renderItem = useCallback(
    ({ item, index }: { item: T; index: number }) => (
      <BannerPage
        row={item}
        index={index}
        page={drawnPage}
        renderBanner={renderBanner as BannerPageProps['renderBanner']}
        style={cardContainerStyle}
      />
    ),
    [renderBanner, drawnPage, cardContainerStyle],
  );

  const active = rows.length > 0 ? page % rows.length : 0;
  return (
    <View style={[styles.container, containerStyle]}>
      <CarouselList<T>
        keyExtractor={indexKey}
        getItemLayout={pageLayout}
        // One page shows at a time: the first frame draws it, the pages beside it follow.
        initialNumToRender={1}
        {...props}
        ref={list}
        data={shown}
        extraData={drawnPage}
        renderItem={renderItem}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={handleScroll}
        scrollEventThrottle={16}
      />
      {!hideDots && rows.length > 1 ? (
        <View style={[styles.dots, dotsContainer]} testID="bannerCarousel.dots">
          {rows.map((_row, index) => {
            const on = index === active;
            return (
              <View
                key={index}
                testID={`bannerCarousel.dot.${index}${on ? '.active' : ''}`}
                style={[styles.dot, on ? styles.dotActive : styles.dotIdle, dotStyle?.(on)]}
              />
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

const NO_ROWS: never[] = [];

interface BannerPageProps {
  row: unknown;
  index: number;
  page: number;
  renderBanner: (row: unknown, index: number, page: number) => ReactNode;
  style: StyleProp<ViewStyle>;
}

// A page is drawn again only when what it is drawn from changes: the list draws its mounted pages
// again each time its window moves, which an endless carousel's does at every turn.
const BannerPage = memo(function BannerPage({ row, index, page, renderBanner, style }: BannerPageProps) {
  return <View style={[styles.card, style]}>{renderBanner(row, index, page)}</View>;
});

// The list is drawn apart from the dots, so that a change of page alone leaves it be: React Native
// Web's list draws all its mounted pages again whenever it is drawn.
const CarouselList = memo(ScrollToIndexList) as typeof ScrollToIndexList;
const indexKey = (_row: unknown, index: number) => String(index);
const pageLayout = (_rows: unknown, index: number) => ({
  length: windowWidth,
  offset: windowWidth * index,
  index,
});

const styles = StyleSheet.create({
  container: { width: windowWidth },
  card: { width: windowWidth },
  dots: { flexDirection: 'row', justifyContent: 'center', padding: 5 },
  dot: { height: 2, borderRadius: 20, marginHorizontal: 1, backgroundColor: flatColors.BLUETHEME },
  dotActive: { width: 6, opacity: 1 },
  dotIdle: { width: 3, opacity: 0.4 },
});
