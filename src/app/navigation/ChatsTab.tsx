import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { RecentChatScene } from '@/features/people';
import { whenDrawnAndIdle } from '@/app/start/idle';

/**
 * The Chats tab, made with the navigator (its list is ready before the first visit) but drawn once
 * the tabs are on screen and the page is idle, so it never holds up the tab bar and the home screen;
 * opened before then, it draws at once.
 */
export default function ChatsTab() {
  const focused = useIsFocused();
  const [idle, setIdle] = useState(false);
  useEffect(() => {
    let live = true;
    whenDrawnAndIdle(() => {
      if (live) setIdle(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return focused || idle ? <RecentChatScene /> : null;
}
