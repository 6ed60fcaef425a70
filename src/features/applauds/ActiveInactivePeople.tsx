import { StyleSheet, Text, View } from 'react-native';

import { INFLUENCERS } from '@/core/constants';
import { Strings } from '@/res';
import { Container, Header } from '@/ui';
import { useOptionalNavigation } from '@/ui/hooks/screenContext';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import PopularPeopleGrid from './influential/PopularPeopleGrid';

/** The room's influential people in full, two to a row, with a search by name or pin. */
export default function ActiveInactivePeople() {
  const { fonts } = useAppTheme();
  const navigation = useOptionalNavigation();
  return (
    <Container safe edges={['top']} testID="screen.ActiveInactivePeople">
      <Header title="Influential People" navigation={navigation} testID="influential.all.header" />
      <PopularPeopleGrid
        type={INFLUENCERS}
        // The room's influential row shows this same list, searched or not, once the user is back.
        keepList
        empty={
          <View style={styles.empty} testID="influential.all.empty">
            <Text style={[fonts.medium?.(14, 'primary'), styles.centre]}>
              {String(Strings.chatroomInfluencerEmptyTxt)}
            </Text>
          </View>
        }
        testID="influential.all.list"
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingTop: 60, paddingHorizontal: 24 },
  centre: { textAlign: 'center' },
});
