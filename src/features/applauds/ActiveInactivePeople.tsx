import { Image } from 'expo-image';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ACTIVE_INFLUENCERS, INACTIVE_INFLUENCERS } from '@/core/constants';
import { Utility } from '@/core/Utility';
import { Strings } from '@/res';
import Container from '@/ui/components/Container';
import Header from '@/ui/components/Header';
import SearchBox from '@/ui/components/SearchBox';
import { useOptionalNavigation } from '@/ui/hooks/screenContext';
import { useSearchDebounce } from '@/ui/hooks/useSearchDebounce';
import PaginationList from '@/ui/lists/PaginationList';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { useSelector } from 'react-redux';

import UserBadge from './UserBadge';

const TABS = [
  { type: ACTIVE_INFLUENCERS, label: 'In house' },
  { type: INACTIVE_INFLUENCERS, label: 'Past' },
] as const;

const selectRoom = (state: any) => state?.CheckedInRestroReducer?.checkedinRestro ?? null;

/** The room's popular people in full, in the cafe now or before, with a search by name. */
export default function ActiveInactivePeople() {
  const { colors, fonts } = useAppTheme();
  const navigation = useOptionalNavigation();
  const room = useSelector(selectRoom);
  const [tab, setTab] = useState(0);
  const [text, setText, query] = useSearchDebounce();
  const type = TABS[tab].type;
  const payload = useMemo(
    () => ({ query, restaurant_id: room?.restaurant_id }),
    [query, room?.restaurant_id],
  );

  const renderItem = useCallback(
    ({ item }: { item: any }) => {
      const name = Utility.isSelf(item?.user_id) ? 'You' : String(item?.title_name || item?.name || '');
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Open ${name}'s profile`}
          onPress={() => Utility.openProfile({ ...item, wave_source: 'Influential_people' })}
          style={styles.row}
          testID={`influential.all.cell.${item?.user_id}`}
        >
          <View style={[styles.avatar, { backgroundColor: colors.grey2 }]}>
            {item?.image_url ? (
              <Image
                accessibilityLabel=""
                source={{ uri: String(item.image_url) }}
                style={styles.avatar}
                contentFit="cover"
              />
            ) : null}
          </View>
          <Text style={[fonts.semiBold?.(14, 'primary'), styles.name]} numberOfLines={1}>
            {name}
          </Text>
          <UserBadge item={item} Smallicon />
        </Pressable>
      );
    },
    [colors.grey2, fonts],
  );

  return (
    <Container safe edges={['top']} testID="screen.ActiveInactivePeople">
      <Header title={Strings.InfluentialUser} navigation={navigation} />
      <SearchBox searchText={text} setSearchText={setText} placeholder="Search by name" />
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((entry, index) => (
          <Pressable
            key={entry.type}
            accessibilityRole="tab"
            accessibilityLabel={entry.label}
            aria-selected={tab === index}
            onPress={() => setTab(index)}
            style={[styles.tab, tab === index ? { borderColor: colors.primary } : null]}
            testID={`influential.all.tab.${entry.type}`}
          >
            <Text style={fonts.semiBold?.(13, tab === index ? 'primary' : 'secondary')}>{entry.label}</Text>
          </Pressable>
        ))}
      </View>
      <PaginationList
        key={type}
        type={type}
        payload={payload}
        initialCall
        renderItem={renderItem}
        keyExtractor={(item: any) => String(item?.user_id)}
        emptyText="Awaiting first influential Walk-in"
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', marginHorizontal: '4%', marginVertical: 8 },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: 2,
    borderColor: 'transparent',
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: '4%', paddingVertical: 8 },
  avatar: { width: 44, height: 44, borderRadius: 22, overflow: 'hidden' },
  name: { marginLeft: 12, flexShrink: 1 },
});
