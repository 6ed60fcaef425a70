import type { RoomParams } from '@/core/routes';
import { createElement, memo, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { GulpexSmallModal, NewGulpexCard } from '@/features/applauds';
import { useOptionalNavigation } from '@/ui/hooks/screenContext';
import { LaterParts, useDrawnLater } from '@/ui/lists/laterParts';
import { providedComponent } from '@/ui/providedComponents';

import { useArrivals } from './arrivals';
import ChatroomPeopleScene from './people/ChatroomPeopleScene';
import ChatroomTabBar from './people/ChatroomTabBar';
import { useChatroom } from './useChatroom';

export interface LaterWaveSceneProps {
  route?: { params?: RoomParams };
}

// The brand store's banner comes from the app root, as the store's folder builds on this one.
function ChatroomBrandBanner() {
  const banner = providedComponent('ChatroomBrandBanner');
  return banner ? createElement(banner) : null;
}

const TAB_STATE = { routes: [{ name: 'DropWallScene' }, { name: 'Share' }] };

// The room's first frame is its first screenful: what lies below it or behind a pop-up takes its turn after.
const IN_TURNS = { current: true };
// The pop-ups and the banner come once the people are on screen.
const EXTRAS_TURN = 2;

const RoomExtras = memo(function RoomExtras() {
  const drawn = useDrawnLater(EXTRAS_TURN);
  if (!drawn) return null;
  return (
    <>
      <GulpexSmallModal />
      <NewGulpexCard />
      <ChatroomBrandBanner />
    </>
  );
});

/** The room body: its people, the partner pop-ups, the brand banner and the bottom bar; live arrivals. */
export default function LaterWaveScene({ route }: LaterWaveSceneProps) {
  const navigation = useOptionalNavigation();
  const { chatroom } = useChatroom();
  useArrivals(chatroom?.restaurant_id);

  const wallOpened = useRef(false);
  const goToWall = route?.params?.goToWall === true;
  useEffect(() => {
    if (!goToWall || wallOpened.current) return;
    wallOpened.current = true;
    navigation?.navigate?.('DropWallScene');
  }, [goToWall, navigation]);

  return (
    <LaterParts.Provider value={IN_TURNS}>
      <View style={styles.body} testID="room.body">
        <ChatroomPeopleScene />
        <RoomExtras />
        <ChatroomTabBar state={TAB_STATE} />
      </View>
    </LaterParts.Provider>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
