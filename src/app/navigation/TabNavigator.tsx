import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { AppParamList } from '@/core/routes';
import { withEntrySideEffect } from '@/features/people';
import SceneRegistry from '@/app/SceneRegistry';
import { useDrawnAndIdle } from '@/app/start/useDrawnAndIdle';
import { ScreenBody } from '@/ui';

import { tabBackBehavior } from './appLinking';
import ChatsTab from './ChatsTab';
import { ScreenLayer, tabNavigatorProps } from './coveredScreens';
import HomeTabStack from './HomeTabStack';
import TabBar from './TabBar';

const Tabs = createBottomTabNavigator<AppParamList>();

// One layout for good: a new one each render would make the navigator describe its screens anew.
const bodyOfTab = ({ children }: { children: ReactElement }) => (
  <ScreenLayer>
    <ScreenBody>{children}</ScreenBody>
  </ScreenLayer>
);

function Tabbed() {
  return (
    <View style={{ flex: 1 }} testID="screen.Tab">
      <Tabs.Navigator
        backBehavior={tabBackBehavior}
        screenOptions={{ headerShown: false }}
        {...tabNavigatorProps}
        screenLayout={bodyOfTab}
        tabBar={({ state, navigation }) => <TabBar state={state} navigation={navigation} />}
      >
        <Tabs.Screen name="Home" component={HomeTabStack} />
        <Tabs.Screen name="Explore" component={SceneRegistry.ExploreAllChatroomScene} />
        <Tabs.Screen name="People" component={SceneRegistry.FindPeopleTab} />
        {/* Made with the navigator, and its code comes with the tabs', so the list is ready before
            the first visit. */}
        <Tabs.Screen name="Chats" component={ChatsTab} options={{ lazy: false }} />
        <Tabs.Screen name="Profile" component={SceneRegistry.MyProfileScene} />
      </Tabs.Navigator>
    </View>
  );
}

/**
 * The main group's starting route: the five tabs, with the chat lists kept while it is mounted. The
 * lists (and the chat database's code and connection) start once the tabs are on screen and the
 * page is idle, behind the home screen's own first work.
 */
const TabNavigator = withEntrySideEffect(Tabbed, useDrawnAndIdle);

export default TabNavigator;
