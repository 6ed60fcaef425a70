/*
 * Draws one blocked person as a row with photo, name and block date, and asks for confirmation
 * before unblocking. The button only sets local state; that state opens the pop-up, and its "yes"
 * passes the row's id to the parent's `unblockUser`. The row makes no request and doesn't remove
 * itself, so its disappearance depends on the parent's data.
 */
import dayjs from 'dayjs';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Utility } from '@/core/Utility';
import { Strings } from '@/res';
import { PopUpModal } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import PillButton from '../waves/PillButton';
import { avatarSource } from './avatar';
import type { PersonRecord } from './useUserDetail';

export interface BlockedUserViewProps {
  data: PersonRecord;
  /**
   * Receives `user_id` exactly as the record holds it, unchecked, hence `unknown`.
   */
  unblockUser: (userId: unknown) => void;
}

/** A row of the blocked-users list, with its "Unblock" button. */
export default function BlockedUserView({ data, unblockUser }: BlockedUserViewProps) {
  const { fonts } = useAppTheme();
  const [asking, setAsking] = useState(false);
  useEffect(() => {
    void Utility.logFirebaseScreenEvent('blocked_user_view');
  }, []);
  // Record fields are untyped, so anything but a string becomes ''. That lets `||` move on: a
  // `name` of '' or null gives way to `title_name`, and a row with neither shows an empty name.
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const name = text(data?.name) || text(data?.title_name);
  const created = data?.created_at;
  // Only strings and numbers reach dayjs, which reads a number as milliseconds. A string it can't
  // parse fails `isValid()` below, which blanks the line instead of printing "Invalid Date".
  const on = dayjs(typeof created === 'string' || typeof created === 'number' ? created : undefined);
  const id = data?.user_id;
  return (
    <View style={styles.row} testID={`blocked.row.${String(id)}`}>
      <Image
        source={avatarSource(data, 'avatarOther')}
        style={styles.avatar}
        accessibilityLabel={`Photo of ${name}`}
      />
      <View style={styles.middle}>
        <Text style={fonts.semiBold?.(15, 'primary')} numberOfLines={1}>
          {name}
        </Text>
        <Text style={fonts.regular?.(12, 'secondary')}>
          {on.isValid() ? `blocked on ${on.format('DD MMM, YYYY')}` : ''}
        </Text>
      </View>
      <PillButton
        title="Unblock"
        look="secondary"
        onPress={() => setAsking(true)}
        testID={`blocked.row.${String(id)}.unblock`}
      />
      <PopUpModal
        visible={asking}
        close={() => setAsking(false)}
        description={Strings.unblockUserAlertDesc}
        oneBtnTitle={Strings.yes}
        secondBlur
        onPressOne={() => unblockUser(id)}
        secondBtnTitle={Strings.no}
        onPressTwo={() => setAsking(false)}
        testID={`blocked.row.${String(id)}.confirm`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  middle: { flex: 1, marginHorizontal: 12 },
});
