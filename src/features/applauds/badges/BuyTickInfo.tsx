import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppIcons, AppImages } from '@/res';
import Container from '@/ui/components/Container';
import { useOptionalNavigation, useOptionalRouteParams } from '@/ui/hooks/screenContext';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import UserBadge from '../UserBadge';
import NominateButton from './NominateButton';

interface BenefitRow {
  title: string;
  exclusive?: boolean;
}

const POPULAR_ROWS: BenefitRow[] = [
  { title: 'Get Verified and be Popular' },
  { title: 'Be the Highlight' },
  { title: 'Early Access' },
  { title: 'Get Noticed by Brands' },
  { title: 'People will get Notified' },
];

const FAME_ROWS: BenefitRow[] = [
  { title: 'Forever on Famewall', exclusive: true },
  { title: 'Your posts are featured', exclusive: true },
  { title: 'Fame in Airports!', exclusive: true },
];

const picture = (table: object, key: string) =>
  (table as Record<string, { source?: any } | undefined>)[key]?.source;

/** What the popular badge and the fame tick bring, with the way to get one at the foot. */
export default function BuyTickInfo() {
  const { dark, colors, fonts } = useAppTheme();
  const navigation = useOptionalNavigation();
  const params = useOptionalRouteParams();

  const row = (item: BenefitRow) => (
    <View key={item.title} style={[styles.row, { backgroundColor: colors.elevated }]}>
      <Text style={[fonts.semiBold?.(15, 'primary'), styles.rowTitle]}>{item.title}</Text>
      {item.exclusive ? (
        <Image
          source={picture(AppIcons, 'exclusiveIcon')}
          style={styles.label}
          resizeMode="contain"
          accessibilityLabel="Exclusive"
        />
      ) : null}
    </View>
  );

  return (
    <Container safe testID="screen.BuyTickInfo">
      <ScrollView contentContainerStyle={styles.content}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Questions about the badge"
          onPress={() => navigation?.navigate?.('FAQ')}
          style={styles.question}
          testID="buyTickInfo.faq"
        >
          <Image
            source={picture(AppImages, 'QuestionMark')}
            style={[styles.questionIcon, { tintColor: colors.primary }]}
            resizeMode="contain"
          />
        </Pressable>
        <Image
          source={picture(AppImages, dark ? 'tickInfoBackdrop' : 'tickInfoBackdropLight')}
          style={styles.backdrop}
          resizeMode="cover"
        />
        <Image source={picture(AppImages, 'buyInfoHeader')} style={styles.header} resizeMode="contain" />
        <Text accessibilityRole="header" style={[fonts.bold?.(22, 'primary'), styles.center]}>
          Get Verified & Stardom in Cafes
        </Text>
        <Text style={[fonts.regular?.(14, 'secondary'), styles.center]}>
          Walk in to cafes and airports as somebody famous and be in the famewall of every cafe you check in.
        </Text>
        <View style={styles.section}>
          <UserBadge item={{ badge: 'silver' }} customStyle={styles.sectionIcon} />
          {POPULAR_ROWS.map(row)}
        </View>
        <Text style={[fonts.medium?.(13, 'primary'), styles.center]}>
          People with Real Life Popular Badge have better chances of getting Fame Tick.
        </Text>
        <View style={styles.section}>
          <View style={styles.sectionHead}>
            <UserBadge item={{ badge: 'gold' }} customStyle={styles.sectionIcon} />
            <Image
              source={picture(AppIcons, 'fameTickIcon')}
              style={styles.label}
              resizeMode="contain"
              accessibilityLabel="Fame tick"
            />
          </View>
          {FAME_ROWS.map(row)}
        </View>
      </ScrollView>
      <NominateButton buyBtn={!!params?.buyBtn} testID="buyTickInfo.nominate" />
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 14, paddingBottom: 120 },
  question: { alignSelf: 'flex-end' },
  questionIcon: { width: 24, height: 24 },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, height: 260 },
  header: { width: '100%', height: 140 },
  center: { textAlign: 'center' },
  section: { gap: 8 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  sectionIcon: { width: 32, height: 32 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 14, borderRadius: 12 },
  rowTitle: { flex: 1 },
  label: { width: 75, height: 15 },
});
