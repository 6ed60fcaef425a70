/*
 * Lists the available titles in a modal and reports the one that is pressed. The first opening
 * asks the server; the answer is reduced to usable entries and kept in state, and typing then
 * filters that list without a further request. The current title is matched by id and marked.
 * Closing after a pick is left to the parent, which controls `visible`.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { APIManager, type UserTitle } from '@/api';
import { logFailure } from '@/ground/log';
import { AppImages, Strings } from '@/res';
import { CrossModal, KitTextInput } from '@/ui';
import { searchPattern, searchText } from '@/ui/lists/useLocalSearch';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface UserTitleViewProps {
  visible: boolean;
  close: () => void;
  /** the current title's id, drawn bold with a check mark */
  selectedId?: unknown;
  /**
   * Called on each press of a row, the current title's row included.
   */
  onSelect: (name: string, title_id: number) => void;
}

/** Only well-formed titles are offered: a whole positive id and a name. */
export function titlesOf(list: unknown): UserTitle[] {
  // An answer of the wrong shape, `undefined` included, becomes an empty list, so the filter and
  // the list view can rely on an array.
  if (!Array.isArray(list)) return [];
  // Entries with a `title_id` of 0, 1.5 or '7' are dropped, and so is a name of spaces only. The
  // rest keep the server's order, and their names are not trimmed. Later code relies on this: ids
  // serve as row keys, and names are searched without a check.
  return list.filter(
    (t): t is UserTitle =>
      !!t &&
      typeof t === 'object' &&
      Number.isSafeInteger(t.title_id) &&
      t.title_id > 0 &&
      typeof t.name === 'string' &&
      t.name.trim() !== '',
  );
}

/** The titles whose name matches the typed text, in their order. */
export function matchingTitles(titles: UserTitle[], query: string): UserTitle[] {
  // Built once per call and used for each title. The query and the names go through the helpers of
  // one module, so both sides are prepared by the same search code.
  const pattern = searchPattern(query);
  return titles.filter((t) => pattern.test(searchText(t.name)));
}

/** The full-screen title list: loaded once, searched on the phone. */
export default function UserTitleView({ visible, close, selectedId, onSelect }: UserTitleViewProps) {
  const { colors, fonts } = useAppTheme();
  const [titles, setTitles] = useState<UserTitle[]>([]);
  const [loading, setLoading] = useState(false);
  // Held here and not cleared by `close`, so the search text is still there at the next opening
  // while the parent keeps this component mounted.
  const [query, setQuery] = useState('');
  // A ref, not state: it must hold its value between renders, but changing it should not cause
  // one.
  const asked = useRef(false);

  useEffect(() => {
    // A hidden list asks nothing, so mounting the field costs no request until the user opens it.
    if (!visible || asked.current) return;
    // Set before the request goes out, so another run of the effect in the meantime does not send
    // a second one.
    asked.current = true;
    let live = true;
    setLoading(true);
    APIManager.userTitleList()
      .then((answer) => {
        // The list sits two `data` levels deep. If either is missing, `titlesOf` receives
        // `undefined` and gives an empty list.
        if (live) setTitles(titlesOf(answer?.data?.data));
      })
      .catch((error: unknown) => {
        // A failed load may be tried again at the next opening.
        asked.current = false;
        logFailure('userTitleList', error);
      })
      .finally(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [visible]);

  // Filtering is repeated when the titles or the query change, not on renders caused by `loading`
  // or by the parent.
  const shown = useMemo(() => matchingTitles(titles, query), [titles, query]);

  return (
    <CrossModal visible={visible} close={close} accessibilityLabel="Titles" testID="userTitles">
      <View style={styles.page}>
        <Text style={[fonts.semiBold(18, 'primary'), styles.heading]}>{Strings.peopleSearch}</Text>
        <View style={[styles.search, { borderColor: colors.divider }]}>
          <Image source={AppImages.iconSearch?.source} style={styles.searchIcon} resizeMode="contain" />
          <KitTextInput
            value={query}
            onChangeText={setQuery}
            placeholder={String(Strings.searchProfession)}
            placeholderTextColor={colors.grey4}
            label={String(Strings.searchProfession)}
            autoCorrect={false}
            style={[styles.input, fonts.regular(14, 'primary')]}
            testID="userTitles.search"
          />
        </View>
        {loading ? <ActivityIndicator color={colors.dark} style={styles.busy} /> : null}
        <FlatList
          data={shown}
          keyExtractor={(t) => String(t.title_id)}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={
            loading ? null : (
              <Text style={[fonts.regular(14, 'grey4'), styles.empty]} testID="userTitles.empty">
                {Strings.titleNotFound}
              </Text>
            )
          }
          renderItem={({ item }) => {
            // The id arrives untyped, hence the conversion: '7' matches 7. `undefined` becomes NaN
            // and null becomes 0, and neither equals an id, since `titlesOf` lets through positive
            // ones only.
            const current = item.title_id === Number(selectedId);
            return (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={item.name}
                accessibilityState={{ selected: current }}
                onPress={() => onSelect(item.name, item.title_id)}
                style={[styles.row, { borderBottomColor: colors.divider }]}
                testID={`userTitles.row.${item.title_id}`}
              >
                <Text
                  style={current ? fonts.bold(15, 'primary') : fonts.regular(15, 'primary')}
                  testID={`userTitles.row.${item.title_id}.name`}
                >
                  {item.name}
                </Text>
                {current ? (
                  <Image
                    source={AppImages.checked?.source}
                    style={styles.check}
                    resizeMode="contain"
                    testID={`userTitles.row.${item.title_id}.checked`}
                  />
                ) : null}
              </Pressable>
            );
          }}
        />
      </View>
    </CrossModal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 20, paddingTop: 56 },
  heading: { marginBottom: 16 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
    columnGap: 8,
  },
  searchIcon: { width: 15, height: 15 },
  input: { flex: 1, height: 44 },
  busy: { marginTop: 16 },
  empty: { textAlign: 'center', marginTop: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  check: { width: 22, height: 16 },
});
