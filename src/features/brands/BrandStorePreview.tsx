/*
 * Shows the owner a strip of their store with up to three product pictures, or an invitation to
 * add products when there are none. Whether the list is empty decides the rest: the heading, the
 * target of a press, the edit button and the body. The products come from the caller or else from
 * the store. The strip draws nothing for a user without a brand store, or when no navigation is
 * given.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BrandProduct } from '@/api/brands/brandsRecords';
import { AppImages, Strings } from '@/res';
import { useAppSelector } from '@/state/hooks';
import { KitButton, SvgIcon } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { selectBrandProducts, selectOwnsBrandStore } from './selectors';

export interface BrandStorePreviewProps {
  /** the store's products (`BrandProductsReducer`); the store's own list when not given */
  products?: BrandProduct[];
  /** the showing screen's navigation; without it no strip is shown */
  navigation?: { navigate(route: string, params?: object): void } | null;
}

/**
 * Upper limit of pictures in the strip: five products show the first three, two products show two.
 */
const SHOWN = 3;

/** The owner's store strip on the own profile: the first pictures, or an invitation to add some. */
export default function BrandStorePreview({ products, navigation }: BrandStorePreviewProps) {
  const { colors, fonts } = useAppTheme();
  const owns = useAppSelector(selectOwnsBrandStore);
  const stored = useAppSelector(selectBrandProducts);
  // A given array wins even when it is empty, and then shows the invitation; the stored list steps
  // in only when `products` is not an array.
  const list = Array.isArray(products) ? products : stored;
  // Stands below the hooks, since they must run in the same order on every render, including those
  // that draw nothing.
  if (!owns || !navigation) return null;
  const hasProducts = list.length > 0;
  const heading = hasProducts ? Strings.virtualStore : Strings.createStore;

  // Shared by the heading and the body, so both lead to the same place: the catalogue when there
  // are products, the add screen when there are none.
  const open = () => navigation.navigate(hasProducts ? 'CatalogueScene' : 'AddProductBrand');

  // Two presses of the strip open the store; "Edit" sits beside them, never inside one.
  return (
    <View style={[styles.strip, { backgroundColor: colors.cards }]} testID="profile.brandStore">
      <View style={styles.heading}>
        <KitButton
          title={heading}
          onPress={open}
          style={styles.headingPress}
          testID="profile.brandStore.open"
          titleStyle={fonts.semiBold?.(16, 'primary')}
          titleTestID="profile.brandStore.heading"
        />
        {hasProducts ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Edit brand profile"
            onPress={() => navigation.navigate('BrandProfileScene')}
            style={styles.edit}
            testID="profile.brandStore.edit"
          >
            <SvgIcon name="PencilIcon" />
            <Text style={fonts.medium?.(14, 'primary')}>Edit</Text>
          </Pressable>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        // The pictures carry no text of their own; the empty tile reads its own.
        accessibilityLabel={hasProducts ? 'Open my store' : undefined}
        onPress={open}
        testID="profile.brandStore.body"
      >
        {hasProducts ? (
          <View style={styles.row}>
            {list.slice(0, SHOWN).map((product, index) => (
              <Image
                key={String(product?.product_id ?? index)}
                source={{ uri: product?.image_url }}
                style={[styles.card, { backgroundColor: colors.divider }]}
                contentFit="cover"
                accessibilityLabel={String(product?.description || 'Product picture')}
                testID={`profile.brandStore.product.${index}`}
              />
            ))}
          </View>
        ) : (
          <View style={[styles.addTile, { borderColor: colors.grey4 }]} testID="profile.brandStore.add">
            <Image
              source={AppImages.addbtn?.source}
              style={styles.addIcon}
              contentFit="contain"
              accessible={false}
              accessibilityLabel=""
            />
            <Text style={[fonts.medium?.(13, 'primary'), styles.addText]}>
              {'Add products\nto your Store'}
            </Text>
          </View>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The cards share the row equally through `flex: 1`. In a row 316 wide, three cards lose 16 to the
 * two gaps and get 100 each, about 133 high at the 0.75 ratio; a single card takes the full width.
 * The add tile has a fixed share of 32% instead, so it stays about the size of one card in a full
 * row.
 */
const styles = StyleSheet.create({
  strip: { width: '92%', alignSelf: 'center', borderRadius: 12, padding: 12, marginVertical: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  headingPress: { flex: 1, minHeight: 24, justifyContent: 'center' },
  edit: { flexDirection: 'row', alignItems: 'center', columnGap: 4, minHeight: 24, paddingHorizontal: 4 },
  row: { flexDirection: 'row', columnGap: 8 },
  card: { flex: 1, aspectRatio: 0.75, borderRadius: 8 },
  addTile: {
    width: '32%',
    aspectRatio: 0.75,
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addIcon: { width: 32, height: 32, marginBottom: 6 },
  addText: { textAlign: 'center' },
});
