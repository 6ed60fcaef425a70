import {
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

  // The next advance comes `intervalOf` ms after the last change of page, a swipe included.
  useEffect(() => {
    if (!intervalOf || rows.length <= 1) return undefined;
    const timer = setInterval(() => {
      const next = infinite ? page + 1 : page + 1 >= rows.length ? 0 : page + 1;
      if (next >= 0 && next < shownCount.current)
        list.current?.scrollToIndex({ index: next, animated: true });
    }, intervalOf);
    return () => clearInterval(timer);
  }, [intervalOf, rows.length, infinite, page]);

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

  const renderItem = useCallback(
    ({ item, index }: { item: T; index: number }) => (
      <View style={[styles.card, cardContainerStyle]}>{renderBanner(item, index, page)}</View>
    ),
    [renderBanner, page, cardContainerStyle],
  );

  const active = rows.length > 0 ? page % rows.length : 0;
  return (
    <View style={[styles.container, containerStyle]}>
      <ScrollToIndexList<T>
        keyExtractor={(_row, index) => String(index)}
        getItemLayout={(_rows, index) => ({ length: windowWidth, offset: windowWidth * index, index })}
        {...props}
        ref={list}
        data={shown}
        extraData={page}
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

const styles = StyleSheet.create({
  container: { width: windowWidth },
  card: { width: windowWidth },
  dots: { flexDirection: 'row', justifyContent: 'center', padding: 5 },
  dot: { height: 2, borderRadius: 20, marginHorizontal: 1, backgroundColor: flatColors.BLUETHEME },
  dotActive: { width: 6, opacity: 1 },
  dotIdle: { width: 3, opacity: 0.4 },
});
