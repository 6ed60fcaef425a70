/*
 * Lists the user's followers with their check-in counts, and lets the user search them by text.
 * The scene keeps the typed text, turns its debounced form and the user's id into the list's
 * payload, and leaves the loading to `PaginationList`. A press on a row opens that follower's
 * profile, marked with where it was opened from.
 */
import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { FOLLOWER_CHECKINS } from '@/core/constants';
import { Utility } from '@/core/Utility';
import { AppImages } from '@/res';
import { Container, Header, HtmlText, SearchBox } from '@/ui';
import { useOptionalNavigation } from '@/ui/hooks/screenContext';
import { useSearchDebounce } from '@/ui/hooks/useSearchDebounce';
import PaginationList from '@/ui/lists/PaginationList';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { useAppSelector } from '@/state/hooks';

/**
 * Counts may come as text: "7" gives 7. Null and an empty string convert to 0, and undefined or
 * "abc" gives NaN, which the check also turns into 0. The bold tags are meant for `HtmlText`.
 */
export const checkinsText = (count: unknown) =>
  `<b>${Number.isFinite(Number(count)) ? Number(count) : 0}</b> Checkins`;

/** A follower with their count of cafe check-ins. */
interface FollowerRow {
  user_id?: unknown;
  title_name?: string;
  image_url?: unknown;
  followers_checkin_count?: unknown;
}

/**
 * Memoized because the scene renders on each keystroke with a new `renderItem`; a row whose `item`
 * is still the same object is not drawn again.
 */
const FollowerCheckinRow = memo(function FollowerCheckinRow({ item }: { item: FollowerRow }) {
  const { fonts } = useAppTheme();
  const name = item?.title_name ?? '';
  // An empty string would make a picture source that loads nothing, so it gets the stock avatar
  // just as a missing url does.
  const photo =
    typeof item?.image_url === 'string' && item.image_url !== ''
      ? { uri: item.image_url }
      : AppImages.avatarOther?.source;
  return (
    <Pressable
      accessibilityRole="button"
      // Named by what it shows (the name, then the check-ins), so a reader hears what is read.
      onPress={() => Utility.openProfile({ user_id: item?.user_id, wave_source: 'followers_checkins' })}
      style={styles.row}
      testID={`followerCheckins.cell.${item?.user_id}`}
    >
      <Image source={photo} style={styles.avatar} accessibilityLabel="" />
      <Text style={[fonts.semiBold?.(15, 'primary'), styles.name]} numberOfLines={1}>
        {name}
      </Text>
      <HtmlText
        text={checkinsText(item?.followers_checkin_count)}
        regularStyle={fonts.regular?.(14, 'primary')}
        boldStyle={fonts.semiBold?.(14, 'primary')}
        testID={`followerCheckins.cell.${item?.user_id}.count`}
      />
    </Pressable>
  );
});

/** The user's followers with how often each checked in at a cafe. */
export default function FollowerCheckInScene() {
  const navigation = useOptionalNavigation();
  const ownId = useAppSelector((state) => state?.UserDataReducer?.userData?.user_id);
  // `text` feeds the search box at once, while `debounced` is what reaches the request.
  const [text, setText, debounced] = useSearchDebounce();
  // Keeps the same object while the user types, so the list sees a new payload when the id or the
  // debounced query changes, not on each keystroke.
  const payload = useMemo(() => ({ id: ownId, query: debounced }), [ownId, debounced]);
  return (
    <Container safe edges={['top']} testID="screen.FollowerCheckInScene">
      <Header title="Followers in-Cafe Checkins" navigation={navigation} testID="followerCheckins.header" />
      <PaginationList
        type={FOLLOWER_CHECKINS}
        payload={payload}
        emptyText="Nobody checkins yet"
        ListHeaderComponent={
          <SearchBox
            searchText={text}
            setSearchText={setText}
            placeholder="Search"
            style={styles.search}
            testID="followerCheckins.search"
          />
        }
        keyExtractor={(row: FollowerRow) => String(row?.user_id)}
        renderItem={({ item }: { item: FollowerRow }) => <FollowerCheckinRow item={item} />}
        testID="followerCheckins.list"
      />
    </Container>
  );
}

/**
 * `flex: 1` gives the name the room left by the avatar and the count, and a longer name is cut to
 * one line.
 */
const styles = StyleSheet.create({
  search: { marginHorizontal: 16, marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  name: { flex: 1, marginHorizontal: 12 },
});
