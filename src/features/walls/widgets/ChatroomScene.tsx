/*
 * Builds the two routes, feeds them to TabPages and picks the page for each by its key. The unread
 * count is worked out here and travels on the wall route to the tab header, while the route
 * parameters go only to the feed.
 */
import { CHATROOM_WALL_INDEX } from '@/core/constants';
import { MyChatRoomLiveFeedTab, useChatroom } from '@/features/checkin';
import { useAppSelector } from '@/state/hooks';
import { SimpleTabHeader, TabPages } from '@/ui';
import { useOptionalRouteParams } from '@/ui/hooks/screenContext';
import { useTabIndex } from '@/ui/hooks/useTabIndex';

import DropWallScene from '../DropWallScene';
import { selectUnreadCounts } from './roomTabState';
import { unreadOf } from './WallTab';

/** The room as two tabs, its live feed and its wall with the unread count; the tab lives in the store. */
export default function ChatroomScene() {
  const params = useOptionalRouteParams();
  const room = useChatroom();
  const [index, setIndex] = useTabIndex(CHATROOM_WALL_INDEX);
  const counts = useAppSelector(selectUnreadCounts);
  // The made-up route with key '0' makes unreadOf read the drop-wall count, not the chat count.
  // Without a room the id is undefined, and a lookup that finds no entry gives 0.
  const unread = unreadOf(counts, { key: '0', params: { id: room?.restaurant_id } });
  // The key 'feed' is matched in renderScene; a route with another key shows the wall.
  const routes = [
    { key: 'feed', title: 'Checked-in' },
    { key: 'wall', title: 'Wall', count: unread },
  ];
  return (
    <TabPages
      routes={routes}
      index={index ?? 0}
      setIndex={setIndex}
      renderTabBar={(props) => <SimpleTabHeader {...props} testID="chatroomScene.bar" />}
      renderScene={(route) =>
        route.key === 'feed' ? <MyChatRoomLiveFeedTab route={{ params }} /> : <DropWallScene />
      }
      testID="chatroomScene"
    />
  );
}
