/*
 * Lists the rows of NeedHelpData and sends a tap on one to the route named in that row. The screen
 * view is logged once per mount, apart from the list.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { FlatList } from 'react-native';

import { routeArgs } from '@/core/routes';
import type { ScreenNavigation } from '@/ui/hooks/screenContext';
import { Utility } from '@/core/Utility';
import { Container } from '@/ui';

import { NeedHelpData } from './MenuData';
import MenuRow from './MenuRow';

/** Help: the contact form and the account screen. */
export default function NeedHelp() {
  const navigation = useNavigation<ScreenNavigation>();
  useEffect(() => {
    Utility.logFirebaseScreenEvent('need_help');
  }, []);
  // The route name serves as key, test id and target, so two rows leading to the same route would
  // clash. routeArgs turns the name into the argument list that navigate is spread with.
  return (
    <Container safe showHeader headerProps={{ title: 'I Need Help', navigation }} testID="screen.NeedHelp">
      <FlatList
        data={NeedHelpData}
        keyExtractor={(row) => row.navigate}
        renderItem={({ item }) => (
          <MenuRow
            item={item}
            onPress={(row) => navigation.navigate(...routeArgs(row.navigate))}
            testID={`needHelp.row.${item.navigate}`}
          />
        )}
      />
    </Container>
  );
}
