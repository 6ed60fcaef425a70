/*
 * Draws a horizontal strip of people from the store's influencer list and, when the viewer is
 * among them, a pop-up over it. The list is filtered for an invited viewer, the viewer's row is
 * put first and the result is cut to the strip's length. The first cell reports its place in the
 * window, and the pop-up uses it to lay a copy of the first photo over that same spot. The pop-up
 * opens after a stored flag has been read and a delay has passed; answering it stores the flag and
 * then closes it.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { saveString } from '@/core/Storage';
import { Utility } from '@/core/Utility';
import { logFailure } from '@/ground/log';
import { InfluentialModal, UserBadge } from '@/features/applauds';
import { keyValue } from '@/platform/keyValue';
import { useAppSelector } from '@/state/hooks';
import { AppImages, Colors, Strings } from '@/res';
import { KitButton, PackagedImage, PlainImage } from '@/ui';
import CellList from '@/ui/lists/CellList';
import { useOptionalNavigation } from '@/ui/hooks/screenContext';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { sameId, selectInCafeIds, selectUserData, visibleToVisitor } from '../../selectors';
import { useChatroom } from '../useChatroom';
import type { RoomPerson } from './roomPerson';

export interface InfluentialPeopleRowProps {
  /**
   * Part of the stored flag's key, so the pop-up is remembered for each cafe apart. While it is
   * empty the pop-up is held back.
   */
  cafeName: string;
}

/** Cells shown in the strip; the full list is one tap away. */
export const INFLUENTIAL_SHOWN = 10;
/** How long the row must stay drawn before the featured pop-up shows. */
export const FEATURED_POPUP_DELAY_MS = 800;
/**
 * Shared by the cell, the copied photo and the pop-up's offset, which have to agree for the copy
 * to cover the original.
 */
const AVATAR = 56;
/**
 * One shared array, so the memoized rows keep their identity while the store has no list.
 */
const NO_ROWS: RoomPerson[] = [];

const isPerson = (row: unknown): row is RoomPerson => typeof row === 'object' && row !== null;
const keyOf = (item: RoomPerson) => String(item?.user_id);

/** The stored flag's key: the cafe's name, an underscore and the user's id. */
export const featuredKey = (cafeName: string, userId: unknown) => `${cafeName}_${userId}`;

interface CellProps {
  item: RoomPerson;
  index: number;
  userId: unknown;
  /**
   * Receives window coordinates, and is called for the cell at index 0 alone.
   */
  onFirstLayout?: (x: number, y: number) => void;
}

const InfluentialCell = memo(function InfluentialCell({ item, index, userId, onFirstLayout }: CellProps) {
  const { colors, fonts } = useAppTheme();
  const photoRef = useRef<View>(null);
  const self = sameId(item?.user_id, userId);
  const name = self ? 'You' : String(item?.title_name ?? '');
  const photo = typeof item?.image_url === 'string' && item.image_url !== '' ? item.image_url : undefined;
  // The layout event gives a place relative to the parent, so the cell is measured again against
  // the window. This runs on layout, not on scrolling.
  const measure = useCallback(() => {
    if (index !== 0 || !onFirstLayout) return;
    photoRef.current?.measureInWindow?.((x, y) => onFirstLayout(x, y));
  }, [index, onFirstLayout]);

  // The green dot is left out for the status 'Past' alone; a missing status also shows it.
  return (
    <View style={styles.cell} testID={`room.influential.cell.${item?.user_id}`}>
      <Pressable
        ref={photoRef}
        onLayout={measure}
        accessibilityRole="button"
        accessibilityLabel={`Open ${name}'s profile`}
        onPress={() => Utility.openProfile({ ...item, wave_source: 'Influential_people' })}
        style={[styles.avatar, { backgroundColor: colors.grey2 }]}
      >
        {photo ? (
          <PlainImage
            accessibilityLabel=""
            source={{ uri: photo }}
            style={styles.avatarImage}
            contentFit="cover"
          />
        ) : null}
        {item?.new_user_flag ? (
          <PackagedImage
            source={AppImages.partyPopper?.source}
            style={styles.popper}
            accessibilityLabel="New here"
          />
        ) : null}
        {item?.checkin_status !== 'Past' ? (
          <View
            style={[styles.greenDot, { backgroundColor: colors.GREEN }]}
            role="img"
            accessibilityLabel="In the cafe now"
          />
        ) : null}
      </Pressable>
      <View style={styles.nameRow}>
        <Text style={[fonts.medium?.(11, 'primary'), styles.name]} numberOfLines={1}>
          {name}
        </Text>
        <UserBadge item={item} Smallicon />
      </View>
    </View>
  );
});

