import { type ReactElement, type Ref, useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  type LayoutChangeEvent,
  type ListRenderItem,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
  type ViewToken,
} from 'react-native';

import TextLoader from '@/ui/components/TextLoader';
import { windowWidth } from '@/ui/theme/metrics';
import { imageEntry, text } from '@/ui/theme/resources';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { runListUpdatesOnTimers } from './listScheduling';
import ScrollToIndexList, { type ListHandle, type ScrollToIndexListProps } from './ScrollToIndexList';

export type CellListProps<T = unknown> = Omit<ScrollToIndexListProps<T>, 'data' | 'renderItem' | 'ref'> & {
  /** the rows; anything but an array shows no rows */
  data: readonly T[] | null | undefined | unknown;
  renderItem: ListRenderItem<T> | null | undefined;
  /** text of the empty view; "No data available." by default */
  emptyText?: string;
  /** the search text in force: with one, the empty view says "No results found !" */
  query?: string;
  /** key of an image-table entry drawn above the empty text */
  emptyTextIcon?: string;
  emptyTextStyle?: StyleProp<TextStyle>;
  emptyViewStyle?: StyleProp<ViewStyle>;
  hideEmptyView?: boolean;
  /** the empty view shows a spinner instead of its text */
  isFetching?: boolean;
  /** a footer spacer as wide as the list and as high as its width divided by this */
  footerSpacing?: number;
  onItemVisible?: (row: T, index: number | null) => void;
  onItemInvisible?: (row: T, index: number | null) => void;
  /** per cent of the view a row must cover (or be wholly in view) to count as visible; 70 by default */
  viewAreaCoveragePercentThreshold?: number;
  ref?: Ref<ListHandle | null>;
};

runListUpdatesOnTimers();

const DEFAULT_COVERAGE = 70;
// Rows are kept mounted one screen above and below the visible one (the toolkit's default is ten),
// so long lists hold a few screens of rows in memory, not hundreds.
const WINDOW_SCREENS = 3;

const defaultKey = (row: unknown, index: number): string => {
  const id = (row as { user_id?: unknown } | null)?.user_id;
  return id !== undefined && id !== null ? String(id) : String(index);
};

/** The coverage a list counts a row visible at: the given share, or 70 when none (or 0) is given. */
export const coverageThreshold = (given: number | undefined): number => given || DEFAULT_COVERAGE;

interface EmptyViewProps {
  message: string;
  icon?: string;
  loading?: boolean;
  textStyle?: StyleProp<TextStyle>;
  boxStyle?: StyleProp<ViewStyle>;
}

function ListEmptyView({ message, icon, loading, textStyle, boxStyle }: EmptyViewProps) {
  const { fonts } = useAppTheme();
  const image = imageEntry(icon);
  return (
    <View style={[styles.empty, boxStyle]} testID="cellList.empty">
      {image ? (
        <Image source={image.source} style={[styles.emptyIcon, imageEntry('emptyTextIcon')?.style]} />
      ) : null}
      <TextLoader
        loading={loading}
        text={message}
        style={[fonts.regular?.(16), styles.emptyText, textStyle]}
        testID="cellList.empty.text"
      />
    </View>
  );
}

/** A list over rows the caller holds, with an empty view, a footer spacer and row visibility reports. */
export default function CellList<T = unknown>({
  data,
  renderItem,
  keyExtractor,
  emptyText,
  query,
  emptyTextIcon,
  emptyTextStyle,
  emptyViewStyle,
  hideEmptyView,
  isFetching,
  footerSpacing,
  onItemVisible,
  onItemInvisible,
  viewAreaCoveragePercentThreshold,
  style,
  contentContainerStyle,
  onLayout,
  ListEmptyComponent,
  ListFooterComponent,
  onViewableItemsChanged,
  viewabilityConfig,
  ref,
  ...props
}: CellListProps<T>): ReactElement {
  const rows = Array.isArray(data) ? (data as T[]) : EMPTY;
  useEffect(() => {
    if (!Array.isArray(data)) console.log('CellList data must be an array');
  }, [data]);

  const [width, setWidth] = useState(windowWidth);
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      setWidth(event.nativeEvent.layout.width);
      onLayout?.(event);
    },
    [onLayout],
  );

  // The list is given one visibility callback and configuration for its whole life; the callback
  // hands each change to the handlers of the latest render.
  const handlers = useRef({ onItemVisible, onItemInvisible });
  useEffect(() => {
    handlers.current = { onItemVisible, onItemInvisible };
  });
  const [visibility] = useState(() =>
    onViewableItemsChanged !== undefined
      ? { onViewableItemsChanged, viewabilityConfig }
      : onItemVisible || onItemInvisible
        ? {
            viewabilityConfig: viewabilityConfig ?? {
              viewAreaCoveragePercentThreshold: coverageThreshold(viewAreaCoveragePercentThreshold),
            },
            onViewableItemsChanged: ({ changed }: { changed: ViewToken<T>[] }) => {
              for (const token of changed) {
                if (token.isViewable) handlers.current.onItemVisible?.(token.item, token.index);
                else handlers.current.onItemInvisible?.(token.item, token.index);
              }
            },
          }
        : {},
  );

  const message = query ? text('noResults') : (emptyText ?? text('noDataMsg'));
  const empty = hideEmptyView ? null : (
    <ListEmptyView
      message={message}
      icon={emptyTextIcon}
      loading={isFetching}
      textStyle={emptyTextStyle}
      boxStyle={emptyViewStyle}
    />
  );
  const footer = footerSpacing ? (
    <View style={{ width, height: width / footerSpacing }} testID="cellList.footerSpacer" />
  ) : null;

  return (
    <ScrollToIndexList<T>
      windowSize={WINDOW_SCREENS}
      {...props}
      {...visibility}
      keyExtractor={keyExtractor ?? defaultKey}
      ListEmptyComponent={ListEmptyComponent !== undefined ? ListEmptyComponent : empty}
      ListFooterComponent={ListFooterComponent !== undefined ? ListFooterComponent : footer}
      ref={ref}
      data={rows}
      renderItem={renderItem}
      onLayout={handleLayout}
      style={[styles.list, style]}
      contentContainerStyle={[styles.content, contentContainerStyle]}
    />
  );
}

const EMPTY: never[] = [];

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: 'transparent' },
  content: { flexGrow: 1 },
  empty: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  emptyIcon: { resizeMode: 'contain' },
  emptyText: { textAlign: 'center' },
});
