/*
 * Frames the people body with a header whose right-hand icon opens the phone-book scene;
 * navigation is optional, so without it the icon does nothing.
 */
import { useEffect } from 'react';

import { Utility } from '@/core/Utility';
import { Container, Header } from '@/ui';
import { useOptionalNavigation } from '@/ui/hooks/screenContext';

import FindFriends from './tab/FindFriends';

/** The People tab: the header with the phone-book button above the people body. */
export default function FindPeopleTab() {
  const navigation = useOptionalNavigation();
  // The empty dependency list logs the screen once per mount, not on each redraw.
  useEffect(() => {
    void Utility.logFirebaseScreenEvent('find_people_tab');
  }, []);
  return (
    <Container safe edges={['top']} testID="screen.People">
      <Header
        title="People"
        rightIcon="PhoneBookIcon"
        rightIconPress={() => navigation?.navigate?.('PhoneBookScene')}
        testID="people.header"
      />
      <FindFriends />
    </Container>
  );
}
