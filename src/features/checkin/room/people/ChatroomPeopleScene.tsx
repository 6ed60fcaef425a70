/*
 * Builds the room's scrolling body under a header that moves with the scroll. The header's
 * measured height goes to useScrollHeader and to the list's top padding, so the content starts
 * below it. useChatroomUsers decides between the sections and the empty view, and handles pull to
 * refresh. Leaving the room goes through goBack, which the header calls on a press or at expiry.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import {
  CHATROOM_ALL_USERS,
  CHATROOM_CHECKOUT,
  CHATROOM_INVITED,
  CHATROOM_PAST_USERS,
  CHATROOM_TAPPERS,
} from '@/core/constants';
import { Strings } from '@/res';
import { useAppDispatch } from '@/state/hooks';
import { useOptionalNavigation } from '@/ui/hooks/screenContext';
import { useScrollHeader } from '@/ui/hooks/useScrollHeader';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import LaterWaveSceneHeader from '../header/LaterWaveSceneHeader';
import { useChatroom } from '../useChatroom';
import ChatroomUserSection from './ChatroomUserSection';
import InfluentialPeopleRow from './InfluentialPeopleRow';
import { useChatroomUsers } from './useChatroomUsers';

/** The four people sections in the order they show. */
export const PEOPLE_SECTIONS = [
  { type: CHATROOM_TAPPERS, subTitle: Strings.tappers, numColumns: 2 },
  { type: CHATROOM_PAST_USERS, subTitle: Strings.pastInChat, numColumns: 4 },
  { type: CHATROOM_INVITED, subTitle: Strings.invitedInChat, numColumns: 4 },
  { type: CHATROOM_ALL_USERS, subTitle: Strings.pastInChat, numColumns: 4 },
] as const;

/**
 * The list has no rows of its own: everything is drawn as its header component. One shared array
 * keeps the data prop the same on each render.
 */
const NO_ITEMS: never[] = [];

/** The room's main body: the header over the popular people row and the room's people in sections. */
function ChatroomPeopleScene() {
  const { colors, fonts } = useAppTheme();
  const dispatch = useAppDispatch();
  const navigation = useOptionalNavigation();
  const { chatroom } = useChatroom();
  // Stays 0 until the first layout event, so the first render has no top padding.
  const [headerHeight, setHeaderHeight] = useState(0);
  const { ref, handleScroll, handleSnap, headerStyle } = useScrollHeader(headerHeight);

  // Passed to useChatroomUsers, which supplies emptyView; a spinner stands for loading and a text
  // for a room without people.
  const drawEmpty = useCallback(
    (isLoading: boolean) =>
      isLoading ? (
        <ActivityIndicator
          accessibilityLabel="Loading"
          style={styles.empty}
          color={colors.primary}
          testID="room.people.loading"
        />
      ) : (
        <Text style={[fonts.medium?.(14, 'secondary'), styles.empty]} testID="room.people.empty">
          {Strings.emptyLaterWave}
        </Text>
      ),
    [colors.primary, fonts],
  );
  const { isRefreshing, handleRefresh, emptyView, hasAnyUser } = useChatroomUsers(drawEmpty);
  const cafeName = chatroom?.restaurant_name ?? '';

  // The checkout carries no payload, unlike the switcher's, which names the next room. It is
  // dispatched before navigating, and with no navigation or no screen to return to it is the only
  // effect.
  const goBack = useCallback(() => {
    dispatch({ type: CHATROOM_CHECKOUT });
    if (navigation?.canGoBack?.()) navigation.goBack();
  }, [dispatch, navigation]);

  const measure = useCallback((event: LayoutChangeEvent) => {
    // Rounding keeps fractional layout changes from causing renders: 132.4 after 132 gives 132
    // again, and the updater then returns the old value.
    const height = Math.round(event.nativeEvent.layout.height);
    // Under another screen (the wall opened over the room) the header is laid out at no size.
    if (height > 0) setHeaderHeight((old) => (old === height ? old : height));
  }, []);

  // Kept while only the header's measure or the scroll changes.
  const content = useMemo(
    () => (
      <View>
        <InfluentialPeopleRow cafeName={cafeName} />
        {hasAnyUser
          ? PEOPLE_SECTIONS.map((section) => <ChatroomUserSection key={section.type} {...section} />)
          : emptyView()}
      </View>
    ),
    [cafeName, emptyView, hasAnyUser],
  );

  // The header is a sibling of the list rather than part of it, so headerStyle can move it
  // separately; progressViewOffset lowers the refresh spinner by the same height as the padding.
  return (
    <View style={styles.screen} testID="room.people">
      <Animated.View style={headerStyle} onLayout={measure}>
        <LaterWaveSceneHeader goBack={goBack} />
      </Animated.View>
      <FlatList
        ref={ref}
        data={NO_ITEMS}
        renderItem={null}
        ListHeaderComponent={content}
        onScroll={handleScroll}
        onMomentumScrollEnd={handleSnap}
        scrollEventThrottle={16}
        contentContainerStyle={[styles.list, { paddingTop: headerHeight }]}
        refreshControl={
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={handleRefresh}
            progressViewOffset={headerHeight}
          />
        }
        testID="room.people.list"
      />
    </View>
  );
}

/**
 * Takes no props, so a parent's render does not redraw it; only its own state, hooks and contexts
 * do.
 */
export default memo(ChatroomPeopleScene);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingBottom: 80 },
  empty: { marginTop: 40, alignSelf: 'center', textAlign: 'center' },
});
