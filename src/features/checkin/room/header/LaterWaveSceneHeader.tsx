/*
 * Lays out the top of the room screen from two sources: the checked-in room in the store and,
 * until there is one, the room in the route's params. The remembered room feeds the countdown,
 * while the twelve-hour line reads the store's room directly. The same goBack serves the back
 * arrow and the countdown's expiry.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isRecord } from '@/ground/values';
import { AppImages } from '@/res';
import { PackagedImage } from '@/ui';
import { useOptionalRouteParams } from '@/ui/hooks/screenContext';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { selectCheckedInRestro } from '../../selectors';
import ChatroomFeedBack from '../feedback/ChatroomFeedBack';
import TimeLeft from './TimeLeft';
import TotalUserHeader from './TotalUserHeader';
import { useAppSelector } from '@/state/hooks';

export interface LaterWaveSceneHeaderProps {
  /**
   * Also called by TimeLeft without any press when the room expires, so it must not depend on a
   * user's action.
   */
  goBack: () => void;
}

export const TWELVE_HOURS_LINE = '(Total checkin time is of 12 hours)';

/** The room's header: switcher, back arrow, countdown, the cafe review and the check-in count. */
function LaterWaveSceneHeader({ goBack }: LaterWaveSceneHeaderProps) {
  const { colors, fonts } = useAppTheme();
  const params = useOptionalRouteParams();
  const current = useAppSelector(selectCheckedInRestro);
  // A missing or non-numeric count becomes 0, and a numeric string such as '12' becomes 12.
  const tapperCount = useAppSelector((state) => Number(state?.CheckedInRestroReducer?.tapperCount) || 0);
  // The route's room until the store holds one; a cleared store keeps the last room shown.
  const [room, setRoom] = useState<Record<string, unknown> | null>(
    () => current ?? (isRecord(params?.item) ? params?.item : null),
  );
  // Runs during render, so a switch reaches the countdown in the same pass. Once room equals
  // current the condition is false and the renders end; when current turns null the test fails and
  // room keeps its expire_at and restaurant_id.
  if (current && current !== room) setRoom(current);

  return (
    <View style={[styles.box, { backgroundColor: colors.normal }]} testID="room.header">
      <TotalUserHeader />
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="room.header.back"
          onPress={goBack}
          hitSlop={10}
        >
          <PackagedImage
            accessibilityLabel=""
            source={AppImages.iconBackArrow?.source}
            style={styles.back}
            tintColor={colors.primary}
            resizeMode="contain"
          />
        </Pressable>
        <TimeLeft
          expireAt={typeof room?.expire_at === 'string' ? room.expire_at : undefined}
          id={room?.restaurant_id}
          goBack={goBack}
        />
      </View>
      <ChatroomFeedBack style={styles.review} />
      <Text style={fonts.medium?.(13, 'primary')} testID="room.header.count">
        {`${tapperCount} users checked in here`}
      </Text>
      {current?.checkin_mode === 'later' ? (
        <Text style={fonts.medium?.(12, 'secondary')} testID="room.header.hours">
          {TWELVE_HOURS_LINE}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * While goBack keeps its identity, a render of the parent alone, such as one after a height
 * measurement, does not redraw the header.
 */
export default memo(LaterWaveSceneHeader);

const styles = StyleSheet.create({
  box: { paddingHorizontal: '4%', paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 16, marginVertical: 8 },
  back: { width: 28, height: 20 },
  review: { position: 'absolute', top: 8, right: '4%' },
});
