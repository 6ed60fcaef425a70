/*
 * Shows the cafe search box and keeps its text in the store rather than in the component. Each
 * change dispatches SEARCH_RESTAURANTS, and the query selected from the store comes back as the
 * input's value. The close button clears that query and then tells the parent, which owns whether
 * the box is open.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SEARCH_RESTAURANTS } from '@/core/constants';
import { KitTextInput, SvgIcon } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { selectHomeQuery } from '../selectors';

export interface SearchRestaurantsProps {
  /** `showSearch(false)` closes the box */
  showSearch: (open: boolean) => void;
}

/** The cafe search box: every change narrows the home lists locally; closing clears the search. */
export default function SearchRestaurants({ showSearch }: SearchRestaurantsProps) {
  const { colors, fonts } = useAppTheme();
  const dispatch = useAppDispatch();
  // The input is controlled by this value, so typed text stays in the box only if the store takes
  // up the dispatched query.
  const query = useAppSelector(selectHomeQuery);
  const onChangeText = useCallback(
    (text: string) => dispatch({ type: SEARCH_RESTAURANTS, payload: text }),
    [dispatch],
  );
  const close = useCallback(() => {
    // An empty query has to be sent as well as closing the box; otherwise the search would stay in
    // the store with no box on screen to clear it.
    dispatch({ type: SEARCH_RESTAURANTS, payload: '' });
    showSearch(false);
  }, [dispatch, showSearch]);

  return (
    <View style={[styles.bar, { backgroundColor: colors.grey0 }]} testID="home.search">
      <SvgIcon name="SearchIcon" />
      <KitTextInput
        testID="home.search.input"
        label="Search cafe"
        placeholder="Search cafe"
        placeholderTextColor={colors.grey4}
        autoCorrect={false}
        autoCapitalize="none"
        value={query}
        onChangeText={onChangeText}
        style={[styles.input, fonts.interRegular?.(15, 'primary')]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close search"
        testID="home.search.close"
        onPress={close}
        hitSlop={8}
        style={styles.close}
      >
        <SvgIcon name="CloseSmallIcon" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: '4%',
    borderRadius: 12,
    paddingHorizontal: 12,
    height: 44,
  },
  input: { flex: 1, marginHorizontal: 8, height: '100%' },
  close: { padding: 4 },
});