/** The strip of the room's most popular people, with the one-time "you are featured" pop-up. */
function InfluentialPeopleRow({ cafeName }: InfluentialPeopleRowProps) {
  const { colors, fonts } = useAppTheme();
  // May be absent, in which case a press on "See all" does nothing.
  const navigation = useOptionalNavigation();
  const user = useAppSelector(selectUserData);
  const userId = user?.user_id;
  const data: unknown = useAppSelector((state) => state?.InfluencersReducer?.data);
  // Memoized because `rows` is built from it and the pop-up's effect depends on `rows`: a fresh
  // array on each render would keep restarting the delay.
  const source = useMemo(() => (Array.isArray(data) ? data.filter(isPerson) : NO_ROWS), [data]);
  const { isInvited } = useChatroom();
  const inCafe = useAppSelector(selectInCafeIds);
  const rows = useMemo(() => {
    // A visitor sees the people in the cafe blurred below, so none of them by name up here.
    const shown = isInvited
      ? visibleToVisitor(source, inCafe).filter((row) => row?.checkin_status === 'Past')
      : source;
    // The cut comes last, so a viewer listed at place 14 is moved to the front before the strip is
    // limited to ten.
    return Utility.setItemToFirstIndex(shown, userId).slice(0, INFLUENTIAL_SHOWN);
  }, [inCafe, isInvited, source, userId]);
  const [visible, setVisible] = useState(false);
  const [position, setPosition] = useState({ x: 0, y: 0 });
  // An unchanged place returns the old object, so React sees no new state and the effect that
  // depends on `position` is not restarted.
  const onFirstLayout = useCallback(
    (x: number, y: number) => setPosition((old) => (old.x === x && old.y === y ? old : { x, y })),
    [],
  );

  // Checked on the filtered and cut rows, so the pop-up can appear only for a viewer whose cell is
  // in the strip.
  const featured = rows.some((row) => sameId(row?.user_id, userId));
  // A change in any dependency cancels the wait and starts it over. If the first cell moves 500 ms
  // into the delay, the flag is read again and a full 800 ms follows.
  useEffect(() => {
    if (visible || !cafeName || !featured) return undefined;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    keyValue
      .getItem(featuredKey(cafeName, userId))
      .catch(() => null)
      .then((flag) => {
        // A failed read arrives here as null and counts as not seen. `live` stops a read that
        // finishes after the cleanup from starting a timer nobody would clear.
        if (!live || flag) return;
        timer = setTimeout(() => setVisible(true), FEATURED_POPUP_DELAY_MS);
      });
    // Both are needed: `live` covers the time before the read ends, `clearTimeout` the time after
    // it.
    return () => {
      live = false;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [cafeName, featured, userId, visible, rows, user, position]);

  // The flag is written before the pop-up closes, because closing changes `visible`, which runs
  // the effect again and reads the flag once more. A save reported as failed is logged, and the
  // pop-up still closes.
  const answer = useCallback(async () => {
    const saved = await saveString(featuredKey(cafeName, userId), 'seen');
    if (!saved) logFailure('Featured pop-up flag not stored', new Error(featuredKey(cafeName, userId)));
    setVisible(false);
  }, [cafeName, userId]);

  // Kept stable so that the memoized cells are not redrawn when only the pop-up's state changes.
  const renderItem = useCallback(
    ({ item, index }: { item: RoomPerson; index: number }) => (
      <InfluentialCell item={item} index={index} userId={userId} onFirstLayout={onFirstLayout} />
    ),
    [onFirstLayout, userId],
  );

  const first = rows[0];
  // The pop-up's content starts 10 below the copied photo: with the first cell at y = 120, the
  // margin is 120 + 56 + 10 = 186.
  return (
    <View style={styles.box} testID="room.influential">
      {rows.length > 0 ? (
        <View style={styles.titleRow}>
          <Text style={fonts.semiBold?.(15, 'primary')}>{Strings.InfluentialUser}</Text>
          <KitButton
            title="See all"
            role="link"
            accessibilityLabel="See all popular people"
            onPress={() => navigation?.navigate?.('ActiveInactivePeople')}
            hitSlop={8}
            testID="room.influential.seeAll"
            titleStyle={fonts.semiBold?.(13, 'secondary')}
          />
        </View>
      ) : null}
      <CellList
        horizontal
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyOf}
        showsHorizontalScrollIndicator={false}
        emptyTextIcon="emptyTextIcon"
        emptyText="Awaiting first influential Walk-in"
        emptyViewStyle={styles.empty}
        contentContainerStyle={styles.strip}
      />
      {visible ? (
        <InfluentialModal visible={visible} setItem={answer} style={{ marginTop: position.y + AVATAR + 10 }}>
          {typeof first?.image_url === 'string' && first.image_url !== '' ? (
            <PlainImage
              source={{ uri: first.image_url }}
              style={[
                styles.copy,
                { left: position.x, top: position.y, borderColor: colors.mikado200 ?? Colors.WHITE },
              ]}
              accessibilityLabel="Your photo"
            />
          ) : null}
        </InfluentialModal>
      ) : null}
    </View>
  );
}

export default memo(InfluentialPeopleRow);

/**
 * The copy's border of 3 lies inside its width and height, so it stays the size of the avatar it
 * covers.
 */
const styles = StyleSheet.create({
  box: { paddingVertical: 8 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: '4%',
    marginBottom: 6,
  },
  strip: { paddingHorizontal: '3%' },
  empty: { paddingVertical: 12, paddingHorizontal: '4%' },
  cell: { width: AVATAR + 16, alignItems: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  avatarImage: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  popper: { position: 'absolute', left: -2, bottom: -2, width: 18, height: 18 },
  greenDot: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: Colors.WHITE,
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4, maxWidth: AVATAR + 14 },
  name: { flexShrink: 1 },
  copy: {
    position: 'absolute',
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 3,
  },
});
