import { StyleSheet, View } from 'react-native';

import { HOME_TAB_INDEX } from '@/core/constants';
import { CommonTabHeader, TabPages, UserProfileCardView } from '@/ui';
import { useTabIndex } from '@/ui/hooks/useTabIndex';

import CheckInsTab from '../later/CheckInsTab';
import HomeScene from './HomeScene';

const ROUTES = [
  { key: 'home', title: 'Home', svg: 'HomeSVG' },
  { key: 'rooms', title: 'My Chatrooms', svg: 'MyChatroom' },
];

/** The home screen and the user's rooms as two tabs under the home top bar; the tab lives in the store. */
export default function HomeTabView() {
  const [index, setIndex] = useTabIndex(HOME_TAB_INDEX);
  return (
    <View style={styles.box}>
      <UserProfileCardView />
      <TabPages
        routes={ROUTES}
        index={index ?? 0}
        setIndex={setIndex}
        renderTabBar={(props) => <CommonTabHeader {...props} testID="homeTabView.bar" />}
        renderScene={(route) => (route.key === 'home' ? <HomeScene /> : <CheckInsTab />)}
        testID="homeTabView"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});

// Named apart from the route "HomeTab", whose screen is the home screen itself; kept out of the
// feature's index because it holds that screen, which the index must not pull in.
export { HomeTabView as HomeTab };
