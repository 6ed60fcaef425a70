/*
 * Draws a brand's details as a card and turns its address, web link, phone number and location
 * into taps that leave the app. The record arrives loosely typed, so displayed fields pass through
 * textOf, while the roomRules helpers build links from the raw values. Both meet in the rows
 * array, which is mapped to pressables. The links go through openWhenPossible, which logs failures
 * itself, so the press handlers can drop its promise.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenNavigation } from '@/ui/hooks/screenContext';
import { logFailure } from '@/ground/log';
import { linking } from '@/platform/linking';
import { AppImages } from '@/res';
import { SeeMore, SvgIcon } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import ChatroomBrandImg from './ChatroomBrandImg';
import { addressSearch, locationLink, phoneLink, webAddress } from './roomRules';

/**
 * Field values are unknown on purpose of the type, so a field has to be narrowed or converted
 * before it can be rendered as text.
 */
type Row = Record<string, unknown>;

/** Opens an address when the phone can; a failure is only logged. */
export async function openWhenPossible(url: string | undefined): Promise<void> {
  // The link helpers may give undefined for a field they can't turn into a link; that case, like
  // an empty string, ends here without a log entry.
  if (!url) return;
  try {
    // The phone is asked first, so an address that no installed app handles is dropped quietly.
    // Both calls sit inside the try, since either promise can reject.
    if (await linking.canOpenURL(url)) await linking.openURL(url);
  } catch (error) {
    // The error stops here, so the returned promise still resolves and callers may use void on it
    // without risking an unhandled rejection.
    logFailure('Link not opened', error);
  }
}

/**
 * Numbers are kept because a field such as a phone number may come as one: 5550100 becomes
 * '5550100'. Null, undefined, booleans and objects become '', which also disables a contact row.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The visitor's card of a brand: picture, name, followers, description and its contact rows. */
export default function ChatroomBrandDetailCard({ brandItem }: { brandItem?: Row | null }) {
  const { colors, fonts } = useAppTheme();
  const navigation = useNavigation<ScreenNavigation>();
  const distance = brandItem?.distance;
  // A plain truthiness test would hide a distance of 0. Here 0 passes and shows "0 kms away",
  // while null, undefined and '' leave the row out.
  const hasDistance = distance !== null && distance !== undefined && distance !== '';

  // The contact rows in display order. The key serves three ends below: React's key, the end of
  // the test id, and the spoken label when the value is empty.
  const rows = [
    {
      key: 'address',
      icon: (
        <Image
          source={AppImages.brandAddressIcon?.source}
          style={styles.icon}
          accessible={false}
          accessibilityLabel=""
        />
      ),
      value: textOf(brandItem?.address),
      // The raw address goes to the helper along with the platform name, because the search link
      // can differ between systems.
      open: () => openWhenPossible(addressSearch(Platform.OS, brandItem?.address)),
    },
    {
      key: 'url',
      icon: <SvgIcon name="UrlIconSvg" width={18} height={18} />,
      value: textOf(brandItem?.url),
      open: () => openWhenPossible(webAddress(brandItem?.url)),
    },
    {
      key: 'phone',
      icon: <SvgIcon name="CallIconSvg" width={18} height={18} />,
      value: textOf(brandItem?.phone_number),
      open: () => openWhenPossible(phoneLink(brandItem?.phone_number)),
    },
  ];

  // A missing brand still renders the card: names fall back to '', the follower count to 0 through
  // Number(undefined) being NaN, and the contact rows stay visible but disabled. The description
  // box scrolls by itself, and nestedScrollEnabled lets it do so inside an outer scrolling list on
  // Android.
  return (
    <View style={[styles.card, { backgroundColor: colors.cards }]} testID="brandProfile.card">
      <ChatroomBrandImg brandItem={brandItem} />
      <Text style={[fonts.bold?.(18, 'primary'), styles.center]} testID="brandProfile.name">
        {textOf(brandItem?.name)}
      </Text>
      <View style={[styles.pill, { borderColor: colors.divider }]}>
        <SvgIcon name="HeartIcon" width={16} height={16} />
        <Text
          accessibilityRole="button"
          onPress={() => navigation?.navigate?.('BrandFollowScene', { brand_id: brandItem?.brand_id })}
          style={fonts.semiBold?.(13, 'primary')}
          testID="brandProfile.followers"
        >
          {`${Number(brandItem?.followers_count) || 0} Followers`}
        </Text>
      </View>
      <ScrollView style={[styles.box, { borderColor: colors.divider }]} nestedScrollEnabled>
        <SeeMore
          text={textOf(brandItem?.description).trim()}
          numberOfLines={2}
          style={fonts.regular?.(14, 'primary')}
          testID="brandProfile.description"
        />
        {rows.map((row) => (
          <Pressable
            key={row.key}
            accessibilityRole="link"
            accessibilityLabel={row.value || row.key}
            disabled={row.value === ''}
            onPress={() => void row.open()}
            style={styles.row}
            testID={`brandProfile.${row.key}`}
          >
            {row.icon}
            <Text style={[fonts.regular?.(14, 'primary'), styles.rowText]}>{row.value}</Text>
          </Pressable>
        ))}
        {hasDistance ? (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={`${distance} kms away`}
            onPress={() => void openWhenPossible(locationLink(Platform.OS, brandItem?.brand_location))}
            style={styles.row}
            testID="brandProfile.distance"
          >
            <Image
              source={AppImages.locationSmall?.source}
              style={styles.icon}
              accessible={false}
              accessibilityLabel=""
            />
            <View>
              <Text style={fonts.medium?.(14, 'primary')}>{`${distance} kms away`}</Text>
              <SvgIcon name="LineSvg" width={80} height={4} />
            </View>
          </Pressable>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The negative top margin pulls the card 50 points up over whatever is drawn above it. The box
 * stops growing at 250 points, after which its content scrolls.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: '4%', marginTop: -50, borderRadius: 16, padding: 16, rowGap: 10 },
  center: { textAlign: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    columnGap: 6,
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  box: { maxHeight: 250, borderWidth: 1, borderRadius: 10, padding: 10 },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 10, paddingVertical: 8 },
  rowText: { flex: 1 },
  icon: { width: 18, height: 18, resizeMode: 'contain' },
});
