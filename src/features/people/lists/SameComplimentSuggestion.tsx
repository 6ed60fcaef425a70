/*
 * Draws a horizontal strip of suggested people from the SameComplimentReducer slice, with a title
 * and a link to the People screen. On mount it dispatches a shuffle, and it renders whatever rows
 * the slice holds; with none it draws nothing. Each card opens a profile or sends a wave, and its
 * button text follows the connection status in the row.
 */
import { Image } from 'expo-image';
import { memo, useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { UserSummary } from '@/api/people/peopleRecords';
import { SUFFLE_SAME_SUGGESTION } from '@/core/constants';
import { Strings } from '@/res';
import { KitButton } from '@/ui';
import { useOptionalNavigation } from '@/ui/hooks/screenContext';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { avatarSource } from '../detail/avatar';
import WaveActionButton from '../waves/WaveActionButton';
import PersonBadge from './PersonBadge';
import { openListedProfile, rowName } from './personRows';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

/**
 * One shared empty array: a selector returning a fresh [] would hand back a new reference on each
 * run and cause needless renders.
 */
const NO_ROWS: UserSummary[] = [];

/** One person who got the same applauds: avatar, name, badge and the connection button. */
function SameComplimentCardView({ item }: { item: UserSummary }) {
  const { colors, fonts } = useAppTheme();
  // The person's id is part of each test id, as in sameCompliment.card.8.wave.
  const id = `sameCompliment.card.${item?.user_id}`;
  const name = rowName(item);
  // The status doubles as the button's title: a row with "Pending" reads so, and a row without a
  // string status falls back to "+ Add".
  const status = item?.connection_details?.status;
  return (
    <View style={[styles.card, { borderColor: colors.divider }]} testID={id}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Open the profile of ${name || 'this person'}`}
        onPress={() => openListedProfile(item, 'wave_through_suggestions')}
        style={styles.person}
        testID={`${id}.open`}
      >
        <Image source={avatarSource(item, 'otherSelected')} style={styles.avatar} />
        <View style={styles.nameLine}>
          <Text style={fonts.semiBold?.(13, 'primary')} numberOfLines={1}>
            {name}
          </Text>
          <PersonBadge item={item} />
        </View>
      </Pressable>
      <WaveActionButton
        title={typeof status === 'string' ? status : '+ Add'}
        connection_details={item?.connection_details}
        user_id={item?.user_id}
        style={styles.action}
        testID={`${id}.wave`}
      />
    </View>
  );
}

/**
 * Memoised so that a change in the order of the rows need not redraw a card whose item is still
 * the same object.
 */
export const SameComplimentCard = memo(SameComplimentCardView);

/** "Suggestion for you": people with the same applauds, reshuffled each time the row shows. */
export default function SameComplimentSuggestion() {
  const { fonts } = useAppTheme();
  const dispatch = useAppDispatch();
  const navigation = useOptionalNavigation();
  // Anything but an array, such as a slice not yet filled, counts as no rows.
  const rows = useAppSelector((state) => {
    const data: unknown = state?.SameComplimentReducer?.data;
    return Array.isArray(data) ? data : NO_ROWS;
  });

  // The rows are left out of the dependencies on purpose of order: if they were listed, a shuffle
  // that changed them would set off the next shuffle.
  useEffect(() => {
    dispatch({ type: SUFFLE_SAME_SUGGESTION });
  }, [dispatch]);

  // Comes after all the hooks so that their order stays the same from render to render. The
  // shuffle is therefore sent even when nothing is drawn.
  if (rows.length === 0) return null;
  return (
    <View style={styles.box} testID="sameCompliment">
      <View style={styles.titleRow}>
        <Text
          style={fonts.semiBold?.(16, 'primary')}
          accessibilityRole="header"
          testID="sameCompliment.title"
        >
          {Strings.sameComplimentText}
        </Text>
        <KitButton
          title="See all"
          role="link"
          onPress={() => navigation?.navigate?.('People')}
          testID="sameCompliment.seeAll"
          titleStyle={fonts.medium?.(13, 'accent')}
        />
      </View>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={rows}
        keyExtractor={(row, index) => String(row?.user_id ?? index)}
        renderItem={({ item }) => <SameComplimentCard item={item} />}
      />
    </View>
  );
}

/**
 * The avatar's radius is half its side, 64 / 2 = 32, which makes it a circle.
 */
const styles = StyleSheet.create({
  box: { paddingVertical: 8 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 16, marginBottom: 8 },
  card: { width: 140, borderWidth: 1, borderRadius: 12, padding: 10, marginLeft: 12 },
  person: { alignItems: 'center' },
  avatar: { width: 64, height: 64, borderRadius: 32, marginBottom: 6 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  action: { alignSelf: 'flex-end', marginTop: 8 },
});
