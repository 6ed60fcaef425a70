/*
 * Lays out a row with an optional back arrow, a middle part and an optional search toggle. The
 * middle shows either one TabHeaderItem per route or the search field, chosen by local state,
 * while the search text itself stays with the parent and travels through text and setText. The tab
 * index is the parent's too: a press calls setIndex, and the new index coming back closes the
 * search.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import HeaderSearchField from '@/ui/components/HeaderSearchField';
import PackagedImage from '@/ui/components/PackagedImage';
import TabHeaderItem from '@/ui/components/TabHeaderItem';
import type { TabBarProps } from '@/ui/components/tabBarTypes';
import { flatColors, flatFonts, imageEntry } from '@/ui/theme/resources';

export interface TabHeaderProps extends TabBarProps {
  /** when given, a back arrow that goes back */
  navigation?: { goBack?: () => void } | null;
  /**
   * Sets the bottom border to 0 instead of 2.
   */
  noSep?: boolean;
  /**
   * Its presence also decides whether the search toggle is drawn, so a bar without it stays on its
   * tabs.
   */
  setText?: (text: string) => void;
  text?: string;
  placeHolder?: string;
  /**
   * Handed to each item as it is; when undefined, the item's own default of 0.1 applies.
   */
  indicator?: number;
  chatroom?: boolean;
}

/** A white tab bar with a back arrow and an optional search that stands in for the tabs. */
export default function TabHeader({
  navigationState,
  setIndex,
  position,
  navigation,
  noSep,
  setText,
  text,
  placeHolder,
  indicator,
  chatroom,
  testID = 'tabHeader',
}: TabHeaderProps) {
  const [searching, setSearching] = useState(false);
  const { index, routes } = navigationState;
  // Holds the index the effect last handled. A ref fits because updating it must not draw the bar
  // again.
  const lastIndex = useRef(index);

  useEffect(() => {
    // A change of tab closes the search and clears its text.
    if (lastIndex.current !== index) {
      // Recorded before the reset, so when the effect runs again merely because the parent passed
      // a new setText function, the indexes match and the typed text survives. The same check
      // keeps the first mount from clearing the text.
      lastIndex.current = index;
      setSearching(false);
      setText?.('');
    }
  }, [index, setText]);

  // Serves both directions, so the text is emptied on opening as well as on closing, and a search
  // starts blank.
  const toggle = () => {
    setSearching((open) => !open);
    setText?.('');
  };

  return (
    <View
      style={[
        styles.bar,
        {
          backgroundColor: flatColors.WHITE,
          borderBottomWidth: noSep ? 0 : 2,
          borderBottomColor: flatColors.GRAY_LIGHT,
        },
      ]}
      testID={testID}
    >
      {navigation ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID={`${testID}.back`}
          onPress={() => navigation?.goBack?.()}
          style={styles.side}
        >
          <PackagedImage
            source={imageEntry('iconBackArrow')?.source}
            style={imageEntry('iconBackArrow')?.style}
            resizeMode="contain"
          />
        </Pressable>
      ) : null}
      {searching ? (
        <HeaderSearchField
          testID={`${testID}.search`}
          style={[styles.search, flatFonts.medium?.(16, 'BLACK')]}
          placeholder={placeHolder}
          value={text}
          onChangeText={setText}
        />
      ) : (
        <View style={styles.tabs} accessibilityRole="tablist">
          {routes.map((route, i) => (
            <TabHeaderItem
              key={route.key ?? String(i)}
              title={route.title}
              count={route.count}
              index={i}
              routeCount={routes.length}
              active={i === index}
              position={position}
              indicator={indicator}
              chatroom={chatroom}
              onPress={() => setIndex?.(i)}
              testID={`${testID}.tab.${i}`}
            />
          ))}
        </View>
      )}
      {setText ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={searching ? 'Close search' : 'Search'}
          testID={`${testID}.searchToggle`}
          onPress={toggle}
          style={styles.side}
        >
          <PackagedImage
            source={imageEntry(searching ? 'close' : 'SearchCopy')?.source}
            style={styles.icon}
            resizeMode="contain"
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Each side button takes 12% of the width; tabs and search both use flex 1, so either fills the
 * same remaining space, 76% when both buttons show.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', aspectRatio: 7, flexDirection: 'row', alignItems: 'center' },
  side: { width: '12%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  tabs: { flex: 1, height: '100%', flexDirection: 'row' },
  search: { flex: 1, height: '100%', paddingHorizontal: 12 },
  icon: { width: 24, height: 24 },
});
