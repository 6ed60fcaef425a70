/*
 * Shows the user's connections as a screen, with a header above a list. `PaginationList` is told
 * which list to show by the `MY_CONNECTIONS` type, and each row is drawn by `WaveListUserCell`.
 */
import { useEffect } from 'react';

import type { UserSummary } from '@/api/people/peopleRecords';
import { MY_CONNECTIONS } from '@/core/constants';
import { Utility } from '@/core/Utility';
import { Container, Header } from '@/ui';
import { useOptionalNavigation } from '@/ui/hooks/screenContext';
import PaginationList from '@/ui/lists/PaginationList';

import WaveListUserCell from '../tab/WaveListUserCell';

/** What the friends slice holds, as it is; it loads nothing itself. */
export default function FriendsScene() {
  const navigation = useOptionalNavigation();
  // The empty dependency list logs the screen once per mount, not on each redraw.
  useEffect(() => {
    void Utility.logFirebaseScreenEvent('friends_scene');
  }, []);
  // Rows are keyed by `user_id`; one without an id falls back to its position.
  return (
    <Container safe edges={['top']} testID="screen.FriendsScene">
      <Header title="Friends" navigation={navigation} testID="friendsScene.header" />
      <PaginationList<UserSummary>
        type={MY_CONNECTIONS}
        keyExtractor={(row, index) => String(row?.user_id ?? index)}
        renderItem={({ item }) => <WaveListUserCell item={item} />}
        testID="friendsScene.list"
      />
    </Container>
  );
}
