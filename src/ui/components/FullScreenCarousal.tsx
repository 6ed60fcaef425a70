/*
 * Shows items as horizontal pages and marks the current one with a dot. `index` drives the dots
 * while the list keeps its own scroll offset, so code that changes the page has to update both.
 * Scrolling feeds `index` from the offset; the ref handle and closing set both sides. Pages are
 * counted in window widths, so each rendered item should be one `windowWidth` wide.
 */
import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  FlatList,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

import Container from '@/ui/components/Container';
import CrossModal from '@/ui/components/CrossModal';
import { windowWidth } from '@/ui/theme/metrics';
import { flatColors } from '@/ui/theme/resources';

export interface FullScreenCarousalHandle {
  setIndex(index: number): void;
}

/**
 * `renderItem` comes in through these props; without it the pages are blank. A passed `onScroll`
 * replaces the one that keeps the dots in step.
 */
export interface FullScreenCarousalProps<Item> extends Partial<FlatListProps<Item>> {
  data?: Item[];
  visible?: boolean;
  close?: (flag?: boolean) => void;
  /** bars instead of round dots */
  dotStyle?: unknown;
  ref?: Ref<FullScreenCarousalHandle>;
  testID?: string;
}

/** A full-screen paging viewer with page dots. */
export default function FullScreenCarousal<Item>({
  data = [],
  visible,
  close,
  dotStyle,
  ref,
  testID = 'carousal',
  ...listProps
}: FullScreenCarousalProps<Item>) {
  const [index, setIndex] = useState(0);
  const list = useRef<FlatList<Item>>(null);

  // Jumps without animation: index 2 in a window 400 wide scrolls to 800. The index is not checked
  // against `data`, and one outside it lights no dot.
  useImperativeHandle(ref, () => ({
    setIndex: (i: number) => {
      setIndex(i);
      list.current?.scrollToOffset({ offset: i * windowWidth, animated: false });
    },
  }));

  // Closing the viewer brings it back to the first page.
  const [lastVisible, setLastVisible] = useState(visible);
  // Setting state during render makes React render again before showing the result, and recording
  // `visible` first stops that from repeating. An undefined `visible` does not count as closing.
  if (lastVisible !== visible) {
    setLastVisible(visible);
    if (visible === false) setIndex(0);
  }
  // The list is moved in an effect because its ref may not be touched during render.
  useEffect(() => {
    if (visible === false) list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [visible]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The page changes at the halfway point: in a window 400 wide, offset 590 is page 1 and 610 is
    // page 2. Pulling past an end can round to -1 or to `data.length`, which the check drops.
    const page = Math.round(event.nativeEvent.contentOffset.x / windowWidth);
    if (page >= 0 && page < data.length) setIndex(page);
  };

  const body = (
    <Container>
      <FlatList
        ref={list}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEnabled={data.length > 1}
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyExtractor={(_item, i) => String(i)}
        renderItem={() => null}
        {...listProps}
        data={data}
        testID={testID}
      />
      <View style={styles.dots} pointerEvents="none">
        {data.map((_item, i) => {
          const current = i === index;
          // Only whether `dotStyle` is truthy matters; its contents are not applied.
          const look: object = dotStyle
            ? {
                height: 4,
                width: current ? 8 : 5,
                borderRadius: 2,
                backgroundColor: current ? flatColors.BLUETHEME : flatColors.BLUETHEMELIGHT,
              }
            : {
                width: 10,
                height: 10,
                borderRadius: 5,
                backgroundColor: current ? 'black' : flatColors.DOTCOLOR,
              };
          return (
            <View
              key={i}
              style={[styles.dot, look]}
              testID={`${testID}.dot.${i}${current ? '.current' : ''}`}
            />
          );
        })}
      </View>
    </Container>
  );

  // Without `close` the pages are drawn in place, and `visible` no longer hides them; it just
  // resets the page when it turns false.
  return close ? (
    <CrossModal visible={visible} close={close} accessibilityLabel="Pictures" testID={`${testID}.modal`}>
      {body}
    </CrossModal>
  ) : (
    body
  );
}

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    bottom: '6%',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { marginHorizontal: 3 },
});
