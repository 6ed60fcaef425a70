import { useIsFocused } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { RecentChatScene } from '@/features/people';
import { useDrawnAndIdle } from '@/app/start/useDrawnAndIdle';

// The list takes nothing from the tab: the tab's coming and going in front leaves it be.
const Recent = memo(RecentChatScene);

/**
 * The Chats tab, made with the navigator (its list is ready before the first visit) but drawn once
 * the tabs are on screen and the page is idle, so it never holds up the tab bar and the home screen;
 * opened before then, it draws at once.
 */
export default function ChatsTab() {
  const focused = useIsFocused();
  const idle = useDrawnAndIdle();
  return (
    <View style={styles.tab} testID="screen.Chats">
      {focused || idle ? <Recent /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
});
