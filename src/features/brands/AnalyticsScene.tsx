/*
 * Shows the store analytics of the selected cafe: two counters, a short run of products and the
 * best performers. The counters and top products are read from the store with selectors, while the
 * paginated list is given the action type and cuts its rows to the first few. Both extra sections
 * are passed as the list's header and footer, so they scroll with the rows. A brand without cafes
 * gets a plain message instead of the selector and list. One refreshing flag puts the counters and
 * the products into their loading look together.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { BrandProduct } from '@/api/brands/brandsRecords';
import { useAppSelector } from '@/state/hooks';
import type { ScreenNavigation } from '@/ui/hooks/screenContext';
import { BRAND_ANALYTICS } from '@/core/constants';
import { Strings } from '@/res';
import { Container, Header, ShowMore, SvgIcon, WhatsThisModal } from '@/ui';
import PaginationList from '@/ui/lists/PaginationList';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { selectBrandRecord } from '@/state/selectors';

import AnalyticsStatBox from './AnalyticsStatBox';
import BrandCafeSelector from './BrandCafeSelector';
import Product from './Product';
import { brandCafes, SHOWN_ROWS, topProducts } from './brandRules';
import { selectAnalyticsLogs, selectAnalyticsRefreshing, selectAnalyticsRows } from './selectors';

/**
 * Trims what is drawn, not what is stored: slice returns a new array, and a list shorter than
 * SHOWN_ROWS passes whole. Defined outside the component so its identity stays the same between
 * renders.
 */
const firstRows = (rows: BrandProduct[]) => rows.slice(0, SHOWN_ROWS);
/**
 * The position stands in only for a missing id. The top products use the same function for their
 * React keys.
 */
const rowKey = (item: BrandProduct, index: number) => String(item?.product_id ?? index);

/** The selected cafe's walk-ins and passers-by, its products by clicks and the best performers. */
export default function AnalyticsScene() {
  const navigation = useNavigation<ScreenNavigation>();
  const { colors, fonts } = useAppTheme();
  const brand = useAppSelector(selectBrandRecord);
  const rows = useAppSelector(selectAnalyticsRows);
  const logs = useAppSelector(selectAnalyticsLogs);
  const refreshing = useAppSelector(selectAnalyticsRefreshing);
  // Asks about the brand's cafes, not about which one is selected.
  const hasCafe = brandCafes(brand).length > 0;

  // Depends on refreshing so that the list gets a new renderer when the flag flips; with an empty
  // dependency list the rows would keep the flag's first value.
  const renderItem = useCallback(
    ({ item, index }: { item: BrandProduct; index: number }) => (
      <Product item={item} loading={refreshing} testID={`analytics.row.${index}`} />
    ),
    [refreshing],
  );

  // Ranked from all the rows held in the store, not from the shortened list, so a top product can
  // be one that is missing from the rows above.
  const top = topProducts(rows);
  // Missing totals are left to the stat box, which prints them as 0.
  const header = (
    <View style={styles.head}>
      <Text style={fonts.semiBold?.(16, 'primary')}>Hyperlocal store Analysis</Text>
      <View style={styles.stats}>
        <AnalyticsStatBox
          number={logs.total_product_clicks}
          text="Walk-ins"
          icon="PhoneIconSvg"
          loading={refreshing}
          testID="analytics.walkIns"
        />
        <AnalyticsStatBox
          number={logs.total_product_views}
          text="Passing by"
          icon="PhoneIcon2Svg"
          loading={refreshing}
          testID="analytics.passingBy"
        />
      </View>
      <Text style={fonts.semiBold?.(16, 'primary')}>All Products</Text>
    </View>
  );
  // No footer without rows, leaving the list's empty text on its own. The link to the full list
  // needs strictly more rows than SHOWN_ROWS: at exactly that number everything is already on
  // screen. The top section is dropped separately when the ranking comes back empty.
  const footer =
    rows.length === 0 ? null : (
      <View style={styles.foot}>
        {rows.length > SHOWN_ROWS ? (
          <ShowMore
            title="See all"
            onPress={() => navigation.navigate('AllProductsScene')}
            testID="analytics.seeAll"
          />
        ) : null}
        {top.length > 0 ? (
          <View testID="analytics.top">
            <View style={styles.topTitle}>
              <Text style={fonts.semiBold?.(16, 'primary')}>High performing product</Text>
              <WhatsThisModal
                title="Product ranked by number of clicks on the link"
                testID="analytics.top.why"
              >
                <SvgIcon name="QuestionIcon" />
              </WhatsThisModal>
            </View>
            {top.map((item, index) => (
              <Product
                key={rowKey(item, index)}
                item={item}
                loading={refreshing}
                testID={`analytics.top.${index}`}
              />
            ))}
          </View>
        ) : null}
      </View>
    );

  // The list is mounted only when the brand has a cafe, so without one neither it nor the selector
  // runs.
  return (
    <Container safe testID="screen.AnalyticsScene">
      <Header title="Analytics" navigation={navigation} testID="analytics.header" />
      {hasCafe ? (
        <>
          <BrandCafeSelector />
          <PaginationList
            type={BRAND_ANALYTICS}
            modifyData={firstRows}
            renderItem={renderItem}
            keyExtractor={rowKey}
            ListHeaderComponent={header}
            ListFooterComponent={footer}
            emptyText="No products found"
            testID="analytics.list"
          />
        </>
      ) : (
        <View style={styles.empty}>
          <Text style={[fonts.medium?.(16, 'primary'), { color: colors.dark }]} testID="analytics.none">
            {Strings.noAnalytics}
          </Text>
        </View>
      )}
    </Container>
  );
}

/**
 * The head and the top title carry their own 4% side padding, while the foot has only vertical
 * padding.
 */
const styles = StyleSheet.create({
  head: { paddingHorizontal: '4%', paddingTop: 12, rowGap: 12 },
  stats: { flexDirection: 'row', columnGap: 12 },
  foot: { paddingVertical: 12, rowGap: 12 },
  topTitle: { flexDirection: 'row', alignItems: 'center', columnGap: 6, paddingHorizontal: '4%' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
