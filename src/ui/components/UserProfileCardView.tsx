/*
 * Draws a bar with a logo on the left and a bell on the right, and counts unread notifications
 * from the store's rows. The count is worked out again on each render and feeds both the badge and
 * the bell's spoken label. The badge shortens large counts while the label speaks the full number:
 * 12 unread shows "9+" but is read as 12.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';

import { valueAt } from '@/ground/values';
import SvgIcon from '@/ui/components/SvgIcon';
import type { ViewStyleProp } from '@/ui/components/styleProps';
import { svgIcon } from '@/ui/theme/resources';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { useOptionalSelector } from '@/ui/theme/useOptionalSelector';

export interface UserProfileCardViewProps {
  style?: ViewStyleProp;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
}

/**
 * Created outside the component so that the selector gets the same fallback array on every render
 * instead of a new reference each time.
 */
const noRows: unknown[] = [];

/** The unread badge's text: the number, or "9+" above nine. */
export function unreadBadgeText(count: number): string {
  // The badge has a fixed width of 23 points and does not grow with its text, so a count takes two
  // characters at most.
  return count > 9 ? '9+' : String(count);
}

/** The home screen's top bar: the app logo and the notification bell with the unread count. */
export default function UserProfileCardView({
  style,
  onLayout,
  testID = 'home.topBar',
}: UserProfileCardViewProps) {
  const { colors, fonts } = useAppTheme();
  // Read straight from the context because `useNavigation` throws outside a navigator; here the
  // value is then undefined and a press on the bell does nothing.
  const navigation = useContext(NavigationContext);
  const rows = useOptionalSelector((state) => state?.NotificationsReducer?.data, noRows);
  // Only a value of exactly false counts as unread: rows holding false, true and null give 1. Data
  // that is not an array gives 0, which hides the badge.
  const unread = Array.isArray(rows)
    ? rows.filter((row: unknown) => valueAt(row, 'alread_read') === false).length
    : 0;

  return (
    <View style={[styles.bar, style]} onLayout={onLayout} testID={testID}>
      <View style={styles.row}>
        {svgIcon('VembaSmallLogo') ? (
          <SvgIcon name="VembaSmallLogo" width={70} height={50} fillColor={colors.normal} />
        ) : (
          <View style={styles.logo} />
        )}
        <View style={styles.right}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={unread ? `Notifications, ${unread} unread` : 'Notifications'}
            testID={`${testID}.bell`}
            onPress={() => navigation?.navigate('Notifcations' as never)}
          >
            <SvgIcon name="TabNotificationsIcon" fillColor={colors.dark} />
            {unread > 0 ? (
              <View style={[styles.badge, { backgroundColor: colors.error }]} testID={`${testID}.badge`}>
                <Text style={fonts.semiBold?.(10, 'WHITE')}>{unreadBadgeText(unread)}</Text>
              </View>
            ) : null}
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The empty `logo` box matches the drawn logo's 70 by 50, so the bell stays on the right when
 * there is no icon. The badge is positioned absolutely and doesn't shift the bell.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', aspectRatio: 5 },
  row: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: '4%',
  },
  logo: { width: 70, height: 50 },
  right: { flexDirection: 'row', paddingRight: 5 },
  badge: {
    position: 'absolute',
    top: '-5%',
    left: '55%',
    width: 23,
    aspectRatio: 23 / 14,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
});
