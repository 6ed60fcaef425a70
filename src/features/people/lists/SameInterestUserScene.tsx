/*
 * Lists people who share interests with the user, for a place whose id comes with the route. The
 * id plays two parts: it is the payload of the GET_SAME_INTEREST_USERS list and the key for
 * finding a room among later_chatrooms in the home slice. A room found there puts its restaurant
 * name above the rows; without one the list has no heading. Each row shows the person, a line of
 * interests if there are any, and a wave button.
 */
import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GET_SAME_INTEREST_USERS } from '@/core/constants';
import { isRecord } from '@/ground/values';
import { Container, Header, SvgIcon } from '@/ui';
import { useOptionalNavigation, useOptionalRouteParams } from '@/ui/hooks/screenContext';
import PaginationList from '@/ui/lists/PaginationList';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { avatarSource } from '../detail/avatar';
import WaveActionButton from '../waves/WaveActionButton';
import PersonBadge from './PersonBadge';
import { type ListedPerson, openListedProfile, rowName } from './personRows';
import { useAppSelector } from '@/state/hooks';

/**
 * Names this screen as the origin both when a profile is opened and when a wave is sent, so the
 * two stay in step.
 */
const SOURCE = 'same_interests_chatroom_users';

/** The first two interests of a person, joined by ", ". */
export function interestLine(interests: unknown): string {
  // Rows can come without interests; the '' then makes the cell leave the line out.
  if (!Array.isArray(interests)) return '';
  // Coffee, Chess, Books give "Coffee, Chess". The cut to two comes before nameless entries are
  // dropped, so a nameless one among the first two is not replaced by the third: '', Chess, Books
  // give just "Chess".
  return interests
    .slice(0, 2)
    .map((i: unknown) => (isRecord(i) && typeof i.name === 'string' ? i.name : ''))
    .filter((n) => n !== '')
    .join(', ');
}

/**
 * Only the photo opens the profile here; the name beside it is plain text.
 */
function SameInterestUserCellView({ item }: { item: ListedPerson; navigation?: unknown }) {
  const { fonts } = useAppTheme();
  const id = `sameInterest.cell.${item?.user_id}`;
  const name = rowName(item);
  // Shown as the button's title when it is a string; otherwise the button reads "+ Add".
  const status = item?.connection_details?.status;
  const interests = interestLine(item?.interests);
  return (
    <View style={styles.row} testID={id}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Open the profile of ${name || 'this person'}`}
        onPress={() => openListedProfile(item, SOURCE)}
        testID={`${id}.avatar`}
      >
        <Image source={avatarSource(item, 'otherSelected')} style={styles.avatar} />
      </Pressable>
      <View style={styles.middle}>
        <View style={styles.nameLine}>
          <Text style={fonts.semiBold?.(15, 'primary')} numberOfLines={1}>
            {name}
          </Text>
          <PersonBadge item={item} />
        </View>
        {interests ? (
          <Text style={fonts.regular?.(12, 'secondary')} testID={`${id}.interests`}>
            {interests}
          </Text>
        ) : null}
      </View>
      <WaveActionButton
        title={typeof status === 'string' ? status : '+ Add'}
        connection_details={item?.connection_details}
        user_id={item?.user_id}
        wave_source={SOURCE}
        testID={`${id}.wave`}
      />
    </View>
  );
}

/**
 * A list render that passes the same item and navigation skips the row.
 */
export const SameInterestUserCell = memo(SameInterestUserCellView);

/** "People with same interest as you" at a cafe, opened from a push message. */
export default function SameInterestUserScene() {
  const { fonts } = useAppTheme();
  const navigation = useOptionalNavigation();
  const id = useOptionalRouteParams()?.id;
  // Keeps one payload object for as long as the id stays the same.
  const payload = useMemo(() => ({ id }), [id]);
  // Returns an element of the store's own array and not a new object, so the result keeps its
  // identity while that room is unchanged.
  const room = useAppSelector((state) => {
    // The home data may be absent, so each step is optional, and a value that is no array means no
    // room.
    const rooms = state?.HomeDataReducer?.data?.later_chatrooms;
    // Both ids are compared as text, so a route id of '301' matches a stored number 301. The
    // optional chaining lets the search pass a null entry without throwing.
    return Array.isArray(rooms)
      ? rooms.find((r: { restaurant_id?: unknown } | null) => String(r?.restaurant_id) === String(id))
      : undefined;
  });

  return (
    <Container safe edges={['top']} testID="screen.SameInterestUserScene">
      <Header title="People with same interest as you" navigation={navigation} testID="sameInterest.header" />
      <PaginationList<ListedPerson>
        type={GET_SAME_INTEREST_USERS}
        payload={payload}
        ListHeaderComponent={
          room ? (
            <View style={styles.cafe} testID="sameInterest.cafe">
              <SvgIcon name="MapCenterIconSvg" width={18} height={18} />
              <Text style={[fonts.semiBold?.(15, 'primary'), styles.cafeName]}>{room?.restaurant_name}</Text>
            </View>
          ) : null
        }
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item }) => <SameInterestUserCell item={item} navigation={navigation} />}
        testID="sameInterest.list"
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  middle: { flex: 1, marginHorizontal: 12 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  cafe: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginVertical: 10 },
  cafeName: { marginLeft: 6 },
});
