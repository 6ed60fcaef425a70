/*
 * Draws the tab bar from the navigator's state and decides what a press does. Counts and the user
 * come from the store; the bar turns them into plain values for each tab item, which hands its
 * name back when pressed. A press then either asks the shown screen to scroll up, through an
 * event, or navigates and has its time remembered for the next decision. The notification count
 * goes to the platform's badge rather than to a tab.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Image as CachedImage } from 'expo-image';
import { memo, useCallback, useEffect, useRef } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppEvents, emit } from '@/core/eventBus';
import { Utility } from '@/core/Utility';
import { badge } from '@/platform/badge';
import { AppImages, AppSvgs } from '@/res';
import { tabIconKey } from '@/res/iconFamily';
import { useAppSelector } from '@/state/hooks';
import { selecterTypes } from '@/state/store';
import { PackagedImage } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { selectUnreadConversations, selectUnreadNotifications, selectUnreadWaves } from './tabCounts';
import { tabPressOutcome } from './tabPress';

/**
 * Just the two navigator props the bar reads, so the tab navigator can pass these alone.
 */
type TabBarProps = Pick<BottomTabBarProps, 'state' | 'navigation'>;

const barWidth = Dimensions.get('window').width;
const pressTime = () => Date.now();

/** The bar of the five tabs: icons, labels, the People and Chats badges and the Profile photo. */
export default function TabBar({ state, navigation }: TabBarProps) {
  const { colors } = useAppTheme();
  const unreadWaves = useAppSelector(selectUnreadWaves);
  const unreadConversations = useAppSelector(selectUnreadConversations);
  const unreadNotifications = useAppSelector(selectUnreadNotifications);
  const user = useAppSelector(selecterTypes.userData);
  const userId = user?.user_id;
  // Time in milliseconds of the last press that navigated, null before the first. As a ref it can
  // change without drawing the bar again or giving the items a new handler.
  const lastPress = useRef<number | null>(null);

  // Runs on mount and whenever the count changes, zero included, so a count that drops to 0 is
  // passed on too. Nothing waits for the result.
  useEffect(() => {
    void badge.setBadgeCount(unreadNotifications);
  }, [unreadNotifications]);

  // The handler stays the same until the navigation object or the user's id changes. A new one at
  // every draw would defeat the items' memo and draw each tab again.
  const onPress = useCallback(
    (routeName: string) => {
      const now = pressTime();
      // The scroll-up case returns early: no click is logged, no navigation happens and the stored
      // time stays as it was. With a navigating press at 1000 and a scroll-up press at 1200, a
      // press at 1400 is still compared with 1000.
      if (tabPressOutcome(routeName, now, lastPress.current) === 'scrollUp') {
        emit(AppEvents.scrollUp);
        return;
      }
      // Logged without waiting, so the tab opens whether or not the event has been sent.
      if (routeName === 'Chats') {
        void Utility.logEvent({ event_name: 'chat_click', event_on_type: 'User', event_on_id: userId });
      }
      navigation.navigate(routeName);
      // Set after the decision above, which needs the previous press's time and not this one's.
      lastPress.current = now;
    },
    [navigation, userId],
  );

  // Tabs without a badge get 0, and the item draws its badge from 1 up.
  const badgeCount = (routeName: string) =>
    routeName === 'People' ? unreadWaves : routeName === 'Chats' ? unreadConversations : 0;
  // A missing, empty or non-string address becomes undefined, and the Profile tab then shows its
  // round frame with nothing in it.
  const photo = typeof user?.image_url === 'string' && user.image_url !== '' ? user.image_url : undefined;

  return (
    // A landmark of its own, so a reader can jump between the screen's body and the tabs.
    <View role="navigation" aria-label="Tabs">
      <View
        accessibilityRole="tablist"
        style={[styles.bar, { backgroundColor: colors.normal, borderColor: colors.divider }]}
        testID="tabBar"
      >
        {state.routes.map((route, i) => (
          <TabItem
            key={route.key}
            name={route.name}
            focused={state.index === i}
            count={badgeCount(route.name)}
            photo={route.name === 'Profile' ? photo : undefined}
            onPress={onPress}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Plain values and one shared handler, so the memo's shallow comparison can tell that a tab has
 * not changed. Passing the whole user or route would draw tabs again for changes they do not show.
 */
interface TabItemProps {
  name: string;
  focused: boolean;
  /** the badge's number; none under 1 */
  count: number;
  /** the Profile tab's photo */
  photo?: string;
  /**
   * Takes the tab's name, so one function serves every item instead of a new closure for each.
   */
  onPress(name: string): void;
}

/** One tab: drawn again only when what it shows changes (a change of tab draws the two it concerns). */
const TabItem = memo(function TabItem({ name, focused, count, photo, onPress }: TabItemProps) {
  const { colors, fonts } = useAppTheme();
  // Looked up by the tab's name; when there is no icon for it, the area stays blank and the label
  // still shows.
  const Icon = AppSvgs[tabIconKey(name)];
  return (
    <Pressable
      accessibilityRole="tab"
      // No label of its own: the tab is named by what it shows (its name, then the badge's
      // number), so what a reader hears matches what a sighted user reads.
      accessibilityState={{ selected: focused }}
      aria-selected={focused}
      onPress={() => onPress(name)}
      style={styles.item}
      testID={`tabBar.${name}`}
    >
      <View style={styles.iconArea}>
        {name === 'Profile' ? (
          <View style={[styles.photo, focused && { borderWidth: 1, borderColor: colors.primary }]}>
            {photo ? (
              <CachedImage
                source={{ uri: photo }}
                style={styles.photoImage}
                accessibilityLabel="Your photo"
                testID="tabBar.Profile.photo"
              />
            ) : null}
          </View>
        ) : Icon ? (
          <Icon
            width={24}
            height={24}
            fill={focused ? colors.dark : 'transparent'}
            focused={focused}
            isHome={false}
          />
        ) : null}
      </View>
      <Text numberOfLines={1} style={fonts.interRegular(focused ? 13 : 12, 'primary')}>
        {name}
      </Text>
      {count > 0 ? (
        <View style={styles.badge} testID={`tabBar.${name}.badge`}>
          <PackagedImage
            source={AppImages.notifyIconCopy?.source}
            style={styles.bubble}
            resizeMode="contain"
            accessibilityLabel=""
          />
          <Text style={[fonts.semiBold(14, 'WHITE'), styles.badgeText]}>{count}</Text>
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * The bar's height comes from the window's width as read when the module loads: a width of 378
 * gives 378 / 5.4 = 70. The badge is placed absolutely, so its coming and going does not shift the
 * icon or label.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    width: '100%',
    height: barWidth / 5.4,
    borderTopWidth: 1,
    borderBottomWidth: 1,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  iconArea: { height: '60%', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  photo: { width: 20, height: 20, borderRadius: 10, overflow: 'hidden' },
  photoImage: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    top: '-28%',
    alignSelf: 'center',
    zIndex: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubble: { width: 36, height: 30 },
  badgeText: { position: 'absolute', top: 3 },
});
