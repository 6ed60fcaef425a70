/*
 * Turns through the brands that have stock in the room, one page at a time, inside a strip of
 * fixed height. A press on a page opens the brands screen with the id it should scroll to, and the
 * cross hides the whole strip through local state. A spinner lies in the strip until the carousel
 * reports its first layout. Without brands nothing is drawn, so the strip takes no room.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Brand } from '@/api/brands/brandsRecords';
import { useAppSelector } from '@/state/hooks';
import { PlainImage, SvgIcon } from '@/ui';
import { useOptionalNavigation } from '@/ui/hooks/screenContext';
import BannerCarousel from '@/ui/lists/BannerCarousel';
import { windowWidth } from '@/ui/theme/metrics';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { selectRoomBrands } from './selectors';

type Row = Brand;

/** How long each brand stays before the next turns in. */
export const BANNER_TURN_MS = 2000;

/**
 * The room's strip of brands with live stock: it turns through them, opens the store at the tapped
 * brand, and stays closed once its cross is pressed until the room is opened again.
 */
export default function ChatroomBrandBanner() {
  const { colors, fonts } = useAppTheme();
  // Drawn in a room, and on the room's bench page, which has no navigator.
  const navigation = useOptionalNavigation();
  const brands = useAppSelector(selectRoomBrands);
  // Local to this mounted banner and never set back to false, so a change in the brands does not
  // reopen it.
  const [closed, setClosed] = useState(false);
  // Turns true at the carousel's first layout and stays so; later layouts do not bring the spinner
  // back.
  const [drawn, setDrawn] = useState(false);

  // Memoised so that the carousel gets the same renderer until the theme or the navigation
  // changes. The cross is a sibling of the press area, so closing the banner does not also open
  // the store. `scrollTo` carries both the id and the name of the field to match it against.
  // Without a navigator the press does nothing, while the cross still works.
  const renderBanner = useCallback(
    (brand: Row, index: number) => (
      <View
        style={[styles.page, { backgroundColor: colors.cards }]}
        testID={`room.brandBanner.page.${index}`}
      >
        <Pressable
          accessibilityRole="button"
          onPress={() =>
            navigation?.navigate?.('ExploreBrandsScene', {
              scrollTo: { id: brand?.brand_id, key: 'brand_id' },
            })
          }
          style={styles.open}
          testID={`room.brandBanner.open.${String(brand?.brand_id)}`}
        >
          <PlainImage
            source={{ uri: brand?.top_product?.image_url }}
            style={styles.picture}
            contentFit="cover"
            accessible={false}
            accessibilityLabel=""
          />
          <View style={styles.text}>
            <Text style={fonts.medium?.(12, 'primary')}>Live Stock at Store</Text>
            <Text
              style={[fonts.bold?.(16, 'primary'), styles.name]}
              numberOfLines={2}
              adjustsFontSizeToFit
              testID={`room.brandBanner.name.${index}`}
            >
              {String(brand?.name ?? '')}
            </Text>
          </View>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close the brands banner"
          onPress={() => setClosed(true)}
          hitSlop={10}
          style={styles.cross}
          testID={`room.brandBanner.close.${index}`}
        >
          <SvgIcon name="ColorCross" width={20} height={20} />
        </Pressable>
      </View>
    ),
    [colors.cards, fonts, navigation],
  );

  // Placed after the hooks, which must run on each render even when the banner is closed or has no
  // brands.
  if (closed || brands.length === 0) return null;
  return (
    <View style={styles.strip} testID="room.brandBanner">
      {drawn ? null : (
        <View style={[styles.waiting, { backgroundColor: colors.WHITE ?? colors.cards }]}>
          <ActivityIndicator size="large" color={colors.grey4} />
        </View>
      )}
      <BannerCarousel
        data={brands}
        renderBanner={renderBanner}
        intervalOf={BANNER_TURN_MS}
        infinite
        hideDots
        onLayout={() => setDrawn(true)}
        testID="room.brandBanner.carousel"
      />
    </View>
  );
}

/**
 * The strip and a page are both 90 high and must change together, or pages would be cut off or
 * leave a gap. A page spans the window's width, so one brand shows at a time. The waiting view is
 * taken out of the layout, so the carousel starts at the strip's top instead of below the spinner.
 */
const styles = StyleSheet.create({
  strip: { height: 90 },
  waiting: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  page: { width: windowWidth, height: 90, flexDirection: 'row', alignItems: 'center' },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', height: '100%' },
  picture: { width: '25%', height: '100%' },
  text: { flex: 1, paddingHorizontal: 12 },
  name: { textDecorationLine: 'underline' },
  cross: { paddingHorizontal: 12 },
});
