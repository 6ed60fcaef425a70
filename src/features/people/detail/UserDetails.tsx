/*
 * Draws a person's profile as a scrolling list with a single item, under a header that stays in
 * place. `data` carries what the opening route knew and `record` what is shown now; the row
 * combines both. Pulling down dispatches a fresh request for the route's person, and the new
 * content arrives through the `record` prop. Scroll events and the list's ref are handed to the
 * parent, which can follow or steer the scrolling.
 */
import { memo, type Ref, useCallback } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';

import { GET_USER_DETAILS } from '@/core/constants';
import { CommonDetails, ImageCarousel } from '@/features/profile';
import { Utility } from '@/core/Utility';
import { AppImages } from '@/res';
import { useAppDispatch } from '@/state/hooks';
import { PackagedImage } from '@/ui';

import type { PersonRecord } from './useUserDetail';

export interface UserDetailsProps {
  /** the route's `data` */
  data: PersonRecord;
  /** the shown record */
  record: PersonRecord;
  /**
   * May be missing; the Back button is still drawn then, but pressing it does nothing.
   */
  navigation?: { goBack?: () => void } | null;
  optionBtnAction?: () => void;
  /**
   * Padding below the content, so its end can be scrolled clear of whatever the parent lays over
   * the bottom.
   */
  bottomInset?: number;
  listRef?: Ref<FlatList>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * Bound to both the end of a drag and the end of the glide, so one flick can call it twice: when
   * the finger lifts and when the list comes to rest.
   */
  onScrollEnd?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/**
 * The profile's photo, stats and details: drawn again only for another person or record, not when
 * the list around it changes (the wave bar's height, measured after the first frame, pads the list).
 */
const ProfileRow = memo(function ProfileRow({ data, record }: { data: PersonRecord; record: PersonRecord }) {
  // Without an `image_url` the carousel is left out and only the details are drawn. In `details`
  // the named fields follow the spread, so they win over fields of the same name in the record;
  // `linkedInShow` therefore comes from the route alone.
  return (
    <View>
      {record?.image_url ? (
        <ImageCarousel
          images={Array.isArray(record.profile_photos) ? record.profile_photos : null}
          title={typeof data.title_name === 'string' ? data.title_name : undefined}
          userId={record.user_id}
          userDetails={record}
        />
      ) : null}
      <CommonDetails
        details={{
          ...record,
          joinedAt: record?.joined_at,
          connectionStatus: record?.connection_status,
          linkedInShow: data.linkedInShow,
        }}
      />
    </View>
  );
});

/** The body of another person's profile: photo and stats, then the details block. */
export default function UserDetails({
  data,
  record,
  navigation,
  optionBtnAction,
  bottomInset = 0,
  listRef,
  onScroll,
  onScrollEnd,
}: UserDetailsProps) {
  const dispatch = useAppDispatch();
  const self = Utility.isSelf(record?.user_id);
  const refresh = () => dispatch({ type: GET_USER_DETAILS, payload: { user_id: data.user_id } });
  // The callback keeps its identity until `data` or `record` changes. The `[record]` array below
  // is new on each render, so it is the memo on `ProfileRow`, comparing both props by reference,
  // that spares the row.
  const renderItem = useCallback(() => <ProfileRow data={data} record={record} />, [data, record]);
  return (
    <View style={styles.body} testID="profile.body">
      <FlatList
        ref={listRef}
        data={[record]}
        keyExtractor={(item) => String(item?.user_id)}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        contentContainerStyle={{ paddingBottom: bottomInset }}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onMomentumScrollEnd={onScrollEnd}
        onScrollEndDrag={onScrollEnd}
        renderItem={renderItem}
        testID="profile.scroll"
      />
      <View style={styles.header} pointerEvents="box-none">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation?.goBack?.()}
          style={styles.headerButton}
          testID="profile.back"
        >
          <PackagedImage
            source={AppImages.btnBackBig?.source}
            style={styles.icon}
            accessibilityLabel="Back"
          />
        </Pressable>
        {self ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="More options"
            onPress={optionBtnAction}
            style={styles.headerButton}
            testID="profile.more"
          >
            <PackagedImage
              source={AppImages.iconMoreWhite?.source}
              style={styles.icon}
              accessibilityLabel="More options"
            />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The header lies over the list; its "box-none" lets touches between the buttons through to the
 * photo beneath. With "space-between", Back stays at the left even when the options button is left
 * out for one's own profile.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  header: {
    position: 'absolute',
    top: 8,
    left: 8,
    right: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  headerButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 36, height: 36 },
});
