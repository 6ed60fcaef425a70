/*
 * Shows a fixed explanatory page: a header, a picture and one entry per item of
 * `Strings.creatorInsight`, so the wording and the order of entries are changed in that list.
 * Titles serve as React keys and therefore have to differ from one another, while the test ids
 * count by position from 0.
 */
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppImages, Strings } from '@/res';
import { Container, Header, SvgIcon } from '@/ui';
import { useOptionalNavigation } from '@/ui/hooks/screenContext';
import { useAppTheme } from '@/ui/theme/useAppTheme';

/** What the creator insights of the profile mean. */
export default function CreatorInsight() {
  const { fonts } = useAppTheme();
  const navigation = useOptionalNavigation();
  // The header stands outside the scroll view, so it stays in place while the picture and entries
  // move.
  return (
    <Container safe edges={['top']} testID="screen.CreatorInsight">
      <Header title="Creator Insights" navigation={navigation} testID="insight.header" />
      <ScrollView contentContainerStyle={styles.page}>
        <Image
          source={AppImages.moneyimg?.source}
          style={styles.picture}
          contentFit="contain"
          accessibilityLabel="Creator insights"
        />
        {Strings.creatorInsight.map((entry, index) => (
          <View key={entry.title} style={styles.entry} testID={`insight.entry.${index}`}>
            <View style={styles.icon}>
              <SvgIcon name={entry.iconName} width={28} height={28} />
            </View>
            <View style={styles.texts}>
              <Text style={fonts.semiBold?.(18, 'primary')}>{entry.title}</Text>
              <Text style={fonts.regular?.(13.8, 'secondary')}>{entry.subTitle}</Text>
            </View>
          </View>
        ))}
      </ScrollView>
    </Container>
  );
}

/**
 * The fixed icon column of 40 holds an icon of 28 and keeps the titles aligned; `flex: 1` makes
 * the texts wrap within the remaining width.
 */
const styles = StyleSheet.create({
  page: { padding: 16 },
  picture: { width: 200, height: 200, alignSelf: 'center', marginBottom: 16 },
  entry: { flexDirection: 'row', marginBottom: 20 },
  icon: { width: 40, alignItems: 'center', paddingTop: 4 },
  texts: { flex: 1, marginLeft: 8 },
});
