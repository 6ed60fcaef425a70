/*
 * Shows the benefits of two badges as tappable rows and opens a phone preview at the row that was
 * pressed. Both sections come from buyTickInfoData, and each row gets one index that its cell
 * reports back on a press. That index is kept in state and is both the switch that opens the
 * preview and the place where it starts; closing sets it back to null. The buyBtn route parameter
 * is passed unchanged in meaning to the button at the foot and to the preview, so the two agree.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { AppIcons, AppImages } from '@/res';
import { Container } from '@/ui';
import { useOptionalNavigation, useOptionalRouteParams } from '@/ui/hooks/screenContext';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import UserBadge from '../UserBadge';
import { benefitIndex, buyTickInfoData } from './buyTickInfoData';
import BuyTickInfoCell from './BuyTickInfoCell';
import BuyTickSmartPhoneModal from './BuyTickSmartPhoneModal';
import NominateButton from './NominateButton';

/**
 * Looks a picture up by name. A name the table lacks gives undefined instead of an error, and the
 * Image then simply has no source.
 */
const picture = (table: object, key: string) =>
  (table as Record<string, { source?: ImageSourcePropType } | undefined>)[key]?.source;

/** What the popular badge and the fame tick bring, with the way to get one at the foot. */
export default function BuyTickInfo() {
  const { dark, colors, fonts } = useAppTheme();
  // May be undefined when the screen is shown outside a navigator; the question button then does
  // nothing when pressed.
  const navigation = useOptionalNavigation();
  // May be missing as well, so buyBtn is turned into a plain boolean below and counts as false
  // without parameters.
  const params = useOptionalRouteParams();

  // null means closed. Index 0 would be a real row, so visibility is tested against null and not
  // by truthiness; the fallback to 0 only feeds the preview while it is hidden.
  const [phones, setPhones] = useState<number | null>(null);
  // The sections are taken by position: the popular badge must stay first and the fame tick
  // second, because rows(0) and rows(1) below rely on the same order.
  const [popular, fame] = buyTickInfoData;
  // Builds the cells of one section; a section that does not exist gives undefined, which renders
  // as nothing.
  const rows = (sectionIndex: number) =>
    buyTickInfoData[sectionIndex]?.rows.map((item, rowIndex) => {
      const index = benefitIndex(sectionIndex, rowIndex);
      // The state setter is passed directly because it takes the index as it is and keeps its
      // identity between renders. The memoised cells therefore do not redraw when the preview
      // opens or closes. Titles serve as keys, so they must differ within a section.
      return <BuyTickInfoCell key={item.title} item={item} index={index} onPress={setPhones} />;
    });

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
          <UserBadge item={{ badge: popular?.badge }} customStyle={styles.sectionIcon} />
          {rows(0)}
        </View>
        <Text style={[fonts.medium?.(13, 'primary'), styles.center]}>
          People with Real Life Popular Badge have better chances of getting Fame Tick.
        </Text>
        <View style={styles.section}>
          <View style={styles.sectionHead}>
            <UserBadge item={{ badge: fame?.badge }} customStyle={styles.sectionIcon} />
            <Image
              source={picture(AppIcons, 'fameTickIcon')}
              style={styles.label}
              resizeMode="contain"
              accessibilityLabel="Fame tick"
            />
          </View>
          {rows(1)}
        </View>
      </ScrollView>
      <NominateButton buyBtn={!!params?.buyBtn} testID="buyTickInfo.nominate" />
      <BuyTickSmartPhoneModal
        visible={phones !== null}
        close={() => setPhones(null)}
        startIndex={phones ?? 0}
        buyBtn={!!params?.buyBtn}
      />
    </Container>
  );
}

/**
 * The backdrop is positioned absolutely, so it takes no room in the column, and the header picture
 * and texts that follow are drawn over it.
 */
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
  label: { width: 75, height: 15 },
});
