import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CHATROOM_DROP_WAllS } from '@/core/constants';
import { type RouteName, routeArgs } from '@/core/routes';
import { useAppSelector, useAppStore } from '@/state/hooks';
import type { RootState } from '@/state/rootState';
import { SvgIcon } from '@/ui';
import { useOptionalNavigation } from '@/ui/hooks/screenContext';
import { askFirstPageAhead } from '@/ui/lists/PaginationList';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { selectCheckedInRestro } from '../../selectors';

export interface ChatroomTabBarProps {
  state: { routes: { name: string }[] };
}

const TABS: Record<string, { icon: string; label: string }> = {
  DropWallScene: { icon: 'WallTab', label: 'Wall' },
  Share: { icon: 'ShareTab', label: 'Share' },
};

/** The unread wall posts of a cafe, 0 when the cafe has no entry. */
export const selectUnreadWallCount = (state: RootState, restaurantId: unknown): number =>
  Math.max(
    0,
    Number(state?.ChatroomDataReducer?.unreadCounts?.[String(restaurantId)]?.unread_dropwall_count) || 0,
  );

/** The room's bottom bar: the cafe wall (with its unread count) and the invitations. */
function ChatroomTabBar({ state }: ChatroomTabBarProps) {
  const { colors, fonts } = useAppTheme();
  const navigation = useOptionalNavigation();
  const store = useAppStore();
  const room = useAppSelector(selectCheckedInRestro);
  const unread = useAppSelector((s) => selectUnreadWallCount(s, room?.restaurant_id));
  const routes = (state?.routes ?? []).filter((r) => r?.name && r.name !== 'LaterWaveScene');
  return (
    <View
      style={[styles.bar, { backgroundColor: colors.elevated, borderColor: colors.divider }]}
      testID="room.tabs"
    >
      {routes.map(({ name }) => {
        const tab = TABS[name] ?? { icon: '', label: name };
        const count = name === 'DropWallScene' ? unread : 0;
        return (
          <Pressable
            key={name}
            accessibilityRole="button"
            accessibilityLabel={count > 0 ? `${tab.label}, ${count} unread` : tab.label}
            testID={`room.tabs.${name}`}
            style={styles.tab}
            // The wall's first posts are asked for as the press begins: they are on their way while
            // the wall is built, which takes longer than a tap. Posts it holds for the cafe show at
            // once instead, and the wall asks afresh after its first frame.
            onPressIn={
              name === 'DropWallScene'
                ? () => {
                    const cafe = room?.restaurant_id;
                    askFirstPageAhead(store, CHATROOM_DROP_WAllS, { restaurant_id: cafe }, cafe);
                  }
                : undefined
            }
            // The room's own tabs, by the names their navigator registered.
            onPress={() => navigation?.navigate?.(...routeArgs(name as RouteName))}
          >
            <SvgIcon name={tab.icon} />
            {count > 0 ? (
              <Text style={fonts.semiBold?.(12, 'error')} testID={`room.tabs.${name}.count`}>
                {` ${count}`}
              </Text>
            ) : null}
            <Text style={[fonts.medium?.(12, 'primary'), styles.label]}>{tab.label}</Text>
            {count > 0 ? (
              <View
                style={[styles.dot, { backgroundColor: colors.error }]}
                testID={`room.tabs.${name}.dot`}
              />
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

export default memo(ChatroomTabBar);

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, paddingVertical: 10 },
  tab: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { marginLeft: 6 },
  dot: { position: 'absolute', top: 0, right: '30%', width: 6, height: 6, borderRadius: 3 },
});
